/*
 * Shows the reader fonts as a horizontal row of sample cards and passes the chosen family to
 * onChange. The parent holds the choice: the card whose family equals the font prop gets the
 * border and the check badge, and cannot be pressed. When that card's slot reports its layout, the
 * list jumps to it, so a choice far along the row is in view.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { GradientView } from '../../../components/GradientView';
import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { EPUB_FONT_ALIAS, EPUB_FONTS } from '../../../state/ebooks/constants';
import { COLORS } from '../../../theme';

export interface FontsProps {
  title: string;
  /**
   * A font family, meaning a value of EPUB_FONTS and not one of its keys. If it matches none of
   * them, no card is marked and the list stays at its start.
   */
  font: string;
  onChange?(font: string): void;
}

/**
 * The keys come from the alias table but also index EPUB_FONTS, and the cast hides a mismatch from
 * the compiler. A key added to one table must be added to the other.
 */
const KEYS = Object.keys(EPUB_FONT_ALIAS) as (keyof typeof EPUB_FONTS)[];
/** The label's and the first card's distance from the sheet's edge. */
const SIDE = 20;

/** One card per reader family, each drawn in its family; the chosen one is scrolled to. */
export function Fonts({ title, font, onChange }: FontsProps) {
  // With a slot of 163 (card 150 plus 13 of padding) and a gap of 15, the third slot starts at 20
  // + 2 × 178 = 376, so the list scrolls to 356. The first starts at 20 and gives 0.
  const list = useRef<ScrollView>(null);
  // The chosen card keeps the side space before it, in line with the label.
  const showActive = (event: LayoutChangeEvent) =>
    list.current?.scrollTo({ x: Math.max(0, event.nativeEvent.layout.x - SIDE), animated: false });
  return (
    <View>
      <Text type="title" style={styles.title}>
        {title}
      </Text>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {KEYS.map((key) => {
          const family = EPUB_FONTS[key];
          // Compares families, matching what onPress sends back, so the two must stay in step.
          const active = family === font;
          return (
            <View key={key} onLayout={active ? showActive : undefined} style={styles.slot}>
              <ScaleTouchable
                accessibilityLabel={EPUB_FONT_ALIAS[key]}
                accessibilityState={{ selected: active }}
                disabled={active}
                style={[styles.card, active && styles.activeCard]}
                onPress={() => onChange?.(family)}
              >
                <Text type="h2" style={{ fontFamily: family }}>
                  Aa
                </Text>
                <Text type="label" style={{ fontFamily: family }}>
                  {EPUB_FONT_ALIAS[key]}
                </Text>
              </ScaleTouchable>
              {active ? (
                <GradientView style={styles.badge}>
                  <Icon name="check" size={15} color={COLORS.white} />
                </GradientView>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: SIDE },
  list: { paddingHorizontal: SIDE, paddingTop: 15, gap: 15 },
  slot: { paddingTop: 13, paddingRight: 13 },
  card: {
    width: 150,
    height: 85,
    borderRadius: 18,
    borderWidth: 0.5,
    borderColor: '#AABFD4',
    paddingHorizontal: 18,
    justifyContent: 'center',
  },
  activeCard: { borderColor: COLORS.primary },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    flexGrow: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
