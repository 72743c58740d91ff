import { createSingleton } from '../../utils/createSingleton';
import { IosPlayerEngine } from './IosPlayerEngine';

export { EVENTS } from './types';
export type {
  EngineSource,
  PlayerEngine as PlayerEngineType,
  PlayReport,
  ReadyReport,
  StatusUpdate,
} from './types';

// Every platform but Android and the browser: in practice iOS.
const PlayerEngine = createSingleton(IosPlayerEngine);

export default PlayerEngine;
