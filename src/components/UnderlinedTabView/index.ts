export { UnderlineTabBar, type UnderlineTabBarProps } from './UnderlineTabBar';
export {
  UnderlinedTabView,
  type UnderlinedTabViewHandle,
  type UnderlinedTabViewProps,
} from './UnderlinedTabView';
export { useShownPageHeight } from './useShownPageHeight';
export { TabPage, type TabPageProps } from './TabPage';
