// The QR camera: shows a stand-in view; a test hands it reads with `cameraReads`, which reach
// the screen only while it reads, as with the real camera.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { QRCameraProps } from '../../src/platform/qrCamera/types';

const camera: { shown: QRCameraProps | null } = { shown: null };

export function QRCamera(props: QRCameraProps) {
  useEffect(() => {
    camera.shown = props;
  });
  useEffect(
    () => () => {
      camera.shown = null;
    },
    [],
  );
  return <View testID="qr-camera" style={props.style} />;
}

export function cameraReads(text: string): void {
  if (camera.shown?.reading) camera.shown.onRead(text);
}

export function cameraIsReading(): boolean {
  return camera.shown?.reading ?? false;
}
