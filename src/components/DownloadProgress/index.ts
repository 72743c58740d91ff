export { default as DownloadProgress, RenderCircleProgress } from './DownloadProgress';
export type { DownloadProgressProps, RenderCircleProgressProps } from './DownloadProgress';
export { circlePath, downloadSweep, progressSpan } from './circleGeometry';
