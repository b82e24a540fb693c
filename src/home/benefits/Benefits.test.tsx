import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes, BenefitsRoutes, TabRoutes } from '@/core/navigation/routes';
import { BlockScreen } from '@/core/platform/blockScreen';
import type { AvailableClinicalService } from '@/core/services/types/appointments';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { USER_POLICIES } from '@/core/storage/keys';
import { setGlobalEnabledUser } from '@/core/store/slices/authSlice';

import { insuranceSeed } from '../../../sandbox/seed/insurance';
import { showHome, withoutReminders } from '../../../test/homeHarness';
import { device, navigationRef, renderWithProviders } from '../../../test/render';
import { setupSandbox } from '../../../test/sandbox';
import { ServiceBadge, type ServiceBadgeProps } from './parts/ServiceBadge';
import { TabOptions } from './TabOptions';

jest.mock('@/core/platform/linking', () => require('../../../test/fakes/appPlatform').linkingModule);
jest.mock('@/core/platform/blockScreen', () => ({ BlockScreen: { block: jest.fn(), unblock: jest.fn() } }));

const { state, sent, sentUrls, fault, settle } = setupSandbox({ signedIn: true });
const [withPhone, withoutPhone] = insuranceSeed().policies;

beforeEach(() => {
  device.reset();
  withoutReminders(state);
});

/** The focused route at each level, from the App stack down, and the deepest one's parameters. */
function focusedPath() {
  const names: string[] = [];
  let params: unknown;
  let level = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  while (level) {
    const focused = level.routes[level.index ?? 0];
    names.push(focused.name);
    params = focused.params;
    level = focused.state as typeof level;
  }
  return { names, params };
}

async function showBenefits(tab?: TabOptions) {
  const store = await showHome();
  act(() =>
    navigate(AppRoutes.Dashboard, {
      screen: TabRoutes.Benefits,
      params: { screen: BenefitsRoutes.NextAppointments, params: tab === undefined ? undefined : { tab } },
    }),
  );
  return store;
}

const benefits = () => within(screen.getByTestId('next-appointments-screen'));
const cardTitled = (title: string) => benefits().getByText(title, { exact: true });

describe('the benefits screen', () => {
  it('offers the dependents membership to the employee only', async () => {
    const store = await showBenefits();
    fireEvent.press(benefits().getByTestId('additional-membership-banner'));
    await waitFor(() => expect(focusedPath().names.slice(0, 2)).toEqual(['App', 'NewDependents']));

    act(() => {
      store.dispatch(
        setGlobalEnabledUser({ id: 'dep-2002', name: 'Mateo', relation: 'Hijo', isDependent: true } as never),
      );
      navigate(AppRoutes.Dashboard, { screen: TabRoutes.Benefits });
    });
    await waitFor(() => expect(benefits().queryByText('Para cuidar a tus seres queridos')).not.toBeOnTheScreen());
    expect(benefits().queryByTestId('additional-membership-banner')).toBeNull();
    await settle();
  });
});

describe('the medical-attention list', () => {
  it('shows two headings and ten placeholders while the services load, and releases the capture block on focus', async () => {
    fault('/me/services', { latencyMs: 400 });
    await showBenefits();
    expect(benefits().getByText('Remota')).toBeOnTheScreen();
    expect(benefits().getByText('Presencial')).toBeOnTheScreen();
    expect(benefits().getAllByTestId('card-shimmer')).toHaveLength(10);
    const releases = jest.mocked(BlockScreen!.unblock).mock.calls.length;
    fireEvent.press(screen.getByText('Inicio'));
    fireEvent.press(screen.getByText('Beneficios'));
    // The home releases it on its own focus; the benefits list once more on its.
    expect(jest.mocked(BlockScreen!.unblock).mock.calls.length).toBe(releases + 2);
    expect(await benefits().findByText('Consulta virtual')).toBeOnTheScreen();
  });

  it('lists a copaid specialist outside the plan as a benefit, and an offer leads to the purchase', async () => {
    await showBenefits();
    await waitFor(() => expect(cardTitled('Especialista en línea')).toBeOnTheScreen());
    const offers = benefits().getByText('Añadir beneficios');
    expect(offers).toBeOnTheScreen();
    // The copaid specialist stands with the remote benefits; nutrition is offered.
    const titles = benefits()
      .getAllByTestId('service-card')
      .map((card) => within(card).getAllByText(/./)[0].props.children);
    expect(titles.indexOf('Especialista en línea')).toBeLessThan(titles.indexOf('Valoración médica'));
    expect(titles.slice(-1)).toEqual(['Atención nutricional']);

    fireEvent.press(cardTitled('Atención nutricional'));
    fireEvent.press(await screen.findByText('Agregar beneficio'));
    await waitFor(() => expect(focusedPath().names.slice(-2)).toEqual(['Profile', 'UpgradeCheckout']));
    // The purchase screen loads what it offers.
    await settle();
  });

  it('without remote benefits offers them in an empty card that leads to the purchase', async () => {
    state.data.appointments.services = state.data.appointments.services.filter((s) => s.attendanceType !== 'remote');
    await showBenefits();
    const empty = await benefits().findByText('Aún no tienes beneficios');
    expect(benefits().getByText('¡Añade atención médica remota ahora!')).toBeOnTheScreen();
    fireEvent.press(empty);
    await waitFor(() => expect(focusedPath().names.slice(-2)).toEqual(['Profile', 'UpgradeCheckout']));
    await settle();
  });
});

