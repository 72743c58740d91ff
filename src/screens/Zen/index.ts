export { ZenHomeScreen } from './home/ZenHomeScreen';
export { ZenHorizontalList } from './home/ZenHorizontalList';
export { MeditationTimer } from './timer/MeditationTimer';
export { ZenBackgroundMusic } from './list/ZenBackgroundMusic';
export { ZenSleepStories } from './list/ZenSleepStories';
export { ZenDownloads } from './downloads/ZenDownloads';
export { GuidedMeditationsDetails } from './details/GuidedMeditationsDetails';
export { MusicDetails, SleepStoriesDetails } from './details/ZenTrackDetails';
