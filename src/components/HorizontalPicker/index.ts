export {
  HorizontalPicker,
  indexAtOffset,
  type HorizontalPickerItem,
  type HorizontalPickerProps,
} from './HorizontalPicker';
