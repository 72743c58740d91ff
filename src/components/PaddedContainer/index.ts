export { PaddedContainer, type PaddedContainerProps } from './PaddedContainer';
