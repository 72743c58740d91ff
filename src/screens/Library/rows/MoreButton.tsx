/*
 * Renders the button that opens the shared bottom sheet for one item. It keeps no state: a press
 * dispatches bottomSheetOpen with the item's id, its media type and the action list supplied by
 * the row, so one button serves several kinds of media.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { bottomSheetOpen } from '../../../state/bottomSheet/actions';
import { BOTTOM_SHEET_TYPES, type MoreActionItem } from '../../../state/bottomSheet/constants';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { libraryBottomSheetMessages } from '../messages';

export interface MoreButtonProps {
  id: number;
  mediaType: string;
  /**
   * The caller chooses the list that suits its media type; the button passes it on unchanged.
   */
  actionItems: readonly MoreActionItem[];
  light?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Opens the more-actions sheet of a row's item with the list of its kind. */
function MoreButtonComponent({
  id,
  mediaType,
  actionItems,
  light,
  disabled,
  style,
}: MoreButtonProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  return (
    <ScaleTouchable
      disabled={disabled}
      style={style}
      accessibilityLabel={formatMessage(libraryBottomSheetMessages.moreOptions)}
      accessibilityRole="button"
      onPress={() =>
        dispatch(
          bottomSheetOpen({
            type: BOTTOM_SHEET_TYPES.MORE_ACTION,
            value: { id, mediaType, actionItems },
          }),
        )
      }
    >
      <Icon name="more" size={24} color={light ? COLORS.white : COLORS.dark} />
    </ScaleTouchable>
  );
}

/**
 * The shallow comparison helps as long as callers pass stable values, as the rows here do with
 * constant action lists and stylesheet entries; an inline array or style would defeat it.
 */
export const MoreButton = memo(MoreButtonComponent);
