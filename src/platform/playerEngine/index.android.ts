/*
 * Creates the Android engine through createSingleton and re-exports the shared types.
 */
import { createSingleton } from '../../utils/createSingleton';
import { AndroidPlayerEngine } from './AndroidPlayerEngine';

export * from './types';

const PlayerEngine = createSingleton(AndroidPlayerEngine);

export default PlayerEngine;
