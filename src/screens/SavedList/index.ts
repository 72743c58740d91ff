export { saveMessages } from './messages';
export { SaveButton, type SaveButtonProps } from './SaveButton';
