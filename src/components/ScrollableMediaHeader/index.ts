export { CategoriesBar, type CategoriesBarProps } from './CategoriesBar';
export { CATEGORIES_BAR_HEIGHT, MEDIA_HEADER_HEIGHT } from './constants';
export { ProfileButton } from './ProfileButton';
export { ProfileGear, type ProfileGearProps } from './ProfileGear';
export { ScrollableMediaHeader, type ScrollableMediaHeaderProps } from './ScrollableMediaHeader';
export type {
  CategoriesTabViewHandle,
  CategoryPage,
  CategoryPageProps,
  CategoryTab,
  PageNavigation,
} from './types';
