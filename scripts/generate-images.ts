/**
 * Draws the app's stand-in pictures (src/assets/images/*.webp): gradient backdrops, glyph
 * illustrations over open Material Design Icons, grey skeletons and the rank numbers set
 * in the app's bold face. Run: npx tsx scripts/generate-images.ts
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadSync } from 'opentype.js';
import sharp from 'sharp';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'src/assets/images');

const NAVY = '#1a3154';
const ORANGE = ['#ED7873', '#F2A864'];
const BLUE = ['#9ECEF9', '#2B3D5F'];

/**
 * The kind field picks the case in draw(), and each kind carries just the measures its drawing
 * needs. Sizes are in pixels of the finished picture, tilt is in degrees, and ratio is width
 * divided by height.
 */
type Picture =
  | { kind: 'backdrop'; colors: string[]; width: number; height: number }
  | { kind: 'glyph'; mdi: string; colors: string[]; size?: number }
  | { kind: 'corner'; mdi: string; width: number; height: number; tilt: number }
  | { kind: 'shelf'; colors: string[]; width: number; height: number }
  | { kind: 'ring'; color: string; size: number }
  | { kind: 'skeleton'; width: number; height: number; lines: number; cover?: boolean }
  | { kind: 'number'; rank: number; ratio: number };

/**
 * The default size is a portrait phone screen; the colours run from top to bottom.
 */
const backdrop = (colors: string[], width = 375, height = 812): Picture => ({
  kind: 'backdrop',
  colors,
  width,
  height,
});
/**
 * A wide, low backdrop that fades from the category's colour into the same dark blue for every
 * header.
 */
const header = (color: string): Picture => backdrop([color, '#2B3D5F'], 750, 420);
/**
 * An omitted size stays undefined here and becomes 192 in draw().
 */
const glyph = (mdi: string, colors: string[] = BLUE, size?: number): Picture => ({
  kind: 'glyph',
  mdi,
  colors,
  size,
});
/** A page's corner ornament: a large faint white motif running off the top right edge. */
const corner = (mdi: string, width: number, height: number, tilt = 0): Picture => ({
  kind: 'corner',
  mdi,
  width,
  height,
  tilt,
});

