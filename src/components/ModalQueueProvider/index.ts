export { ModalQueueProvider, useModalQueue, type ModalQueue } from './ModalQueueProvider';
