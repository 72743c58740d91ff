export {
  OPTION_ROW_HEIGHT,
  OPTION_SNAP,
  SCROLL_RETRY_MS,
  SelectOptions,
  type SelectOptionsProps,
} from './SelectOptions';
