/*
 * Writes PNG pictures byte by byte: gradientPng computes the pixel rows, compresses them and wraps
 * each part with chunk.
 */
import { deflateSync } from 'node:zlib';

import { crc32 } from './crc32';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data only.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function rgbOf(hex: string): [number, number, number] {
  // For example, #F2994A gives 242, 153, 74.
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** A cover picture: a vertical fade from one colour to another, as an RGB PNG. */
export function gradientPng(width: number, height: number, from: string, to: string): Buffer {
  const [a, b] = [rgbOf(from), rgbOf(to)];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Runs from 0 on the top row to 1 on the last; a single row would otherwise divide 0 by 0.
    const t = height === 1 ? 0 : y / (height - 1);
    const pixel = a.map((start, i) => Math.round(start + (b[i] - start) * t));
    // The extra leading byte stays 0, PNG's mark for an unfiltered row, so pixels start at offset
    // 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) row.set(pixel, 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
