/*
 * Draws one saved Zen item as a media row with a heart at its end. The item's kind and catalogue
 * data give the title, cover, length text and the detail to open. Removal is left to the parent,
 * which gets the save record's key.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { zenMessages } from '../../../constants/zenMessages';
import type { UserSaveEntry } from '../../../hooks/userSaves';
import { COLORS } from '../../../theme';
import { saveMessages } from '../../../screenParts/saving';
import { useTranslation } from '../../../translations';
import { ZenMediaRow } from '../common/ZenMediaRow';
import { openZenItem, type ZenNavigation } from '../home/zenRoutes';
import { favoriteDuration } from './favoriteDuration';

export interface FavoriteItemsProps {
  /**
   * The entity is the kind of item, data its catalogue fields, and _id the key of the save record,
   * not of the media.
   */
  item: UserSaveEntry;
  onUnfavorite: (primaryKey: string) => void;
}

/** One favourite: opens its detail; the heart takes it out of the favourites. */
export function FavoriteItems({ item, onUnfavorite }: FavoriteItemsProps) {
  const { formatMessage } = useTranslation();
  const navigation = useNavigation<ZenNavigation>();
  const { data, entity } = item;
  const duration = favoriteDuration(entity, data);
  // A string is a programme's own text and is shown as it is, such as "7 ngày". A number gets the
  // minutes unit: voices of 600 and 660 seconds give 11. An item without any length yields NaN,
  // which leaves only the unit.
  const durationText =
    typeof duration === 'string'
      ? duration
      : `${Number.isNaN(duration) ? '' : duration} ${formatMessage(zenMessages.minutes)}`;
  return (
    <ZenMediaRow
      title={typeof data.title === 'string' ? data.title : ''}
      coverImageUrl={typeof data.coverImageUrl === 'string' ? data.coverImageUrl : undefined}
      mediaType={entity}
      durationText={durationText}
      onPress={() => openZenItem(navigation, { ...data, mediaType: entity })}
      trailing={
        <ScaleTouchable
          accessibilityLabel={formatMessage(saveMessages.unSave)}
          onPress={() => onUnfavorite(item._id)}
          style={styles.heart}
        >
          <Icon name="ic_heart" size={25} color={COLORS.typo.title} />
        </ScaleTouchable>
      }
    />
  );
}

/**
 * The padding widens the touch area around the 25-point icon to 45 points.
 */
const styles = StyleSheet.create({
  heart: { padding: 10 },
});
