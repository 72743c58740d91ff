export { LoadingLogo, type LoadingLogoProps } from './LoadingLogo';
