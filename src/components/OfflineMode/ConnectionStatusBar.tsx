/*
 * Renders the offline notice for the tab bar in one of two forms, depending on whether there is a
 * current user. Without one it is plain text; with one it is a button leading to downloaded
 * content, chosen by the focused tab. It does not check the connection itself, so the parent
 * decides when it is mounted.
 */
import type { NavigationState } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '../../services/navigation/NavigationService';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import type { RootState } from '../../state/rootState';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { noInternetMessages } from './messages';

export interface ConnectionStatusBarProps {
  /** The tab navigator's state: the bar leads to the downloads of the focused tab's kind. */
  state: Pick<NavigationState, 'routes' | 'index'>;
}

/**
 * Kept outside the component so that useSelector gets the same function on every render.
 */
const selectUser = (state: RootState) => getCurrentUserSelector(state);

/** The bar the tab bar raises while offline. */
function ConnectionStatusBarComponent({ state }: ConnectionStatusBarProps) {
  const user = useSelector(selectUser);
  const { formatMessage } = useTranslation();
  // The hooks above must stay before this return, as React needs them in the same order whether or
  // not a user is present.
  if (!user) {
    return (
      <View style={[styles.row, styles.centred]} testID="connectionStatusBar">
        <Text type="title" center color={COLORS.white} style={styles.text}>
          {formatMessage(noInternetMessages.noInternet)}
        </Text>
      </View>
    );
  }
  // With Home and Zen as routes and index 1, the name is Zen and a press opens ZenDownloads; every
  // other tab, or an index without a route, leads to Library.
  const onZen = state.routes[state.index]?.name === 'Zen';
  const label = formatMessage(noInternetMessages.noConnection);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="connectionStatusBar"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => NavigationService.navigate(onZen ? 'ZenDownloads' : 'Library')}
    >
      <Text type="title" color={COLORS.white} style={[styles.text, styles.grow]}>
        {label}
      </Text>
      <Icon name="chevron_right" size={24} color={COLORS.white} />
    </Pressable>
  );
}

export const ConnectionStatusBar = memo(ConnectionStatusBarComponent);

/**
 * The row takes its height from the parent through flex. In the button form the growing text
 * pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLORS.noConnection,
  },
  centred: { justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  text: { fontSize: 14 },
  grow: { flex: 1, marginRight: 8 },
});
