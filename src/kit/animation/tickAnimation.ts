// The check-in thanks: a white tick drawn stroke by stroke on a primary-blue disc that pops in with
// a small bounce, a light sheen crossing the disc, and eleven dots flying out and fading. 1080 by
// 1080, 60 frames a second, frames 0 to 180 (three seconds a loop).
import type { AnimationData } from './types';

const WIDTH = 1080;
const CENTRE = WIDTH / 2;
const LAST_FRAME = 180;
const rgba = (hex: string, alpha = 1) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(alpha);
const BLUE = rgba('#5082c2');
const WHITE = rgba('#ffffff');
const DOT_COLOURS = ['#F08B2D', '#EF34BB', '#F37373', '#64778F'].map((hex) => rgba(hex));

type Value = { a: 0; k: unknown } | { a: 1; k: object[] };
const still = (k: unknown): Value => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** An animated value through the given frames; every key eases into the next. */
const keys = (frames: [frame: number, value: number[]][]): Value => ({
  a: 1,
  k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

const transform = ({
  position = still([CENTRE, CENTRE, 0]),
  scale = still([100, 100, 100]),
  rotation = still(0),
  opacity = still(100),
}: Partial<Record<'position' | 'scale' | 'rotation' | 'opacity', Value>>) => ({
  o: opacity,
  r: rotation,
  p: position,
  a: still([0, 0, 0]),
  s: scale,
});

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

const ellipse = (name: string, width: number, height: number, color: number[], opacity = 100) => ({
  ty: 'gr',
  nm: name,
  it: [
    { ty: 'el', p: still([0, 0]), s: still([width, height]), d: 1 },
    { ty: 'fl', c: still(color), o: still(opacity), r: 1 },
    groupTransform,
  ],
});

const shapeLayer = (ind: number, nm: string, ks: object, shapes: object[], inFrame = 0) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: inFrame,
  op: LAST_FRAME,
  st: 0,
  bm: 0,
});

const tick = {
  ty: 'gr',
  nm: 'tick',
  it: [
    {
      ty: 'sh',
      ks: still({
        i: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        v: [
          [-150, 10],
          [-45, 115],
          [165, -105],
        ],
        c: false,
      }),
    },
    { ty: 'st', c: still(WHITE), o: still(100), w: still(64), lc: 2, lj: 2 },
    {
      ty: 'tm',
      s: still(0),
      e: keys([
        [31, [0]],
        [60, [100]],
      ]),
      o: still(0),
      m: 1,
    },
    groupTransform,
  ],
};

const DISC = 520;
const DOTS = 11;

/** Dot n flies from the centre at frame 10 to its place on a ring, arriving between 42 and 71, gone by 87. */
function dot(n: number) {
  const angle = (2 * Math.PI * n) / DOTS - Math.PI / 2;
  const distance = n % 2 ? 380 : 450;
  const arrival = 42 + Math.round((29 * n) / (DOTS - 1));
  const at = [CENTRE + distance * Math.cos(angle), CENTRE + distance * Math.sin(angle), 0];
  const size = n % 3 ? 28 : 40;
  return shapeLayer(
    4 + n,
    `dot ${n + 1}`,
    transform({
      position: keys([
        [10, [CENTRE, CENTRE, 0]],
        [arrival, at],
      ]),
      opacity: keys([
        [10, [0]],
        [14, [100]],
        [arrival, [100]],
        [87, [0]],
      ]),
    }),
    [ellipse('dot', size, size, DOT_COLOURS[n % DOT_COLOURS.length])],
  );
}

export const tickAnimation: AnimationData = {
  v: '5.5.7',
  fr: 60,
  ip: 0,
  op: LAST_FRAME,
  w: WIDTH,
  h: WIDTH,
  nm: 'tick',
  ddd: 0,
  assets: [],
  layers: [
    shapeLayer(
      1,
      'tick',
      transform({
        scale: keys([
          [31, [20, 20, 100]],
          [60, [100, 100, 100]],
        ]),
        rotation: keys([
          [31, [-99]],
          [60, [0]],
        ]),
      }),
      [tick],
      31,
    ),
    shapeLayer(
      2,
      'sheen',
      transform({
        position: keys([
          [94, [CENTRE - 200, CENTRE - 120, 0]],
          [140, [CENTRE + 200, CENTRE + 120, 0]],
        ]),
        opacity: keys([
          [94, [0]],
          [117, [45]],
          [140, [0]],
        ]),
        rotation: still(-30),
      }),
      [ellipse('sheen', 90, 300, WHITE)],
      94,
    ),
    shapeLayer(
      3,
      'disc',
      transform({
        scale: keys([
          [30, [0, 0, 100]],
          [55, [115, 115, 100]],
          [80, [94, 94, 100]],
          [110, [100, 100, 100]],
        ]),
      }),
      [ellipse('disc', DISC, DISC, BLUE)],
      30,
    ),
    ...Array.from({ length: DOTS }, (_, n) => dot(n)),
    shapeLayer(
      15,
      'halo',
      transform({
        scale: keys([
          [30, [0, 0, 100]],
          [70, [135, 135, 100]],
        ]),
        opacity: keys([
          [30, [40]],
          [70, [0]],
        ]),
      }),
      [ellipse('halo', DISC, DISC, BLUE)],
      30,
    ),
    shapeLayer(
      16,
      'shadow',
      transform({
        position: still([CENTRE, CENTRE + 20, 0]),
        scale: keys([
          [30, [0, 0, 100]],
          [55, [112, 112, 100]],
          [110, [100, 100, 100]],
        ]),
      }),
      [ellipse('shadow', DISC, DISC, rgba('#02346e'), 15)],
      30,
    ),
  ],
};
