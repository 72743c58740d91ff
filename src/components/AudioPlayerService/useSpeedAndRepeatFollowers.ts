import { useEffect } from 'react';

import type { PlayerEngine } from '../../platform/playerEngine';

export interface SpeedAndRepeatInput {
  engine: PlayerEngine;
  speed: number;
  isRepeat: boolean;
}

/** The engine takes each new speed and repeat setting as it comes. */
export function useSpeedAndRepeatFollowers({ engine, speed, isRepeat }: SpeedAndRepeatInput) {
  useEffect(() => {
    void engine.setRate(speed);
  }, [engine, speed]);

  useEffect(() => {
    void engine.setRepeat(isRepeat);
  }, [engine, isRepeat]);
}
