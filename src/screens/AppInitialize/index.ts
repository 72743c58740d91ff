export { AppInitialize } from './AppInitialize';
