/*
 * Renders an icon button that asks for the more-actions sheet through the store. A press
 * dispatches openMoreActions with the item, its media type and the minimise callback, so the
 * sheet's request carries the means to close the player. The exported component adds the
 * connection check around the button and memoises the result.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { withConnectionCheckButton } from '../../../components/OfflineMode';
import type { MediaItem } from '../../../state/audioPlayer/types';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { playerControlMessages } from '../../../screenParts/playback';
import { openMoreActions } from './sheetRequests';

/**
 * PlayerTopBar passes neither disabled nor disabledStyle. The id takes no part in the request and
 * only decides whether a press counts.
 */
export interface MoreActionProps {
  id?: unknown;
  mediaType?: string;
  bookData?: MediaItem | null;
  onMinimize: () => void;
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
}

function MoreActionComponent({
  id,
  mediaType,
  bookData,
  onMinimize,
  light = true,
  style,
  disabled,
  disabledStyle,
}: MoreActionProps) {
  const t = useTranslation();
  const dispatch = useDispatch();
  return (
    <Pressable
      style={[style, disabledStyle]}
      disabled={disabled}
      hitSlop={10}
      onPress={() => {
        // Testing for undefined and null, not truthiness, lets an id of 0 through. Without an id
        // or an item, as before any media is set, a press does nothing.
        if (id !== undefined && id !== null && bookData) {
          dispatch(openMoreActions(bookData, mediaType, onMinimize));
        }
      }}
      accessibilityRole="button"
      accessibilityLabel={t.formatMessage(playerControlMessages.more)}
      testID="player.more"
    >
      <Icon name="more" size={28} color={light ? COLORS.white : COLORS.dark} />
    </Pressable>
  );
}

/** An audiobook's more-actions button; offline it is disabled. */
export const MoreAction = memo(withConnectionCheckButton(MoreActionComponent));
