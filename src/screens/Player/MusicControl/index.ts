export { MusicControl, MusicControlContext } from './MusicControl';
