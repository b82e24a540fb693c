/*
 * Checks the benefits step at two levels. The first group opens the onboarding for a given login
 * against the sandbox, then reads the screen and the navigation stack; the two tables at the end
 * call planBenefits directly with hand-made services. A hold or fault has to be set before
 * openOnboarding, because the plan is requested as soon as the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/core/navigation/routes';

import {
  allowModalLibraryWarning,
  appStackRoutes,
  openOnboarding,
  TOMAS,
  withFakeTimers,
} from '../../../../test/onboardingHarness';
import { setupSandbox } from '../../../../test/sandbox';
import { planBenefits } from './useBenefits';

// Jest lifts this call above the imports, so the factory has to require its fake inside itself
// instead of using an imported name.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
const { fault, hold } = sandbox;
const MARISOL = 'marisol.vega@ejemplo.mx';
const RODRIGO = 'rodrigo.paredes@ejemplo.mx';
/**
 * Titles expected for both accounts; the occupational doctor is kept out because it depends on the
 * employee number.
 */
const IN_PLAN = ['Check-up de laboratorio', 'Check-up físico', 'Telemedicina 24/7', 'Psicología'];

withFakeTimers();
allowModalLibraryWarning();

const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));

describe('the onboarding benefits', () => {
  it('show only the overlay while the plan loads, then greet and list the plan’s own services', async () => {
    const release = hold('/me/insurance');
    await openOnboarding(sandbox, MARISOL);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByText('Continuar')).toBeNull();
    // The answer is let go inside act so that the state updates it causes are applied before the
    // next query.
    await act(async () => release());

    expect(await screen.findByText('Marisol, completa tu historial y accede a tus beneficios')).toBeOnTheScreen();
    expect(screen.getByText('Plan Empresarial Plus')).toBeOnTheScreen();
    for (const title of [...IN_PLAN, 'Médico ocupacional']) expect(screen.getByText(title)).toBeOnTheScreen();
    // An offer, a bought service.
    expect(screen.queryByText('Nutrición')).toBeNull();
    expect(screen.queryByText('Médico especialista')).toBeNull();

    fireEvent.press(screen.getByText('Check-up de laboratorio'));
    expect(await screen.findByText('Entendido')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    await waitFor(() => expect(screen.queryByText('Entendido')).not.toBeOnTheScreen());
    // The service introduction is a modal, not a route: after it opens and closes the stack still
    // holds Benefits alone.
    expect(appStackRoutes()).toEqual([AppRoutes.Benefits]);
  });

  it('without an employee number leave out the occupational doctor; check-ups not required change the greeting', async () => {
    await openOnboarding(sandbox, RODRIGO);
    expect(await screen.findByText('Rodrigo, disfruta los beneficios incluidos en tu plan!!')).toBeOnTheScreen();
    for (const title of IN_PLAN) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Médico ocupacional')).toBeNull();
  });

  it('a failed load shows the global error once and a working screen without the card', async () => {
    fault('/me/insurance', { status: 500, method: 'GET', times: 1 });
    await openOnboarding(sandbox, RODRIGO);
    // The length check matters, since a failure reported twice would also satisfy a plain search
    // for the text.
    expect(await screen.findAllByText('Algo salió mal, intentalo nuevamente')).toHaveLength(1);
    // The greeting survives the failure because it is built from the store's user data, not from
    // the plan's answer.
    expect(screen.getByText('Rodrigo, disfruta los beneficios incluidos en tu plan!!')).toBeOnTheScreen();
    expect(screen.queryByText('Membresía actual')).toBeNull();
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
  });

  it.each([
    ['without expectation answers, to the questions', TOMAS, AppRoutes.Questions],
    [
      'with them and the employment section done, to the checklist',
      'diego.flores@ejemplo.mx',
      AppRoutes.RegisterDataMenu,
    ],
    ['with nothing of the history, to its introduction', RODRIGO, AppRoutes.MedicalHistory],
  ])('"Continuar" leads on, %s, in its own place', async (_, login, next) => {
    await openOnboarding(sandbox, login);
    await screen.findByText('Continuar');
    await proceed();
    // The whole stack is compared, so a push that left Benefits underneath would fail; the step
    // has to be replaced.
    await waitFor(() => expect(appStackRoutes()).toEqual([next]));
  });
});

it.each([
  ['an offer', { new: true, origins: ['insurance'] }, 'EMP-1', false],
  ['bought apart', { new: false, origins: ['purchase'] }, 'EMP-1', false],
  ['without origins', { new: false }, 'EMP-1', false],
  ['of the plan', { new: false, origins: ['insurance', 'purchase'] }, 'EMP-1', true],
])('a service %s is listed: %p', (_, service, externalId, listed) => {
  // The name is psychology so that the employee number plays no part. In the last row the origins
  // include insurance, so one service remains even though it was also purchased.
  expect(planBenefits([{ id: 1, name: 'psychology', ...service }], externalId)).toHaveLength(listed ? 1 : 0);
});

// A blank number counts as none: two spaces trim to an empty string, which gives 0 services, while
// EMP-1 gives 1.
it.each([
  ['EMP-1', 1],
  ['', 0],
  ['  ', 0],
  [undefined, 0],
])('the occupational doctor with the employee number %p is listed %p times', (externalId, count) => {
  // This service passes the offer and origin conditions, which leaves the employee number as the
  // only thing that decides.
  const doctor = { id: 7, name: 'occupationalDoctor', new: false, origins: ['insurance'] };
  expect(planBenefits([doctor], externalId)).toHaveLength(count);
});
