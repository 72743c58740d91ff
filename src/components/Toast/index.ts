export {
  TOAST_ANIMATIONS,
  Toast,
  ToastManager,
  type ToastCallback,
  type ToastManagerProps,
  type ToastOption,
} from './ToastManager';
export { useToast, type ToastRequest } from './useToast';
