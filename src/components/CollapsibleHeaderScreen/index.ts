export {
  BOTTOM_IMG_HEIGHT,
  CollapsibleHeaderScreen,
  type CollapsibleHeaderScreenProps,
  type CollapsibleScreenScrollProps,
} from './CollapsibleHeaderScreen';
export { collapseDistance } from './motion';
