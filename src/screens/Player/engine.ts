import { useEffect, useRef } from 'react';

import engine, { EVENTS, type PlayReport, type StatusUpdate } from '../../platform/playerEngine';

type EngineEvent = (typeof EVENTS)[keyof typeof EVENTS];

interface Payloads {
  [EVENTS.STATUS_UPDATE]: StatusUpdate;
  [EVENTS.PLAYBACK_ERRORS]: unknown;
  [EVENTS.ON_PLAY]: PlayReport;
}

/**
 * Listens to one engine event while mounted, always calling the latest `listener`. A new
 * `key` removes the listener and adds a fresh one.
 */
export function useEngineEvent<E extends keyof Payloads>(
  event: E,
  listener: (payload: Payloads[E]) => void,
  key?: unknown,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = engine.addListener(
      event as EngineEvent as never,
      ((payload: Payloads[E]) => latest.current(payload)) as never,
    );
    return () => subscription.remove();
  }, [event, key]);
}

export const useStatusUpdates = (listener: (report: StatusUpdate) => void, key?: unknown) =>
  useEngineEvent(EVENTS.STATUS_UPDATE, listener, key);
