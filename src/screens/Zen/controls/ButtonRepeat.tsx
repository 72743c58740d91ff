/*
 * Shows a captioned on/off button that keeps its own state and tells the parent each new value
 * through an optional callback.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { zenMessages } from '../../../constants/zenMessages';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { RoundCaptionButton } from './RoundCaptionButton';

export interface ButtonRepeatProps {
  repeat?: (on: boolean) => unknown;
}

/** The repeat switch; "ON" and "OFF" are not translated. Starts off with every player. */
export function ButtonRepeat({ repeat }: ButtonRepeatProps) {
  const t = useTranslation();
  const [on, setOn] = useState(false);
  // Used as both caption and label; as the two are equal, RoundCaptionButton reads it out once.
  const caption = `${t.formatMessage(zenMessages.repeat)}: ${on ? 'ON' : 'OFF'}`;
  const toggle = () => {
    // Worked out once, so the state and the callback get the same value: from off, both get true.
    const next = !on;
    setOn(next);
    void repeat?.(next);
  };
  return (
    <RoundCaptionButton
      icon="ic_repeat"
      iconColor={on ? COLORS.typo.title : COLORS.white}
      circleStyle={on ? styles.on : undefined}
      caption={caption}
      accessibilityLabel={caption}
      accessibilityState={{ checked: on }}
      onPress={toggle}
    />
  );
}

const styles = StyleSheet.create({ on: { backgroundColor: COLORS.white } });
