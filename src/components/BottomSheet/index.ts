export { BottomSheet } from './BottomSheet';
export {
  registerBottomSheetContent,
  type BottomSheetContent,
  type BottomSheetContentControls,
} from './contents';
