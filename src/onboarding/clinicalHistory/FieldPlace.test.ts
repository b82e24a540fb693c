import type { View } from 'react-native';

import { scrollToFirstRefused, type FieldPlaces } from './FieldPlace';

/** A question's view that stands `top` down the page's content. */
const standingAt = (top: number) =>
  ({ current: { measureLayout: (_content: View, done: (x: number, y: number) => void) => done(0, top) } }) as never;

describe('scrolling to the first refused question', () => {
  it('goes to the highest refused one, a little above it, passing over answered ones', async () => {
    const places: FieldPlaces = new Map([
      [standingAt(300), true],
      [standingAt(100), false],
      [standingAt(220), true],
    ]);
    const scroll = { scrollTo: jest.fn() };
    await scrollToFirstRefused(places, {} as View, scroll);
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 196, animated: true });
  });

  it('stays where it is when nothing is refused', async () => {
    const scroll = { scrollTo: jest.fn() };
    await scrollToFirstRefused(new Map([[standingAt(50), false]]), {} as View, scroll);
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });
});
