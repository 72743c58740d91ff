export { Downloader } from './Downloader';
