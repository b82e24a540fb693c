import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/core/navigation/routes';
import { BlockScreen } from '@/core/platform/blockScreen';
import { parseJwt } from '@/core/services/apiClient';
import { getMe } from '@/core/services/user';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { AUTH_TOKEN } from '@/core/storage/keys';
import { setProcessingGlobalEnabledUserChange } from '@/core/store/slices/authSlice';
import type { AppStore } from '@/core/store/store';

import { SEED_PASSWORD } from '../../../sandbox/seed/users';
import { actingName, focusedRoutes, pickMenuEntry, renderAccountApp } from '../../../test/accountApp';
import { fakeScreenClock } from '../../../test/authScreens';
import { sent } from '../../../test/fakes/analytics';
import { navigationRef } from '../../../test/render';
import { setupSandbox } from '../../../test/sandbox';
import { doubleTap } from '../../../test/taps';
import { PASSWORD_CHANGED_MS, WRONG_PASSWORD } from './useChangePassword';

jest.mock('@/core/platform/blockScreen', () => ({ BlockScreen: { block: jest.fn(), unblock: jest.fn() } }));

const { state, identityCalls } = setupSandbox();
fakeScreenClock();
beforeEach(() => {
  jest.mocked(BlockScreen!.unblock).mockClear();
  sent.length = 0;
});

/** Whether the modal holding the text is shown (it stays drawn while it fades out). */
function shownModal(text: string): boolean {
  type Node = { props: { isVisible?: boolean }; parent: Node | null };
  let node = screen.getByText(text) as unknown as Node | null;
  while (node && node.props.isVisible === undefined) node = node.parent;
  return Boolean(node?.props.isVisible);
}

const dependentIdOf = async () => parseJwt(await EncryptedStorage.getItem(AUTH_TOKEN))['custom:dependentId'];

// The header's menu offers it over the home only; a link can raise it over any App screen.
async function openSwitch(store: AppStore) {
  act(() => void store.dispatch(setProcessingGlobalEnabledUserChange(true)));
  return screen.findByTestId('dependents-switch-sheet');
}

describe('the switch-account sheet', () => {
  it('lists the employee and the dependents without an account, the acting one marked', async () => {
    await renderAccountApp();
    pickMenuEntry('Cambiar cuenta');
    await screen.findByTestId('dependents-switch-sheet');
    for (const name of ['Carlos Alberto Ramírez Torres', 'Mateo Ramírez Gómez', 'Sofía Ramírez Gómez']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.queryByText('Lucía Ramírez Gómez')).toBeNull();
    expect(screen.getByTestId('account-option-emp-1001').props.accessibilityState).toEqual({ selected: true });
  });

  it('acts for a complete dependent from the next request on, back on the Dashboard, and back with "Titular"', async () => {
    const { store } = await renderAccountApp({ route: AppRoutes.Support });
    await openSwitch(store);
    fireEvent.press(screen.getByText('Mateo Ramírez Gómez'));
    await waitFor(() => expect(actingName()).toMatch(/^Mateo/));
    expect(focusedRoutes().slice(0, 2)).toEqual(['App', AppRoutes.Dashboard]);
    expect(navigationRef.getRootState()?.routes[0].state?.routes).toHaveLength(1);
    expect(await dependentIdOf()).toBe('dep-2002');
    expect((await getMe()).id).toBe('dep-2002');
    expect(sent).toContainEqual(
      expect.objectContaining({
        name: 'Dependent - Minor: Select Switch Account',
        properties: { Relationship: 'Hijo' },
      }),
    );

    await openSwitch(store);
    fireEvent.press(screen.getByText('Titular'));
    await waitFor(() => expect(actingName()).toMatch(/^Carlos/));
    expect(await dependentIdOf()).toBe('');
  });

  it('a double tap on a dependent switches once', async () => {
    const { store } = await renderAccountApp();
    await openSwitch(store);
    doubleTap(screen.getByText('Mateo Ramírez Gómez'));
    await waitFor(() => expect(actingName()).toMatch(/^Mateo/));
    expect(identityCalls('UpdateUserAttributes')).toHaveLength(1);
  });

  it('opens profile completion for an incomplete dependent, with no session change', async () => {
    const { store } = await renderAccountApp();
    await openSwitch(store);
    fireEvent.press(screen.getByText('Sofía Ramírez Gómez'));
    expect(await screen.findByText('Relación con el titular')).toBeTruthy();
    expect(focusedRoutes().at(-1)).toBe(AppRoutes.RegisterClient);
    expect(screen.queryByText('Cambiar cuenta')).toBeNull();
    expect(identityCalls('UpdateUserAttributes')).toEqual([]);
    expect(sent).toContainEqual(expect.objectContaining({ properties: { Relationship: 'Hija' } }));
  });

  it('shows the default error modal when the switch fails, and keeps the acting user', async () => {
    const { store } = await renderAccountApp();
    await openSwitch(store);
    state.faults.push({ path: '/identity/', status: 500, method: 'POST' });
    fireEvent.press(screen.getByText('Mateo Ramírez Gómez'));
    await waitFor(() => expect(store.getState().errors.hasError).toBe(true), { timeout: 5000 });
    expect(actingName()).toMatch(/^Carlos/);
    expect(store.getState().errors).toMatchObject({ hasError: true, message: '' });
  });
});

