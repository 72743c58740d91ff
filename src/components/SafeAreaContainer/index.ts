export {
  SafeAreaContainer,
  type ForceInset,
  type SafeAreaContainerProps,
} from './SafeAreaContainer';
