/*
 * Draws one started item as a label, a cover inside a progress frame and a round button over the
 * lower edge. The media kind and id are turned into a record, progress and title by
 * useContinueItem, and from these come the percentage, the icon and the background shade. A tap
 * gives the caller the kind and the record, and the caller decides how to resume.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BookCover } from '../../components/BookCover';
import { Card } from '../../components/Card';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { hapticFeedback } from '../../platform/haptics';
import type { EntityRecord } from '../../state/entities/actions';
import { BOOK_COVER_SIZE, colorShades, isTablet } from '../../theme';
import { useTranslation } from '../../translations';
import { ContinueListeningButton } from './ContinueListeningButton';
import { ContinueListeningProgress } from './ContinueListeningProgress';
import { continueMessages } from './messages';
import { continueIcon, continuePercent } from './progressFrame';
import { useContinueItem } from './useContinueItem';

/**
 * Carries the whole record and not just the id, because the audio player is started with it.
 */
export interface ContinuePress {
  mediaType: string;
  data: EntityRecord;
}

/**
 * disabledStyle has an effect only while disabled is true, so a caller may pass it at all times.
 */
export interface ContinueListeningCardProps {
  mediaType: string;
  mediaId: number;
  onPress: (press: ContinuePress) => void;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
}

const COVER = BOOK_COVER_SIZE.LARGE;
/** How far the round button reaches below the frame it lies over. */
const BUTTON_OVERHANG = isTablet ? 14 : 24;

/** One started item: its cover in a progress frame, with a play or read button. */
export function ContinueListeningCard({
  mediaType,
  mediaId,
  onPress,
  disabled = false,
  disabledStyle,
}: ContinueListeningCardProps) {
  const { formatMessage } = useTranslation();
  const { record, progress, title } = useContinueItem(mediaType, mediaId);
  const percent = continuePercent(mediaType, record, progress);
  // Keyed on the colour alone, so a new record object with the same coverColor does not compute
  // the shades again.
  const shades = useMemo(
    () => colorShades(record.coverColor as string | undefined),
    [record.coverColor],
  );
  // The cast lets any string through, so a kind without a message gives undefined. The label then
  // renders as an empty string instead of passing undefined to formatMessage.
  const label = continueMessages[mediaType as keyof typeof continueMessages];

  // The haptic tick comes before the callback, so it does not wait for the work of resuming. A
  // disabled card gives no tick either, since the touchable itself is disabled.
  const press = useCallback(() => {
    hapticFeedback();
    onPress({ mediaType, data: record });
  }, [onPress, mediaType, record]);

  return (
    <View style={[styles.slot, disabled ? disabledStyle : null]} testID="continueCard">
      <Text type="caption" bold uppercase light style={styles.label}>
        {label ? formatMessage(label) : ''}
      </Text>
      {/* The touchable reaches down to the button's lower edge, so the whole button takes a tap
          and the row keeps room for it. */}
      <ScaleTouchable
        style={styles.touchable}
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
      >
        <View style={styles.frame}>
          <ContinueListeningProgress percent={percent} />
          <Card shape="square" style={[styles.card, { backgroundColor: shades.lighten }]}>
            {/* the card's own label speaks for its cover */}
            <View aria-hidden>
              <BookCover
                useRN
                disabled
                coverImageUrl={record.coverImageUrl as string | undefined}
                size={COVER}
                round={10}
                altText={title}
              />
            </View>
          </Card>
        </View>
        <ContinueListeningButton
          type="primary"
          icon={continueIcon(mediaType, progress)}
          style={styles.button}
          testID="continueCard.button"
        />
      </ScaleTouchable>
    </View>
  );
}

/**
 * The touchable's bottom padding and the button's "bottom: 0" work as a pair: on a phone the
 * padding is 24 and the button 48 high, so half of it lies over the frame and half below. The
 * frame hides its overflow to round off the progress line, which is why the button sits outside
 * it; inside, its lower half would be cut off.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'flex-start' },
  label: { marginBottom: 8 },
  frame: {
    padding: 5,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: 'rgba(235, 242, 250, 0.5)',
  },
  card: { alignItems: 'center', justifyContent: 'center', height: undefined, aspectRatio: 1 },
  touchable: { paddingBottom: BUTTON_OVERHANG },
  button: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
