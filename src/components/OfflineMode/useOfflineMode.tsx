import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isInternetConnected } from '../../state/network/selectors';
import type { RootState } from '../../state/rootState';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { Text } from '../Text';
import { offlineModeMessages } from './messages';

/** The library filter to open on while offline. */
export interface OfflineSubTab {
  key: number;
  title: string;
}

export interface OfflineMode {
  /** The offline pill for a header's centre; nothing while online. */
  headerTitleComponent: ReactElement | null;
  isConnected: boolean;
  /** Controls that need the network are disabled while offline. */
  disabled: boolean;
  subTab: OfflineSubTab | null;
}

/** The downloaded filter's key in the library lists. */
export const OFFLINE_SUB_TAB_KEY = -2;

const selectConnected = (state: RootState) => isInternetConnected(state);

/** Whether the app is online, with the pill that says it is not. */
export function useOfflineMode(): OfflineMode {
  const isConnected = useSelector(selectConnected);
  const { formatMessage } = useTranslation();
  const label = formatMessage(offlineModeMessages.noConnection);
  const listenOffline = formatMessage(offlineModeMessages.listenOffline);
  return useMemo(
    () =>
      isConnected
        ? { headerTitleComponent: null, isConnected: true, disabled: false, subTab: null }
        : {
            headerTitleComponent: (
              <View style={styles.pill} testID="offlinePill">
                <Text type="caption" bold uppercase center color={COLORS.white}>
                  {label}
                </Text>
              </View>
            ),
            isConnected: false,
            disabled: true,
            subTab: { key: OFFLINE_SUB_TAB_KEY, title: listenOffline },
          },
    [isConnected, label, listenOffline],
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 30,
    backgroundColor: COLORS.noConnection,
  },
});
