export {
  TabPage,
  UnderlinedTabView,
  type TabPageProps,
  type UnderlinedTabViewProps,
} from './UnderlinedTabView';
