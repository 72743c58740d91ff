/**
 * Where the bridge sends its one report (a predicate holding a missing value). The crash
 * reporter's facade registers itself here at start-up; until then reports are dropped.
 */
export interface BridgeCrashReporter {
  captureMessage(message: string): void;
}

let reporter: BridgeCrashReporter | undefined;

export function setBridgeCrashReporter(next: BridgeCrashReporter | undefined): void {
  reporter = next;
}

export function captureBridgeMessage(message: string): void {
  try {
    reporter?.captureMessage(message);
  } catch {
    // Reporting must never turn a refused query into a different failure.
  }
}
