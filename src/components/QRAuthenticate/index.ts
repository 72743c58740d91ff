export { QRAuthenticate } from './QRAuthenticate';
