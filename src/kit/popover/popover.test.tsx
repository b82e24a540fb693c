import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { placePopover } from './placePopover';
import { Popover } from './Popover';

describe('placePopover', () => {
  const screenSize = { width: 360, height: 760 };
  const anchor = { x: 100, y: 300, width: 20, height: 20 };
  const bubble = { width: 100, height: 40 };
  it.each([
    ['top', { left: 60, top: 252 }],
    ['bottom', { left: 60, top: 328 }],
    // No room on the left: pushed in to the screen margin.
    ['left', { left: 8, top: 290 }],
    ['right', { left: 128, top: 290 }],
  ] as const)('opens on the %s side', (placement, expected) => {
    expect(placePopover(anchor, bubble, placement, screenSize)).toEqual(expected);
  });

  it('keeps the bubble inside the screen near an edge', () => {
    expect(placePopover({ x: 340, y: 4, width: 20, height: 20 }, bubble, 'top', screenSize)).toEqual({
      left: 252,
      top: 8,
    });
  });
});

describe('Popover', () => {
  function Anchored() {
    const anchor = useRef<View>(null);
    return (
      <>
        <View ref={anchor} />
        <Popover anchor={anchor} isVisible placement="bottom" waitForInteractions onRequestClose={jest.fn()}>
          <Text>Detalle</Text>
        </Popover>
      </>
    );
  }

  it('waiting for interactions, stays unseen until they have finished', () => {
    const pending: (() => void)[] = [];
    const idle = jest.fn((task: () => void) => pending.push(task));
    Object.assign(globalThis, { requestIdleCallback: idle, cancelIdleCallback: jest.fn() });
    const measure = jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (...frame: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation((callback) => callback(100, 300, 24, 24));

    const { unmount } = renderWithProviders(<Anchored />);
    fireEvent(screen.getByTestId('popover'), 'layout', { nativeEvent: { layout: { width: 120, height: 40 } } });
    expect(screen.getByTestId('popover')).toHaveStyle({ opacity: 0 });
    expect(measure).not.toHaveBeenCalled();

    act(() => pending.forEach((task) => task()));
    expect(screen.getByTestId('popover')).toHaveStyle({ left: 52, top: 332 });
    unmount();
    measure.mockRestore();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });
});
