/*
 * Checks unit choice, rounding and the limits of the unit table.
 */
import { formatBytes } from '../formatBytes';

describe('formatBytes', () => {
  // 1024 * 1024 + 1536 is about 1.0015 MB, fixed to "1.00" and parsed back to 1; 3 * 1024 ** 10
  // stays in YB (1024 ** 8), leaving 3145728.
  it.each([
    [0, 2, '0 Bytes'],
    [undefined, 2, '0 Bytes'],
    [1000, 2, '1000 Bytes'],
    [1024, 2, '1 KB'],
    [1536, 2, '1.5 KB'],
    [1024 * 1024, 2, '1 MB'],
    [1024 * 1024 + 1536, 2, '1 MB'],
    [1234567, 0, '1 MB'],
    [1234567, -3, '1 MB'],
    [1234567, 3, '1.177 MB'],
    [5 * 1024 ** 3, 2, '5 GB'],
    ['1536', 2, '1.5 KB'],
    [0.5, 2, '0.5 Bytes'],
    [0.123, 1, '0.1 Bytes'],
    [1024 ** 9, 2, '1024 YB'],
    [3 * 1024 ** 10, 0, '3145728 YB'],
  ])('%s bytes at %s places read %s', (bytes, places, text) => {
    expect(formatBytes(bytes, places)).toBe(text);
  });
});
