import {
  Children,
  isValidElement,
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import { WINDOW_SIZE } from '../../theme';
import { hiddenFromFocus } from '../hiddenFromFocus';
import { useShownPageHeight } from '../UnderlinedTabView';

export interface AnchorPosition {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the tab view hands its tab bar besides the screen's own inputs. */
export interface CollapsibleTabBarProps {
  props: { labels: readonly string[]; index: number; goToPage: (index: number) => void };
  onLayout: (event: LayoutChangeEvent) => void;
  onTooltip: (position: AnchorPosition) => void;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface CollapsibleTabViewProps<T extends object> {
  /** The pages, each with its tab's label as `tabLabel`. */
  children: ReactNode;
  /** Scrolls away above the tab bar, which then sticks at the top. */
  collapsableBar: ReactNode;
  onCollapsableLayout?: (event: LayoutChangeEvent) => void;
  /** The native scroll event of the parent scroll view. */
  onParentScroll?: ScrollHandler | Animated.WithAnimatedValue<ScrollHandler>;
  onParentRef?: (scrollView: ScrollView | null) => void;
  /** The tab bar's laid-out height. */
  onLayoutTabbar?: (height: number) => void;
  tooltipOnPosition?: (step: number, position: AnchorPosition) => void;
  TabBar: ComponentType<CollapsibleTabBarProps & T>;
  tabBarProps: T;
  /** Pages drawn beside the shown one; 1 or more draws them all from the start. */
  prerenderingSiblingsNumber?: number;
  contentStyle?: StyleProp<ViewStyle>;
}

const pagesOf = (children: ReactNode) =>
  Children.toArray(children).filter(isValidElement) as ReactElement<{ tabLabel?: string }>[];

/**
 * Pages in one vertical scroll view under a bar that scrolls away. The tab bar lies over the
 * bar's bottom reserve, so it reaches the top at an offset of (bar height - tab bar height) and
 * stays there while the pages scroll under it; the pager takes the shown page's height.
 */
function CollapsibleTabViewComponent<T extends object>({
  children,
  collapsableBar,
  onCollapsableLayout,
  onParentScroll,
  onParentRef,
  onLayoutTabbar,
  tooltipOnPosition,
  TabBar,
  tabBarProps,
  prerenderingSiblingsNumber = 2,
  contentStyle,
}: CollapsibleTabViewProps<T>) {
  const pages = pagesOf(children);
  const scroller = useRef<ScrollView | null>(null);
  const pager = useRef<View>(null);
  const tabBar = useRef<View>(null);
  const barHeight = useRef(0);
  const labelText = pages.map((page) => page.props.tabLabel ?? '').join('\n');
  const [index, setShownIndex] = useState(0);

  // A page shown while the pages are scrolled under the tab bar starts right under it.
  const setIndex = useCallback((next: number) => {
    setShownIndex(next);
    pager.current?.measureInWindow((_x, pagerTop) =>
      tabBar.current?.measureInWindow((_tx, tabBarTop, _w, tabBarHeightNow) => {
        if (pagerTop < tabBarTop + tabBarHeightNow) {
          scroller.current?.scrollTo({ y: barHeight.current - tabBarHeightNow, animated: false });
        }
      }),
    );
  }, []);
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const { onPageLayout, height } = useShownPageHeight(index);
  const routes = useMemo(
    () => labelText.split('\n').map((title, i) => ({ key: String(i), title })),
    [labelText],
  );

  const onTabBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      setTabBarHeight(measured);
      onLayoutTabbar?.(measured);
    },
    [onLayoutTabbar, setTabBarHeight],
  );
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      barHeight.current = event.nativeEvent.layout.height;
      onCollapsableLayout?.(event);
    },
    [onCollapsableLayout],
  );
  const onTooltip = useCallback(
    (position: AnchorPosition) => tooltipOnPosition?.(0, position),
    [tooltipOnPosition],
  );
  const tabs = useMemo(
    () => ({ labels: routes.map((r) => r.title), index, goToPage: setIndex }),
    [routes, index, setIndex],
  );

  const renderScene = ({ route }: { route: { key: string } }) => {
    const page = Number(route.key);
    return (
      <View onLayout={onPageLayout(page)} {...hiddenFromFocus(page === index)}>
        {pages[page]}
      </View>
    );
  };

  return (
    <Animated.ScrollView
      ref={(scrollView: ScrollView | null) => {
        scroller.current = scrollView;
        onParentRef?.(scrollView);
      }}
      onScroll={onParentScroll}
      scrollEventThrottle={16}
      stickyHeaderIndices={STICKY_TAB_BAR}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {/* The tab bar follows over the bar's reserve; the bar still measures its full height. */}
      <View onLayout={onBarLayout} style={{ marginBottom: -tabBarHeight }}>
        {collapsableBar}
      </View>
      <View ref={tabBar}>
        <TabBar {...tabBarProps} props={tabs} onLayout={onTabBarLayout} onTooltip={onTooltip} />
      </View>
      <View ref={pager}>
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          renderTabBar={() => null}
          lazy={prerenderingSiblingsNumber < 1}
          initialLayout={{ width: WINDOW_SIZE.width }}
          style={height === undefined ? styles.unmeasured : { height }}
        />
      </View>
    </Animated.ScrollView>
  );
}

const STICKY_TAB_BAR = [1];

export const CollapsibleTabView = memo(
  CollapsibleTabViewComponent,
) as typeof CollapsibleTabViewComponent;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  unmeasured: { minHeight: WINDOW_SIZE.height },
});