describe('the change-password sheet', () => {
  async function openSheet() {
    await renderAccountApp();
    pickMenuEntry('Cambiar contraseña');
    await screen.findByText('Introduce tu contraseña actual');
    // The home lifts the block on its own focus; count only what the sheet does.
    jest.mocked(BlockScreen!.unblock).mockClear();
  }
  // The form validates asynchronously, which the fake clock does not move on by itself.
  const settle = () => act(() => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)));
  async function fill(oldPassword: string, newPassword: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('oldPassword'), oldPassword);
    fireEvent.changeText(screen.getByTestId('newPassword'), newPassword);
    fireEvent.changeText(screen.getByTestId('newPasswordConfirmation'), confirmation);
    fireEvent.press(screen.getByText('Confirmar'));
    await settle();
  }

  it('sends nothing when the confirmation differs', async () => {
    await openSheet();
    await fill(SEED_PASSWORD, 'Nueva#2026', 'Otra#2026');
    expect(await screen.findByText('Las contraseñas no coinciden')).toBeTruthy();
    expect(identityCalls('ChangePassword')).toEqual([]);
  });

  it('tells a wrong current password, keeping the sheet, and starts empty when opened again', async () => {
    await openSheet();
    await fill('Equivocada#1', 'Nueva#2026', 'Nueva#2026');
    expect(await screen.findByText(WRONG_PASSWORD, {}, { timeout: 5000 })).toBeTruthy();
    expect(identityCalls('ChangePassword')).toHaveLength(1);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(BlockScreen!.unblock).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Introduce tu contraseña actual')).not.toBeOnTheScreen());
    pickMenuEntry('Cambiar contraseña');
    expect((await screen.findByTestId('oldPassword')).props.value).toBe('');
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
  });

  it('a double tap on "Confirmar" sends one change', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('oldPassword'), SEED_PASSWORD);
    fireEvent.changeText(screen.getByTestId('newPassword'), 'Nueva#2026');
    fireEvent.changeText(screen.getByTestId('newPasswordConfirmation'), 'Nueva#2026');
    doubleTap(screen.getByText('Confirmar'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('change-password-busy')).not.toBeOnTheScreen());
    await settle();
    expect(screen.getByText('¡Contraseña actualizada!')).toBeTruthy();
    expect(identityCalls('ChangePassword')).toHaveLength(1);
  });

  it('changes the password, closes, and shows the notice for 3000 ms', async () => {
    await openSheet();
    await fill(SEED_PASSWORD, 'Nueva#2026', 'Nueva#2026');
    await waitFor(() => expect(screen.queryByTestId('change-password-busy')).not.toBeOnTheScreen());
    await settle();
    expect(screen.getByText('¡Contraseña actualizada!')).toBeTruthy();
    expect(screen.queryByText('Introduce tu contraseña actual')).toBeNull();
    expect(BlockScreen!.unblock).toHaveBeenCalledTimes(1);
    expect(identityCalls('ChangePassword')[0].body).toMatchObject({
      PreviousPassword: SEED_PASSWORD,
      ProposedPassword: 'Nueva#2026',
    });
    // The notice's own animations run on the clock too, and end with it.
    await act(() => jest.advanceTimersByTimeAsync(PASSWORD_CHANGED_MS - 1));
    expect(shownModal('¡Contraseña actualizada!')).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shownModal('¡Contraseña actualizada!')).toBe(false);
  });
});
