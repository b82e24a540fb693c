import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoutes, ProfileRoutes, TabRoutes } from '@/core/navigation/routes';
import { requestChangeDependentSession } from '@/core/store/slices/authSlice';
import { saveDependent, saveInsurance } from '@/core/store/slices/dependentsSlice';
import { makeStore, type AppStore } from '@/core/store/store';
import { PAGE_STEP } from '@/kit/carousel';
import { advance, appRoutes, renderMembershipApp, routesOf, withoutReminders } from '@/../test/membershipApp';
import { navigationRef } from '@/../test/render';
import { setupSandbox } from '@/../test/sandbox';

const { state, sent, fault, actAs } = setupSandbox({ signedIn: true });

const occupational = {
  id: 30,
  name: 'occupationalDoctor',
  title: 'Médico del trabajo',
  new: false,
  origins: ['insurance'],
};

async function openTab(store: AppStore = makeStore()) {
  await renderMembershipApp(store);
  fireEvent.press(screen.getByText('Membresía'));
  await advance(0);
  await screen.findByTestId('my-profile');
  return store;
}

/** Settles the carousel on the page, as a swipe does. */
async function swipeTo(page: number) {
  fireEvent(screen.getByTestId('slider-scroller'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * PAGE_STEP } },
  });
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00-06:00'), doNotFake: ['nextTick', 'setImmediate'] });
  withoutReminders(state);
  const plan = state.data.insurance.plan;
  plan.employeeInsurance.services.push(occupational as never);
  plan.dependents[1].insurance.services.push(occupational as never);
  // Lucía has her own access but has not registered yet.
  Object.assign(plan.dependents[0], { isRegistered: false, userId: 'MEM-2001-LRG' });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the membership tab', () => {
  it('loads at each focus and shows a card per member, the lists following the focused card', async () => {
    await openTab();
    expect(sent('/me/insurance', 'GET')).toHaveLength(1);
    expect(screen.getByTestId('user-card-main')).toHaveTextContent(/Carlos.*No\. Empleado EMP-1001/);
    for (const id of ['dep-2001', 'dep-2002', 'dep-2004', 'dep-2005'])
      expect(screen.getByTestId(`user-card-${id}`)).toBeOnTheScreen();
    expect(screen.getByText('Membresía disponible')).toBeOnTheScreen();
    // The titular's membership, both check-ups as one row, and the occupational doctor.
    expect(screen.getByText('Plan Empresarial Plus')).toBeOnTheScreen();
    expect(screen.getByText('Check-up anual')).toBeOnTheScreen();
    expect(screen.getByText('Médico del trabajo')).toBeOnTheScreen();
    expect(screen.getByText('Añade más beneficios')).toBeOnTheScreen();

    await swipeTo(1);
    expect(screen.getByTestId('user-card-dep-2001')).toHaveTextContent(/Código de registro MEM-2001-LRG/);
    expect(screen.getByTestId('unregistered-notice')).toHaveTextContent(
      'Tu hija Lucía aún no ha realizado su registro con código en la app de Sorvi, hazle saber que es necesario para tener acceso a los beneficios de su membresía',
    );
    expect(screen.queryByTestId('upgrade-block')).toBeNull();

    await swipeTo(2);
    expect(screen.queryByTestId('unregistered-notice')).toBeNull();
    expect(screen.queryByText('Médico del trabajo')).toBeNull();
    expect(screen.getByText('Membresía Familiar')).toBeOnTheScreen();

    await swipeTo(5);
    expect(screen.getByText('PROTEGE SU SALUD')).toBeOnTheScreen();
    expect(screen.queryByText('Membresía Familiar')).toBeNull();

    // Another focus loads again and starts on the titular's card.
    fireEvent.press(screen.getByText('Inicio'));
    fireEvent.press(screen.getByText('Membresía'));
    await advance(0);
    await screen.findByTestId('my-profile');
    expect(sent('/me/insurance', 'GET')).toHaveLength(2);
    expect(screen.getByText('Plan Empresarial Plus')).toBeOnTheScreen();
  });

  it('opens the switch-account sheet from a dependent without own access', async () => {
    const store = await openTab();
    await swipeTo(2);
    fireEvent.press(within(screen.getByTestId('user-card-dep-2002')).getByText('Ir a esta cuenta'));
    expect(store.getState().auth.displayGlobalEnabledUserOptions).toBe(true);
  });

  it('opens the upgrade checkout from the no-benefits modal of a service to add', async () => {
    await openTab();
    fireEvent.press(screen.getByText('Asistencia dental'));
    fireEvent.press(await screen.findByText('Agregar beneficio'));
    await advance(0);
    await waitFor(() => expect(routesOf(AppRoutes.Dashboard)).toBeDefined());
    const tabs = navigationRef.getRootState()?.routes.at(-1)?.state?.routes.at(-1)?.state;
    const profile = tabs?.routes.find((route) => route.name === TabRoutes.Profile);
    expect(profile?.state?.routes.map((route) => route.name)).toContain(ProfileRoutes.UpgradeCheckout);
  });

  it('empties the cart from the add picture, and keeps it from "Añadir beneficiario"', async () => {
    const store = makeStore();
    store.dispatch(
      saveInsurance({ price: 1, priceWithDiscount: 1, discount: 0, clinicalServiceTypeNames: [], services: [] }),
    );
    store.dispatch(
      saveDependent({
        name: 'Eva',
        fatherName: 'Ruiz',
        motherName: '',
        relation: 'Pareja',
        birthDate: '1990-01-01',
        email: '',
        appSelfAccess: true,
      }),
    );
    await openTab(store);
    await swipeTo(5);
    fireEvent.press(screen.getByRole('button', { name: 'Añadir beneficiario' }));
    await advance(0);
    expect(appRoutes().at(-1)).toBe(AppRoutes.NewDependents);
    expect(store.getState().dependents.items).toHaveLength(1);
    expect(screen.getByText('Cuida la salud de tus seres queridos con Sorvi')).toBeOnTheScreen();

    act(() => navigationRef.goBack());
    await advance(0);
    // The banner draws its picture, not an empty band.
    expect(within(await screen.findByTestId('add-dependent-picture')).getByTestId('family-drawing')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-dependent-picture'));
    await advance(0);
    expect(store.getState().dependents.items).toEqual([]);
    expect(appRoutes().at(-1)).toBe(AppRoutes.NewDependents);
  });

  it('shows one card and no purchase while acting for a dependent', async () => {
    const store = await openTab();
    actAs('dep-2002');
    const mateo = store.getState().auth.availableGlobalUsers.find((user) => user.id === 'dep-2002')!;
    await act(() => store.dispatch(requestChangeDependentSession.fulfilled(mateo, '', mateo)));
    fireEvent.press(screen.getByText('Inicio'));
    fireEvent.press(screen.getByText('Membresía'));
    await advance(0);
    await screen.findByTestId('my-profile');
    expect(screen.getByTestId('user-card-main')).toHaveTextContent(/Mateo/);
    expect(screen.queryByTestId('slider-scroller')).toBeNull();
    expect(screen.queryByTestId('add-dependent-picture')).toBeNull();
    expect(screen.queryByTestId('upgrade-block')).toBeNull();
    expect(screen.getByText('Membresía Familiar')).toBeOnTheScreen();
    expect(screen.queryByText('Médico del trabajo')).toBeNull();
  });

  it('after a failed first load shows the titular and add cards and the button alone', async () => {
    fault('/me/insurance', { status: 500 });
    await openTab();
    expect(screen.getByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.getByTestId('user-card-main')).toBeOnTheScreen();
    expect(screen.getByTestId('user-card-add')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-card-dep-2001')).toBeNull();
    expect(screen.queryByText('Añade más beneficios')).toBeNull();
    expect(screen.getByText('Añadir beneficios')).toBeOnTheScreen();
  });
});
