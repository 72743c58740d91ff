/**
 * Writes the app's stand-in vector animations (src/assets/animations/*.json): small looping
 * shape animations in the Lottie format, drawn from circles and rounded bars in the app's
 * colours. Run: npx tsx scripts/generate-animations.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const OUT = join(__dirname, '..', 'src/assets/animations');

const SIZE = 200;
const FRAME_RATE = 30;

type Rgba = [number, number, number, number];

/**
 * Lottie wants colour channels from 0 to 1, so each byte is divided by 255 and rounded to three
 * decimals: "#EF8F6D" gives 0.937, 0.561, 0.427. The input must be "#" and six hex digits, as the
 * shifts assume 24 bits.
 */
function rgba(hex: string, alpha = 1): Rgba {
  const value = parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.round((((value >> shift) & 255) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), alpha];
}

const WHITE = rgba('#ffffff');
const PRIMARY = rgba('#EF8F6D');
const PRIMARY_LIGHT = rgba('#F2A864');
const NAVY = rgba('#1a3154');
const BLUE = rgba('#9ECEF9');

/**
 * The static counterpart of moving(): a is Lottie's animated flag, and k holds the value itself
 * instead of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });

/**
 * Bezier handles of one segment, leaving (o) and arriving (i). With y at 0 and 1 the speed is zero
 * at both ends.
 */
const EASE = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

/** An animated property: [frame, value] pairs, eased in and out. */
function moving(frames: [number, number[]][]) {
  // Easing describes the stretch to the next keyframe, so the last one carries none. Frames must
  // be given in rising order.
  return {
    a: 1,
    k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...EASE } : { t, s })),
  };
}

interface Transform {
  position?: ReturnType<typeof still | typeof moving>;
  scale?: ReturnType<typeof still | typeof moving>;
  rotation?: ReturnType<typeof still | typeof moving>;
  opacity?: ReturnType<typeof still | typeof moving>;
}

/**
 * Shapes are drawn around the layer's own origin, which the default position puts at the centre of
 * the canvas (100, 100). Scale and opacity are percentages, and rotation is in degrees.
 */
function layerTransform({ position, scale, rotation, opacity }: Transform) {
  return {
    o: opacity ?? still(100),
    r: rotation ?? still(0),
    p: position ?? still([SIZE / 2, SIZE / 2, 0]),
    a: still([0, 0, 0]),
    s: scale ?? still([100, 100, 100]),
  };
}

/**
 * A Lottie shape group ends with its transform item; this neutral one is shared by all layers, so
 * it must not be modified for one of them.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

const fill = (color: Rgba) => ({ ty: 'fl', c: still(color), o: still(100), r: 1 });

const stroke = (color: Rgba, width: number) => ({
  ty: 'st',
  c: still(color),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

const ellipse = (diameter: number, at: [number, number] = [0, 0]) => ({
  ty: 'el',
  p: still(at),
  s: still([diameter, diameter]),
});

/**
 * The radius is half the shorter side, so the ends are full half circles: 24 by 100 gives 12.
 */
const bar = (width: number, height: number, at: [number, number] = [0, 0]) => ({
  ty: 'rc',
  p: still(at),
  s: still([width, height]),
  r: still(Math.min(width, height) / 2),
});

/**
 * Layer numbers must be unique within one animation, so layer() counts up here and animation()
 * starts the count again.
 */
let nextIndex = 1;

function layer(name: string, frames: number, shapes: object[], transform: Transform = {}) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, groupTransform] }],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

function animation(name: string, frames: number, layers: object[]) {
  // The layers passed in were built, and numbered, before this call began, so the reset serves the
  // next animation.
  nextIndex = 1;
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: frames,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    // The first layer is drawn on top.
    layers,
  };
}

/**
 * Ends on the value it starts from, so the loop has no jump.
 */
const pulse = (low: number, high: number, frames: number) =>
  moving([
    [0, [low, low, 100]],
    [frames / 2, [high, high, 100]],
    [frames, [low, low, 100]],
  ]);

/**
 * 360 degrees looks the same as 0, which closes the loop.
 */
const spin = (frames: number) =>
  moving([
    [0, [0]],
    [frames, [360]],
  ]);

/** The app's mark: a white ring breathing around an orange core. */
function logoLoading() {
  const frames = 60;
  return animation('logo loading', frames, [
    layer('core', frames, [ellipse(70), fill(PRIMARY)], { scale: pulse(90, 100, frames) }),
    layer('ring', frames, [ellipse(150), stroke(WHITE, 12)], {
      scale: pulse(80, 100, frames),
      opacity: moving([
        [0, [100]],
        [frames / 2, [60]],
        [frames, [100]],
      ]),
    }),
  ]);
}

