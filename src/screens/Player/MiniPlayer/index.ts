export { MiniPlayer } from './MiniPlayer';
