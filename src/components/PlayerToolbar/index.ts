export { PlayerToolbar, type PlayerToolbarProps } from './PlayerToolbar';
