import { useEffect } from 'react';

import { STATE, type PlayerStateValue } from '../../constants/mediaType';
import type { PlayerEngine } from '../../platform/playerEngine';
import type { EnginePositionRef } from './types';

export interface SeekFollowerInput {
  engine: PlayerEngine;
  position: number;
  state: PlayerStateValue | null;
  enginePositionRef: EnginePositionRef;
}

/** A position in the state that the engine did not report is a seek, sent to the engine. */
export function useSeekFollower({ engine, position, state, enginePositionRef }: SeekFollowerInput) {
  useEffect(() => {
    if (!state || state === STATE.STOPPED || state === STATE.LOADING) return;
    const known = enginePositionRef.current;
    if (known !== undefined && position !== known) {
      enginePositionRef.current = position;
      void engine.seekTo(position);
    }
  }, [engine, position, state, enginePositionRef]);
}
