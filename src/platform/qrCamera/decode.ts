import jsQR from 'jsqr';

import type { CameraFrame } from './types';

/** The text of the QR code in a frame, if one can be read; an empty code counts as none. */
export function decodeQRFrame({ data, width, height }: CameraFrame): string | undefined {
  const code = jsQR(data, width, height, { inversionAttempts: 'dontInvert' });
  return code && code.data !== '' ? code.data : undefined;
}
