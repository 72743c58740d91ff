export {
  AudioPlayerService,
  AudioPlayerServicesProvider,
  createAudioPlayerService,
} from './AudioPlayerService';
export type { AudioPlayerServices } from './AudioPlayerService';
