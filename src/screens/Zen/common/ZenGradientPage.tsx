import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientView } from '../../../components/GradientView';
import { STATUS_BAR_HEIGHT, isTablet } from '../../../theme';
import { ZenHeader } from '../controls/ZenHeader';

export interface ZenGradientPageProps {
  colors: readonly [string, string];
  /** Where the colours stand, from the top; evenly spread when not given. */
  locations?: readonly [number, number];
  textColor?: string;
  title: string;
  onBack: () => void;
  /** Drawn first, behind the header and the content (a decorative picture). */
  backdrop?: ReactNode;
  children: ReactNode;
}

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** A Zen screen's gradient page: its header with back over its content. */
export function ZenGradientPage({
  colors,
  locations,
  textColor,
  title,
  onBack,
  backdrop,
  children,
}: ZenGradientPageProps) {
  return (
    <GradientView customColors={colors} locations={locations} start={TOP} end={BOTTOM}>
      {backdrop}
      <SafeAreaView edges={['top']} style={styles.fill}>
        <ZenHeader
          title={title}
          textColor={textColor}
          hiddenTitle={isTablet}
          onPressLeft={onBack}
        />
        {children}
      </SafeAreaView>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: Platform.OS === 'android' ? STATUS_BAR_HEIGHT : 0 },
});
