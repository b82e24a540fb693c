/*
 * Mounts the exams stack at its start screen on sandbox data and checks where each press leads. A
 * test opens the screen through `openHome`, acts on it, then reads the route stack and the
 * category context that the harness exposes. Changes to the check-up service are made before
 * `openHome`, since the store is built there. Each test that reaches its end calls `settle` last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppointmentRoutes, AppRoutes, ExamsRoutes } from '@/core/navigation/routes';
import { getAppointmentsList } from '@/core/store/slices/appointmentsSlice';

import { appRoutes, exams, examsRoutes, examsStore, renderExams } from '@/../test/examsHarness';
import { setupSandbox } from '@/../test/sandbox';

const { state, settle } = setupSandbox({ signedIn: true });

/**
 * Hands back the sandbox's own object, so `Object.assign` on the result edits the data the screen
 * is then given.
 */
const checkupService = () =>
  state.data.appointments.services.find((service) => service.name === 'laboratorialCheckup')!;

/**
 * Opened with params, the screen may move on at once, so the waits for the start screen are
 * skipped and the test awaits its own outcome. `withCards` loads the appointments before the first
 * render, so a press on the check-up card already finds them.
 */
async function openHome(params?: object, { withCards = false } = {}) {
  const store = await examsStore();
  if (withCards) await store.dispatch(getAppointmentsList());
  await renderExams({ screen: ExamsRoutes.Initial, params: params as never }, { store });
  if (params) return;
  await screen.findByTestId('screen-Initial');
  await waitFor(() => expect(screen.getAllByTestId('exams-category').length).toBeGreaterThan(0));
}

/**
 * Listed from the bottom of the stack to the top, so `.at(-1)` is the screen on view.
 */
const names = () => examsRoutes().map((route) => route.name);

describe('the exams start screen', () => {
  it('shows the first nine of the categories', async () => {
    await openHome();
    // More than nine must exist, or a grid of nine would not prove that the list was cut.
    expect(state.data.exams.categories.length).toBeGreaterThan(9);
    const shown = screen.getAllByTestId('exams-category');
    expect(shown).toHaveLength(9);
    expect(shown[8]).toHaveTextContent(state.data.exams.categories[8].name);
    await settle();
  });

  it('searches by name with the category cleared', async () => {
    await openHome();
    // A category is set first, so that the empty one found at the end proves the search cleared
    // it.
    act(() => exams.category!.pushCategory({ categoryId: 3 }));
    fireEvent(screen.getByTestId('exams-home-search'), 'submitEditing', { nativeEvent: { text: 'gluco' } });
    await waitFor(() => expect(names()).toEqual([ExamsRoutes.Initial, ExamsRoutes.Search]));
    expect(examsRoutes()[1].params).toEqual({ reset: false, searchText: 'gluco' });
    expect(exams.category?.category).toEqual({});
    await settle();
  });

  it('a category without sub-categories opens the search with it alone', async () => {
    await openHome();
    fireEvent.press(screen.getByText('Cardiología'));
    await waitFor(() => expect(names().at(-1)).toBe(ExamsRoutes.Search));
    expect(exams.category?.category).toMatchObject({ categoryId: 3 });
    await settle();
  });

  it('a category with sub-categories opens a sheet led by "Todas las subcategorías"', async () => {
    await openHome();
    fireEvent.press(screen.getByText('Laboratorio'));
    const all = (await screen.findAllByRole('button', { name: 'Todas las subcategorías' })).at(-1)!;
    expect(screen.getByText('Sangre')).toBeOnTheScreen();
    fireEvent.press(all);
    await waitFor(() => expect(names().at(-1)).toBe(ExamsRoutes.Search));
    expect(exams.category?.category).toMatchObject({ categoryId: 1 });
    // The sheet's first entry carries an empty value, which must reach the context as no
    // sub-category at all.
    expect(exams.category?.category.subCategoryId).toBeUndefined();
    await settle();
  });

  it('opens the details of the first exam handed to it', async () => {
    await openHome({
      examsSelected: [
        { id: 502, name: 'Química sanguínea' },
        { id: 501, name: 'Biometría' },
      ],
    });
    await waitFor(() => expect(names()).toEqual([ExamsRoutes.Initial, ExamsRoutes.Details]));
    // The first exam of the list counts, not the lowest id, and only its id is passed on.
    expect(examsRoutes()[1].params).toEqual({ id: 502 });
    await settle();
  });

  it.each([
    [true, 'Anual'],
    [false, 'Deshabilitado'],
  ])('the check-up card of a service enabled %p reads "%s"', async (enabled, badge) => {
    // Quota and `new` keep the card on view in both rows, so the badge depends on
    // `isServiceEnabled` alone.
    Object.assign(checkupService(), { isServiceEnabled: enabled, hasQuota: true, new: false });
    await openHome();
    expect(within(screen.getByTestId('checkup-card')).getByText(badge)).toBeOnTheScreen();
    await settle();
  });

  it('an existing check-up appointment leads, after the modal, to its view', async () => {
    Object.assign(checkupService(), { isServiceEnabled: true, hasQuota: true, new: false });
    await openHome(undefined, { withCards: true });
    fireEvent.press(screen.getByTestId('checkup-card'));
    expect(await screen.findByText('¡Tienes una cita creada!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver detalles de mi cita'));
    await waitFor(() => expect(appRoutes().at(-1)?.name).toBe(AppRoutes.Appointment));
    expect(appRoutes().at(-1)?.params).toMatchObject({
      screen: AppointmentRoutes.SCHEDULED,
      params: { type: 'laboratorialCheckup' },
    });
    await settle();
  });

  it('without a check-up card, the card opens the check-up once access is granted', async () => {
    // The same service as in the test before, but no appointments are loaded: no card matches, and
    // the access check decides.
    Object.assign(checkupService(), { isServiceEnabled: true, hasQuota: true, new: false });
    await openHome();
    fireEvent.press(screen.getByTestId('checkup-card'));
    await waitFor(() => expect(names().at(-1)).toBe(ExamsRoutes.DetailsCheckUp));
    await settle();
  });
});
