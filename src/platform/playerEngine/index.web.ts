/// <reference lib="dom" />
import { createSingleton } from '../../utils/createSingleton';
import { backgroundTimer } from '../backgroundTimer';
import { soundModule } from '../sound';
import { WebPlayerEngine } from './WebPlayerEngine';

export * from './types';

const PlayerEngine = createSingleton(WebPlayerEngine, {
  sounds: soundModule,
  timer: backgroundTimer,
  setPageCookie: (cookie: string) => {
    document.cookie = cookie;
  },
});

export default PlayerEngine;
