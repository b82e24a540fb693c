import { fireEvent, screen, within } from '@testing-library/react-native';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

import { AppRoutes } from '@/core/navigation/routes';
import { setGlobalEnabledUser, type GlobalUser } from '@/core/store/slices/authSlice';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';

import { advance, renderAppointments, setupSeededEmployee, signedInStore } from '@/../test/appointmentsHarness';
import { UPSELL_USER as U } from '../../../../sandbox/seed/appointmentViews';
import { Upsell } from './Upsell';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

const { fault, own } = setupSeededEmployee(U);
const DEPENDENT: GlobalUser = {
  id: 'dep-9001',
  name: 'Tomás Ríos Cano',
  relation: 'Hijo',
  isProfileCompleted: true,
  colors: [],
  insuranceHiringDate: '2024-03-15',
  isDependent: true,
};

async function openUpsell({ actingFor }: { actingFor?: typeof DEPENDENT } = {}) {
  const store = await signedInStore();
  if (actingFor) {
    // Another account in session loads its own services again, as its home does.
    store.dispatch(setGlobalEnabledUser(actingFor));
    await store.dispatch(getAvailableClinicalServices());
  }
  await renderAppointments(
    { name: AppRoutes.Upsell, params: { clinicalServiceTypeName: 'psychology' } },
    { store, screens: { [AppRoutes.Upsell]: Upsell } },
  );
  await advance(10);
}

const payButton = () => screen.getByText('Solicitar consulta');
const payEnabled = () =>
  screen.getByRole('button', { name: 'Solicitar consulta' }).props.accessibilityState?.disabled !== true;
const choose = async (row: string) => {
  fireEvent.press(screen.getByTestId('packages'));
  fireEvent.press(within(screen.getByTestId('select-sheet')).getByText(row));
  await advance(500);
};
/** The order the hosted checkout was opened with, read back from its address. */
const checkoutOrder = () => {
  const uri: string = screen.getByTestId('webview').props.source.uri;
  return JSON.parse(Utf8.stringify(Base64.parse(uri.split('?payload=')[1]))).order;
};

describe('Upsell', () => {
  it('lists the plan’s packages and opens the checkout with the chosen one for the user acted for', async () => {
    await openUpsell({ actingFor: DEPENDENT });
    expect(screen.getByText('Beneficios')).toBeOnTheScreen();
    expect(screen.getByText('Atención médica remota')).toBeOnTheScreen();
    expect(screen.getByText('Consultas con psicólogo por videollamada')).toBeOnTheScreen();
    expect(screen.getByText('$0.00 MXN')).toBeOnTheScreen();
    expect(payEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('packages'));
    const sheet = within(screen.getByTestId('select-sheet'));
    expect(sheet.getByText('2 consultas - $390.00')).toBeOnTheScreen();
    expect(sheet.getByText('5 consultas - $925.50')).toBeOnTheScreen();
    fireEvent.press(sheet.getByText('5 consultas - $925.50'));
    await advance(500);
    expect(screen.getByText('$925.50 MXN')).toBeOnTheScreen();
    expect(payEnabled()).toBe(true);

    fireEvent.press(payButton());
    expect(checkoutOrder()).toEqual({
      currency: 'MXN',
      price: 925.5,
      items: [
        {
          type: 'purchase',
          description: 'Atención psicológica',
          clinicalServiceTypeId: U.psychologyServiceId,
          beneficiaryId: DEPENDENT.id,
          amount: 5,
          beneficiaryData: { firstName: DEPENDENT.name },
        },
      ],
    });
  });

  it.each([
    ['a price of 0', { amount: 1, unitPrice: 0, discount: 0 }, '1 consulta - $0.00'],
    ['no price', { amount: 3, discount: 0 }, '3 consultas - $0.00'],
  ])('a package with %s can be chosen but not paid', async (_, pack, row) => {
    const plan = own().insurance.plan;
    (
      plan.employeeInsurance.services[0] as unknown as { purchase: { quotasPackages: object[] } }
    ).purchase.quotasPackages = [pack];
    await openUpsell();
    await choose(row);
    expect(screen.getByText('$0.00 MXN')).toBeOnTheScreen();
    expect(payEnabled()).toBe(false);
  });

  it('without its plan the field and the button stay disabled, and nothing is reported', async () => {
    fault('/me/insurance', { status: 500 });
    await openUpsell();
    expect(screen.getByText('Selecciona una opción')).toBeOnTheScreen();
    expect(screen.getByTestId('packages').props.accessibilityState?.disabled).toBe(true);
    expect(payEnabled()).toBe(false);
    expect(screen.queryByText('Algo salió mal, intentalo nuevamente')).toBeNull();
  });
});
