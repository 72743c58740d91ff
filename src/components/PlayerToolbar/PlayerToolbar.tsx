/*
 * Draws the row of secondary player buttons for the media being played. `toolbarButtons` decides
 * which buttons appear and in what order, and a table built on each render gives each one its
 * icon, label and handler. State comes from the store, while the track's duration and the press
 * handlers come from the owner, so a press changes nothing here by itself. The sleep button's
 * label turns into a countdown while a sleep option is running.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { DEFAULT_MARGIN, TOOLBARS, type Toolbar } from '../../constants/mediaType';
import { SLEEP_OPTION_VALUE, SPEED_ICON } from '../../constants/playerOptions';
import { getAudioPlayer, getMedia, getMediaType } from '../../state/audioPlayer/selectors';
import type { RootState } from '../../state/rootState';
import type { MediaItem } from '../../state/audioPlayer/types';
import { responsiveSize } from '../../theme';
import { useTranslation } from '../../translations';
import { formatTimer } from '../commonMessages';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';
import { playerToolbarMessages as messages } from './messages';
import { sleepLabel, toolbarButtons } from './toolbarButtons';

export interface PlayerToolbarProps {
  onSleep: () => void;
  onChapters: () => void;
  onSpeed: () => void;
  onRepeat: () => void;
  onAttachments: () => void;
  /** The current track's duration in seconds; 0 while there is none. */
  duration: number;
}

const ICON_SIZE = 22;

// The position counts only for the end-of-chapter label, so the service's position writes
// redraw the row only while that option is set.
const selectToolbarPlayer = (state: RootState) => {
  const player = getAudioPlayer(state);
  const endOfChapter = player?.sleep?.value === SLEEP_OPTION_VALUE.endOfChapter;
  // This object is new on each call, so it must be compared by its fields, as `shallowEqual` does
  // below; by identity it would differ after every store change. `sleep` is still compared by
  // reference, so a countdown tick redraws the row only when it replaces that object.
  return {
    sleep: player?.sleep,
    speed: player?.speed,
    isRepeat: player?.isRepeat,
    position: endOfChapter ? player?.position : undefined,
  };
};
/**
 * The height, before scaling, that the row keeps when a kind has no buttons.
 */
const EMPTY_ROW_HEIGHT = 32;

/**
 * The player's secondary functions for the started kind. The row is a view of its own, handed
 * to the owner's ref, so the player can point a coach mark at it.
 */
export const PlayerToolbar = forwardRef<View, PlayerToolbarProps>(function PlayerToolbar(
  { onSleep, onChapters, onSpeed, onRepeat, onAttachments, duration },
  ref,
) {
  const translator = useTranslation();
  const player = useSelector(selectToolbarPlayer, shallowEqual);
  const mediaType = useSelector(getMediaType);
  const media = useSelector(getMedia) as MediaItem | null | undefined;
  const buttons = toolbarButtons(mediaType, media?.attachments);
  const { formatMessage } = translator;

  // The position is undefined unless the end-of-chapter option is set, and 0 then does no harm, as
  // the other options use their own timer. With that option, 1000.4 s into a 1200 s track leaves
  // 199 s, rounded down.
  const sleep = sleepLabel(player?.sleep, player?.position ?? 0, duration);
  const sleepText =
    sleep.kind === 'name'
      ? formatMessage(messages.sleepTimer)
      : formatTimer(translator, sleep.seconds);
  // Speed 1 stands in until the player has one. A speed without an icon of its own also falls back
  // to the icon for 1 in the table below.
  const speed = player?.speed ?? 1;

  // The `Record` type makes the compiler ask for an entry for each `Toolbar` value, so a new one
  // cannot be forgotten here. Entries are built even for buttons that are not drawn; `buttons`
  // alone decides what shows.
  const look: Record<Toolbar, { icon: string; label: string; onPress: () => void }> = {
    [TOOLBARS.SLEEP_TIMER]: { icon: 'moon', label: sleepText, onPress: onSleep },
    [TOOLBARS.CHAPTERS]: {
      icon: 'chapter',
      label: formatMessage(messages.chapters),
      onPress: onChapters,
    },
    [TOOLBARS.SPEED]: {
      icon: SPEED_ICON[String(speed)] ?? SPEED_ICON['1'],
      label: formatMessage(messages.speed),
      onPress: onSpeed,
    },
    [TOOLBARS.REPEAT]: player?.isRepeat
      ? { icon: 'repeat_on', label: formatMessage(messages.repeat), onPress: onRepeat }
      : { icon: 'repeat_off', label: formatMessage(messages.noRepeat), onPress: onRepeat },
    [TOOLBARS.ATTACHMENTS]: {
      icon: 'attachment',
      label: formatMessage(messages.attachments),
      onPress: onAttachments,
    },
  };

  // The view is rendered even with no buttons, so the owner's ref still has a target and the
  // layout keeps its space.
  return (
    <View ref={ref} style={[styles.row, buttons.length === 0 && styles.emptyRow]}>
      {buttons.map((button) => {
        const { icon, label, onPress } = look[button];
        return (
          <ScaleTouchable
            key={button}
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.button}
          >
            <Icon name={icon} size={ICON_SIZE} />
            <Text type="caption" light style={styles.label}>
              {label}
            </Text>
          </ScaleTouchable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginBottom: DEFAULT_MARGIN,
  },
  emptyRow: { height: responsiveSize(EMPTY_ROW_HEIGHT) },
  button: { alignItems: 'center' },
  label: { marginTop: 4 },
});
