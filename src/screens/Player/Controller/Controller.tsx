/*
 * Draws the row of playback buttons for a media type and turns each press into a haptic tick
 * followed by a Redux action. controlsFor supplies the slots in display order: play is drawn from
 * the player's state, dummy slots become blank spacers, and the others take icon, label and action
 * from BUTTONS. State and current track come from the store, while the media and the colour come
 * from the parent, so a press on play sends the media passed in.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HIDDEN_FROM_SCREEN_READERS } from '../../../components/accessibility';
import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { CONTROLS } from '../../../constants/mediaType';
import { hapticFeedback } from '../../../platform/haptics';
import { getAudioPlayerState, getCurrentTrack } from '../../../state/audioPlayer/selectors';
import { COLORS, IMAGES, colorShades, responsiveSize } from '../../../theme';
import { useTranslation } from '../../../translations';
import { BUTTONS, controlsFor, fullPlayIcon, playPressAction } from '../controls';
import { playerControlMessages } from '../../../screenParts/playback';

export interface ControllerProps {
  mediaType?: string;
  /** The item the player holds. */
  media?: unknown;
  /** A book's cover colour; the play glyph is it darkened by half. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Buttons and blank slots share this size, so a spacer takes exactly the room of a button.
 */
const SLOT = 44;

function ControllerComponent({ mediaType, media, color, style }: ControllerProps) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const state = useSelector(getAudioPlayerState);
  // Reduced to a flag because the icon depends only on whether a track is found, not on which one.
  const hasTrack = Boolean(useSelector(getCurrentTrack));
  // An empty or absent colour falls back to black. Otherwise each channel is halved: #3366CC
  // becomes #193366.
  const playColor = useMemo(
    () => (color ? colorShades(color, undefined, 0.5).darken : COLORS.black),
    [color],
  );
  const playIcon = fullPlayIcon(state, hasTrack);

  return (
    <View style={[styles.row, style]} testID="controller">
      {controlsFor(mediaType).map((slot) => {
        if (slot === CONTROLS.PLAY) {
          return (
            <ScaleTouchable
              key={slot}
              onPress={() => {
                hapticFeedback();
                // The state decides the action: PAUSED starts the given media, while PLAYING or
                // LOADING pauses.
                dispatch(playPressAction(state, media));
              }}
              accessibilityLabel={t.formatMessage(playerControlMessages[playIcon])}
              style={styles.playFrame}
              testID="controller.play"
            >
              <Image
                source={IMAGES.play_btn_background}
                style={styles.playBackground}
                {...HIDDEN_FROM_SCREEN_READERS}
              />
              <View style={styles.playDisc}>
                <Icon name={playIcon} size={14} color={playColor} />
              </View>
            </ScaleTouchable>
          );
        }
        // A spacer still counts in the row's space-around layout, so the three music buttons sit
        // among five places. It has no role or label, so screen readers meet only real buttons.
        if (slot === 'dummy_1' || slot === 'dummy_2') {
          return <View key={slot} style={styles.slot} />;
        }
        // Play and the dummies have returned by now, so only slots with their own entry reach this
        // lookup.
        const button = BUTTONS[slot];
        return (
          <ScaleTouchable
            key={slot}
            onPress={() => {
              hapticFeedback();
              // The action is created at the press, not during render.
              dispatch(button.action());
            }}
            accessibilityLabel={t.formatMessage(button.label)}
            style={styles.slot}
            testID={`controller.${slot}`}
          >
            <Icon name={button.icon} size={28} />
          </ScaleTouchable>
        );
      })}
    </View>
  );
}

/** The full player's playback buttons for the started item's kind. */
export const Controller = memo(ControllerComponent);

/**
 * Both sizes are worked out once, when the module loads. The disc is smaller than the frame, so
 * the background image, positioned absolutely behind it, shows around its edge.
 */
const FRAME = responsiveSize(86);
const DISC = responsiveSize(50);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  playFrame: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  playBackground: { position: 'absolute', width: FRAME, height: FRAME },
  playDisc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
