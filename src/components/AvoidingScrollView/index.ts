export { AvoidingScrollView, type AvoidingScrollViewProps } from './AvoidingScrollView';
