import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { MediaRecord } from '../../hooks/realmQueries';
import { COLORS, fontScale } from '../../theme';
import { useTranslation } from '../../translations';
import { Audience, DescriptionSkeleton } from '../../screenParts/detailKit';
import { bookSummaryDetailMessages as messages } from './messages';

/** A summary as its page shows it: the stored record and whether it is on the device. */
export type SummaryRecord = MediaRecord<'booksummary'>;

function Label({ text }: { text: string }) {
  return (
    <Text type="h3" accessibilityRole="header" style={styles.label}>
      {text}
    </Text>
  );
}

/** "What's it about?": the description, or its skeleton until it arrives. */
export function WhatsItAboutInfo({ data }: { data: SummaryRecord }) {
  const { formatMessage } = useTranslation();
  return (
    <View>
      <Label text={formatMessage(messages.whatsItAbout)} />
      {data.description ? (
        <Text type="small" color={COLORS.typo.title08} style={styles.long}>
          {data.description}
        </Text>
      ) : (
        <DescriptionSkeleton />
      )}
    </View>
  );
}

/** "Who's it for?", only for a summary that names its audiences. */
export function WhosoItForInfo({ data }: { data: SummaryRecord }) {
  const { formatMessage } = useTranslation();
  const audiences = Array.isArray(data.audiences) ? data.audiences : [];
  if (audiences.length === 0) return null;
  return (
    <View>
      <Label text={formatMessage(messages.whosItFor)} />
      {audiences.map((entry, index) => (
        <Audience key={entry.id ?? index} index={index} book={data} audience={entry.audience} />
      ))}
    </View>
  );
}

export interface BookSummaryDetailContentProps {
  data?: SummaryRecord | null;
}

/** The summary's two text sections. */
export function BookSummaryDetailContent({ data }: BookSummaryDetailContentProps) {
  if (!data) return null;
  return (
    <View style={styles.content}>
      <WhatsItAboutInfo data={data} />
      <WhosoItForInfo data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  label: { fontSize: fontScale(18), marginTop: 16, marginBottom: 8 },
  long: { lineHeight: 24 },
});
