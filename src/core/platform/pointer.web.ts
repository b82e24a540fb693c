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
  addEventListener(type: 'click', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (event: Event) => void, capture: boolean): void;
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

// Capture at the window runs before react-native-web's press handling, which answers the click.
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
  page.addEventListener('click', onClick, true);
  return () => page.removeEventListener('click', onClick, true);
};
