/*
 * Builds the explore section of the Zen home from a constant table of cards. ZenExplore maps the
 * table to ExploreButton tiles inside a ZenLabelledSection, and a press passes the card's route
 * name to openZenRoute. Titles are kept as message descriptors and are translated at render, so
 * the table can live outside the components. Column count and card width are settled once at load
 * from the window size and the tablet flag.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientView } from '../../../components/GradientView';
import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { SectionHeader, type SectionHeaderProps } from '../../../components/SectionHeader';
import { Text } from '../../../components/Text';
import { zenMessages } from '../../../constants/zenMessages';
import { COLORS, WINDOW_SIZE, isTablet } from '../../../theme';
import { useTranslation, type MessageDescriptor } from '../../../translations';
import { zenCardWidth } from '../list/zenCards';
import { CARD_GAP } from './zenHomeGeometry';
import { openZenRoute, type ZenNavigation } from './zenRoutes';

type Gradient = readonly [string, string];

/**
 * Array order is display order. The route doubles as the React key, so it must be unique in the
 * table.
 */
const EXPLORE_CARDS: readonly {
  title: MessageDescriptor;
  subTitle: MessageDescriptor;
  /**
   * Both colours must be six-digit hex, because an alpha pair is appended to them later.
   */
  gradient: Gradient;
  route: string;
}[] = [
  {
    title: zenMessages.guid_meditation,
    subTitle: zenMessages.desc_guid_meditation,
    gradient: ['#3A8798', '#57AF7A'],
    route: 'ZenGuidedMeditations',
  },
  {
    title: zenMessages.meditation_timer,
    subTitle: zenMessages.desc_meditation_timer,
    gradient: ['#633737', '#797979'],
    route: 'ZenMeditationTimer',
  },
  {
    title: zenMessages.sleep_story,
    subTitle: zenMessages.desc_sleep_story,
    gradient: ['#1E1D5A', '#3E90CC'],
    route: 'ZenSleepStories',
  },
  {
    title: zenMessages.music,
    subTitle: zenMessages.desc_music,
    gradient: ['#D0559F', '#FF9971'],
    route: 'ZenBackgroundMusic',
  },
];

/**
 * Used for both the card width and the gap rule, which have to agree or a row would wrap early.
 */
const PER_ROW = isTablet ? 2 : 1;
// Room for the gaps between a row's cards, so a tablet row holds its two.
const CARD_WIDTH = zenCardWidth(WINDOW_SIZE.width, PER_ROW);
/**
 * Hex alpha: CC is 204, and 204 / 255 = 0.8. Appended to #3A8798 it gives #3A8798CC.
 */
const EIGHTY_PERCENT = 'CC';
/**
 * The first colour holds until 18% of the way, then blends into the second up to the end.
 */
const STOPS = [0.18, 1] as const;

/**
 * The header's own title is omitted from the props because label takes its place; the other header
 * props pass through.
 */
export interface ZenLabelledSectionProps extends Omit<SectionHeaderProps, 'title'> {
  wrapperStyle?: StyleProp<ViewStyle>;
  label: string;
  children?: ReactNode;
}

/** A section header with the Zen home's side space, then the section. */
export function ZenLabelledSection({
  wrapperStyle,
  label,
  children,
  ...header
}: ZenLabelledSectionProps) {
  // style follows the spread on purpose: it merges the caller's style over the default margin,
  // where the spread alone would replace it.
  return (
    <View style={wrapperStyle}>
      <SectionHeader title={label} {...header} style={[styles.header, header.style]} />
      {children}
    </View>
  );
}

/**
 * Title and subtitle are descriptors, not finished strings; the button translates them itself.
 */
export interface ExploreButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  title: MessageDescriptor;
  subTitle: MessageDescriptor;
  gradient: Gradient;
  style?: StyleProp<ViewStyle>;
}

/** One explore card: a gradient tile with a title, a subtitle and a chevron. */
export function ExploreButton({
  onPress,
  disabled = false,
  title,
  subTitle,
  gradient,
  style,
}: ExploreButtonProps) {
  const { formatMessage } = useTranslation();
  const colors = [gradient[0] + EIGHTY_PERCENT, gradient[1] + EIGHTY_PERCENT] as const;
  // The label names the button by its title alone, so a screen reader or a test finds it without
  // the subtitle. The text column takes the free width and the subtitle stops at two lines, which
  // keeps the chevron at the right edge.
  return (
    <ScaleTouchable
      accessibilityLabel={formatMessage(title)}
      onPress={onPress}
      disabled={disabled}
      style={style}
    >
      <GradientView customColors={colors} locations={STOPS} style={styles.tile}>
        <View style={styles.texts}>
          <Text bold color={COLORS.white} style={styles.title}>
            {formatMessage(title)}
          </Text>
          <Text numberOfLines={2} color={COLORS.white} style={styles.subTitle}>
            {formatMessage(subTitle)}
          </Text>
        </View>
        <View style={styles.chevron}>
          <Icon name="chevron_right" size={16} color={COLORS.white} />
        </View>
      </GradientView>
    </ScaleTouchable>
  );
}

/** The four ways into the Zen sections. */
export function ZenExplore() {
  const { formatMessage } = useTranslation();
  const navigation = useNavigation<ZenNavigation>();
  // The gap is skipped at the end of a row. With two per row, indexes 0 and 2 get it; with one per
  // row, (index + 1) % 1 is 0 for each card, so none does.
  return (
    <ZenLabelledSection
      wrapperStyle={styles.section}
      label={formatMessage(zenMessages.explore_zen)}
    >
      <View style={styles.cards}>
        {EXPLORE_CARDS.map((card, index) => (
          <ExploreButton
            key={card.route}
            title={card.title}
            subTitle={card.subTitle}
            gradient={card.gradient}
            onPress={() => openZenRoute(navigation, card.route)}
            style={[styles.card, (index + 1) % PER_ROW !== 0 && styles.gap]}
          />
        ))}
      </View>
    </ZenLabelledSection>
  );
}

/**
 * Width, height and twice the corner radius, which makes the chevron's background a circle. It has
 * to be declared before the styles, since they read it while the module loads.
 */
const CHEVRON = 34;

const styles = StyleSheet.create({
  section: { marginTop: 30 },
  // The section header keeps the side space itself.
  header: { marginBottom: 15 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: { width: CARD_WIDTH, marginBottom: CARD_GAP },
  gap: { marginRight: CARD_GAP },
  // A least height: the gradient grows from nothing by default, so a set height lost to it.
  tile: {
    minHeight: isTablet ? 130 : 105,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 18 },
  subTitle: { fontSize: 13, opacity: 0.8, marginTop: 4 },
  chevron: {
    width: CHEVRON,
    height: CHEVRON,
    borderRadius: CHEVRON / 2,
    backgroundColor: '#FFFFFF33',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
