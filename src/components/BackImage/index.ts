export { BackImage, type BackImageProps } from './BackImage';
