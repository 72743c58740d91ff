export { lazyScreen, type ScreenModuleLoader } from './LazyScreen';
