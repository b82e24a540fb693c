import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRoutes, HealthRiskRoutes } from '@/core/navigation/routes';
import { setGlobalEnabledUser } from '@/core/store/slices/authSlice';

import { openJourney } from '../../../test/journeyHarness';
import { navigationRef } from '../../../test/render';
import { setupSandbox } from '../../../test/sandbox';

jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00-06:00') });

const { state, sentUrls, fault } = setupSandbox({ signedIn: true });

/**
 * The part of the navigation state that routeNames needs. A route has no state of its own until a
 * navigator nested in it has one.
 */
type Nav = { routes: { name: string; state?: unknown }[] };
/** The routes of the plan's own stack, however deep it lies. */
function routeNames(state: Nav = navigationRef.getRootState() as unknown as Nav): string[] | undefined {
  // Searches depth first: the plan's route ends the search with the names inside it, and any other
  // route is searched through its nested state. The result is undefined when the plan is not open
  // or has no state yet.
  for (const route of state.routes) {
    if (route.name === AppRoutes.HealthRisk) return (route.state as Nav | undefined)?.routes.map((r) => r.name);
    const inner = route.state ? routeNames(route.state as Nav) : undefined;
    if (inner) return inner;
  }
  return undefined;
}
const goBack = () => act(async () => navigationRef.goBack());
/**
 * Compares the whole address, query included, so requests for other groups are not counted.
 */
const results = (id: number) => sentUrls.filter((url) => url === `/me/hra-groups/results?hraCompanyGroupId=${id}`);

describe('the waiting room', () => {
  it('tells the plan is being prepared and goes back with "Entendido"', async () => {
    await openJourney(AppRoutes.HraWaitingRoom);
    expect(await screen.findByText('¡Estamos analizando tu información!')).toBeOnTheScreen();
    // The phrase is found as a text of its own, which is what lets its weight be checked apart
    // from the sentence around it.
    expect(screen.getByText('plan personal de salud')).toHaveStyle({ fontWeight: '600' });
    await act(async () => fireEvent.press(screen.getByText('Entendido')));
    expect(screen.getByTestId('home-stand-in')).toBeOnTheScreen();
  });
});

