import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ExamsRoutes } from '@/core/navigation/routes';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';

import { exams, examService, examsRoutes, renderExams } from '@/../test/examsHarness';
import { setupSandbox } from '@/../test/sandbox';

const { state, sentUrls, fault, settle } = setupSandbox({ signedIn: true });

const EXAM = 501; // Biometría hemática

async function openDetails(quotas: { availableQuota: number }) {
  Object.assign(examService(state), { quotaServiceIds: undefined, ...quotas });
  const store = await renderExams({ screen: ExamsRoutes.Details, params: { id: EXAM } });
  await screen.findByTestId('screen-Details');
  await waitFor(() => expect(screen.queryByTestId('exam-details-loading')).not.toBeOnTheScreen());
  return store;
}

const detailLoads = () => sentUrls.filter((url) => url.startsWith(`/exams/${EXAM}?`));

const chooseFirstBranch = () => {
  fireEvent.press(screen.getByTestId('lab-selector-choose'));
  fireEvent.press(screen.getAllByTestId('health-center-option')[0]);
  fireEvent.press(screen.getAllByTestId('branch-option')[0]);
};

describe('the catalogue exam details', () => {
  it('loads the exam for the location and for its whole state, side by side', async () => {
    await openDetails({ availableQuota: 3 });
    const loads = detailLoads();
    expect(loads).toHaveLength(2);
    expect(loads.some((url) => /[?&]city=&/.test(url) && /delegation=(&|$)/.test(url))).toBe(true);
    await settle();
  });

  it('loads once a visit: new quotas over an empty cart change nothing it shows', async () => {
    // The services answer after the screen has loaded (a slow start, or a reload from elsewhere).
    const store = await openDetails({ availableQuota: 3 });
    examService(state).availableQuota = 2;
    await act(() => store.dispatch(getAvailableClinicalServices()));
    await settle();
    expect(exams.cart!.currentQuotas.availableQuotas).toBe(2);
    expect(detailLoads()).toHaveLength(2);
  });

  it("drops the old place's late answers after a change of place", async () => {
    await openDetails({ availableQuota: 3 });
    // The next two loads, for the employee's home, answer after those for the new place.
    fault(`/exams/${EXAM}`, { latencyMs: 800, times: 2 });
    act(() => exams.locations!.pushLocation({ type: 'workplace', address: { state: 'Ciudad de México' } }));
    act(() =>
      exams.locations!.pushLocation({
        type: 'other',
        address: { postalCode: '44100', delegation: 'Guadalajara', city: 'Guadalajara', state: 'Jalisco' },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('contact-support')).toBeOnTheScreen());
    await settle();
    expect(screen.getByTestId('contact-support')).toBeOnTheScreen();
    expect(screen.queryByTestId('lab-selector')).toBeNull();
  });

  it('refuses to add without a laboratory and branch, then adds the chosen one and opens the cart', async () => {
    await openDetails({ availableQuota: 3 });
    fireEvent.press(screen.getByTestId('lab-selector-submit'));
    expect(screen.getByTestId('alert-toast')).toHaveTextContent('¡Oops! Aún no eliges laboratorio y sucursal');
    expect(examsRoutes().at(-1)?.name).toBe(ExamsRoutes.Details);

    chooseFirstBranch();
    expect(screen.getByTestId('lab-selector-branch')).not.toHaveTextContent(/^$/);
    fireEvent.press(screen.getByTestId('lab-selector-submit'));
    await waitFor(() => expect(examsRoutes().at(-1)?.name).toBe(ExamsRoutes.Cart));
    await settle();
  });

  it('with the quotas used up puts the exam in the cart and keeps the notice until "Entendido"', async () => {
    await openDetails({ availableQuota: 0 });
    chooseFirstBranch();
    fireEvent.press(screen.getByTestId('lab-selector-submit'));
    expect(await screen.findByText('¡Has excedido el número de estudios disponibles!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('exam-details-loading')).not.toBeOnTheScreen());
    expect(screen.getByText('¡Has excedido el número de estudios disponibles!')).toBeOnTheScreen();
    expect(examsRoutes().at(-1)?.name).toBe(ExamsRoutes.Details);
    fireEvent.press(screen.getByText('Entendido'));
    await waitFor(() => expect(examsRoutes().at(-1)?.name).toBe(ExamsRoutes.Cart));
    await settle();
  });

  it('a failed load outside the cart shows the error, not "no disponible en tu ubicación", and its retry loads the laboratories', async () => {
    fault(`/exams/${EXAM}`, { status: 500, times: 1 });
    await openDetails({ availableQuota: 3 });
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-support')).toBeNull();
    expect(screen.queryByText(/no se encuentra disponible en tu ubicación/)).toBeNull();

    fireEvent.press(screen.getByText('¡Inténtalo otra vez!'));
    expect(await screen.findByTestId('lab-selector')).toBeOnTheScreen();
    expect(screen.queryByText('Algo salió mal, intentalo nuevamente')).toBeNull();
    await settle();
  });
});
