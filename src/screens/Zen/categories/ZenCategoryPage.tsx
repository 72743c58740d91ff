/*
 * Lays out the category pages: a gradient page with a leaf picture in its corner, a title and a
 * body that fills the rest. The same title goes to the gradient page, whose header hides it on
 * tablets, and is drawn here as a heading on tablets, so it is visible once on either device.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { HIDDEN_FROM_SCREEN_READERS } from '../../../components/accessibility';
import { COLORS, IMAGES, isTablet } from '../../../theme';
import { ZenGradientPage } from '../common/ZenGradientPage';

export interface ZenCategoryPageProps {
  title: string;
  onBack: () => void;
  /** Tablets hold the content at 80 % of the width. */
  narrow?: boolean;
  children: ReactNode;
}

/** The meditation browser's green-to-blue page; tablets show the title under the header instead. */
export const MEDITATION_COLORS = ['#64AA67', '#4FA2D0'] as const;

/**
 * The narrow flag has an effect on tablets alone; on phones the body keeps the full width whatever
 * the caller passes.
 */
export function ZenCategoryPage({ title, onBack, narrow, children }: ZenCategoryPageProps) {
  return (
    <ZenGradientPage
      colors={MEDITATION_COLORS}
      title={title}
      onBack={onBack}
      backdrop={
        <Image source={IMAGES.ic_leave} style={styles.picture} {...HIDDEN_FROM_SCREEN_READERS} />
      }
    >
      {isTablet ? (
        <Text type="h3" center color={COLORS.white} style={styles.tabletTitle}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.body, narrow && isTablet && styles.narrow]}>{children}</View>
    </ZenGradientPage>
  );
}

/**
 * The picture is placed absolutely in the top right corner so that it takes no room from the
 * header and body. As the backdrop it is drawn before them, and so lies behind.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, right: 0 },
  tabletTitle: { marginTop: 8 },
  body: { flex: 1 },
  narrow: { width: '80%', alignSelf: 'center' },
});
