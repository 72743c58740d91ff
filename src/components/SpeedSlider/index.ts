export { SpeedSlider, type SpeedSliderProps } from './SpeedSlider';
