export { MiniHeader, miniHeaderOpacity, type MiniHeaderProps } from './MiniHeader';
