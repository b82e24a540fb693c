import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, NewDependentsRoutes } from '@/core/navigation/routes';
import type { DependentFormValues, DependentInsuranceChoice } from '@/core/services/types/insurance';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { USER_PENDING_TUTORIALS } from '@/core/storage/keys';
import { saveDependent, saveInsurance } from '@/core/store/slices/dependentsSlice';
import { makeStore, type AppStore } from '@/core/store/store';
import { SOLD } from '@/../sandbox/seed/insurance';
import { sent as tracked } from '@/../test/fakes/analytics';
import { recorded } from '@/../test/fakes/monitoring';
import { advance, appRoutes, renderMembershipApp, routesOf, withoutReminders } from '@/../test/membershipApp';
import { setupSandbox } from '@/../test/sandbox';
import { doubleTap } from '@/../test/taps';

import { TutorialsEnum } from '../TutorialsProvider';

const { state, sent, fault } = setupSandbox({ signedIn: true });

const [, threePsychology] = SOLD.psychologyPackages;
const ADULT: [DependentInsuranceChoice, DependentFormValues] = [
  {
    price: 300,
    priceWithDiscount: 250,
    discount: 16.67,
    clinicalServiceTypeNames: ['psychology', 'funeral'],
    services: [{ name: 'psychology', quotasPackage: threePsychology }, { name: 'funeral' }],
  },
  {
    name: 'Ana',
    fatherName: 'Ramírez',
    motherName: 'Soto',
    relation: 'Otra',
    otherRelation: 'Cuñada',
    birthDate: '1990-05-01',
    email: 'ana@ejemplo.mx',
    appSelfAccess: true,
  },
];
const MINOR: [DependentInsuranceChoice, DependentFormValues] = [
  {
    price: 600,
    priceWithDiscount: 480,
    discount: 20,
    clinicalServiceTypeNames: ['telemedicine'],
    services: [{ name: 'telemedicine' }],
  },
  {
    name: 'Luis',
    fatherName: 'Ramírez',
    motherName: '',
    relation: 'Hijo / Hija',
    birthDate: '2016-08-20',
    email: '',
    appSelfAccess: false,
  },
];

const names = (kind = 'track') => tracked.filter((e) => e.kind === kind).map((e) => e.name);
const flowRoutes = () => routesOf(AppRoutes.NewDependents);

function fill(store: AppStore, ...entries: [DependentInsuranceChoice, DependentFormValues][]) {
  const now = jest.spyOn(Date, 'now');
  entries.forEach(([choice, values], index) => {
    now.mockReturnValueOnce(1000 + index);
    store.dispatch(saveInsurance(choice));
    store.dispatch(saveDependent(values));
  });
  now.mockRestore();
}

/** The signed-in app, with the new-dependent flow opened on the given screen over the home. */
async function openFlow(screenName?: NewDependentsRoutes, store: AppStore = makeStore()) {
  await renderMembershipApp(store);
  act(() => navigate(AppRoutes.NewDependents, screenName ? { screen: screenName } : undefined));
  await advance(0);
  tracked.length = 0;
  recorded.reset();
  return store;
}

const openCheckout = (store = makeStore()) => openFlow(NewDependentsRoutes.DependentsCheckout, store);

/** The order the hosted page was opened with, read back from its address. */
function pageOrder() {
  const uri: string = screen.getByTestId('webview').props.source.uri;
  const payload = uri.slice(uri.indexOf('?payload=') + '?payload='.length);
  return JSON.parse(Buffer.from(payload, 'base64').toString('utf8')).order;
}

const post = (message: object) => {
  const view = screen.getByTestId('webview');
  act(() => view.props.onMessage({ nativeEvent: { url: view.props.source.uri, data: JSON.stringify(message) } }));
};

async function pay(store: AppStore) {
  fireEvent.press(screen.getByText('Proceder al pago'));
  await advance(0);
  post({ status: 'completed', data: { installmentSelected: 6 } });
  await advance(0);
  return store;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00-06:00'), doNotFake: ['nextTick', 'setImmediate'] });
  withoutReminders(state);
  // The checkout's dependents are the cart's alone.
  state.data.patients['emp-1001'].dependentIds = [];
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the plan benefits intro', () => {
  it('shows a button per service opening its introduction, and "Continuar" leads to the benefit choice', async () => {
    const store = await openFlow();
    expect(screen.getByText('Cuida la salud de tus seres queridos con Sorvi')).toBeOnTheScreen();
    const buttons = within(screen.getByTestId('dependent-plan-benefits')).getAllByTestId('rounded-button');
    expect(buttons).toHaveLength(store.getState().clinicalServices.categorizedAvailableServices.all.length);
    fireEvent.press(buttons[0]);
    expect(await screen.findByText('Entendido')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));

    fireEvent.press(screen.getByText('Continuar'));
    await advance(0);
    expect(recorded.lines.map((l) => l.message)).toContain('[Dependent/Checkout] starting adding dependent flow');
    expect(names()).toContain('Dependent - New: Initiate Button');
    expect(await screen.findByText('Beneficios')).toBeOnTheScreen();
    expect(flowRoutes()).toEqual([NewDependentsRoutes.DependentPlanBenefits, NewDependentsRoutes.InsuranceServices]);
  });

  it('is left at once by Back', async () => {
    await openFlow();
    act(() => navigationRef.goBack());
    await advance(0);
    expect(appRoutes()).toEqual([AppRoutes.Dashboard]);
  });
});

