import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppRoutes, NewDependentsRoutes, ProfileRoutes } from '@/core/navigation/routes';
import { namesOf } from '@/kit/names';
import { SOLD } from '@/../sandbox/seed/insurance';
import { recorded } from '@/../test/fakes/monitoring';
import { isMarked, openMembership, pickPackage, tick } from '@/../test/membershipStack';
import { setupSandbox } from '@/../test/sandbox';

const { state, settle } = setupSandbox({ signedIn: true });

const open = () => openMembership(AppRoutes.Profile, [ProfileRoutes.MyProfile, ProfileRoutes.UpgradeCheckout]);

const checkoutOrder = () => {
  const uri: string = screen.getByTestId('webview').props.source.uri;
  return JSON.parse(Buffer.from(uri.split('?payload=')[1], 'base64').toString('utf8')).order;
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00-06:00') });
  recorded.reset();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('UpgradeCheckout', () => {
  it('prices the choice, pays it on the checkout page and ends with its summary', async () => {
    const { store } = await open();
    expect(screen.getByText('Elige lo que quieras agregar a tu membresía')).toBeOnTheScreen();
    expect(screen.queryByText('Continuar')).toBeNull();

    tick('nutrition');
    pickPackage('nutrition', '4 consultas');
    tick('dental');
    expect(screen.getByText('$980.00 MXN')).toBeOnTheScreen();
    expect(screen.getByText('-18.33% lo paga tu empresa')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('$1200.00 MXN').props.style).textDecorationLine).toBe('line-through');

    fireEvent.press(screen.getByText('Continuar'));
    expect(recorded.lines.map((line) => line.message)).toContain('[Titular/Checkout] procceding to payment');
    const { name } = namesOf(store.getState().auth.employees, 'emp-1001');
    const item = { type: 'purchase', beneficiaryId: 'emp-1001', beneficiaryData: { firstName: name } };
    expect(checkoutOrder()).toEqual({
      currency: 'MXN',
      price: 980,
      items: [
        { ...item, description: 'Nutrición', clinicalServiceTypeId: 5, amount: SOLD.nutritionPackages[1].amount },
        { ...item, description: 'Asistencia dental', clinicalServiceTypeId: 6, amount: 1 },
      ],
    });

    const view = screen.getByTestId('webview');
    act(() =>
      view.props.onMessage({
        nativeEvent: { url: view.props.source.uri, data: JSON.stringify({ status: 'completed', data: {} }) },
      }),
    );
    const summary = within(screen.getByTestId('purchase-summary'));
    expect(StyleSheet.flatten(summary.getByText('• Nutrición').props.style).fontWeight).toBe('bold');
    expect(summary.getByText('• Asistencia dental')).toBeOnTheScreen();
    expect(summary.getByText('$980.00 MXN')).toBeOnTheScreen();
    // The purchase reloads the services and the user, which the profile beneath draws.
    await settle();
  });

  it('marks a ticked service without its package and opens no payment', async () => {
    await open();
    tick('dental');
    tick('nutrition');
    fireEvent.press(screen.getByText('Continuar'));
    expect(isMarked('nutrition')).toBe(true);
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('a failed load of the plan', () => {
  it.each([
    [
      'the benefit selection',
      AppRoutes.NewDependents,
      [NewDependentsRoutes.DependentPlanBenefits, NewDependentsRoutes.InsuranceServices],
    ],
    ['the upgrade checkout', AppRoutes.Profile, [ProfileRoutes.MyProfile, ProfileRoutes.UpgradeCheckout]],
  ])('shows the global error over %s, with nothing to pay', async (_, route, routes) => {
    state.faults.push({ path: '/api/me/insurance', status: 500 });
    await openMembership(route, routes);
    expect(screen.getByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.getByText('Si el error persiste ponte en contacto con soporte.')).toBeOnTheScreen();
    expect(screen.queryByText('Beneficios')).toBeOnTheScreen();
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(screen.queryByText('Total a pagar')).toBeNull();
    const shown = recorded.lines.find((line) => line.message.startsWith('[FeedbackError] modal error feedback shown'));
    expect(shown).toBeDefined();
    expect(JSON.stringify(recorded.lines)).not.toMatch(/authorization/i);
  });
});
