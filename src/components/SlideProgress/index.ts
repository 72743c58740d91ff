export { bufferedBandWidth } from './bufferedBand';
export { SlideProgress, type BarPress, type SlideProgressProps } from './SlideProgress';
