// The records tab of the signed-in app over the sandbox: the home's tab bar, then "Expediente".
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppStore } from '@/core/store/store';

import type { SandboxState } from '../sandbox/core/state';
import { showHome, withoutReminders } from './homeHarness';

/** Signs in without any home sheet, opens "Expediente" and waits for the records screen. */
export async function showRecords(state: SandboxState): Promise<AppStore> {
  withoutReminders(state);
  const store = await showHome();
  const tabBar = screen.getAllByText('Expediente').at(-1)!;
  await act(async () => fireEvent.press(tabBar));
  await screen.findByTestId('records-screen');
  return store;
}

/** The records screen, for queries that must not reach the other tabs drawn beside it. */
export const records = () => within(screen.getByTestId('records-screen'));
