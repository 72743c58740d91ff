import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../theme';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';

export interface TabPageProps {
  /** The text of the page's tab. */
  tabLabel: string;
  children?: ReactNode;
}

/** One page of an `UnderlinedTabView`. */
export function TabPage({ children }: TabPageProps) {
  return <>{children}</>;
}

export interface UnderlinedTabViewProps {
  children: ReactElement<TabPageProps> | ReactElement<TabPageProps>[];
  /** Pages change only by tapping their tabs, never by swiping. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
}

const INACTIVE_TITLE = 'rgba(26, 49, 84, 0.4)';

/** Pages under a row of tabs, the active one underlined; all pages are built at once. */
export function UnderlinedTabView({ children, locked = false, style }: UnderlinedTabViewProps) {
  const pages = Children.toArray(children).filter(isValidElement<TabPageProps>);
  const [active, setActive] = useState(0);
  const [width, setWidth] = useState(0);
  const [pager, setPager] = useState<ScrollView | null>(null);

  const show = (index: number) => {
    setActive(index);
    pager?.scrollTo({ x: index * width, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setActive(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={[styles.root, style]}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {pages.map((page, index) => (
          <ScaleTouchable
            key={page.props.tabLabel}
            accessibilityLabel={page.props.tabLabel}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === active }}
            style={styles.tab}
            onPress={() => show(index)}
          >
            <Text type="title" color={index === active ? COLORS.typo.title : INACTIVE_TITLE}>
              {page.props.tabLabel}
            </Text>
            <View style={[styles.underline, index !== active && styles.hidden]} />
          </ScaleTouchable>
        ))}
      </View>
      <ScrollView
        ref={setPager}
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={styles.pager}
      >
        {pages.map((page, index) => (
          <View
            key={page.props.tabLabel}
            style={{ width: width || undefined }}
            accessibilityElementsHidden={index !== active}
            importantForAccessibility={index === active ? 'auto' : 'no-hide-descendants'}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 30 },
  tab: { alignItems: 'center', paddingTop: 5 },
  underline: {
    marginTop: 6,
    height: 3,
    alignSelf: 'stretch',
    borderRadius: 2,
    backgroundColor: COLORS.primary,
  },
  hidden: { backgroundColor: COLORS.transparent },
  pager: { flex: 1 },
});
