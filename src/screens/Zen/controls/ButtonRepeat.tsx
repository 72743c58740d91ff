import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { zenMessages } from '../../../constants/zenMessages';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';

export interface ButtonRepeatProps {
  repeat?: (on: boolean) => unknown;
}

/** The repeat switch; "ON" and "OFF" are not translated. Starts off with every player. */
export function ButtonRepeat({ repeat }: ButtonRepeatProps) {
  const t = useTranslation();
  const [on, setOn] = useState(false);
  const caption = `${t.formatMessage(zenMessages.repeat)}: ${on ? 'ON' : 'OFF'}`;
  const toggle = () => {
    const next = !on;
    setOn(next);
    void repeat?.(next);
  };
  return (
    <View style={styles.column}>
      <ScaleTouchable
        accessibilityLabel={caption}
        accessibilityState={{ checked: on }}
        onPress={toggle}
        style={[styles.circle, on ? styles.on : styles.off]}
      >
        <Icon name="ic_repeat" size={22} color={on ? COLORS.typo.title : COLORS.white} />
      </ScaleTouchable>
      <Text type="caption" color={COLORS.white} style={styles.caption}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  on: { backgroundColor: COLORS.white },
  off: { backgroundColor: '#ffffff30' },
  caption: { marginTop: 8 },
});