describe('the service badge', () => {
  const service = (fields: Partial<AvailableClinicalService>) =>
    ({ id: 1, name: 'psychology', isServiceEnabled: true, ...fields }) as AvailableClinicalService;
  it.each<[string, ServiceBadgeProps, string, string | undefined]>([
    ['quota left', { service: service({ availableQuota: 2, originalQuota: 3 }) }, '2 / 3', 'badge-check'],
    ['quota used up', { service: service({ availableQuota: 0, originalQuota: 3 }) }, '0 / 3', 'badge-add'],
    ['an unlimited benefit', { service: service({ unlimited: true }) }, 'Ilimitado', 'badge-check'],
    [
      'an unlimited coverage',
      { service: service({ unlimited: true }), unlimitedText: 'Incluido' },
      'Incluido',
      'badge-check',
    ],
    [
      'a yearly check-up',
      { service: service({ subtitle: 'Check-up anual', availableQuota: 1 }) },
      'Anual',
      'badge-check',
    ],
    ['an offer', { service: service({ unlimited: true }), active: false }, 'Agregar', 'badge-add'],
    [
      'a disabled service',
      { service: service({ unlimited: true }), enable: false, active: false },
      'Deshabilitado',
      undefined,
    ],
  ])('%s: %#', (_, props, text, mark) => {
    renderWithProviders(<ServiceBadge {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    for (const testID of ['badge-check', 'badge-add'])
      expect(screen.queryByTestId(testID) !== null).toBe(testID === mark);
  });
});

describe('the services list', () => {
  const policiesSent = () => sent('/insurers-policies', 'GET').length;

  it('loads the insurances each time it is built, showing only placeholders meanwhile', async () => {
    fault('/insurers-policies', { latencyMs: 300 });
    await showBenefits(TabOptions.SERVICES);
    expect(benefits().getByText('Mis coberturas')).toBeOnTheScreen();
    expect(benefits().getAllByTestId('card-shimmer')).toHaveLength(5);
    expect(benefits().queryByText('Ambulancia')).toBeNull();
    expect(await benefits().findByText('Mis otros seguros')).toBeOnTheScreen();
    expect(sentUrls.filter((url) => url.startsWith('/insurers-policies'))).toEqual([
      '/insurers-policies?pageSize=1000&pageNumber=0',
    ]);

    fireEvent.press(benefits().getByText('Atención médica'));
    fireEvent.press(benefits().getByText('Servicios'));
    await waitFor(() => expect(policiesSent()).toBe(2));
  });

  it('opens an enabled coverage on its detail and explains a disabled one or an offer', async () => {
    await showBenefits(TabOptions.SERVICES);
    await waitFor(() => expect(cardTitled('Ambulancia')).toBeOnTheScreen());
    expect(within(benefits().getAllByTestId('service-card')[0]).getByText('Incluido')).toBeOnTheScreen();

    fireEvent.press(cardTitled('Asistencia funeraria'));
    expect(await screen.findByText('Beneficio temporalmente deshabilitado')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Cerrar').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Beneficio temporalmente deshabilitado')).not.toBeOnTheScreen());

    fireEvent.press(cardTitled('Muerte accidental'));
    fireEvent.press(await screen.findByText('Agregar beneficio'));
    await waitFor(() => expect(focusedPath().names.slice(-2)).toEqual(['Profile', 'UpgradeCheckout']));

    act(() => navigate(AppRoutes.Dashboard, { screen: TabRoutes.Benefits }));
    fireEvent.press(cardTitled('Ambulancia'));
    await waitFor(() => expect(focusedPath().names.slice(-1)).toEqual([BenefitsRoutes.ServiceDetails]));
    expect(focusedPath().params).toEqual({ type: 'ambulance', finishAt: undefined });
  });

  it('offers a disabled coverage for sale only as disabled', async () => {
    const offer = state.data.appointments.services.find((s) => s.name === 'accidentalDeath')!;
    offer.isServiceEnabled = false;
    await showBenefits(TabOptions.SERVICES);
    await waitFor(() => expect(cardTitled('Muerte accidental')).toBeOnTheScreen());
    fireEvent.press(cardTitled('Muerte accidental'));
    expect(await screen.findByText('Beneficio temporalmente deshabilitado')).toBeOnTheScreen();
  });

  it('remembers each opening of an insurance before its documents show, and greys it after Back', async () => {
    await showBenefits(TabOptions.SERVICES);
    const title = `${withPhone.fancyName} - ${withPhone.type.description}`;
    const card = await benefits().findByTestId(`policy-card-${withPhone.insurerId}`);
    expect(within(card).getByText(title)).toBeOnTheScreen();
    expect(within(card).getByTestId('policy-phone')).toBeOnTheScreen();
    const bare = benefits().getByTestId(`policy-card-${withoutPhone.insurerId}`);
    expect(within(bare).queryByTestId('policy-phone')).toBeNull();
    expect(card).toHaveStyle({ backgroundColor: '#F5F7FA' });

    for (const times of [1, 2]) {
      fireEvent.press(benefits().getByTestId(`policy-card-${withPhone.insurerId}`));
      const details = await screen.findByTestId('policies-details');
      expect(JSON.parse((await EncryptedStorage.getItem(USER_POLICIES))!)).toEqual(
        Array(times).fill(withPhone.insurerId),
      );
      expect(within(details).getByText(title)).toBeOnTheScreen();
      act(() => navigationRef.goBack());
      await waitFor(() =>
        expect(benefits().getByTestId(`policy-card-${withPhone.insurerId}`)).toHaveStyle({
          backgroundColor: '#D8DEE6',
        }),
      );
    }
    expect(benefits().getByTestId(`policy-card-${withoutPhone.insurerId}`)).toHaveStyle({ backgroundColor: '#F5F7FA' });
  });

  it('reports a failed load of the insurances and still lists the coverages', async () => {
    fault('/insurers-policies', { status: 500 });
    const store = await showBenefits(TabOptions.SERVICES);
    await waitFor(() => expect(store.getState().errors.hasError).toBe(true));
    expect(store.getState().errors).toMatchObject({ type: 'ERROR', title: '', message: '' });
    expect(cardTitled('Ambulancia')).toBeOnTheScreen();
    expect(benefits().queryByText('Mis otros seguros')).toBeNull();
  });
});

