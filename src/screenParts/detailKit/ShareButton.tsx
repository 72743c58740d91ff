/*
 * Shows a share icon that, when pressed, dispatches the opening of the share bottom sheet with the
 * item and its media type as the value. The icon is drawn only if the media type is a shared kind
 * and the host has registered content for that sheet. The exported button is the inner component
 * wrapped first in the connection check and then in memo.
 */
import { memo, useCallback, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon } from '../../components/Icon';
import { withConnectionCheckButton } from '../../components/OfflineMode/withConnectionCheckButton';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { MEDIA_TYPE } from '../../constants/mediaType';
import { useSeams } from '../../seams';
import { bottomSheetOpen } from '../../state/bottomSheet/actions';
import { BOTTOM_SHEET_TYPES } from '../../state/bottomSheet/constants';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { shareButtonMessages } from './messages';

interface WrapperProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  children?: ReactNode;
}

export interface ShareButtonProps {
  data?: Record<string, unknown>;
  mediaType?: string;
  style?: StyleProp<ViewStyle>;
  color?: string;
  /**
   * Replaces the touchable around the icon; a replacement has to pass `onPress` on and draw its
   * children, or the icon is lost.
   */
  Wrapper?: ComponentType<WrapperProps>;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  [unused: string]: unknown;
}

/**
 * Kinds that get a share button. An ebook is not among them, so its header shows none, while a
 * caller that gives no `mediaType` counts as a book.
 */
const SHARED_KINDS: readonly string[] = [MEDIA_TYPE.BOOK, MEDIA_TYPE.BOOK_SUMMARY];

/** The share icon of the detail headers; it opens the share sheet for a book or a summary. */
function ShareButtonComponent({
  data,
  mediaType = MEDIA_TYPE.BOOK,
  style,
  color = COLORS.white,
  Wrapper = ScaleTouchable,
  disabled,
  disabledStyle,
}: ShareButtonProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  // The host would draw an empty sheet for a kind that has no content.
  const hasShareSheet = !!useSeams().sheets[BOTTOM_SHEET_TYPES.SHARE];
  // Keeps its identity until `data` or `mediaType` changes, so a caller that builds a new `data`
  // object on each render gets a new handler each time.
  const onPress = useCallback(
    () => dispatch(bottomSheetOpen({ type: BOTTOM_SHEET_TYPES.SHARE, value: { data, mediaType } })),
    [dispatch, data, mediaType],
  );
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!SHARED_KINDS.includes(mediaType) || !hasShareSheet) return null;
  return (
    <Wrapper
      onPress={onPress}
      disabled={disabled}
      style={[styles.frame, style, disabledStyle]}
      accessibilityLabel={formatMessage(shareButtonMessages.share)}
    >
      <Icon name="share" size={24} color={color} />
    </Wrapper>
  );
}

/**
 * With memo outermost, unchanged props stop a parent's render before the connection check's
 * wrapper.
 */
export const ShareButton = memo(withConnectionCheckButton(ShareButtonComponent));

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
