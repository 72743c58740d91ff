export { SttBar } from './SttBar';
export type { StatusBarEntry, StatusBarOperations } from '../../platform/statusBar';
