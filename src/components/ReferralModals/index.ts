export { ReceiverModal } from './ReceiverModal';
export { ReferralModals } from './ReferralModals';
export { ReferrerModal, type ReferrerModalProps } from './ReferrerModal';
