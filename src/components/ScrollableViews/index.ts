export { ScrollableViews, type ScrollableView, type ScrollableViewsProps } from './ScrollableViews';
