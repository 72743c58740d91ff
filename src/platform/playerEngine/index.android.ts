import { createSingleton } from '../../utils/createSingleton';
import { AndroidPlayerEngine } from './AndroidPlayerEngine';

export { EVENTS } from './types';
export type {
  EngineSource,
  PlayerEngine as PlayerEngineType,
  PlayReport,
  ReadyReport,
  StatusUpdate,
} from './types';

const PlayerEngine = createSingleton(AndroidPlayerEngine);

export default PlayerEngine;
