/*
 * Wraps the gradient page in light sky colours with dark title text for list pages. The title is
 * handed to the page's header, which hides it on tablets, and is repeated above the content there,
 * so it is visible once on either device.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS, isTablet } from '../../../theme';
import { ZenGradientPage } from './ZenGradientPage';

export interface ZenSkyPageProps {
  title: string;
  onBack: () => void;
  children: ReactNode;
}

const SKY = ['#AFD7FF', '#EBF2FA'] as const;
/**
 * The second colour is reached 30 % of the way down: on a page 800 high the blend ends at 240, and
 * the rest is plain.
 */
const SKY_STOPS = [0, 0.3] as const;

/** A Zen list page on the light sky; tablets show the title under the header instead. */
export function ZenSkyPage({ title, onBack, children }: ZenSkyPageProps) {
  return (
    <ZenGradientPage
      colors={SKY}
      locations={SKY_STOPS}
      textColor={COLORS.typo.title}
      title={title}
      onBack={onBack}
    >
      {isTablet ? (
        <Text type="h3" center color={COLORS.typo.title} style={styles.tabletTitle}>
          {title}
        </Text>
      ) : null}
      {children}
    </ZenGradientPage>
  );
}

const styles = StyleSheet.create({
  tabletTitle: { marginTop: 8 },
});
