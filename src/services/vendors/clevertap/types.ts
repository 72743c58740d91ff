/** The operations of the CleverTap kit the facade relies on. */
export interface CleverTapKit {
  recordEvent(eventName: string, eventProps: Record<string, unknown>): void;
  setDebugLevel(level: number): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  onUserLogin(profile: Record<string, unknown>): void;
  profileSet(profile: Record<string, unknown>): void;
}
