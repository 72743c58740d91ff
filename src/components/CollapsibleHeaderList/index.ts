export {
  CollapsibleHeaderList,
  type CollapsibleHeaderListProps,
  type CollapsibleListScrollProps,
} from './CollapsibleHeaderList';
