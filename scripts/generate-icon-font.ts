/**
 * Builds the app's icon font (src/assets/fonts/icomoon.ttf) and its IcoMoon selection map
 * (src/assets/fonts/selection.json) from scripts/assets/glyphs.ts.
 * Run: npx tsx scripts/generate-icon-font.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadSync } from 'opentype.js';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { GLYPHS, type GlyphRow } from './assets/glyphs';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'src/assets/fonts');
/**
 * Units per em. Each glyph is also this wide, which makes every icon a square cell reaching from
 * 960 above the baseline to 64 below it.
 */
const EM = 1024;
const DESCENT = 64; // baseline at 6.25 % of the em
const ASCENT = EM - DESCENT;
/**
 * Material Design Icons are drawn on a 24 by 24 grid.
 */
const MDI_GRID = 24;

const textFont = loadSync(
  join(ROOT, 'node_modules/@expo-google-fonts/be-vietnam-pro/700Bold/BeVietnamPro_700Bold.ttf'),
);

/** Glyph outline in font units (y up, baseline at 0). */
function outline(row: GlyphRow): string {
  if ('mdi' in row.source) {
    const svg = readFileSync(
      join(ROOT, 'node_modules/@mdi/svg/svg', `${row.source.mdi}.svg`),
      'utf8',
    );
    // The whitespace before d keeps the match off attributes that merely end in d, such as id.
    // Only the first path of the file is taken.
    const d = /\sd="([^"]+)"/.exec(svg)?.[1];
    if (!d) throw new Error(`no path in ${row.source.mdi}.svg`);
    // SVG counts y downwards and fonts upwards, so the path is flipped while it is enlarged 1024 /
    // 24 times, then lifted by ASCENT: y 0 lands at 960 and y 24 at -64.
    const scale = EM / MDI_GRID;
    return svgpath(d).scale(scale, -scale).translate(0, ASCENT).round(1).toString();
  }
  // The text is moved so its bounding box is centred on the origin, then scaled, flipped and
  // placed at (512, 448), the middle of the cell. Centring first keeps the scaling from shifting
  // it.
  const path = textFont.getPath(row.source.text, 0, 0, 1000);
  const box = path.getBoundingBox();
  return svgpath(path.toPathData(2))
    .translate(-(box.x1 + box.x2) / 2, -(box.y1 + box.y2) / 2)
    .scale(textScale, -textScale)
    .translate(EM / 2, EM / 2 - DESCENT)
    .round(1)
    .toString();
}

// One scale for every text glyph, set by the widest label, so "1x" and "0.5x" match in height.
const textScale = (() => {
  // The widest label fills 92 % of the em, about 942 units. This runs at load time, before main()
  // calls outline(); a wider text added to the table would need to be measured here instead.
  const box = textFont.getPath('0.5x', 0, 0, 1000).getBoundingBox();
  return (EM * 0.92) / (box.x2 - box.x1);
})();

/**
 * Names and paths go into the XML unescaped, so a glyph name must not contain quotes, ampersands
 * or angle brackets.
 */
function svgFont(rows: { row: GlyphRow; d: string }[]): string {
  const glyphs = rows
    .map(
      ({ row, d }) =>
        `<glyph unicode="&#x${row.code.toString(16)};" glyph-name="${row.name}" horiz-adv-x="${EM}" d="${d}"/>`,
    )
    .join('\n');
  return `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="icomoon" horiz-adv-x="${EM}">
<font-face font-family="icomoon" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>
<missing-glyph horiz-adv-x="${EM}"/>
${glyphs}
</font></defs></svg>`;
}

/**
 * Undoes the flip made by outline(), since these paths count y downwards: 960 returns to 0 and -64
 * to 1024. Ids and order follow the row order in GLYPHS.
 */
function selection(rows: { row: GlyphRow; d: string }[]) {
  return {
    IcoMoonType: 'selection',
    icons: rows.map(({ row, d }, index) => ({
      icon: {
        // IcoMoon keeps paths y-down in the em square
        paths: [svgpath(d).scale(1, -1).translate(0, ASCENT).round(0).toString()],
        attrs: [{}],
        isMulticolor: false,
        grid: 0,
        tags: [row.name],
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: row.name, prevSize: 32, code: row.code },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
    },
  };
}

function main() {
  const names = new Set<string>();
  const codes = new Set<number>();
  // Runs before anything is drawn or written, so a clash leaves the existing font and map
  // untouched.
  for (const row of GLYPHS) {
    if (names.has(row.name)) throw new Error(`duplicate glyph name ${row.name}`);
    if (codes.has(row.code)) throw new Error(`duplicate code point ${row.code.toString(16)}`);
    names.add(row.name);
    codes.add(row.code);
  }
  // Outlines are made once and shared, so the font and the selection map describe the same shapes.
  const rows = GLYPHS.map((row) => ({ row, d: outline(row) }));
  const ttf = svg2ttf(svgFont(rows), {
    familyname: 'icomoon',
    version: '1.0',
    ts: 0, // fixed timestamp keeps the output reproducible
  });
  writeFileSync(join(OUT, 'icomoon.ttf'), Buffer.from(ttf.buffer));
  writeFileSync(join(OUT, 'selection.json'), `${JSON.stringify(selection(rows), null, 2)}\n`);
  console.log(`icon font: ${rows.length} glyphs`);
}

main();
