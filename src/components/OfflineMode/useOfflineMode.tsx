import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isInternetConnected } from '../../state/network/selectors';
import type { RootState } from '../../state/rootState';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { Text } from '../Text';
import { noInternetMessages } from './messages';

export interface OfflineMode {
  /** The offline pill for a header's centre; nothing while online. */
  headerTitleComponent: ReactElement | null;
  isConnected: boolean;
  /** Controls that need the network are disabled while offline. */
  disabled: boolean;
}

const selectConnected = (state: RootState) => isInternetConnected(state);

/** Whether the app is online, with the pill that says it is not. */
export function useOfflineMode(): OfflineMode {
  const isConnected = useSelector(selectConnected);
  const t = useTranslation();
  const label = t.formatMessage(noInternetMessages.noInternet);
  return useMemo(
    () =>
      isConnected
        ? { headerTitleComponent: null, isConnected: true, disabled: false }
        : {
            headerTitleComponent: (
              <View style={styles.pill} testID="offlinePill">
                <Text type="caption" bold uppercase color={COLORS.white}>
                  {label}
                </Text>
              </View>
            ),
            isConnected: false,
            disabled: true,
          },
    [isConnected, label],
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: COLORS.switchHeaderBg,
  },
});
