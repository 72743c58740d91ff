/*
 * Checks font files on disk against the tables and source code that depend on them, without
 * rendering anything. The icon tests parse icomoon.ttf and compare it with selection.json, the
 * generator's glyph table and the glyph names found by scanning the source tree as text. The type
 * face tests parse the packaged fonts and look up each Vietnamese letter. Both groups load fonts
 * through one helper and collect what is missing into a list, so a failure prints the offenders.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { parse, type Font } from 'opentype.js';

import { GLYPHS } from '../../../scripts/assets/glyphs';
import { EPUB_FONTS } from '../../state/ebooks/constants';
import { READER_FONT_FILES } from '../fonts/reader';
import selection from '../fonts/selection.json';

const SRC = join(__dirname, '..', '..');
const FONT_DIR = join(__dirname, '..', 'fonts');
const FACES = join(__dirname, '../../../node_modules/@expo-google-fonts/be-vietnam-pro');

function loadFont(path: string): Font {
  const bytes = readFileSync(path);
  // A Node Buffer can be a view into a larger shared pool, so only its own byte range is copied
  // out; passing bytes.buffer whole could make the parser start on unrelated data.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

/**
 * Walks the tree recursively and leaves out __tests__ folders, so sample names in tests don't
 * count as glyphs in use.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry) ? [path] : [];
  });
}

// Literal glyph names handed to the icon component or to a kit property that takes one.
const GLYPH_USES = [
  /<Icon\b[^>]*?\bname=(?:"|\{')([a-z0-9_]+)/g,
  /\b(?:icon|iconOverlay|leftIcon|rightIcon|iconRight)=(?:"|\{')([a-z0-9_]+)/g,
  /\b(?:icon|iconOverlay|leftIcon|rightIcon|iconRight):\s*'([a-z0-9_]+)'/g,
];

/**
 * Finds literal names only; one computed at run time goes unseen. A name used in several files
 * keeps the last file scanned, enough to locate a failure.
 */
function glyphNamesUsed(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of GLYPH_USES) {
      for (const match of text.matchAll(pattern)) used.set(match[1], relative(SRC, file));
    }
  }
  return used;
}

const mapped = new Map(selection.icons.map((icon) => [icon.properties.name, icon.properties.code]));

describe('icon font', () => {
  const font = loadFont(join(FONT_DIR, 'icomoon.ttf'));

  it.each([...mapped])('%s has an outline at its code point', (_, code) => {
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    // Index 0 is the font's .notdef glyph, returned for an unmapped character. The path check
    // below also rejects a glyph that is mapped but blank.
    expect(glyph.index).toBeGreaterThan(0);
    expect(glyph.path.commands.length).toBeGreaterThan(0);
  });

  it('maps every glyph name the app uses', () => {
    const missing = [...glyphNamesUsed()].filter(([name]) => !mapped.has(name));
    expect(missing).toEqual([]);
  });

  it('was generated from the current glyph table', () => {
    // Compares pairs in order, so a reordered table fails even when its names and codes match.
    expect([...mapped]).toEqual(GLYPHS.map((row) => [row.name, row.code]));
  });

  it.each([
    ['ic_back', 0xe9a1],
    ['ic_unread_msg', 0xe99c],
    ['ic_favorite_outline', 0xe943],
    ['note', 0xe93d],
    ['linespacing_less', 0xe941],
  ])('keeps %s at its code point', (name, code) => {
    expect(mapped.get(name)).toBe(code);
  });

  it('names the family and metrics the icon component reads', () => {
    expect(selection.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
  });
});

describe('type faces', () => {
  const VIETNAMESE = 'ăâđêôơưĂÂĐÊÔƠƯ àảãáạằẳẵắặầẩẫấậèẻẽéẹềểễếệìỉĩíịòỏõóọồổỗốộờởỡớợùủũúụừửữứựỳỷỹýỵ';

  it.each([
    ['SVN-GilroyBold', '700Bold/BeVietnamPro_700Bold.ttf'],
    ['SVN-GilroyMedium', '500Medium/BeVietnamPro_500Medium.ttf'],
  ])('the face behind %s draws every Vietnamese letter', (_, file) => {
    const face = loadFont(join(FACES, file));
    const missing = [...VIETNAMESE.replace(/\s/g, '')].filter(
      (letter) => face.charToGlyphIndex(letter) === 0,
    );
    expect(missing).toEqual([]);
  });

  it('registers a face for each reader family, each drawing every Vietnamese letter', () => {
    expect(Object.keys(READER_FONT_FILES).sort()).toEqual(Object.values(EPUB_FONTS).sort());
    const GOOGLE_FONTS = join(FACES, '..');
    for (const file of [
      'literata/400Regular/Literata_400Regular.ttf',
      'eb-garamond/400Regular/EBGaramond_400Regular.ttf',
      'quicksand/400Regular/Quicksand_400Regular.ttf',
      'noto-serif/400Regular/NotoSerif_400Regular.ttf',
      'ibm-plex-mono/300Light/IBMPlexMono_300Light.ttf',
    ]) {
      const face = loadFont(join(GOOGLE_FONTS, file));
      const missing = [...VIETNAMESE.replace(/\s/g, '')].filter(
        (letter) => face.charToGlyphIndex(letter) === 0,
      );
      // The file name sits on both sides so that a failure inside the loop tells which face lacks
      // letters.
      expect({ file, missing }).toEqual({ file, missing: [] });
    }
  });
});
