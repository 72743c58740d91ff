export { bufferedBandWidth } from './bufferedBand';
export { SlideProgress, type SlideProgressProps } from './SlideProgress';
