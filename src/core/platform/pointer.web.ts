// A click's `detail` counts the clicks of its series: 2 for the second of a double click (0 for a
// press from the keyboard).
import type { PointerModule } from './pointer.types';

export type { PointerModule } from './pointer.types';

const clickCount = (event: unknown) => {
  const detail = (event as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' ? detail : 0;
};

export const isRepeatedClick: PointerModule['isRepeatedClick'] = (event) =>
  clickCount((event as { nativeEvent?: unknown } | undefined)?.nativeEvent) > 1;

/** What the guard reads of the page; the window, in the app. */
interface Page {
  addEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
  location: { href: string };
  history: { length: number };
  navigation?: { currentEntry?: { key?: string } | null };
}

/** The control a click presses: react-native-web draws pressables as buttons, links or focusable boxes. */
const PRESSABLE = 'button, a, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [tabindex]';
const pressed = (event: Event) => {
  const target = event.target as { closest?: (selector: string) => unknown } | null;
  return target?.closest?.(PRESSABLE) ?? target;
};

/** The page shown: another entry of the history (a screen pushed, an overlay's step) is another page. */
const pageShown = (page: Page) =>
  `${page.history.length} ${page.location.href} ${page.navigation?.currentEntry?.key ?? ''}`;

/** The pointers held down on the page, and what waits for them to be lifted. */
const held = new Set<number>();
let waiting: (() => void)[] = [];

function lifted(event: Event) {
  held.delete((event as PointerEvent).pointerId);
  if (held.size > 0) return;
  // After the click that the lift makes, which comes next in the same turn.
  setTimeout(() => {
    if (held.size > 0) return;
    const due = waiting;
    waiting = [];
    due.forEach((run) => run());
  }, 0);
}
const heldDown = (event: Event) => held.add((event as PointerEvent).pointerId);

export const isPointerHeld: PointerModule['isPointerHeld'] = () => held.size > 0;

export const whenPointerFree: PointerModule['whenPointerFree'] = (callback) => {
  if (held.size === 0) {
    callback();
    return () => undefined;
  }
  waiting.push(callback);
  return () => {
    waiting = waiting.filter((run) => run !== callback);
  };
};

// Capture at the window runs before react-native-web's press handling, which answers the click.
// The guard also follows the pointers held down, for what must wait for a press to end.
export const guardClickSeries: PointerModule['guardClickSeries'] = (given) => {
  const page = (given ?? window) as Page;
  let series: { control: unknown; shown: string } | undefined;
  const onClick = (event: Event) => {
    const count = clickCount(event);
    if (count === 0) return; // the keyboard's
    if (count === 1) {
      series = { control: pressed(event), shown: pageShown(page) };
      return;
    }
    if (!series) return;
    if (pressed(event) === series.control && pageShown(page) === series.shown) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  const listeners: [string, (event: Event) => void][] = [
    ['click', onClick],
    ['pointerdown', heldDown],
    ['pointerup', lifted],
    ['pointercancel', lifted],
  ];
  listeners.forEach(([type, listener]) => page.addEventListener(type, listener, true));
  return () => {
    listeners.forEach(([type, listener]) => page.removeEventListener(type, listener, true));
    held.clear();
  };
};
