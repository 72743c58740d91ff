/*
 * Lays out the text sections of the book page from one record and holds a single piece of state,
 * whether the publishing details are open. The why-free and audience sections disappear together
 * with their labels when they have nothing to show, while the description, author and publishing
 * labels stay for any record. The decisions sit in helpers: whyFreeOf for the reason,
 * detailCategoryNames for the category line, and MoreInformation for the publishing rows.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { ShowMoreToggle } from '../../../components/ShowMoreToggle';
import { Text } from '../../../components/Text';
import { Audience, DescriptionSkeleton, detailCategoryNames } from '../../../screenParts/detailKit';
import { COLORS, fontScale } from '../../../theme';
import type { BookRecord } from '../../../services/database';
import { useTranslation } from '../../../translations';
import { bookDetailMessages as messages } from '../messages';
import { whyFreeOf } from './bookInfo';
import { ItemsAuthor } from './ItemsAuthor';
import { MoreInformation } from './MoreInformation';

/** Body text dark enough on the page's light blue (the kit's greys are not). */
export const BODY = COLORS.typo.title08;

/**
 * Kept at module level so that the toggle receives the same object on each render.
 */
const TOGGLE_LABELS = { showMore: messages.showAll, showLess: messages.showLess };

export interface ContentProps {
  book?: BookRecord | null;
}

/**
 * The header role lets a screen reader announce the label as a heading; sharing the component
 * keeps the spacing equal between sections.
 */
function SectionLabel({ children }: { children: ReactNode }) {
  return (
    <Text type="h3" accessibilityRole="header" style={styles.label}>
      {children}
    </Text>
  );
}

/**
 * What the book is: why it is free, what it is about and in which categories, who it is for,
 * its authors, and behind "show all" its publishing information. It only displays the record.
 */
function ContentComponent({ book }: ContentProps) {
  const { formatMessage } = useTranslation();
  const [showAll, setShowAll] = useState(false);
  // Must stay below the hooks: React needs the same hooks in the same order whether or not there
  // is a record.
  if (!book) return null;
  // Undefined for a book that is not free or gives no reason, which drops the label along with the
  // text.
  const whyFree = whyFreeOf(book);
  // A null or absent list becomes empty, so the length test below is enough to hide the section.
  const audiences = book.audiences ?? [];
  // An empty description shows the skeleton just as a missing one does. Audiences and authors use
  // their id as key and fall back to their position without one. MoreInformation is mounted only
  // while open, so its rows are not built before the first press on the toggle.
  return (
    <View testID="bookContent">
      {whyFree ? (
        <>
          <SectionLabel>{formatMessage(messages.whyItFree)}</SectionLabel>
          <Text type="small" color={BODY}>
            {whyFree}
          </Text>
        </>
      ) : null}
      <SectionLabel>{formatMessage(messages.whatsItAbout)}</SectionLabel>
      {book.description ? (
        <Text type="small" color={BODY}>
          {book.description}
        </Text>
      ) : (
        <DescriptionSkeleton />
      )}
      <View style={styles.categories}>
        <Icon name="category" size={18} color={COLORS.dark} />
        <Text type="small" color={BODY} style={styles.categoryNames}>
          {detailCategoryNames(book.categories)}
        </Text>
      </View>
      {audiences.length > 0 ? (
        <>
          <SectionLabel>{formatMessage(messages.whosItFor)}</SectionLabel>
          {audiences.map((entry, index) => (
            <Audience key={entry.id ?? index} index={index} book={book} audience={entry.audience} />
          ))}
        </>
      ) : null}
      <SectionLabel>{formatMessage(messages.aboutTheAuthor)}</SectionLabel>
      {(book.authors ?? []).map((author, index) => (
        <ItemsAuthor key={author.id ?? index} author={author} />
      ))}
      <SectionLabel>{formatMessage(messages.moreInformation)}</SectionLabel>
      {showAll ? <MoreInformation book={book} /> : null}
      <ShowMoreToggle
        expanded={showAll}
        labels={TOGGLE_LABELS}
        onToggle={() => setShowAll((was) => !was)}
      />
    </View>
  );
}

/**
 * The comparison is by reference: a new record object redraws the sections, a change made inside
 * the same object does not.
 */
export const Content = memo(ContentComponent);

/**
 * `flex: 1` on the category names makes a long line wrap beside the icon.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontScale(18), marginTop: 20, marginBottom: 8 },
  categories: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  categoryNames: { flex: 1, marginLeft: 8 },
});
