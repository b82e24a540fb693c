import { act, render } from '@testing-library/react-native';

import { useDialogCloses } from './useDialogCloses';

// The browser's history as the dialogs see it: entries held, each with what its Back does.
const entries: { onBack(): void; released: boolean }[] = [];
jest.mock('@/core/platform/historyEntry', () => ({
  holdHistoryEntry: (onBack: () => void) => {
    const entry = { onBack, released: false };
    entries.push(entry);
    return () => (entry.released = true);
  },
}));
beforeEach(() => (entries.length = 0));

const held = () => entries.filter((entry) => !entry.released);
/** Back leaves the entry on top, as the browser's pop does before the app hears of it. */
function back() {
  const top = held().at(-1)!;
  top.released = true;
  act(() => top.onBack());
}

function Dialog({ visible, close }: { visible: boolean; close?: () => void }) {
  useDialogCloses(visible, close);
  return null;
}

it('closes a dialog given a way out with Back, through its own step of the history', () => {
  const close = jest.fn();
  render(<Dialog visible close={close} />);
  expect(held()).toHaveLength(1);
  back();
  expect(close).toHaveBeenCalledTimes(1);
});

it('keeps a dialog left only by its own buttons where it is at each Back, and gives its step back when it goes', () => {
  const view = render(<Dialog visible />);
  expect(held()).toHaveLength(1);
  back();
  back();
  // Each Back is met by a step of its own again, so the next Back neither leaves nor moves the screen.
  expect(held()).toHaveLength(1);
  view.rerender(<Dialog visible={false} />);
  expect(held()).toHaveLength(0);
});
