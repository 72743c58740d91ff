import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createThrottle } from '../../hooks/useThrottle';
import { useStatusBar } from '../../hooks/useStatusBar';
import { QRCamera } from '../../platform/qrCamera';
import { ScanMask } from './ScanMask';
import { useRedux } from './useRedux';

/** Reads closer together than this count once; the window starts again at every change. */
export const READ_THROTTLE_MS = 5000;

/**
 * The QR scanner: a code is acted on at its second read in a row (a glimpse of a half-seen
 * code is not), then the screen closes whatever the link asked for.
 */
export function ScanLogin() {
  useStatusBar({ barStyle: 'dark-content' });
  const navigation = useNavigation();
  const handleLink = useRedux();
  const [held, setHeld] = useState<string | null>(null);
  const [reading, setReading] = useState(true);

  const throttle = useMemo(
    () =>
      createThrottle<string>((text) => {
        if (!reading) return;
        if (held === null) {
          setHeld(text);
        } else if (held === text) {
          setReading(false);
          handleLink(text);
          navigation.goBack();
        } else {
          setHeld(null);
        }
      }),
    [held, reading, handleLink, navigation],
  );
  useEffect(() => () => throttle.cancel(), [throttle]);

  return (
    <View style={styles.screen}>
      <QRCamera
        reading={reading}
        onRead={(text) => throttle.push(text, READ_THROTTLE_MS)}
        style={StyleSheet.absoluteFill}
      />
      <ScanMask />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000' } });
