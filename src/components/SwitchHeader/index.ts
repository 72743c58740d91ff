export {
  SwitchHeader,
  type SwitchHeaderHandle,
  type SwitchHeaderItem,
  type SwitchHeaderProps,
} from './SwitchHeader';
export { highlightGeometry, scrollNodeToTop } from './highlightGeometry';
