import type { Locator } from '@playwright/test';

/**
 * Waits until the element has stood still for a few of the page's frames, so that a slide, a
 * spring or a fade that moves it is over. The frames are the page's own, however busy the machine.
 */
export async function atRest(locator: Locator, frames = 5) {
  await locator.evaluate(
    (element, still) =>
      new Promise<void>((resolve) => {
        let last = '';
        let unchanged = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          const now = `${box.x} ${box.y} ${box.width} ${box.height} ${opacity}`;
          unchanged = now === last ? unchanged + 1 : 0;
          last = now;
          if (unchanged >= still) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    frames,
  );
}
