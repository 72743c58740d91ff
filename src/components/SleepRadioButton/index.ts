export { SleepRadioButton, type SleepRadioButtonProps } from './SleepRadioButton';
export { sleepRadioButtonMessages } from './messages';
