export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export {
  ConfirmHostMissingError,
  ConfirmModalProvider,
  ConfirmModalService,
  confirmModalRef,
  type ConfirmDismissed,
  type ConfirmModalHandle,
  type ConfirmOptions,
} from './ConfirmModalService';
