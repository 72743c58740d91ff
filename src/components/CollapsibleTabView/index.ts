export {
  CollapsibleTabView,
  type AnchorPosition,
  type CollapsibleTabBarProps,
  type CollapsibleTabViewProps,
} from './CollapsibleTabView';
