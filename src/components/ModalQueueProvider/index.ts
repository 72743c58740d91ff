export {
  ModalQueueProvider,
  useModalQueue,
  useModalTurn,
  type ModalQueue,
} from './ModalQueueProvider';
