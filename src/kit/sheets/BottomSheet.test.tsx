import '../../../test/window360x760';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../test/render';
import { BottomSheet } from './BottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
const settle = () => act(() => jest.advanceTimersByTime(2000));
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

function drag(distance: number) {
  fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: distance / 2 },
    { state: State.ACTIVE, translationY: distance },
    { state: State.END, translationY: distance },
  ]);
  settle();
}

const offsetOf = () =>
  (getAnimatedStyle(screen.getByTestId('bottom-sheet')).transform as { translateY: number }[])[0].translateY;

describe('BottomSheet', () => {
  it.each([
    [undefined, 300, 460],
    [760, 660, 100],
  ])('on a 760-high screen with maxHeight %p is %p high over a %p-high touch area', (maxHeight, sheet, touch) => {
    renderWithProviders(
      <BottomSheet isVisible title="Título" maxHeight={maxHeight}>
        {null}
      </BottomSheet>,
    );
    layout('bottom-sheet-overlay', 760);
    expect(heightOf('bottom-sheet')).toBe(sheet);
    expect(heightOf('bottom-sheet-touch-area')).toBe(touch);
  });

  it.each([
    [119, 0],
    [120, 1],
  ])('a 400-high sheet dragged %p calls onClose %p times', (distance, calls) => {
    const onClose = jest.fn();
    renderWithProviders(<BottomSheet isVisible maxHeight={400} onClose={onClose} title="Título" />);
    settle();
    layout('bottom-sheet', 400);
    drag(distance);
    expect(onClose).toHaveBeenCalledTimes(calls);
    expect(offsetOf()).toBe(calls ? 400 : 0);
  });

  it('stays in place when dragged upward', () => {
    renderWithProviders(<BottomSheet isVisible maxHeight={400} title="Título" />);
    settle();
    layout('bottom-sheet', 400);
    fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -80 },
    ]);
    expect(offsetOf()).toBe(0);
  });

  it('closes on a tap on the dimmed area after the slide, not on a tap on the content', () => {
    const onClose = jest.fn();
    renderWithProviders(<BottomSheet isVisible onClose={onClose} title="Título" />);
    settle();
    layout('bottom-sheet', 300);
    fireEvent.press(screen.getByTestId('bottom-sheet-touch-area'));
    expect(onClose).not.toHaveBeenCalled();
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(offsetOf()).toBe(300);
  });

  it('closes with the phone’s Back, which then leaves the screen under it alone', () => {
    const backs: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backs.unshift(handler);
      return { remove: () => backs.splice(backs.indexOf(handler), 1) };
    });
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(<BottomSheet isVisible onClose={onClose} title="Título" />);
    settle();
    layout('bottom-sheet', 300);
    let handled: boolean | null | undefined;
    act(() => {
      handled = backs[0]?.();
    });
    expect(handled).toBe(true);
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<BottomSheet isVisible={false} onClose={onClose} title="Título" />);
    expect(backs).toEqual([]);
  });
});
