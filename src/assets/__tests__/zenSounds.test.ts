/*
 * Compares the sound names used by the Zen tables with the bundled file map, then reads the files'
 * leading bytes to confirm their format.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BACKGROUND_FILE, BELL_DATA, SILENT_BACKGROUND } from '../../constants/zen';
import { ZEN_SOUND_FILES } from '../sounds/zenSounds';

const named = [
  ...BELL_DATA.flatMap((bell) => (bell.sound ? [bell.sound] : [])),
  ...BACKGROUND_FILE.flatMap(({ sound, sample }) => [sound, ...(sample ? [sample] : [])]),
  SILENT_BACKGROUND.sound,
];

describe('the Zen sounds', () => {
  it('ship a file for every bell, background sound, sample and the silent choice', () => {
    expect(named.filter((name) => ZEN_SOUND_FILES[name] === undefined)).toEqual([]);
    // Duplicates in named are kept, so a sound listed twice fails here.
    expect(Object.keys(ZEN_SOUND_FILES).sort()).toEqual([...named].sort());
  });

  it('are playable audio: WAV with a data chunk, or MPEG frames', () => {
    const source = readFileSync(join(__dirname, '../sounds/zenSounds.ts'), 'utf8');
    const files = [...source.matchAll(/require\('\.\/(zen\/[^']+)'\)/g)].map((m) => m[1]);
    expect(files).toHaveLength(named.length);
    for (const file of files) {
      const bytes = readFileSync(join(__dirname, '../sounds', file));
      // "data" at byte 36 means a plain 44-byte WAV header with no extra chunk before the samples.
      // An MP3 opening with an ID3 tag would give 4944, not fffb.
      const head = file.endsWith('.wav')
        ? bytes.toString('ascii', 0, 4) + bytes.toString('ascii', 36, 40)
        : bytes.readUInt16BE(0).toString(16);
      expect([file, head]).toEqual([file, file.endsWith('.wav') ? 'RIFFdata' : 'fffb']);
      expect(bytes.length).toBeGreaterThan(1000);
    }
  });
});
