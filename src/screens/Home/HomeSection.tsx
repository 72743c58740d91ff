/*
 * Turns one key of the section table into a titled block with a row for each content entry. The
 * record supplies the messages, the media type and the wait index, which are handed unchanged to
 * each Section. The title block does not wait: only the rows are held back, inside Section.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useSeams } from '../../seams';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { HOME_SECTIONS, type HomeSectionKey } from './homeSections';
import { Section } from './Section';

export interface HomeSectionProps {
  section: HomeSectionKey;
}

/** A media section: its title block, then its content rows in order. */
function HomeSectionComponent({ section }: HomeSectionProps) {
  const { formatMessage } = useTranslation();
  // Reduced to a boolean here, above the early return, because hooks must run in the same order on
  // each render even when the section draws nothing.
  const hasZenList = Boolean(useSeams().zen.ZenHorizontalList);
  const record = HOME_SECTIONS[section];
  // The Zen rows wait for the Zen section's own list; a title over nothing would mislead.
  if (section === 'ZEN' && !hasZenList) return null;
  // Content names serve as React keys, so a record must not list the same content twice.
  return (
    <View style={styles.section}>
      <View style={styles.titleBlock}>
        <Text type="h3" uppercase style={styles.title} accessibilityRole="header">
          {record.emoji ? <Text style={styles.emoji}>{record.emoji}</Text> : null}
          {formatMessage(record.title)}
        </Text>
        <Text type="description" style={styles.description}>
          {formatMessage(record.description)}
        </Text>
      </View>
      {record.contentSections.map((content) => (
        <Section
          key={content}
          content={content}
          mediaType={record.mediaType}
          index={record.index}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: COLORS.floatContainerBg, paddingBottom: 10 },
  titleBlock: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 16 },
  title: { letterSpacing: 2, fontSize: 24, lineHeight: 32 },
  emoji: { fontSize: 28 },
  description: { marginTop: 6 },
});

export const HomeSection = memo(HomeSectionComponent);
