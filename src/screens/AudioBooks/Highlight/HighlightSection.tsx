import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../../components/SectionHeader';
import { useTranslation } from '../../../translations';
import type { GridRecord } from '../../../screenParts/bookGrid';
import { HighlightBookHorizontalList } from './HighlightBookHorizontalList';
import { HightlightViewMore } from './HightlightViewMore';
import { highlightMessages } from '../messages';

export interface HighlightSectionProps {
  title: string;
  data: readonly GridRecord[];
  viewMorePress?: () => void;
  onPress?: (book: GridRecord) => void;
  testID?: string;
}

/** A titled row block of the Highlight tab with its "See all" link. */
export function HighlightSection({
  title,
  data,
  viewMorePress,
  onPress,
  testID,
}: HighlightSectionProps) {
  const { formatMessage } = useTranslation();
  // Every section has a "See all" link; a screen reader tells them apart by the section.
  const linkLabel = `${formatMessage(highlightMessages.seeMore)} ${title}`;
  return (
    <View style={styles.section} testID={testID}>
      <SectionHeader
        title={title}
        customViewMore={
          <HightlightViewMore onPress={viewMorePress} accessibilityLabel={linkLabel} />
        }
      />
      <HighlightBookHorizontalList data={data} onPress={onPress} breakLine />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
});