describe('the plan stack', () => {
  it('opens on the introduction, greets the user, and "Continuar" replaces it with the list', async () => {
    await openJourney(AppRoutes.HealthRisk);
    expect(await screen.findByText('¡Ya tenemos tu plan personal de salud!')).toBeOnTheScreen();
    expect(screen.getByText(/^¡Hola Carlos Alberto/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    expect(await screen.findByTestId('health-risk-items')).toBeOnTheScreen();
    // The list stands alone in the stack, so Back leaves the plan instead of returning to the
    // introduction.
    expect(routeNames()).toEqual([HealthRiskRoutes.HealthPlanItems]);
    await goBack();
    expect(screen.getByTestId('home-stand-in')).toBeOnTheScreen();
  });

  it('greets the dependent the app acts for', async () => {
    // Starts on the dashboard to get the store, so that the dependent is set before the plan opens
    // and greets its user.
    const store = await openJourney(AppRoutes.Dashboard);
    act(() => {
      // The cast lets the test pass just the fields given here instead of a full user.
      store.dispatch(setGlobalEnabledUser({ id: 'dep-2001', isDependent: true } as never));
    });
    await act(async () => navigationRef.navigate(AppRoutes.HealthRisk as never));
    expect(await screen.findByText(/^¡Hola Lucía/)).toBeOnTheScreen();
  });

  it('opens directly on a named screen, and Back leaves the plan', async () => {
    await openJourney(AppRoutes.HealthRisk, { screen: HealthRiskRoutes.RiskGroupActivities, params: { id: 2 } });
    expect(await screen.findByText('Actividades del programa')).toBeOnTheScreen();
    // The introduction is not placed beneath a screen that was named directly, which is why one
    // step back leads home.
    expect(routeNames()).toEqual([HealthRiskRoutes.RiskGroupActivities]);
    await goBack();
    expect(screen.getByTestId('home-stand-in')).toBeOnTheScreen();
  });
});

describe('the risk-group list', () => {
  const openList = () => openJourney(AppRoutes.HealthRisk, { screen: HealthRiskRoutes.HealthPlanItems });

  it('loads once and names each level by its exact value only', async () => {
    // The fourth level differs from the first by its capital letter alone. It must get no label,
    // so "Alto" is found once although two groups look high.
    state.data.healthRisk.groups = [
      { id: 1, title: 'Riesgo cardiovascular', riskLevel: 'high' },
      { id: 2, title: 'Control de peso', riskLevel: 'medium' },
      { id: 3, title: 'Sueño', riskLevel: 'low' },
      { id: 4, title: 'Estrés', riskLevel: 'High' },
    ];
    // Delays the first answer by 300 ms so that the loading state can be seen; advancing the fake
    // clock by the same amount lets it through.
    fault('/me/hra-groups', { latencyMs: 300, times: 1 });
    await openList();
    expect(screen.getByTestId('health-risk-group-shimmer')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(300));
    await screen.findByText('Estrés');
    expect(screen.queryByTestId('health-risk-group-shimmer')).toBeNull();
    for (const word of ['Alto', 'Medio', 'Bajo']) expect(screen.getAllByText(word)).toHaveLength(1);
    expect(screen.getByTestId('health-risk-group-4')).not.toHaveTextContent(/Alto/);
    // Exact comparison keeps the results requests, whose addresses start the same way, out of the
    // count.
    expect(sentUrls.filter((url) => url === '/me/hra-groups')).toHaveLength(1);
  });

  it('that fails shows the error under the title and the tooltip, and its retry loads it; "Salir" leaves', async () => {
    // The fault covers one request, so the first load fails and the retry succeeds.
    fault('/me/hra-groups', { status: 500, times: 1 });
    await openList();
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    // The digit in the pattern leaves out the shimmer, whose testID shares the prefix.
    expect(screen.queryByTestId(/^health-risk-group-\d/)).toBeNull();
    expect(screen.getByText(/Estas son las áreas/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('¡Inténtalo otra vez!')));
    expect(await screen.findByTestId('health-risk-group-1')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Salir')));
    expect(screen.getByTestId('home-stand-in')).toBeOnTheScreen();
  });

  it('opens a group with its id', async () => {
    await openList();
    await act(async () => fireEvent.press(await screen.findByTestId('health-risk-group-2')));
    await screen.findByTestId('risk-group-details');
    // The id of the pressed group must reach the results request, once.
    expect(results(2)).toHaveLength(1);
  });
});

describe('the risk-group details', () => {
  const openGroup = (id: number) =>
    openJourney(AppRoutes.HealthRisk, { screen: HealthRiskRoutes.RiskGroupDetails, params: { riskGroupId: id } });

  it("draws the group's own node kinds, and its button opens the group's activities", async () => {
    // A layout tree as the server would send it, stored under the id that the test opens. Each
    // node names its kind, and the button carries an action whose ref is the group id.
    state.data.healthRisk.results[7] = {
      'sd:component': 'sd:container',
      props: { isScrollable: true },
      children: [
        { 'sd:component': 'sd:text', props: { variant: 'title' }, child: 'Sueño' },
        { 'sd:component': 'sd:video', props: { url: 'https://video.example.com/1' }, child: 'Clase grabada' },
        {
          'sd:component': 'sd:dotList',
          children: [
            { 'sd:component': 'sd:text', child: 'Duerme ocho horas' },
            { 'sd:component': 'sd:text', child: 'Evita pantallas' },
          ],
        },
        {
          'sd:component': 'sd:baseButton',
          props: {
            variant: 'buttonPrimary',
            onPress: { 'sd:function': 'sd:action:planActivities', props: { ref: 7 } },
          },
          child: 'Ver actividades',
        },
      ],
    };
    await openGroup(7);
    expect(await screen.findByText('Video')).toBeOnTheScreen();
    // The video node draws its own caption and not the child text it was given.
    expect(screen.queryByText('Clase grabada')).toBeNull();
    expect(screen.getAllByTestId('dot-list-dot')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Ver actividades')));
    // The action's ref, 7, arrives as the id param of the activities screen.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ params: { id: 7 } });
    // The activities are pushed over the details, so Back would return to the group, unlike the
    // introduction, which is replaced.
    expect(routeNames()).toEqual([HealthRiskRoutes.RiskGroupDetails, HealthRiskRoutes.RiskGroupActivities]);
  });

  it('shows the error page on a failure, and its retry loads again under the overlay', async () => {
    // Two failures cover the opening load and the first retry, so the error page has to come back
    // once.
    fault('/me/hra-groups/results', { status: 500, times: 2 });
    await openGroup(1);
    await act(async () => fireEvent.press(await screen.findByText('¡Inténtalo otra vez!')));
    // The second retry succeeds but takes 300 ms, long enough to see the loading overlay before
    // the clock is advanced.
    fault('/me/hra-groups/results', { latencyMs: 300, times: 1 });
    await act(async () => fireEvent.press(await screen.findByText('¡Inténtalo otra vez!')));
    expect(screen.getByTestId('risk-group-loading')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByText('Riesgo cardiovascular')).toBeOnTheScreen();
    // One opening load and two retries make three requests.
    expect(results(1)).toHaveLength(3);
  });
});

describe('the exams steps', () => {
  it('shows the three steps and the free-exams notice, and "Entendido" goes back', async () => {
    await openJourney(AppRoutes.HealthRisk, { screen: HealthRiskRoutes.ExamsInformation });
    expect(await screen.findByText('Asiste y entrega tus folios en la sucursal del laboratorio')).toBeOnTheScreen();
    expect(screen.getByText('3.')).toBeOnTheScreen();
    expect(screen.getByText('Estudios sin costo')).toHaveStyle({ fontWeight: '600' });
    await act(async () => fireEvent.press(screen.getByText('Entendido')));
    // The steps were opened directly, with no other plan screen beneath, so going back ends at
    // home.
    expect(screen.getByTestId('home-stand-in')).toBeOnTheScreen();
  });
});
