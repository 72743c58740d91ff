/*
 * Draws a round button that shows a pause or a play icon and calls the matching callback when
 * pressed. One local flag picks the icon, the spoken label and the action of the next press. A
 * press and a parent's call through the ref run the same two functions, so callback and look
 * change together either way.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { playerControlMessages } from '../../../screenParts/playback';
import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { COLORS, IMAGES } from '../../../theme';
import { useTranslation } from '../../../translations';

export interface ButtonPlayMediaProps {
  play?: () => unknown;
  pause?: () => unknown;
}

export interface ButtonPlayMediaHandle {
  onPlay(): void;
  onPause(): void;
}

/**
 * The round play/pause toggle. Its look changes only through its own two operations, so a
 * pause from elsewhere (a retry) leaves it showing "pause".
 */
export const ButtonPlayMedia = forwardRef<ButtonPlayMediaHandle, ButtonPlayMediaProps>(
  function ButtonPlayMedia({ play, pause }, ref) {
    const t = useTranslation();
    // Starts as playing, so the first press calls pause.
    const [playing, setPlaying] = useState(true);
    const handle: ButtonPlayMediaHandle = {
      onPause: () => {
        // The result is neither awaited nor read: the icon changes at once, without waiting for
        // the player.
        void pause?.();
        setPlaying(false);
      },
      onPlay: () => {
        void play?.();
        setPlaying(true);
      },
    };
    // With no dependency list the handle is renewed after each render, so calls through the ref
    // reach the current play and pause props.
    useImperativeHandle(ref, () => handle);
    return (
      <ImageBackground source={IMAGES.play_btn_background} style={styles.ring}>
        <ScaleTouchable
          accessibilityLabel={t.formatMessage(
            playing ? playerControlMessages.pause : playerControlMessages.play,
          )}
          onPress={playing ? handle.onPause : handle.onPlay}
          style={styles.button}
        >
          <Icon name={playing ? 'pause' : 'play'} size={32} color={COLORS.typo.title} />
        </ScaleTouchable>
      </ImageBackground>
    );
  },
);

const styles = StyleSheet.create({
  ring: { width: 96, height: 96, justifyContent: 'center', alignItems: 'center' },
  button: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
