/*
 * Checks the merge of suggestions as a pure function, then the whole flow through the rendered
 * app: intro, results, priced list and cart. The flow tests share the sandbox, which supplies the
 * answers and can make a path fail, and they enter through `openFlow` or `openResults`. Screens
 * are judged by visible text and test ids, the path taken by the navigation state. `settle` ends
 * each flow test after its last check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, ExamsRoutes, HealthStateRoutes } from '@/core/navigation/routes';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { USER_CHECK_NAVIGATION_EXAMS } from '@/core/storage/keys';

import { examsRoutes, renderHome } from '@/../test/examsHarness';
import { setupSandbox } from '@/../test/sandbox';

import { healthStateOf, Tag } from './healthStateData';

const { fault, settle } = setupSandbox({ signedIn: true });

/**
 * Home has to be rendered first, as `navigate` needs a mounted navigator. `params` can name an
 * inner screen to land on directly.
 */
async function openFlow(params?: object) {
  await renderHome();
  act(() => navigate(AppRoutes.HealthStateFlux, params as never));
}

/**
 * Walks from the root's first route into the health flow and returns the names on its stack, or
 * undefined when the flow is not open.
 */
const healthRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes[0]?.state?.routes.find((route) => route.name === AppRoutes.HealthStateFlux)
    ?.state?.routes.map((route) => route.name);

/**
 * Passes through the intro, so it suits tests that start without the stored visit flag. It returns
 * once the results heading is there, which also appears when nothing else has been checked yet.
 */
async function openResults() {
  await openFlow();
  fireEvent.press(await screen.findByText('Conocer mi estado de salud'));
  await screen.findByText('Mis estudios recomendados');
}

/**
 * Builds an exam whose only varying parts are the id and whether it may be requested again, the
 * two fields that decide how the merge treats it.
 */
const exam = (id: number, allowNewRequest = true) => ({
  id,
  name: `E${id}`,
  allowNewRequest,
  requested: false,
  status: '',
});

describe('the health state merge', () => {
  it('lists an exam once, at its first allowed appearance, gathering its diseases and the stronger tag', () => {
    const { exams, diseases } = healthStateOf({
      currentDiseases: { diabetes: [exam(1), exam(2, false)], obesity: [] },
      prevention: { diabetes: [exam(1), exam(2)], thyroid: [exam(3)] },
      familyHistory: { hypertension: [exam(1)] },
    });
    // Exam 1 starts as required from diabetes and is raised by the family history of hypertension
    // (0 to 1). Its diseases are gathered per appearance, hence diabetes twice. Exam 2 is skipped
    // under current diseases, where it is not allowed, and enters through prevention. Exam 3 has
    // no tag because prevention defines none for thyroid.
    expect(exams.map((entry) => [entry.id, entry.diseases, entry.tag])).toEqual([
      [1, ['diabetes', 'diabetes', 'hypertension'], Tag.recommended],
      [2, ['diabetes'], Tag.required],
      [3, ['thyroid'], undefined],
    ]);
    // Obesity has an empty exam list and is still listed: diseases are collected from the keys,
    // not from the exams.
    expect(diseases.currentDiseases.map((entry) => entry.title)).toEqual(['Diabetes', 'Sobrepeso u obesidad']);
  });
});