/** File name (without ".webp") to picture. */
const PICTURES: Record<string, Picture> = {
  // The welcome and sign-in top: a tilted wall of book covers around a pair of headphones.
  bg_login_screen: { kind: 'shelf', colors: ['#2B3F63', '#101F3A'], width: 750, height: 972 },
  bg_new_login: backdrop(['#3A5583', '#2B3F63']),
  welcome_bg: backdrop(BLUE),
  login_facebook: glyph('facebook', ['#1078F3', '#0B5BC0']),
  ic_phone: glyph('phone', ORANGE),
  ic_email: glyph('email-outline', ORANGE),
  ic_facebook: glyph('facebook', ['#1078F3', '#0B5BC0']),
  img_mail_sent: glyph('email-check-outline', ORANGE, 320),
  app_initialize: glyph('rocket-launch-outline', ORANGE, 320),
  ic_checked: glyph('check-circle', ORANGE, 96),
  ic_att: glyph('shield-account-outline', BLUE, 320),
  ic_notification_permission: glyph('bell-ring-outline', ORANGE, 320),
  audiobook_vi: glyph('headphones', ORANGE),
  logo: glyph('headphones', ORANGE, 96),
  ebook: glyph('book-open-variant', BLUE),
  ic_type_music: glyph('music', ['#f08643', '#ef8643']),
  religion_pirituality: glyph('meditation', ['#6dbe98', '#3f8f6b']),
  ic_sleep_stories: glyph('weather-night', ['#535dc4', '#2f3682']),
  book_summaries: glyph('text-box-outline', ['#6cbb93', '#3f8f6b']),
  header_audiobooks: header('#557fa7'),
  header_book_summaries: header('#6cbb93'),
  header_meditations: header('#6dbe98'),
  header_music: header('#ef8643'),
  header_sleep_stories: header('#535dc4'),
  book_skeleton: { kind: 'skeleton', width: 220, height: 330, lines: 0, cover: true },
  book_placeholder_short: { kind: 'skeleton', width: 220, height: 260, lines: 1, cover: true },
  placeholder_horizontal_card_item: { kind: 'skeleton', width: 480, height: 200, lines: 2 },
  ic_lib_skeleton: { kind: 'skeleton', width: 600, height: 200, lines: 3 },
  image_new_feed_loading: { kind: 'skeleton', width: 600, height: 340, lines: 2 },
  full_new_feed_loading: { kind: 'skeleton', width: 750, height: 1200, lines: 6 },
  search: glyph('magnify', BLUE, 320),
  search_empty: glyph('magnify-close', BLUE, 320),
  img_library_empty: glyph('bookshelf', BLUE, 320),
  download: glyph('download-outline', BLUE, 320),
  no_review: glyph('comment-off-outline', BLUE, 320),
  img_no_internet: glyph('wifi-off', BLUE, 320),
  modal_error: glyph('alert-circle-outline', ['#f8333c', '#b8232a'], 320),
  author_default: glyph('account', ['#D7E2F0', '#9FB3CC']),
  chapter: glyph('format-list-bulleted', ['#b3bac5', '#828e9f']),
  onboarding_top_img: glyph('heart-circle-outline', ORANGE, 320),
  play_btn_background: { kind: 'ring', color: '#ffffff', size: 258 },
  slider: { kind: 'ring', color: '#EF8F6D', size: 96 },
  sliding: { kind: 'ring', color: '#ED7873', size: 120 },
  meditation_background: backdrop(['#6dbe98', '#2B3D5F']),
  sleep_story_background: backdrop(['#535dc4', '#112442']),
  music_background: backdrop(['#ef8643', '#2B3D5F']),
  ic_big_moon: corner('moon-waning-crescent', 200, 140, -15),
  ic_music: corner('music', 200, 140, 12),
  ic_clock: glyph('clock-outline', ['#6dbe98', '#3f8f6b']),
  ic_leave: corner('leaf', 200, 200, -20),
  ic_male: glyph('face-man', BLUE),
  ic_female: glyph('face-woman', ORANGE),
  play_circle: glyph('play-circle', ORANGE, 96),
  check: glyph('check-circle', ['#6dbe98', '#3f8f6b'], 96),
  img_discover_bottom: glyph('compass-outline', BLUE, 320),
  give_and_set_cover: glyph('gift-outline', ORANGE, 320),
  img_top_invite: glyph('account-multiple-plus-outline', ORANGE, 320),
  radio_selected: glyph('radiobox-marked', ORANGE, 96),
  radio_unselected: glyph('radiobox-blank', ['#bfc4cc', '#9BADBF'], 96),
  credit: glyph('card-account-details-star-outline', ORANGE),
  profile_library_icon: glyph('bookshelf', BLUE, 96),
  logout: glyph('logout', ['#f8333c', '#b8232a'], 96),
  government: glyph('bank-outline', BLUE),
  no_avatar: glyph('account-circle', ['#D7E2F0', '#9FB3CC']),
  img_notification: glyph('bell-outline', ORANGE, 320),
  tooltips_tada: glyph('party-popper', ORANGE, 160),
  tooltips_tada01: glyph('star-shooting-outline', ORANGE, 160),
  // rank overlays: width / height as the image table records it
  number_1: { kind: 'number', rank: 1, ratio: 13 / 27 },
  number_2: { kind: 'number', rank: 2, ratio: 58 / 83 },
  number_3: { kind: 'number', rank: 3, ratio: 59 / 83 },
  number_4: { kind: 'number', rank: 4, ratio: 65 / 81 },
  number_5: { kind: 'number', rank: 5, ratio: 60 / 83 },
  number_6: { kind: 'number', rank: 6, ratio: 61 / 83 },
  number_7: { kind: 'number', rank: 7, ratio: 55 / 81 },
  number_8: { kind: 'number', rank: 8, ratio: 12 / 17 },
  number_9: { kind: 'number', rank: 9, ratio: 61 / 83 },
  number_10: { kind: 'number', rank: 10, ratio: 112 / 85 },
};

/**
 * Loaded once, before any picture is drawn, though only the rank numbers use it. If the package is
 * not installed the script stops here and writes nothing.
 */
const boldFace = loadSync(
  join(ROOT, 'node_modules/@expo-google-fonts/be-vietnam-pro/700Bold/BeVietnamPro_700Bold.ttf'),
);

/**
 * Returns the raw path on the icons' 24 by 24 grid. Callers scale it by their wanted size divided
 * by 24, and no flip is needed because the result goes into another SVG. An unknown name fails on
 * the read, a file without a path on the check below.
 */
function mdiPath(name: string): string {
  const svg = readFileSync(join(ROOT, 'node_modules/@mdi/svg/svg', `${name}.svg`), 'utf8');
  const d = /\sd="([^"]+)"/.exec(svg)?.[1];
  if (!d) throw new Error(`no path in ${name}.svg`);
  return d;
}

/**
 * Spreads the colours evenly: two get offsets 0 and 1, three get 0, 0.5 and 1. The Math.max keeps
 * a single colour from dividing by zero and puts it at 0. The id must be unique within the SVG it
 * is placed in, since shapes refer to it by url(#id).
 */
function gradient(id: string, colors: string[], vertical = true): string {
  const stops = colors
    .map((c, i) => `<stop offset="${i / Math.max(1, colors.length - 1)}" stop-color="${c}"/>`)
    .join('');
  // Coordinates are fractions of the filled shape, so one definition fits any size: straight down,
  // or from the top left to the bottom right corner.
  const axis = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="1"';
  return `<linearGradient id="${id}" ${axis}>${stops}</linearGradient>`;
}

