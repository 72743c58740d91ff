export { LoadingApp } from './LoadingApp';
