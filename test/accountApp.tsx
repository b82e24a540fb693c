// The account screens and sheets as the app shows them: a real sign-on against the Jest sandbox,
// then the real app root opened on its App stack, where the header's menu raises the sheets.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import type { AppRoutes } from '@/core/navigation/routes';
import { signOn } from '@/core/store/slices/authSlice';
import { makeStore } from '@/core/store/store';

import { SEED_PASSWORD } from '../sandbox/seed/users';
import { findAppStack, renderApp } from './render';
import { MAIN_EMPLOYEE_LOGIN } from './sandbox';

/** Signs the seeded user on for real and opens the app; `route` opens an App-stack route after. */
export async function renderAccountApp({
  login = MAIN_EMPLOYEE_LOGIN,
  route,
}: { login?: string; route?: AppRoutes.Support | AppRoutes.LegalTerms | AppRoutes.AccountSettings } = {}) {
  const store = makeStore();
  await store.dispatch(signOn({ username: login, password: SEED_PASSWORD })).unwrap();
  const rendered = renderApp({ store });
  await findAppStack();
  if (route) act(() => navigate(route));
  return rendered;
}

/** Whom the header says the app acts for (the last header drawn is the focused screen's), after the avatar's initials. */
export const actingName = () => {
  const header = screen.getAllByTestId('header-user').at(-1)!;
  return String(within(header).getAllByText(/\S/).at(-1)!.props.children);
};

/** Picks an entry of the header's menu, as the user does. */
export function pickMenuEntry(label: string) {
  fireEvent.press(screen.getAllByLabelText('Menú').at(-1)!);
  fireEvent.press(screen.getByText(label));
}

/** The route names from the root down to the focused screen. */
export function focusedRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
