export { supportOptionsModalMessages } from './messages';
export { OPTION_ROWS, optionRowOf, type OptionRow } from './optionRows';
export { Options, type OptionsProps } from './Options';
export {
  PENDING_ACTION_DELAY_MS,
  SupportOptions,
  WrappedSupportOptionsModal,
} from './SupportOptionsModal';
