/*
 * Decides how long the waiting screen stays and what happens to a script update, without doing the
 * work itself. gateStep turns the current state and one event into a new state plus a list of
 * effects, whose outcomes return as later events. The first check runs from beginCheck through the
 * running label, the network and checkForUpdate to checked, racing a timer. After it has
 * concluded, a change of app state or version may ask for a recheck.
 */
import { getNumberVersion } from './versionLabel';

/** The gate opens at the latest this long after it mounted, whatever the check is doing. */
export const GATE_TIMEOUT_MS = 3000;
/**
 * Being above zero, it makes received / total 0 rather than 0 / 0 until the first progress event
 * replaces both numbers.
 */
export const INITIAL_TOTAL_BYTES = 10000;

export type AppStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface FoundUpdate {
  label?: string;
  isMandatory: boolean;
}

export interface GateState {
  isGateClosed: boolean;
  /** A mandatory update is downloading: the waiting screen shows its progress. */
  isUpdating: boolean;
  /** Label of the running script update; nothing while the build's own script runs. */
  runningLabel?: string;
  /** `codePushVersion` of this platform's entry in the latest version document. */
  documentVersion?: string;
  /**
   * Set when the check found nothing, was offline, failed, or finished a quiet download;
   * shouldRecheck stays false until then.
   */
  isCheckConcluded: boolean;
  /**
   * True while the started timer can still fire. It decides whether there is a timer to clear and
   * whether a mandatory update may still hold the gate closed.
   */
  isTimerPending: boolean;
  totalBytes: number;
  receivedBytes: number;
  appState: AppStatus;
}

export type DownloadMode = 'immediate' | 'quiet';

export type GateEvent =
  | { type: 'mounted' }
  | { type: 'timerFired' }
  | { type: 'runningLabelRead'; label?: string }
  | { type: 'networkRead'; isConnected: boolean }
  | { type: 'checked'; update: FoundUpdate | null }
  | { type: 'progress'; totalBytes: number; receivedBytes: number }
  | { type: 'downloaded'; mode: DownloadMode }
  | { type: 'checkFailed' }
  | { type: 'appStateChanged'; appState: AppStatus }
  | { type: 'documentVersionChanged'; version?: string };

/** Work the gate asks of its runner; each outcome comes back as an event. */
export type GateEffect =
  | { type: 'setLightStatusBar' }
  | { type: 'startTimer'; ms: number }
  | { type: 'clearTimer' }
  | { type: 'subscribeDocument' }
  /** Report a successful start, then read the running label (`runningLabelRead`). */
  | { type: 'beginCheck' }
  | { type: 'readNetwork' }
  | { type: 'checkForUpdate' }
  | { type: 'download'; mode: DownloadMode }
  | { type: 'installNow' }
  | { type: 'installOnNextRestart' }
  | { type: 'recheck' };

export interface GateStep {
  state: GateState;
  effects: GateEffect[];
}

export function initialGateState(appState: AppStatus, isCheckConcluded = false): GateState {
  return {
    isGateClosed: true,
    isUpdating: false,
    runningLabel: undefined,
    documentVersion: undefined,
    isCheckConcluded,
    isTimerPending: false,
    totalBytes: INITIAL_TOTAL_BYTES,
    receivedBytes: 0,
    appState,
  };
}

/** Whether the foreground should look for a newer update again. */
export function shouldRecheck(state: GateState): boolean {
  // Document "v7" against running "v7" gives 7 >= 7, so it looks again; against running "v8" it
  // does not. Without a running label the right side is 0, so a present document version is
  // enough.
  return (
    state.isCheckConcluded &&
    state.appState === 'active' &&
    state.documentVersion != null &&
    getNumberVersion(state.documentVersion) >= getNumberVersion(state.runningLabel)
  );
}

function openGate(state: GateState): GateStep {
  return {
    state: { ...state, isGateClosed: false, isTimerPending: false },
    effects: state.isTimerPending ? [{ type: 'clearTimer' }] : [],
  };
}

function conclude(state: GateState): GateStep {
  return openGate({ ...state, isCheckConcluded: true, isUpdating: false });
}

/**
 * Adds a recheck only when one of its three inputs changed in this step; a repeated event with the
 * same value would otherwise start another one.
 */
function withRecheck(previous: GateState, next: GateState, effects: GateEffect[]): GateStep {
  const changed =
    previous.appState !== next.appState ||
    previous.runningLabel !== next.runningLabel ||
    previous.documentVersion !== next.documentVersion;
  return {
    state: next,
    effects: changed && shouldRecheck(next) ? [...effects, { type: 'recheck' }] : effects,
  };
}

function onUpdateFound(state: GateState, update: FoundUpdate): GateStep {
  // A mandatory update blocks the user only if it is found before the timer fires. Clearing the
  // timer then keeps the gate closed during the download, beyond GATE_TIMEOUT_MS if need be;
  // checkFailed opens it again. Found later, the same update is fetched quietly behind the open
  // gate.
  if (update.isMandatory && state.isTimerPending) {
    return {
      state: { ...state, isUpdating: true, isTimerPending: false },
      effects: [{ type: 'clearTimer' }, { type: 'download', mode: 'immediate' }],
    };
  }
  const opened = openGate(state);
  if (state.appState !== 'active') return opened;
  return { ...opened, effects: [...opened.effects, { type: 'download', mode: 'quiet' }] };
}

/** The gate's decisions: the next state and the work to start, for one event. */
export function gateStep(state: GateState, event: GateEvent): GateStep {
  switch (event.type) {
    case 'mounted':
      return {
        state: { ...state, isTimerPending: true },
        effects: [
          { type: 'setLightStatusBar' },
          ...(state.isCheckConcluded ? [] : [{ type: 'beginCheck' } as const]),
          { type: 'startTimer', ms: GATE_TIMEOUT_MS },
          { type: 'subscribeDocument' },
        ],
      };
    case 'timerFired':
      // The flag is lowered first so that openGate does not ask to clear a timer that has already
      // fired. A late firing after the gate opened changes nothing.
      return state.isTimerPending
        ? openGate({ ...state, isTimerPending: false })
        : { state, effects: [] };
    case 'runningLabelRead':
      return withRecheck(state, { ...state, runningLabel: event.label }, [{ type: 'readNetwork' }]);
    case 'networkRead':
      return event.isConnected ? { state, effects: [{ type: 'checkForUpdate' }] } : conclude(state);
    case 'checked':
      return event.update ? onUpdateFound(state, event.update) : conclude(state);
    case 'progress':
      return {
        state: { ...state, totalBytes: event.totalBytes, receivedBytes: event.receivedBytes },
        effects: [],
      };
    case 'downloaded':
      if (event.mode === 'immediate') return { state, effects: [{ type: 'installNow' }] };
      // The app may have left the foreground during the download, so the state is read again here
      // before the install is requested.
      return {
        state: { ...state, isCheckConcluded: true },
        effects: state.appState === 'active' ? [{ type: 'installOnNextRestart' }] : [],
      };
    case 'checkFailed':
      return conclude(state);
    case 'appStateChanged':
      return withRecheck(state, { ...state, appState: event.appState }, []);
    case 'documentVersionChanged':
      return withRecheck(state, { ...state, documentVersion: event.version }, []);
  }
}
