// The membership purchase screens inside the small App stack of the payment tests, signed in as
// the sandbox's main employee.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { requestEmployee } from '@/core/store/slices/authSlice';
import { makeStore, type AppStore } from '@/core/store/store';
import { StyledTheme } from '@/kit/theme';
import { NewDependentsNavigator, ProfileNavigator } from '@/membership';

import { renderPaymentStack, type OpenedRoute } from './paymentStack';

/** Opens the route of the App stack, with the nested stack's routes given bottom first. */
export async function openMembership(name: AppRoutes, routes: string[], store: AppStore = makeStore()) {
  await store.dispatch(requestEmployee());
  const opened: OpenedRoute = {
    name,
    state: { index: routes.length - 1, routes: routes.map((route) => ({ name: route })) },
  };
  const view = renderPaymentStack(opened, {
    store,
    screens: { [AppRoutes.NewDependents]: NewDependentsNavigator, [AppRoutes.Profile]: ProfileNavigator },
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

/** The names of the routes the App stack's route holds, bottom first. */
export const nestedRoutes = (name: AppRoutes) =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === name)
    ?.state?.routes.map((route) => route.name);

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Whether the package select of the row wears the red border of a missing package. */
export const isMarked = (rowName: string) =>
  StyleSheet.flatten(screen.getByTestId(`package-select-${rowName}`).props.style).borderColor ===
  StyledTheme.colors.color_toast_error;

/** Ticks the row of the checklist. */
export const tick = (rowName: string) => {
  fireEvent.press(within(screen.getByTestId(`service-row-${rowName}`)).getByTestId('check-box'));
};

/** Picks the package, by its bold amount text, in the row's select. */
export const pickPackage = (rowName: string, amountText: string) => {
  fireEvent.press(screen.getByTestId(`package-select-${rowName}`));
  fireEvent.press(within(screen.getByTestId('select-sheet')).getByText(amountText));
};
