export { default as DownloadBtn } from './DownloadBtn';
export type { DownloadBtnProps } from './DownloadBtn';
export { downloadDisplay, type DownloadDisplay } from './displayRow';
