/*
 * Ties the gate's runner to a component's lifetime: the runner starts on mount, reports each new
 * state through setState and is disposed of on unmount. Services and initial state are those of
 * the first render; later service objects are ignored.
 */
import { useEffect, useRef, useState } from 'react';

import { createGateRunner, type GateRunner, type UpdateGateServices } from './gateRunner';
import { initialGateState, type AppStatus, type GateState } from './updateGate';

/** The gate's state for the waiting screen; the check starts when the caller mounts. */
export function useUpdateGate(services: UpdateGateServices, appState: AppStatus): GateState {
  const [state, setState] = useState(() => initialGateState(appState));
  const runner = useRef<GateRunner | null>(null);
  const mountState = useRef(state);
  const mountServices = useRef(services);

  useEffect(() => {
    const started = createGateRunner(mountServices.current, mountState.current, setState);
    runner.current = started;
    started.dispatch({ type: 'mounted' });
    return () => started.dispose();
  }, []);

  // Must stay below the mount effect, since effects run in order and this one needs the runner.
  // Its first dispatch repeats the initial app state, so it triggers no recheck.
  useEffect(() => {
    runner.current?.dispatch({ type: 'appStateChanged', appState });
  }, [appState]);

  return state;
}