describe("an insurance's documents", () => {
  async function openInsurance(insurerId: string) {
    await showBenefits(TabOptions.SERVICES);
    fireEvent.press(await benefits().findByTestId(`policy-card-${insurerId}`));
    return within(await screen.findByTestId('policies-details'));
  }

  it('opens a document in the viewer under its name, and calls the insurer on the digits of its number', async () => {
    const details = await openInsurance(String(withPhone.insurerId));
    for (const { fileName } of withPhone.policies) expect(details.getByText(fileName)).toBeOnTheScreen();
    fireEvent.press(details.getByText(withPhone.policies[1].fileName));
    const frame = await screen.findByTestId('webview');
    expect(frame.props.source.uri).toBe(`http://sandbox.test${withPhone.policies[1].filePath}`);
    expect(screen.getAllByText(withPhone.policies[1].fileName).length).toBeGreaterThan(1);
    fireEvent.press(screen.getByLabelText('Regresar'));
    await waitFor(() => expect(screen.queryByTestId('webview')).not.toBeOnTheScreen());

    fireEvent.press(details.getByText('Llamar a 55 5123 4567'));
    expect(device.opened).toEqual(['tel:5551234567']);
  });

  it('has no call button for an insurance without a phone', async () => {
    const details = await openInsurance(String(withoutPhone.insurerId));
    expect(details.getByText(`${withoutPhone.fancyName} - ${withoutPhone.type.description}`)).toBeOnTheScreen();
    expect(details.queryByText(/^Llamar a/)).toBeNull();
  });

  it('dials only the digits and "+" of a number written with other signs', async () => {
    state.data.insurance.policies[0].phoneNumber = '+52 (55) 5123-4567;ext=9';
    const details = await openInsurance(String(withPhone.insurerId));
    fireEvent.press(details.getByText('Llamar a +52 (55) 5123-4567;ext=9'));
    expect(device.opened).toEqual(['tel:+5255512345679']);
  });
});
