/*
 * Draws a heart that reflects whether the item is among the user's saves and toggles that on a
 * tap. The colour follows the saves hook's data, not the tap, so it changes only when the stored
 * record does. A signed-out tap leads to sign-in, and the other taps write first and report the
 * outcome in a toast afterwards.
 */
import { useCallback, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../components/Icon';
import {
  withConnectionCheckButton,
  type ConnectionCheckedProps,
} from '../../components/OfflineMode/withConnectionCheckButton';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Toast } from '../../components/Toast';
import { useUserSaves } from '../../hooks/userSaves';
import { NavigationService } from '../../services/navigation/NavigationService';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { saveMessages } from '../../screenParts/saving';

export interface SaveButtonProps extends ConnectionCheckedProps {
  id?: number;
  mediaType: string;
  style?: StyleProp<ViewStyle>;
}

/** The heart of a detail screen: saves the item to the user's favourites, or takes it out. */
function SaveButtonComponent({ id, mediaType, style, disabled, disabledStyle }: SaveButtonProps) {
  const { data, add, remove } = useUserSaves({ mediaType });
  const signedIn = Boolean(useSelector(getCurrentUserSelector));
  const { formatMessage } = useTranslation();
  // The whole entry is kept rather than a flag, because removing needs the save record's own _id,
  // while adding takes the item's id.
  const saved = data.find((entry) => entry.entityId === id);
  // One write at a time: a second tap meanwhile would save the item twice.
  const writing = useRef(false);

  const onPress = useCallback(async () => {
    if (!signedIn) {
      NavigationService.navigate('Authentication');
      return;
    }
    if (writing.current || id === undefined) return;
    // A ref changes at once, whereas state would still read false for a second tap in the same
    // render. It must be set before the first await.
    writing.current = true;
    const done = saved ? await remove(saved._id) : await add(id);
    writing.current = false;
    // Here saved is still the value from the tap, even if the data has changed during the write,
    // so the message matches the action that ran.
    if (!done) Toast.show(formatMessage(saveMessages.failed));
    else if (saved) Toast.show(formatMessage(saveMessages.unSaveSuccess));
    else {
      Toast.show(formatMessage(saveMessages.saveSuccess), () =>
        NavigationService.navigate('SavedList', { params: { mediaType } }),
      );
    }
  }, [signedIn, id, saved, add, remove, formatMessage, mediaType]);

  return (
    <ScaleTouchable
      accessibilityLabel={formatMessage(saveMessages.saved)}
      disabled={disabled}
      onPress={() => void onPress()}
      style={[style, disabled ? disabledStyle : undefined]}
    >
      <Icon name="heart" size={18} color={saved ? COLORS.primary : COLORS.white} />
    </ScaleTouchable>
  );
}

/**
 * The wrapper supplies the disabled state that turns the heart off while offline, so screens use
 * this export and not the inner component.
 */
export const SaveButton = withConnectionCheckButton(SaveButtonComponent);
