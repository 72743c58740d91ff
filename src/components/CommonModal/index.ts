export { CommonModal } from './CommonModal';
