export { FakeLoading, type FakeLoadingProps } from './FakeLoading';
