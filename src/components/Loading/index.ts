export { Loading, type LoadingProps } from './Loading';
export {
  LoadingProvider,
  LoadingService,
  loadingRef,
  useLoading,
  type LoadingHandle,
} from './LoadingService';
