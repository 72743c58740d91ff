export { LibraryProgressBar, type LibraryProgressBarProps } from './LibraryProgressBar';
