import type { CategoryPageProps } from '../../../components/ScrollableMediaHeader';

/** What the hub's header and tab bar hand a page, with recording stand-ins for the calls. */
export function pageProps(categoryId: number, overrides: Partial<CategoryPageProps> = {}) {
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
  };
  const props: CategoryPageProps = {
    bounces: true,
    mediaType: 'book',
    navigation,
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: 8,
    onScroll: jest.fn(),
    isScrollBottom: false,
    categoryId,
    setRestrictAnimate: jest.fn(),
    currentCategoryId: categoryId,
    style: {},
    contentContainerStyle: {},
    tabViewRef: { current: { goToPage: jest.fn() } },
    testID: 'page',
    ...overrides,
  };
  return { props, navigation };
}
