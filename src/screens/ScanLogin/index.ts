export { ScanLogin } from './ScanLogin';
export { useRedux } from './useRedux';
