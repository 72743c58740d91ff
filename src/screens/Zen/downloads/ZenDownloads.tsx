import { StyleSheet } from 'react-native';

import { useDismissNoConnectionBar } from '../../../components/OfflineMode/useDismissNoConnectionBar';
import { Text } from '../../../components/Text';
import { zenMessages } from '../../../constants/zenMessages';
import { COLORS, isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ZenGradientPage } from '../common/ZenGradientPage';
import { ListDownloads } from './ListDownloads';

export interface ZenDownloadsProps {
  navigation: {
    goBack(): void;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
}

const SKY = ['#AFD7FF', '#EBF2FA'] as const;
const SKY_STOPS = [0, 0.3] as const;

/** The Zen items on the device; the offline bar leads here from the Zen tab. */
export function ZenDownloads({ navigation }: ZenDownloadsProps) {
  const { formatMessage } = useTranslation();
  useDismissNoConnectionBar(navigation);
  const title = formatMessage(zenMessages.download);
  return (
    <ZenGradientPage
      colors={SKY}
      locations={SKY_STOPS}
      textColor={COLORS.typo.title}
      title={title}
      onBack={() => navigation.goBack()}
    >
      {isTablet ? (
        <Text type="h3" center color={COLORS.typo.title} style={styles.tabletTitle}>
          {title}
        </Text>
      ) : null}
      <ListDownloads />
    </ZenGradientPage>
  );
}

const styles = StyleSheet.create({
  tabletTitle: { marginTop: 8 },
});