describe('the dependents checkout', () => {
  it('removes dependents after the warning, recomputing the totals, and edits one tapped in remove mode', async () => {
    const store = makeStore();
    fill(store, ADULT, MINOR);
    await openCheckout(store);
    expect(screen.getByText('Confirmar beneficiarios')).toBeOnTheScreen();
    expect(screen.getAllByTestId('dependent-card')).toHaveLength(2);
    expect(screen.getByText('$730.00 MXN')).toBeOnTheScreen();
    expect(screen.getByText('-19% lo paga tu empresa')).toBeOnTheScreen();
    expect(screen.getByText('Vigencia hasta el 10/03/2026')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Eliminar beneficiario'));
    fireEvent.press(screen.getAllByTestId('remove-dependent')[1]);
    await advance(500);
    // On its card and in the warning.
    expect(screen.getAllByText('Luis')).toHaveLength(2);
    fireEvent.press(screen.getByText('Eliminar'));
    expect(screen.getByText('¡Beneficiario eliminado!')).toBeOnTheScreen();
    expect(names()).toEqual(['Dependent - New: Remove dependent']);
    expect(screen.getByText('$250.00 MXN')).toBeOnTheScreen();
    await advance(1999);
    expect(screen.getByText('¡Beneficiario eliminado!')).toBeOnTheScreen();
    await advance(1);
    // Gone once the modal's fade has run.
    await advance(500);
    expect(screen.queryByText('¡Beneficiario eliminado!')).toBeNull();

    // Remove mode stays on; a tap on the card still edits it.
    fireEvent.press(screen.getByText('Ana'));
    await advance(0);
    expect(store.getState().dependents.tempDependent.id).toBe(1000);
    expect(flowRoutes()).toEqual([NewDependentsRoutes.DependentsCheckout, NewDependentsRoutes.InsuranceServices]);
    expect(names()).toContain('Dependent - New: Edit dependent');
    act(() => navigationRef.goBack());
    await advance(0);
    fireEvent.press(await screen.findByText('En otro momento'));
    await advance(0);

    fireEvent.press(screen.getByTestId('remove-dependent'));
    await advance(500);
    fireEvent.press(screen.getByText('Eliminar'));
    await advance(2500);
    expect(screen.getByText('$0.00 MXN')).toBeOnTheScreen();
    expect(screen.queryByText(/lo paga tu empresa/)).toBeNull();
    // Neither the remove switch nor its "Cancelar" of remove mode is left.
    expect(screen.queryByText('Eliminar beneficiario')).toBeNull();
    expect(screen.getAllByText('Cancelar')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Proceder al pago' })).toBeDisabled();
  });

  it('sends the page the whole cart as one order, without what the dependents order leaves out', async () => {
    const store = makeStore();
    fill(store, ADULT, MINOR);
    await openCheckout(store);
    fireEvent.press(screen.getByText('Proceder al pago'));
    await advance(0);
    expect(names()).toEqual(['Dependent - New: Proceeded to payment']);
    const ana = {
      firstName: 'Ana',
      middleName: 'Ramírez',
      lastName: 'Soto',
      relation: 'Otra',
      birthDate: '1990-05-01',
      appSelfAccess: true,
    };
    const luis = {
      ...ana,
      firstName: 'Luis',
      lastName: '',
      relation: 'Hijo / Hija',
      birthDate: '2016-08-20',
      appSelfAccess: false,
    };
    const item = (description: string, clinicalServiceTypeId: number, amount: number, beneficiaryData: object) => ({
      type: 'dependent',
      description,
      clinicalServiceTypeId,
      amount,
      beneficiaryData,
    });
    expect(pageOrder()).toEqual({
      currency: 'MXN',
      items: [
        item('Atención psicológica', 8, 3, ana),
        { ...item('Asistencia funeraria', 11, 1, ana), email: 'ana@ejemplo.mx' },
        item('Consulta virtual', 6, 1, luis),
        item('Especialistas vía chat', 7, 1, luis),
      ],
    });
    // No line of the flow carries the order or the dependents.
    expect(JSON.stringify(recorded.lines)).not.toMatch(/Ana|ejemplo|1990/);
  });

  it('takes the paid cart into the summary at once, queues the tour, and "Finalizar" leaves refreshing the accounts', async () => {
    const store = makeStore();
    fill(store, ADULT, MINOR);
    await openCheckout(store);
    await pay(store);

    expect(screen.getByText('Resumen de compra')).toBeOnTheScreen();
    expect(screen.getByText('Ahora tus beneficiarios pueden disfrutar de su membresía Sorvi')).toBeOnTheScreen();
    for (const line of [
      '• Atención psicológica',
      '• Asistencia funeraria',
      '• Consulta virtual',
      '• Especialistas vía chat',
    ])
      expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('¡Pago realizado con éxito!')).toBeOnTheScreen();
    expect(names()).toEqual([
      'Dependent - New: Proceeded to payment',
      'Card payment success',
      'Dependent - New: Added payment information',
      'Dependent - New: Payment approved',
    ]);
    expect(tracked.find((e) => e.name === 'Dependent - New: Added payment information')?.properties).toEqual({
      'Payment installments': 6,
    });
    expect(recorded.lines).toContainEqual(
      expect.objectContaining({
        level: 'info',
        message: '[Dependent/Checkout] dependent payment succeeded with installments: ',
      }),
    );
    // The cart is emptied at once; the panel keeps what was paid.
    expect(store.getState().dependents.items).toEqual([]);
    expect(screen.getByText('$730.00 MXN')).toBeOnTheScreen();
    expect(screen.getByText('-19% lo paga tu empresa')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeEnabled();
    expect(JSON.parse((await EncryptedStorage.getItem(USER_PENDING_TUTORIALS))!)).toEqual([
      { id: expect.any(String), type: TutorialsEnum.DEPENDENT_ADULT_AND_KID },
    ]);
    await advance(2499);
    expect(screen.getByText('¡Pago realizado con éxito!')).toBeOnTheScreen();
    await advance(1);
    await advance(500);
    expect(screen.queryByText('¡Pago realizado con éxito!')).toBeNull();

    state.requests.length = 0;
    fireEvent.press(screen.getByText('Finalizar'));
    await advance(0);
    await waitFor(() => expect(appRoutes()).toEqual([AppRoutes.Dashboard]));
    expect(names()).toContain('Dependent - New: Upgrade successful');
    expect(sent('/me', 'GET')).toHaveLength(1);
  });

  it('a double tap on "Finalizar" refreshes the accounts and leaves once', async () => {
    const store = makeStore();
    fill(store, MINOR);
    await openCheckout(store);
    await pay(store);
    await advance(3000);
    state.requests.length = 0;
    doubleTap(screen.getByText('Finalizar'));
    await advance(0);
    await waitFor(() => expect(appRoutes()).toEqual([AppRoutes.Dashboard]));
    expect(sent('/me', 'GET')).toHaveLength(1);
  });

  it('is left by Back after the payment without asking, refreshing the accounts all the same', async () => {
    const store = makeStore();
    fill(store, MINOR);
    await openCheckout(store);
    await pay(store);
    expect(JSON.parse((await EncryptedStorage.getItem(USER_PENDING_TUTORIALS))!)).toEqual([
      { id: expect.any(String), type: TutorialsEnum.DEPENDENT_KID },
    ]);
    state.requests.length = 0;
    act(() => navigationRef.goBack());
    await advance(0);
    expect(appRoutes()).toEqual([AppRoutes.Dashboard]);
    expect(screen.queryByText(/no dejes de compartir/)).toBeNull();
    await waitFor(() => expect(sent('/me', 'GET')).toHaveLength(1));
  });

  it('still leaves when the accounts cannot be refreshed on "Finalizar"', async () => {
    const store = makeStore();
    fill(store, ADULT);
    await openCheckout(store);
    await pay(store);
    fault('/me', { status: 500 });
    fireEvent.press(screen.getByText('Finalizar'));
    await advance(0);
    await waitFor(() => expect(appRoutes()).toEqual([AppRoutes.Dashboard]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(store.getState().dependents.items).toEqual([]);
  });

  it('keeps the cart when the payment fails, and asks before it is left unpaid', async () => {
    const store = makeStore();
    fill(store, ADULT, MINOR);
    await openCheckout(store);
    fireEvent.press(screen.getByText('Proceder al pago'));
    await advance(0);
    post({ status: 'error', data: { message: 'rechazada' } });
    await advance(0);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('La compra no se pudo concretar, inténtalo nuevamente')).toBeOnTheScreen();
    expect(names()).toEqual([
      'Dependent - New: Proceeded to payment',
      'Card payment fail',
      'Dependent - New: Payment not approved',
    ]);
    expect(store.getState().dependents.items).toHaveLength(2);
    fireEvent.press(screen.getByText('Cerrar'));
    await advance(0);

    fireEvent.press(screen.getByText('Cancelar'));
    await advance(0);
    expect(
      screen.getByText('¡Carlos Alberto, no dejes de compartir tus beneficios de salud con tus seres queridos!'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Compartir mis beneficios'));
    expect(screen.getByText('Confirmar beneficiarios')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    await advance(0);
    fireEvent.press(screen.getByText('En otro momento'));
    await advance(0);
    expect(appRoutes()).toEqual([AppRoutes.Dashboard]);

    act(() => navigate(AppRoutes.NewDependents, { screen: NewDependentsRoutes.DependentsCheckout }));
    await advance(0);
    expect(screen.getAllByTestId('dependent-card')).toHaveLength(2);
  });
});
