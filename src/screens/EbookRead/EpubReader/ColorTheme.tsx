/*
 * Draws a titled row of round swatches, one per entry in EPUB_THEME_SETTINGS, and reports the key
 * of a pressed one through onChange. It holds no state: the ring moves when the parent passes the
 * new key back as theme.
 */
import { StyleSheet, View } from 'react-native';

import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { EPUB_THEME_SETTINGS, type EpubTheme } from '../../../state/ebooks/constants';
import { COLORS } from '../../../theme';

export interface ColorThemeProps {
  title: string;
  theme: EpubTheme;
  onChange?(theme: EpubTheme): void;
}

/**
 * Object.keys is typed as string[], hence the cast. The order of the settings object is the order
 * of the swatches.
 */
const THEMES = Object.keys(EPUB_THEME_SETTINGS) as EpubTheme[];

/** One swatch per reading theme; the current one is ringed and cannot be pressed. */
export function ColorTheme({ title, theme, onChange }: ColorThemeProps) {
  return (
    <View style={styles.root}>
      <Text type="title">{title}</Text>
      <View style={styles.row}>
        {THEMES.map((key) => (
          <ScaleTouchable
            key={key}
            accessibilityLabel={`${key.toLowerCase()} theme`}
            accessibilityState={{ selected: key === theme }}
            disabled={key === theme}
            style={[
              key === theme ? styles.current : styles.swatch,
              { backgroundColor: EPUB_THEME_SETTINGS[key].backgroundColor },
            ]}
            onPress={() => onChange?.(key)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The current swatch is 55 wide with a 5 border drawn inside it, so about 45 of its colour shows,
 * against 50 for the others.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, marginBottom: 20 },
  row: {
    marginTop: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  swatch: { width: 50, height: 50, borderRadius: 25, borderWidth: 0.5, borderColor: '#AABFD4' },
  current: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    borderWidth: 5,
    borderColor: COLORS.primary,
  },
});