/** Three dots that rise and fall one after another. */
function dots(name: string, color: Rgba) {
  const frames = 36;
  return animation(
    name,
    frames,
    [-50, 0, 50].map((x, index) => {
      // Each dot starts 6 frames after the one before. The last starts at 12 and lands at 28, so
      // all of them rest before the loop ends at 36.
      const start = index * 6;
      return layer(`dot ${index + 1}`, frames, [ellipse(32), fill(color)], {
        position: moving([
          [0, [100 + x, 100, 0]],
          [start, [100 + x, 100, 0]],
          [start + 8, [100 + x, 70, 0]],
          [start + 16, [100 + x, 100, 0]],
          [frames, [100 + x, 100, 0]],
        ]),
      });
    }),
  );
}

/** An orange arc turning around a pale track. */
function primaryLoading() {
  // One turn takes a second at 30 frames a second. The turning shape is a filled circle set 60
  // above the layer's origin, the radius of the track, so rotating the layer carries it along the
  // ring.
  const frames = 30;
  return animation('primary loading', frames, [
    layer('arc', frames, [ellipse(24, [0, -60]), fill(PRIMARY)], { rotation: spin(frames) }),
    layer('track', frames, [ellipse(120), stroke(rgba('#EF8F6D', 0.25), 12)]),
  ]);
}

/** Four bars rising and falling like a level meter. */
function audioBookLoading() {
  const frames = 40;
  return animation(
    'audio book loading',
    frames,
    [-54, -18, 18, 54].map((x, index) => {
      // Peak height in percent of the 100-unit bar, so the last bar grows from 40 to 180 units.
      // The bars scale around their middle and stretch up and down alike.
      const high = [100, 160, 120, 180][index];
      return layer(`bar ${index + 1}`, frames, [bar(24, 100), fill(index % 2 ? NAVY : BLUE)], {
        position: still([100 + x, 100, 0]),
        scale: moving([
          [0, [100, 40, 100]],
          [frames / 2, [100, high, 100]],
          [frames, [100, 40, 100]],
        ]),
      });
    }),
  );
}

/** Pieces shot up from the two lower corners, falling and fading. */
function confettiCannons() {
  const frames = 60;
  const colors = [PRIMARY, PRIMARY_LIGHT, BLUE, NAVY];
  // Even pieces fly from the left corner and odd ones from the right, in mirrored pairs that share
  // a spread of 0 to 5. Piece 5 (index 4, spread 2) starts at (10, 190), peaks at (72, 42) on
  // frame 20 and lands at (84, 200), fading out from frame 40.
  const pieces = Array.from({ length: 12 }, (_, index) => {
    const fromLeft = index % 2 === 0;
    const spread = Math.floor(index / 2);
    const start: [number, number] = [fromLeft ? 10 : 190, 190];
    const peak: [number, number] = [
      fromLeft ? 40 + spread * 16 : 160 - spread * 16,
      30 + spread * 6,
    ];
    const end: [number, number] = [peak[0] + (fromLeft ? 12 : -12), 200];
    return layer(`piece ${index + 1}`, frames, [bar(10, 16), fill(colors[index % colors.length])], {
      position: moving([
        [0, [...start, 0]],
        [20, [...peak, 0]],
        [frames, [...end, 0]],
      ]),
      rotation: moving([
        [0, [0]],
        [frames, [fromLeft ? 540 : -540]],
      ]),
      opacity: moving([
        [0, [100]],
        [40, [100]],
        [frames, [0]],
      ]),
    });
  });
  return animation('confetti cannons', frames, pieces);
}

/**
 * Keys become file names. Each drawing is a function, run one at a time in the loop below, so that
 * the layer count restarts between files.
 */
const FILES: Record<string, () => object> = {
  logo_loading: logoLoading,
  loading: () => dots('loading', WHITE),
  primary_loading: primaryLoading,
  audio_book_loading: audioBookLoading,
  confetti_cannons: confettiCannons,
};

mkdirSync(OUT, { recursive: true });
for (const [name, draw] of Object.entries(FILES)) {
  writeFileSync(join(OUT, `${name}.json`), `${JSON.stringify(draw())}\n`);
  console.log(`wrote ${name}.json`);
}
