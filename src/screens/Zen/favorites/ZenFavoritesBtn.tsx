/*
 * Draws the favourites pill and toggles one item's saved state. The saved record, if there is one,
 * sets the heart and decides whether a press removes or adds. A press passes the sign-in check,
 * then the id and kind check, then one awaited write, and only its result picks the toast and the
 * analytics.
 */
import { useCallback, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Toast } from '../../../components/Toast';
import { zenMessages } from '../../../constants/zenMessages';
import { useZenUserSave, useZenUserSavesManager } from '../../../hooks/zenUserSaves';
import { hapticFeedback } from '../../../platform/haptics';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { getCurrentUserSelector } from '../../../state/entities/selectors';
import { addedZenFavoriteAnalytics } from '../../../state/zenAnalytics/actions';
import { useTranslation } from '../../../translations';
import { saveMessages } from '../../../screenParts/saving';
import { ZenButton } from '../common/ZenButton';

export interface ZenFavoritesBtnProps {
  /**
   * The id may come as a number or numeric text; a press converts it.
   */
  media: { mediaType?: string; id?: unknown };
  type?: 'dark' | 'light';
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Separate from the saved look, which goes through disableUi and leaves the pill pressable, so
   * that a saved item can be taken out again.
   */
  disabled?: boolean;
}

/** The "Favorites" pill of a Zen detail: saves the item, or takes a saved one out. */
export function ZenFavoritesBtn({
  media,
  type = 'light',
  style,
  containerStyle,
  disabled,
}: ZenFavoritesBtnProps) {
  const { formatMessage } = useTranslation();
  const dispatch = useDispatch();
  const signedIn = Boolean(useSelector(getCurrentUserSelector));
  const saved = useZenUserSave({ mediaType: media.mediaType, mediaId: media.id });
  const { add, remove } = useZenUserSavesManager();
  // One write at a time: a second tap meanwhile would save the item twice.
  const writing = useRef(false);

  const onPress = useCallback(async () => {
    hapticFeedback();
    if (!signedIn) {
      NavigationService.navigate('Authentication');
      return;
    }
    const { mediaType } = media;
    const id = Number(media.id);
    // A missing id becomes NaN and stops here, as does a missing kind; "5" becomes 5 and goes on.
    if (writing.current || !mediaType || !Number.isInteger(id)) return;
    writing.current = true;
    // The saved value is the one from the render that was pressed. It stays the same after the
    // await, even if the pill has since changed, so the toast below matches the write that was
    // made.
    const done = saved ? await remove(saved._id) : await add(mediaType, id);
    writing.current = false;
    if (!done) Toast.show(formatMessage(saveMessages.failed));
    else if (saved) Toast.show(formatMessage(zenMessages.unSaveSuccess));
    else {
      // Reported only after a successful add, never for a removal or a failed write.
      dispatch(addedZenFavoriteAnalytics({ mediaType, id }));
      Toast.show(formatMessage(zenMessages.saveSuccess), () =>
        NavigationService.navigate('ZenFavorites'),
      );
    }
  }, [signedIn, media, saved, add, remove, formatMessage, dispatch]);

  return (
    <ZenButton
      title={formatMessage(zenMessages.favorite)}
      type={type}
      style={style}
      containerStyle={containerStyle}
      disable={disabled}
      disableUi={Boolean(saved)}
      rightIcon={saved ? 'ic_heart' : 'ic_heart_outline'}
      onPress={() => void onPress()}
    />
  );
}
