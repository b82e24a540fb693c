import { tickAnimation } from './tickAnimation';

type Layer = { ty: number; ip: number; op: number; shapes: unknown[] };

describe('tickAnimation', () => {
  it('is a three-second loop of shape layers only, with nothing outside its frames', () => {
    const { v, fr, ip, op, w, h, assets, layers } = tickAnimation as {
      layers: Layer[];
    } & Record<string, unknown>;
    expect({ v, fr, ip, op, w, h, assets }).toEqual({
      v: '5.5.7',
      fr: 60,
      ip: 0,
      op: 180,
      w: 1080,
      h: 1080,
      assets: [],
    });
    expect(layers).toHaveLength(16);
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      expect(layer.ip).toBeGreaterThanOrEqual(0);
      expect(layer.op).toBeLessThanOrEqual(180);
    }
    // Every keyframe of the data lies within the loop.
    const frames =
      JSON.stringify(tickAnimation)
        .match(/"t":\d+/g)
        ?.map((key) => Number(key.slice(4))) ?? [];
    expect(Math.max(...frames)).toBeLessThanOrEqual(180);
  });
});
