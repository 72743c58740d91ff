export { highlightGeometry, type HighlightGeometry } from './highlight';
export {
  IconSwitch,
  SWITCH_SIZE,
  type IconSwitchHandle,
  type IconSwitchItem,
  type IconSwitchProps,
} from './IconSwitch';
