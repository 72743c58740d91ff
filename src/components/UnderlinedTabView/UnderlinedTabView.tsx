/*
 * Shows its children as the pages of a `TabView`, with `UnderlineTabBar` in place of the pager's
 * own bar. The index is held here, and tab presses, swipes and calls through the ref all change it
 * by way of `goToPage`, which also informs the parent. Each page reports its laid-out height, and
 * the shown page's height is given back to the pager.
 */
import {
  Children,
  forwardRef,
  isValidElement,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type TabViewProps } from 'react-native-tab-view';

import { WINDOW_SIZE } from '../../theme';
import { hiddenFromFocus } from '../hiddenFromFocus';
import { UnderlineTabBar } from './UnderlineTabBar';
import { useShownPageHeight } from './useShownPageHeight';

/**
 * The key is the page's position as text, which `renderScene` turns back into a number to find the
 * page.
 */
type PageRoute = { key: string; title: string };

export interface UnderlinedTabViewProps extends Partial<
  Omit<
    TabViewProps<PageRoute>,
    'navigationState' | 'renderScene' | 'onIndexChange' | 'renderTabBar' | 'children'
  >
> {
  /** The pages, each with its tab's label as `tabLabel`. */
  children: ReactNode;
  /** Only the shown page takes room; the others are hidden from layout. */
  lazy?: boolean;
  /**
   * Called on each `goToPage`, so pressing the tab that is already shown reports its index again.
   */
  onChangeTab?: (pageIndex: number) => void;
  /** Switches off swiping between pages. */
  locked?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  tabUnderlineStyle?: StyleProp<ViewStyle>;
}

export interface UnderlinedTabViewHandle {
  /**
   * Counts from 0 and is not clamped, so it must be the index of an existing page.
   */
  goToPage: (pageIndex: number) => void;
}

/**
 * Margin on each side of the tab bar. A window 375 wide leaves 375 - 2 * 20 = 335 for the tabs.
 */
const EDGE = 20;
/**
 * One shared function, so that leaving out `onChangeTab` does not give `goToPage` a new identity
 * on each render.
 */
const doNothing = () => undefined;

/**
 * `toArray` drops `null` and booleans and the filter drops bare text, so a child left out by a
 * condition takes no index.
 */
const pagesOf = (children: ReactNode) =>
  Children.toArray(children).filter(isValidElement) as ReactElement<{ tabLabel?: string }>[];

/** Swipeable pages under a row of tabs with a sliding underline. */
export const UnderlinedTabView = forwardRef<UnderlinedTabViewHandle, UnderlinedTabViewProps>(
  function UnderlinedTabView(
    {
      children,
      lazy = false,
      onChangeTab = doNothing,
      locked = false,
      tabStyle,
      tabContainerStyle,
      tabUnderlineStyle,
      style,
      ...tabViewProps
    },
    ref,
  ) {
    const pages = pagesOf(children);
    const [index, setIndex] = useState(0);
    const { onPageLayout, height } = useShownPageHeight(index);
    // The children are usually new objects on each render, so the labels are joined into one
    // string that `useMemo` can compare by value. `A` and `B` become `A\nB`, then routes with keys
    // 0 and 1. A label must not contain a line break, as it would be split into two routes.
    const labelText = pages.map((page) => page.props.tabLabel ?? '').join('\n');
    const routes = useMemo(
      () => labelText.split('\n').map((title, i) => ({ key: String(i), title })),
      [labelText],
    );
    const goToPage = useCallback(
      (pageIndex: number) => {
        setIndex(pageIndex);
        onChangeTab(pageIndex);
      },
      [onChangeTab],
    );
    useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

    const renderScene = ({ route }: { route: PageRoute }) => {
      const page = Number(route.key);
      // A page hidden this way stays mounted and keeps its state; only its room in the layout
      // goes.
      const hidden = lazy && page !== index;
      return (
        <View
          onLayout={onPageLayout(page)}
          style={hidden ? styles.hidden : undefined}
          accessibilityLabel={lazy ? route.title : undefined}
          {...hiddenFromFocus(page === index)}
        >
          {pages[page]}
        </View>
      );
    };

    // Until the shown page has been measured no height is set. The props after the spread win over
    // those passed in, so `locked` decides about swiping.
    return (
      <View style={style}>
        <UnderlineTabBar
          labels={routes.map((route) => route.title)}
          index={index}
          onTabPress={goToPage}
          containerWidth={WINDOW_SIZE.width - 2 * EDGE}
          style={[styles.tabBar, tabContainerStyle]}
          tabStyle={tabStyle}
          tabUnderlineStyle={tabUnderlineStyle}
        />
        <TabView
          {...tabViewProps}
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={goToPage}
          renderTabBar={() => null}
          swipeEnabled={!locked}
          initialLayout={{ width: WINDOW_SIZE.width }}
          style={height === undefined ? undefined : { height }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  tabBar: { marginHorizontal: EDGE },
  hidden: { display: 'none' },
});
