/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressBuild } from '../precompress';

/**
 * At 37 bytes a line this makes 11,100 bytes, repetitive enough to shrink far below the fifth
 * asked for below.
 */
const script = 'export const greeting = "Xin chào";\n'.repeat(300);

describe('compressing the build at export', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-precompress-'));
  mkdirSync(join(dir, 'js'));
  const files: Record<string, string | Buffer> = {
    'js/index.js': script,
    'js/index.js.map': script,
    'index.html': `<!doctype html>${'<p>Velmo</p>'.repeat(200)}`,
    'js/tiny.js': 'x()',
    'cover.png': Buffer.alloc(4096, 7),
  };
  for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
  // Started once, while the tests are collected, and awaited by each of them. The files must be on
  // disk by now, because the folder is listed as soon as the call begins.
  const run = precompressBuild(dir);

  it.each(['js/index.js', 'index.html'])(
    'stores %s in brotli and gzip forms that decode to it',
    async (name) => {
      await run;
      const original = readFileSync(join(dir, name));
      expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`)))).toEqual(original);
      expect(gunzipSync(readFileSync(join(dir, `${name}.gz`)))).toEqual(original);
    },
  );

  it.each([
    ['a source map', 'js/index.js.map'],
    ['a file too small to gain', 'js/tiny.js'],
    ['a picture already compressed', 'cover.png'],
  ])('leaves %s alone', async (_, name) => {
    await run;
    // Checked only after `run` has settled; earlier, a missing file would prove nothing.
    expect(existsSync(join(dir, `${name}.br`))).toBe(false);
    expect(existsSync(join(dir, `${name}.gz`))).toBe(false);
  });

  it('reports the bytes before and after brotli, and a second run does not compress its own output', async () => {
    const first = await run;
    expect(first.brotli).toBeLessThan(first.plain / 5);
    // By now .br and .gz files lie beside the originals. Taking them as input would raise the
    // plain total, so equal totals show that they were passed over.
    await expect(precompressBuild(dir)).resolves.toEqual(first);
  });
});
