import type { StyleProp, ViewStyle } from 'react-native';

export interface QRCameraProps {
  /** Reads codes only while on; the camera picture stays either way. */
  reading: boolean;
  /** The text of each QR code read, as often as the camera sees it. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The pixels of one camera frame, four bytes (RGBA) a pixel, row after row. */
export interface CameraFrame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}
