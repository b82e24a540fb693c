import { guardClickSeries, isRepeatedClick, whenPointerFree } from './pointer.web';

it.each([
  ['the second click of a double click', { nativeEvent: { detail: 2 } }, true],
  ['the third', { nativeEvent: { detail: 3 } }, true],
  ['a single click', { nativeEvent: { detail: 1 } }, false],
  ['a press from the keyboard', { nativeEvent: { detail: 0 } }, false],
  ['a press without a click', {}, false],
  ['no event', undefined, false],
])('%s: repeated is %s', (_, event, repeated) => {
  expect(isRepeatedClick(event)).toBe(repeated);
});

describe('the guard of click series', () => {
  /** A page of two controls, whose clicks reach the app unless the guard stops them. */
  function fakePage() {
    const listeners = new Map<string, (event: Event) => void>();
    const page = {
      location: { href: 'https://app.example.mx/home' },
      history: { length: 2 },
      addEventListener: (type: string, given: (event: Event) => void) => listeners.set(type, given),
      removeEventListener: (type: string) => listeners.delete(type),
    };
    const pointer = (type: string, pointerId = 1) => listeners.get(type)?.({ pointerId } as unknown as Event);
    const control = (name: string) => ({ closest: () => name });
    const click = (detail: number, target: unknown) => {
      let stopped = false;
      const event = {
        detail,
        target,
        stopImmediatePropagation: () => (stopped = true),
        preventDefault: () => undefined,
      } as unknown as Event;
      listeners.get('click')?.(event);
      return stopped ? 'stopped' : 'taken';
    };
    return { page, control, click, pointer };
  }

  it.each([
    ['lands on the control that appeared where the first one was', 'dialog', false, 'stopped'],
    ['lands on the same control, now on another page', 'button', true, 'stopped'],
    ['lands on the same control of the same page', 'button', false, 'taken'],
  ])('a second click that %s is %s', (_, second, pushed, outcome) => {
    const { page, control, click } = fakePage();
    guardClickSeries(page);
    expect(click(1, control('button'))).toBe('taken');
    if (pushed) page.history.length += 1;
    expect(click(2, control(second))).toBe(outcome);
    expect(click(3, control(second))).toBe(outcome);
  });

  it('takes every single click and every press from the keyboard, and stops when told', () => {
    const { page, control, click } = fakePage();
    const stop = guardClickSeries(page);
    expect(click(1, control('button'))).toBe('taken');
    page.location.href = 'https://app.example.mx/benefits';
    expect(click(1, control('card'))).toBe('taken');
    expect(click(0, control('other'))).toBe('taken');
    expect(click(2, control('card'))).toBe('taken');
    page.location.href = 'https://app.example.mx/home';
    stop();
    expect(click(2, control('other'))).toBe('taken');
  });

  it('lets what waits for a free pointer run once the last one held down is lifted, after its click', () => {
    jest.useFakeTimers();
    const { page, pointer } = fakePage();
    const stop = guardClickSeries(page);
    const ran: string[] = [];
    whenPointerFree(() => ran.push('at once'));
    pointer('pointerdown', 1);
    pointer('pointerdown', 2);
    whenPointerFree(() => ran.push('after the press'));
    const cancel = whenPointerFree(() => ran.push('cancelled'));
    cancel();
    pointer('pointerup', 1);
    jest.runAllTimers();
    expect(ran).toEqual(['at once']);
    pointer('pointercancel', 2);
    expect(ran).toEqual(['at once']);
    jest.runAllTimers();
    expect(ran).toEqual(['at once', 'after the press']);
    stop();
    jest.useRealTimers();
  });
});
