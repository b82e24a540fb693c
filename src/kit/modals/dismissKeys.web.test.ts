import { listenForDialogDismiss, listenForDismiss } from './dismissKeys.web';

// A desktop page 1280 wide: the app's column runs from 425 to 855.
jest.mock('@/kit/theme', () => ({ appWindowLeft: () => 425, appWindow: () => ({ width: 430, height: 800 }) }));

type Listener = (event: Event) => void;
const listeners = new Map<string, Listener[]>();
beforeEach(() => {
  listeners.clear();
  Object.assign(globalThis, {
    window: {
      addEventListener: (type: string, listener: Listener) =>
        listeners.set(type, [...(listeners.get(type) ?? []), listener]),
      removeEventListener: (type: string, listener: Listener) =>
        listeners.set(
          type,
          (listeners.get(type) ?? []).filter((l) => l !== listener),
        ),
    },
  });
});
afterEach(() => Reflect.deleteProperty(globalThis, 'window'));

/** Sends the event to the window's listeners; says whether a listener kept it from the page under. */
function send(type: string, fields: Record<string, unknown>) {
  let kept = false;
  const event = {
    ...fields,
    defaultPrevented: false,
    preventDefault: () => undefined,
    stopPropagation: () => (kept = true),
  } as unknown as Event;
  (listeners.get(type) ?? []).forEach((listener) => listener(event));
  return kept;
}
const escape = () => send('keydown', { key: 'Escape' });
const tapAt = (clientX: number) => send('click', { clientX });

it('closes the overlay on top alone, with Escape or a tap beside the column, never with a tap inside it', () => {
  const sheet = jest.fn();
  const menu = { close: jest.fn(), outside: jest.fn() };
  const stopSheet = listenForDismiss(sheet);
  const stopMenu = listenForDialogDismiss(menu.close, menu.outside);

  tapAt(600);
  expect(menu.outside).not.toHaveBeenCalled();
  tapAt(100);
  tapAt(1000);
  expect(menu.outside).toHaveBeenCalledTimes(2);
  escape();
  expect(menu.close).toHaveBeenCalledTimes(1);
  expect(sheet).not.toHaveBeenCalled();
  // The modal layer's own Escape, at the key's release, does not close it a second time.
  expect(send('keyup', { key: 'Escape' })).toBe(true);

  stopMenu();
  tapAt(100);
  escape();
  expect(sheet).toHaveBeenCalledTimes(2);
  stopSheet();
  escape();
  expect(sheet).toHaveBeenCalledTimes(2);
  expect(listeners.get('keydown')).toEqual([]);
});

it('lets nothing through a dialog that nothing closes to the sheet under it', () => {
  const sheet = jest.fn();
  listenForDismiss(sheet);
  listenForDialogDismiss(() => undefined);
  escape();
  tapAt(100);
  expect(sheet).not.toHaveBeenCalled();
});
