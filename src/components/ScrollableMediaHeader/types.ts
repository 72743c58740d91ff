import type { ComponentType, RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import type { AppNavigation } from '../../services/navigation/routeParams';

/** One tab of the bar: a category, or one of a screen's own tabs. A tab's id names its page. */
export interface CategoryTab {
  id: number;
  name: string;
}

export interface CategoriesTabViewHandle {
  goToPage: (index: number) => void;
}

/** What a page needs of the screen's navigator. */
export interface PageNavigation extends Pick<AppNavigation, 'navigate' | 'push'> {
  setParams(params: object): void;
  goBack(): void;
}

export type PageScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What the header hands every page besides the bar's own props. */
export interface HeaderListProps {
  bounces: boolean;
  mediaType: string;
  navigation: PageNavigation;
  showsVerticalScrollIndicator: boolean;
  scrollEventThrottle: number;
  onScroll: PageScrollHandler;
  isScrollBottom: boolean;
  [prop: string]: unknown;
}

/** Every page's props: the header's, then the bar's for that page. */
export interface CategoryPageProps extends HeaderListProps {
  categoryId: number;
  /** Locks the header open (true) while the reporting page is shown. */
  setRestrictAnimate: (restrict: boolean, categoryId: number) => void;
  currentCategoryId: number;
  style: StyleProp<ViewStyle>;
  /** Room the page's content keeps so that even a short page can close the header. */
  contentContainerStyle: StyleProp<ViewStyle>;
  tabViewRef: RefObject<CategoriesTabViewHandle | null>;
}

export type CategoryPage = ComponentType<CategoryPageProps>;
