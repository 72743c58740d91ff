export {
  AudioPlayerService,
  AudioPlayerServicesProvider,
  createAudioPlayerService,
} from './AudioPlayerService';
