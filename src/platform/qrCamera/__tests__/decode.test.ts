/*
 * Draws real QR codes into synthetic RGBA frames and checks that decodeQRFrame returns their text,
 * or undefined when no whole code is there.
 */
import QRCode from 'qrcode';

import { decodeQRFrame } from '../decode';
import type { CameraFrame } from '../types';

const LINK = 'http://127.0.0.1:3030/?signin=3f9c2a7e-01';

/** A grey frame of the given size with the code drawn dark on white at (left, top). */
function frameWithCode(
  text: string,
  { width = 320, height = 240, left = 40, top = 20, scale = 4 } = {},
): CameraFrame {
  const data = new Uint8ClampedArray(width * height * 4).fill(128);
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  // The white margin of four modules goes on both sides: a 29-module code at scale 4 covers (29 +
  // 8) * 4 = 148 pixels. The square must fit inside the frame from (left, top).
  const side = (modules.size + 2 * quiet) * scale;
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / scale) - quiet;
      const column = Math.floor(x / scale) - quiet;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      const value = inside && modules.get(row, column) ? 0 : 255;
      // Four bytes a pixel, row after row: with the defaults the first pixel starts at (20 * 320 +
      // 40) * 4 = 25,760.
      const at = ((top + y) * width + left + x) * 4;
      data.set([value, value, value, 255], at);
    }
  }
  return { data, width, height };
}

describe('reading a camera frame', () => {
  it.each([
    ['the website link', LINK, {}],
    [
      'a code off centre at a smaller scale',
      'velmo://open?referrer=5&book=9',
      { left: 150, top: 90, scale: 3 },
    ],
  ])('reads %s', (_, text, placement) => {
    expect(decodeQRFrame(frameWithCode(text, placement))).toBe(text);
  });

  it('reads nothing in a frame without a code, or with half a code', () => {
    const blank = { data: new Uint8ClampedArray(320 * 240 * 4).fill(200), width: 320, height: 240 };
    expect(decodeQRFrame(blank)).toBeUndefined();
    const half = frameWithCode(LINK);
    // Whitens the top 120 of 240 rows, wiping out the code's two upper finder patterns.
    half.data.fill(255, 0, half.data.length / 2);
    expect(decodeQRFrame(half)).toBeUndefined();
  });
});
