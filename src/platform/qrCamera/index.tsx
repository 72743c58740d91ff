import { useEffect } from 'react';
import { View } from 'react-native';
import {
  Camera,
  useCameraDevice,
  useCameraPermission,
  useCodeScanner,
} from 'react-native-vision-camera';

import type { QRCameraProps } from './types';

/** The back camera reading QR codes only, without sound. */
export function QRCamera({ reading, onRead, style }: QRCameraProps) {
  const device = useCameraDevice('back');
  const { hasPermission, requestPermission } = useCameraPermission();
  useEffect(() => {
    if (!hasPermission) requestPermission().catch(() => undefined);
  }, [hasPermission, requestPermission]);

  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: (codes) => {
      const text = codes.find((code) => code.value)?.value;
      if (text) onRead(text);
    },
  });

  // Without a camera or its permission the screen shows its mask over nothing.
  if (!device || !hasPermission) return <View style={style} />;
  return (
    <Camera
      style={style}
      device={device}
      isActive
      audio={false}
      codeScanner={reading ? codeScanner : undefined}
    />
  );
}

export type * from './types';