describe('the health-state flow', () => {
  it('keeps the intro on the first opening and starts on the results afterwards', async () => {
    await openFlow();
    expect(await screen.findByText('¡Tenemos los resultados de tu historia clínica!')).toBeOnTheScreen();
    // The flag must be stored before the app is unmounted, otherwise the second opening could
    // still find a first visit.
    await waitFor(async () => expect(await EncryptedStorage.getItem(USER_CHECK_NAVIGATION_EXAMS)).toBe('true'));
    act(() => navigate(AppRoutes.Dashboard));
    await settle();
    screen.unmount();

    await openFlow();
    expect(await screen.findByText('Mi estado de salud')).toBeOnTheScreen();
    // A single route proves that the results are the start of the flow and that the intro is not
    // lying underneath.
    expect(healthRoutes()).toEqual([HealthStateRoutes.HealthStatus]);
    await settle();
  });

  it('shows a merged exam once with both disease pills; an exam no longer open for a request is left out', async () => {
    await openResults();
    const rows = screen.getAllByTestId('recommended-exam');
    const ecg = rows.filter((row) => within(row).queryByText('Electrocardiograma'));
    expect(ecg).toHaveLength(1);
    // The pills follow the order in which the merge met the diseases, so the comparison is by
    // order as well as by content.
    expect(
      within(ecg[0])
        .getAllByTestId('disease-pill')
        .map((pill) => within(pill).getByText(/./).props.children),
    ).toEqual(['Enfermedades del corazón', 'Enf. del hígado y hepatitis']);
    expect(screen.queryByText('Panel viral de hepatitis')).toBeNull();
    expect(screen.getByText('Solicitar estudios')).toBeOnTheScreen();
    await settle();
  });

  it('a failed load shows the error, never "Sin estudios recomendados", and its retry brings the exams', async () => {
    // The fault is limited to one request, so the first load fails and the retry gets a normal
    // answer.
    fault('/me/exam-suggestions', { status: 500, times: 1 });
    await openFlow();
    fireEvent.press(await screen.findByText('Conocer mi estado de salud'));
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.queryByText('Sin estudios recomendados')).toBeNull();
    expect(screen.getByText('Finalizar')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('¡Inténtalo otra vez!'));
    expect(await screen.findByText('Electrocardiograma')).toBeOnTheScreen();
    expect(screen.queryByText('Algo salió mal, intentalo nuevamente')).toBeNull();
    await settle();
  });

  it('recommended exams whose prices fail show the error, never "Sin estudios recomendados", and retry', async () => {
    await openResults();
    // Set only after the results are open, because prices are requested when the next screen
    // mounts. The suggestions themselves have already loaded by then.
    fault('/exams/prices', { status: 500, times: 1 });
    fireEvent.press(screen.getByText('Solicitar estudios'));
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.queryByText('Sin estudios recomendados')).toBeNull();
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('¡Inténtalo otra vez!'));
    expect(await screen.findByTestId('screen-ExamsSuggetions')).toBeOnTheScreen();
    expect(screen.getAllByTestId('suggested-exam').length).toBeGreaterThan(0);
    await settle();
  });

  it('prices the recommended exams ticked; a requested one stays ticked, an unticked one warns first', async () => {
    await openResults();
    fireEvent.press(screen.getByText('Solicitar estudios'));
    await screen.findByTestId('screen-ExamsSuggetions');
    const row = (name: string) => screen.getAllByTestId('suggested-exam').find((r) => within(r).queryByText(name))!;
    expect(within(row('Electrocardiograma')).getByTestId('suggested-exam-tag')).toHaveTextContent('Preventivo');
    // An exam without a tag still renders its tag view, with empty text; the pattern accepts
    // nothing else.
    expect(within(row('Perfil tiroideo')).getByTestId('suggested-exam-tag')).toHaveTextContent(/^$/);

    // The press goes to the first child of the element that carries the test id. The row is looked
    // up again on each call, as ticking renders the list anew.
    const untick = (name: string) =>
      fireEvent.press(within(row(name)).getByTestId('suggested-exam-check').children[0] as ReactTestInstance);
    // `toggle` ignores an exam that is already requested, so pressing both boxes does not have to
    // untick both.
    untick('Antígeno prostático');
    untick('Perfil de lípidos');
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('Algunos estudios no se seleccionaron')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar la solicitud'));

    await waitFor(() => expect(examsRoutes().at(-1)?.name).toBe(ExamsRoutes.Cart));
    const sent = (examsRoutes().at(-1)?.params as { examsSelected: { id: number }[] }).examsSelected;
    // One id has left the selection and the other is still in it, although two boxes were pressed
    // and the warning was passed.
    expect(sent.map((entry) => entry.id)).not.toContain(504);
    expect(sent.map((entry) => entry.id)).toContain(506);
    await settle();
  });

  it('the recommended exams without their list, as after a reload, give way to the results', async () => {
    await EncryptedStorage.setItem(USER_CHECK_NAVIGATION_EXAMS, 'true');
    // Opens the priced list directly without its `exams` parameter, the case in which the hook
    // sends the member to the health status.
    await openFlow({ screen: HealthStateRoutes.Exams });
    expect(await screen.findByText('Mi estado de salud')).toBeOnTheScreen();
    await settle();
  });
});
