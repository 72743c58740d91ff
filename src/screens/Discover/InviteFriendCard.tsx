/*
 * Draws a fixed-height card with a picture, two headlines and a round arrow, and opens the
 * InviteFriend screen when pressed. The whole card is the press target; the arrow is only a
 * drawing and has no handler of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Icon } from '../../components/Icon';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { NavigationService } from '../../services/navigation/NavigationService';
import { COLORS, IMAGES } from '../../theme';
import { useTranslation } from '../../translations';
import { discoverScreenMessages } from './messages';

/**
 * Sets the picture's width too, through its aspect ratio, so the text offset in the styles depends
 * on it.
 */
const CARD_HEIGHT = 84;
const openInviteFriend = () => NavigationService.navigate('InviteFriend');

/** The audiobooks tab's invitation to give a friend a free audiobook. */
function InviteFriendCardComponent() {
  const { formatMessage } = useTranslation();
  // Kept in variables because each headline is used twice: drawn on its own line and joined into
  // the label that a screen reader speaks for the card.
  const first = formatMessage(discoverScreenMessages.inviteFriendFirstHeadline);
  const second = formatMessage(discoverScreenMessages.inviteFriendSecondHeadline);
  return (
    <ScaleTouchable
      onPress={openInviteFriend}
      accessibilityLabel={`${first} ${second}`}
      style={styles.card}
    >
      <View style={styles.row}>
        <CachedImage source={IMAGES.give_and_set_cover} style={styles.image} decorative />
        <View style={styles.texts}>
          <Text type="medium">{first}</Text>
          <Text type="small">{second}</Text>
        </View>
        <View style={styles.button}>
          <Icon name="chevron_right" size={20} color={COLORS.white} />
        </View>
      </View>
    </ScaleTouchable>
  );
}

export const InviteFriendCard = memo(InviteFriendCardComponent);

/**
 * The offsets fit together: the picture is 84 * 1.5 = 126 wide, which is where the texts begin,
 * and they end 60 from the right, the arrow's 44 plus its margin of 16. The card's hidden overflow
 * cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 25,
    marginBottom: 25,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { position: 'absolute', left: 0, top: 0, height: CARD_HEIGHT, aspectRatio: 1.5 },
  texts: { position: 'absolute', left: 126, right: 60 },
  button: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
