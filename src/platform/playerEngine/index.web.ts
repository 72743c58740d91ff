/// <reference lib="dom" />
import { createSingleton } from '../../utils/createSingleton';
import { backgroundTimer } from '../backgroundTimer';
import { objectUrlOf } from '../fileSystem/index.web';
import { soundModule } from '../sound';
import { WebPlayerEngine } from './WebPlayerEngine';

export * from './types';

/**
 * Evaluated once, when the module first loads, so its importers share this object.
 */
const PlayerEngine = createSingleton(WebPlayerEngine, {
  sounds: soundModule,
  timer: backgroundTimer,
  // Assigning to document.cookie sets this one cookie and leaves the page's others in place.
  setPageCookie: (cookie: string) => {
    document.cookie = cookie;
  },
  localAddressOf: objectUrlOf,
});

export default PlayerEngine;
