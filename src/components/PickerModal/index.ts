export { PickerModal, type PickerModalHandle, type PickerModalProps } from './PickerModal';
