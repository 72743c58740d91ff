import { createSingleton } from '../../utils/createSingleton';
import { IosPlayerEngine } from './IosPlayerEngine';

export * from './types';

// Every platform but Android and the browser: in practice iOS.
const PlayerEngine = createSingleton(IosPlayerEngine);

export default PlayerEngine;
