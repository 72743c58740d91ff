export { ShowMoreToggle, type ShowMoreToggleProps } from './ShowMoreToggle';
