import { formatBytes } from '../formatBytes';

describe('formatBytes', () => {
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
  ])('%s bytes at %s places read %s', (bytes, places, text) => {
    expect(formatBytes(bytes, places)).toBe(text);
  });
});
