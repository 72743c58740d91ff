/*
 * Connects the pure gate rules to timers, the network and the update service. `dispatch` passes an
 * event through `gateStep`, stores and publishes the new state, then runs the effects, whose
 * outcomes return as further events. Creating a runner starts nothing; the first event does.
 */
import type { AppVersionDocument, PlatformVersionEntry } from '../../services/appVersion';
import type { DownloadProgress, UpdateChecks } from '../../platform/updates';
import { recheck } from './recheck';
import { gateStep, type GateEffect, type GateEvent, type GateState } from './updateGate';

export interface UpdateGateServices {
  updates: UpdateChecks;
  isConnected(): Promise<boolean>;
  /**
   * Returns the function that ends the subscription.
   */
  watchVersionDocument(listener: (document: AppVersionDocument) => void): () => void;
  /** This platform's entry of the version document. */
  entryOf(document: AppVersionDocument): PlatformVersionEntry | undefined;
  setLightStatusBar(): void;
}

export interface GateRunner {
  dispatch(event: GateEvent): void;
  /** Stops the timer and the document subscription; later outcomes are dropped. */
  dispose(): void;
}

/** Carries out the gate's effects and feeds their outcomes back as events. */
export function createGateRunner(
  services: UpdateGateServices,
  initial: GateState,
  onState: (state: GateState) => void,
): GateRunner {
  // These four are called detached from `services`, so they must not rely on `this`.
  const { updates, isConnected, watchVersionDocument, entryOf, setLightStatusBar } = services;
  let state = initial;
  let disposed = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: (() => void) | null = null;

  const clearTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  // A rejection at any step of the work becomes 'checkFailed', so a failing service still reaches
  // the gate's rules.
  const guard = (work: () => Promise<void>) => {
    work().catch(() => dispatch({ type: 'checkFailed' }));
  };

  const showProgress = (progress: DownloadProgress) => dispatch({ type: 'progress', ...progress });

  function run(effect: GateEffect): void {
    switch (effect.type) {
      case 'setLightStatusBar':
        return setLightStatusBar();
      case 'startTimer':
        timer = setTimeout(() => {
          // Cleared first, so that a later `clearTimer` finds nothing to cancel.
          timer = null;
          dispatch({ type: 'timerFired' });
        }, effect.ms);
        return;
      case 'clearTimer':
        return clearTimer();
      case 'subscribeDocument':
        // A document without an entry for this platform passes on an undefined version.
        unsubscribe = watchVersionDocument((document) =>
          dispatch({ type: 'documentVersionChanged', version: entryOf(document)?.codePushVersion }),
        );
        return;
      case 'beginCheck':
        return guard(async () => {
          await updates.reportStarted();
          const running = await updates.runningUpdate();
          dispatch({ type: 'runningLabelRead', label: running?.label });
        });
      case 'readNetwork':
        return guard(async () =>
          dispatch({ type: 'networkRead', isConnected: await isConnected() }),
        );
      case 'checkForUpdate':
        return guard(async () =>
          dispatch({ type: 'checked', update: await updates.checkForUpdate() }),
        );
      case 'download':
        return guard(async () => {
          // Only an immediate download reports progress; a quiet one leaves the byte counts alone.
          await updates.download(effect.mode === 'immediate' ? showProgress : undefined);
          dispatch({ type: 'downloaded', mode: effect.mode });
        });
      case 'installNow':
        return guard(() => updates.installNow());
      case 'installOnNextRestart':
        return guard(() => updates.installOnNextRestart());
      case 'recheck':
        // A re-check sends no events back and swallows its own failures. The callback reads
        // `state` when called, so it sees an app that has since left the foreground.
        void recheck(
          { ...updates, isConnected, download: () => updates.download() },
          () => !disposed && state.appState === 'active',
        );
        return;
    }
  }

  function dispatch(event: GateEvent): void {
    if (disposed) return;
    const step = gateStep(state, event);
    // Stored before effects run, because an effect may dispatch synchronously and must build on
    // the new state.
    state = step.state;
    onState(state);
    step.effects.forEach(run);
  }

  return {
    dispatch,
    dispose() {
      // Work already under way is not cancelled; its later events are dropped by `dispatch`.
      disposed = true;
      clearTimer();
      unsubscribe?.();
    },
  };
}