/**
 * Builds the SVG text for one picture without touching the disk, apart from reading icon files
 * through mdiPath(). The returned size repeats what the SVG itself declares; main() uses the text
 * alone.
 */
function draw(picture: Picture): { svg: string; width: number; height: number } {
  switch (picture.kind) {
    case 'backdrop': {
      // Both faint circles are measured from the picture's size, so a phone screen and a wide
      // header get the same composition.
      const { width, height, colors } = picture;
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<defs>${gradient('g', colors)}</defs><rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.85}" cy="${height * 0.18}" r="${width * 0.35}" fill="#ffffff" opacity="0.06"/>
<circle cx="${width * 0.1}" cy="${height * 0.75}" r="${width * 0.5}" fill="#ffffff" opacity="0.04"/></svg>`;
      return { svg, width, height };
    }
    case 'glyph': {
      const size = picture.size ?? 192;
      // The icon takes the middle half of the disc. At size 192 it is 96 across, so the scale is 4
      // and the offset 48 on each side.
      const scale = (size * 0.5) / 24;
      const offset = size * 0.25;
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
<defs>${gradient('g', picture.colors, false)}</defs>
<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#g)"/>
<path transform="translate(${offset},${offset}) scale(${scale})" d="${mdiPath(picture.mdi)}" fill="#ffffff"/></svg>`;
      return { svg, width: size, height: size };
    }
    case 'corner': {
      const { width, height, tilt } = picture;
      // The motif is as tall as the picture and sits in its top right, partly past the edges.
      const side = height * 1.15;
      const scale = side / 24;
      const x = width - side * 0.8;
      const y = -side * 0.15;
      // Transforms apply from right to left: the icon is enlarged first, turned around its own
      // centre next and moved last. That is why the centre is given as side / 2 and not in grid
      // units.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<g transform="translate(${x},${y}) rotate(${tilt} ${side / 2} ${side / 2}) scale(${scale})">
<path d="${mdiPath(picture.mdi)}" fill="#ffffff" opacity="0.22"/></g></svg>`;
      return { svg, width, height };
    }
    case 'shelf': {
      const { width, height, colors } = picture;
      // Cover size and gap give a pitch of 176 across and 246 down. These are fixed pixels, so the
      // grid below suits the 750 by 972 picture that uses it; a larger one would need more rows
      // and columns.
      const coverW = 150;
      const coverH = 220;
      const gap = 26;
      const covers = [
        ['#ED7873', '#8E3B46'],
        ['#9ECEF9', '#2B3D5F'],
        ['#6dbe98', '#2f6b52'],
        ['#F2A864', '#9a5a2a'],
        ['#9A73ED', '#3c439d'],
        ['#535dc4', '#1a2a5c'],
        ['#F2C94C', '#8a6d1c'],
      ];
      // The ids c0 to c6 match the index k chosen for each cover and stay clear of g, o and fade,
      // which the same SVG also defines.
      const defs = covers.map((c, i) => gradient(`c${i}`, c)).join('');
      const shapes: string[] = [];
      // The grid starts above and left of the picture and ends beyond its right and bottom edges,
      // so the wall still reaches the corners once it is turned by 12 degrees.
      for (let row = 0; row < 5; row += 1) {
        for (let col = -1; col < 6; col += 1) {
          // Seven columns and seven colour pairs mean no pair repeats within a row, and the step
          // of 3 shifts the order from row to row. Adding 7 keeps the index from going negative:
          // row 0, column -1 gives 6.
          const k = (row * 3 + col + 7) % covers.length;
          // Odd rows move half a pitch to the right, like bricks. Row 1, column 0 starts at 0 + 88
          // - 40 = 48.
          const x = col * (coverW + gap) + (row % 2) * ((coverW + gap) / 2) - 40;
          const y = row * (coverH + gap) - 120;
          // One cover: a rounded rectangle with two pale bars standing in for a title and a
          // shorter line below it, both placed from the bottom edge.
          shapes.push(
            `<g transform="translate(${x},${y})"><rect width="${coverW}" height="${coverH}" rx="18" fill="url(#c${k})"/>` +
              `<rect x="18" y="${coverH - 62}" width="${coverW - 50}" height="12" rx="6" fill="#ffffff" opacity="0.85"/>` +
              `<rect x="18" y="${coverH - 40}" width="${coverW - 80}" height="10" rx="5" fill="#ffffff" opacity="0.55"/></g>`,
          );
        }
      }
      const badge = 220;
      // The headphones span 55 % of the badge, 121 pixels. Half the 24-unit grid times this scale
      // is then taken off the badge's centre to place them in its middle.
      const glyphScale = (badge * 0.55) / 24;
      // Later elements cover earlier ones: the gradient, the tilted wall, a dark veil that calms
      // the covers, the badge with its icon, and last a fade into the second colour that starts at
      // 55 % of the height. The colours must therefore hold at least two entries.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<defs>${gradient('g', colors)}${defs}${gradient('o', ORANGE, false)}
<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.55" stop-color="${colors[1]}" stop-opacity="0"/><stop offset="1" stop-color="${colors[1]}" stop-opacity="0.9"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<g transform="rotate(-12 ${width / 2} ${height / 2})" opacity="0.9">${shapes.join('')}</g>
<rect width="100%" height="100%" fill="#101F3A" opacity="0.35"/>
<circle cx="${width / 2}" cy="${height * 0.45}" r="${badge / 2}" fill="url(#o)"/>
<path transform="translate(${width / 2 - 12 * glyphScale},${height * 0.45 - 12 * glyphScale}) scale(${glyphScale})" d="${mdiPath('headphones')}" fill="#ffffff"/>
<rect width="100%" height="100%" fill="url(#fade)"/></svg>`;
      return { svg, width, height };
    }
    case 'ring': {
      // The inner disc lies on the translucent outer one, so their opacities add up: the middle is
      // 1 - 0.75 * 0.4 = 70 % opaque, the rim 25 %.
      const { size, color } = picture;
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${color}" opacity="0.25"/>
<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.36}" fill="${color}" opacity="0.6"/></svg>`;
      return { svg, width: size, height: size };
    }
    case 'skeleton': {
      const { width, height, lines, cover } = picture;
      // With a cover, the block takes the full width and leaves the lower fifth for text bars if
      // there are any. Without one, it is a thumbnail on the left, as tall as the picture, and the
      // bars stand beside it.
      const coverHeight = cover ? (lines ? height * 0.8 : height) : height;
      // The second limit keeps the thumbnail upright in low pictures: at 480 by 200 the width is
      // min(144, 132) = 132.
      const coverWidth = cover ? width : Math.min(width * 0.3, height * 0.66);
      const bars = Array.from({ length: lines }, (_, i) => {
        const y = cover ? coverHeight + 12 + i * 24 : 24 + i * 32;
        const x = cover ? 0 : coverWidth + 24;
        // Beside a thumbnail, long and short bars alternate. At 480 by 200 they start at x = 156
        // and have 300 pixels to share, so the first is 270 wide and the second 180.
        const w = cover ? width * 0.6 : (width - x - 24) * (i % 2 ? 0.6 : 0.9);
        return `<rect x="${x}" y="${y}" width="${w}" height="12" rx="6" fill="#E0E2E6"/>`;
      }).join('');
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<rect width="${coverWidth}" height="${coverHeight}" rx="20" fill="#EDEEF1"/>${bars}</svg>`;
      return { svg, width, height };
    }
    case 'number': {
      const height = 166;
      // The height is the same for all ranks and the width follows the ratio: 58 / 83 gives 116,
      // and 112 / 85 gives 219 for the two digits of rank 10.
      const width = Math.round(height * picture.ratio);
      const path = boldFace.getPath(String(picture.rank), 0, 0, 200);
      const box = path.getBoundingBox();
      // Takes the smaller of the two scales, so the digits fit within 92 % of both the width and
      // the height without being stretched. The font size of 200 above cancels out here.
      const k = Math.min((width * 0.92) / (box.x2 - box.x1), (height * 0.92) / (box.y2 - box.y1));
      // Moves the middle of the scaled bounding box to the middle of the picture. Using the box
      // and not the text origin matters because glyphs sit above the baseline, at negative y, with
      // uneven side space.
      const tx = width / 2 - ((box.x1 + box.x2) / 2) * k;
      const ty = height / 2 - ((box.y1 + box.y2) / 2) * k;
      // The stroke is scaled along with the path, so dividing by k brings it back to 6 pixels for
      // every rank. Painting it before the fill hides its inner half and leaves a 3 pixel navy
      // outline around the white digits.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<path transform="translate(${tx},${ty}) scale(${k})" d="${path.toPathData(2)}" fill="#ffffff" stroke="${NAVY}" stroke-width="${6 / k}" paint-order="stroke"/></svg>`;
      return { svg, width, height };
    }
  }
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  // Pictures are drawn and saved one after another, so an error stops the run with the earlier
  // files already replaced. Files whose entry was removed from PICTURES are not deleted.
  for (const [name, picture] of Object.entries(PICTURES)) {
    const { svg } = draw(picture);
    await sharp(Buffer.from(svg))
      .webp({ quality: 80, effort: 6 })
      .toFile(join(OUT, `${name}.webp`));
  }
  console.log(`images: ${Object.keys(PICTURES).length}`);
}

main();
