// A check mark that draws itself on a green disc inside a pulsing glow: 1080 by 1080, 60 frames
// a second, frames 0 to 180 (three seconds a loop).
import type { AnimationData } from './types';

const WIDTH = 1080;
const CENTRE = WIDTH / 2;
const LAST_FRAME = 180;
const GREEN = [0.553, 0.776, 0.247, 1];
const WHITE = [1, 1, 1, 1];

const still = (k: unknown) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** An animated value through the given frames; every key eases into the next. */
const keys = (frames: [frame: number, value: number[]][]) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

const transform = (scale: ReturnType<typeof keys> | ReturnType<typeof still>, opacity = still(100)) => ({
  o: opacity,
  r: still(0),
  p: still([CENTRE, CENTRE, 0]),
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

const disc = (size: number, color: number[]) => ({
  ty: 'gr',
  nm: 'disc',
  it: [
    { ty: 'el', p: still([0, 0]), s: still([size, size]), d: 1 },
    { ty: 'fl', c: still(color), o: still(100), r: 1 },
    groupTransform,
  ],
});

const layer = (ind: number, nm: string, ks: object, shapes: object[]) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: LAST_FRAME,
  st: 0,
  bm: 0,
});

const mark = {
  ty: 'gr',
  nm: 'mark',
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
        [22, [0]],
        [52, [100]],
      ]),
      o: still(0),
      m: 1,
    },
    groupTransform,
  ],
};

export const tickAnimation: AnimationData = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: LAST_FRAME,
  w: WIDTH,
  h: WIDTH,
  nm: 'tick',
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'check', transform(still([100, 100, 100])), [mark]),
    layer(
      2,
      'disc',
      transform(
        keys([
          [0, [0, 0, 100]],
          [16, [112, 112, 100]],
          [26, [100, 100, 100]],
        ]),
      ),
      [disc(520, GREEN)],
    ),
    layer(
      3,
      'glow',
      transform(
        keys([
          [0, [80, 80, 100]],
          [90, [118, 118, 100]],
          [LAST_FRAME, [80, 80, 100]],
        ]),
        keys([
          [0, [0]],
          [90, [35]],
          [LAST_FRAME, [0]],
        ]),
      ),
      [disc(760, GREEN)],
    ),
  ],
};
