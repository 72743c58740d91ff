export { COMMON_MODAL_ACTIONS, hideCommonModal, showCommonModal } from './actions';
export type { CommonModalAction } from './actions';
export { ConTextProvider, useContextDispatch, useContextSelector } from './ConTextProvider';
export type { CommonModalButton, CommonModalData, CommonModalState } from './types';
