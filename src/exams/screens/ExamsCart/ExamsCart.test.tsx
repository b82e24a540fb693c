/*
 * Drives the cart screen through the real navigation and providers against a sandboxed service,
 * and checks what is drawn, sent and tracked. Most cases start from `openCart`, which sets the
 * service's quotas, fills the cart and waits for the screen; the small helpers then read or press
 * one row. The groups cover quota allocation, the cart's own rules, the request, and what is
 * forgotten when the stack closes. Quotas are changed on the shared sandbox state, so they must be
 * set before the services are loaded or reloaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, ExamsRoutes, MainRoutes } from '@/core/navigation/routes';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';

import { sent as analytics } from '@/../test/fakes/analytics';
import { catalogueExam, examService, examsRoutes, exams, renderExams } from '@/../test/examsHarness';
import { setupSandbox } from '@/../test/sandbox';

/**
 * `state` is the data behind the service, `sent` lists the requests it received and `fault` makes
 * a path fail.
 */
const { state, sent, fault, settle } = setupSandbox({ signedIn: true });

// Q and R and S are coverable, P is not; all four at Laboratorio Central.
const Q = 507; // Hemoglobina glucosilada
const P = 504; // Perfil de lípidos, $416.00 to the user
const R = 501; // Biometría hemática
const S = 502; // Química sanguínea, $336.00 to the user
const NAMES: Record<number, string> = {
  [Q]: 'Hemoglobina glucosilada',
  [P]: 'Perfil de lípidos',
  [R]: 'Biometría hemática',
  [S]: 'Química sanguínea',
};
/**
 * As read through `textOf`, which drops the bold markup but keeps its text.
 */
const INCLUDED = 'Incluído  $0.00 mxn';

/**
 * The shapes a drawn text can nest. `textOf` walks down through `children` and joins the parts;
 * anything without children ends as an empty string, which stops the recursion.
 */
type Node = { props?: { children?: unknown } } | string | unknown[] | null | undefined;
/** A text's whole content as drawn, blanks and nested markup included. */
const textOf = (node: Node): string =>
  typeof node === 'string' || typeof node === 'number'
    ? String(node)
    : Array.isArray(node)
      ? node.map((child) => textOf(child as Node)).join('')
      : textOf(((node as { props?: { children?: unknown } } | null)?.props?.children ?? '') as Node);

const row = (id: number) => within(screen.getByTestId(`cart-exam-${id}`));
/**
 * Anchored at the start of the text, so it finds the price line and not the badges.
 */
const price = (id: number) => textOf(row(id).getByText(/^(Incluído|Precio Sorvi)/));
/**
 * The badge is spelled "Incluido" and the price "Incluído"; the accent is what keeps these two
 * lookups apart. Null means the row has neither badge.
 */
const coverageBadge = (id: number) => row(id).queryByText('Incluido') ?? row(id).queryByText('Con descuento');
/**
 * A query and not a get, because one case expects the sentence to be absent.
 */
const remaining = () => screen.queryByText(/^Los estudios con descuento no se restan/);
const tracked = (name: string) => analytics.filter((e) => e.kind === 'track' && e.name === name);
const tick = (id: number) => fireEvent.press(row(id).getByTestId('check-box'));

/** The cart of the four, all ticked, over the quotas the service is given. */
async function openCart(quotas: { availableQuota: number; quotaServiceIds?: number[] }, ids = [Q, P, R, S]) {
  // `quotaServiceIds` is blanked first and overwritten only if the caller gives it, so a case
  // without own quotas doesn't inherit any.
  Object.assign(examService(state), { quotaServiceIds: undefined, ...quotas });
  const store = await renderExams(
    { screen: ExamsRoutes.Cart },
    { cart: ids.map((id) => catalogueExam(state, id, { lab: 'central' })) },
  );
  await screen.findByTestId('exams-cart');
  return store;
}

beforeEach(() => {
  // A Tuesday morning: the request asks for today.
  jest.useFakeTimers({ now: new Date('2025-03-11T10:00:00-06:00'), doNotFake: ['nextTick', 'setImmediate'] });
  // Emptied in place, as the fake keeps writing to this same array.
  analytics.length = 0;
});
afterEach(() => {
  // The pending timers belong to the fake clock, so they are cleared while it is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the quota allocation on the cart', () => {
  it('own quota first, generic quotas in cart order; an unticked exam gives its quota back', async () => {
    await openCart({ availableQuota: 3, quotaServiceIds: [P] });
    // Of 3 quotas one is P's own, which leaves 2 generic ones. They go to Q and R in cart order,
    // and S finds none left and costs $336.00.
    expect([Q, P, R, S].map(price)).toEqual([INCLUDED, INCLUDED, INCLUDED, 'Precio Sorvi $336.00 mxn']);
    expect(remaining()).toHaveTextContent(
      'Los estudios con descuento no se restan de los incluidos. Quedarán 0 de 3 al completar tu solicitud.',
    );

    tick(Q);
    // Q's generic quota moves on to S, so the three ticked exams use all 3 quotas.
    expect([P, R, S].map(price)).toEqual([INCLUDED, INCLUDED, INCLUDED]);
    // Q would no longer be covered if ticked again now.
    expect(price(Q)).toBe('Precio Sorvi $304.00 mxn');
    expect(coverageBadge(Q)).toHaveTextContent('Con descuento');
    expect(remaining()).toHaveTextContent(/Quedarán 0 de 3/);
  });

  it('is run again over the cart at once when the services reload with other quotas', async () => {
    const store = await openCart({ availableQuota: 3, quotaServiceIds: [P] });
    // Now there are 2 generic quotas and none of P's own. Q and R take them; P can't use a generic
    // one and goes back to its price.
    Object.assign(examService(state), { availableQuota: 2, quotaServiceIds: undefined });
    // The reload runs inside `act`, so the new allocation is drawn before the rows are read.
    await act(() => store.dispatch(getAvailableClinicalServices()));
    expect([Q, P, R, S].map(price)).toEqual([
      INCLUDED,
      'Precio Sorvi $416.00 mxn',
      INCLUDED,
      'Precio Sorvi $336.00 mxn',
    ]);
    expect(remaining()).toHaveTextContent(/Quedarán 0 de 2/);
    // The provider's own figures must agree with the text: nothing generic and nothing reserved is
    // left.
    expect(exams.cart?.currentQuotas).toEqual({ availableQuotas: 0, genericQuotas: 0, examsWithStrictQuotas: [] });
  });

  it('updates an exam added again in its place, ticked, without a second entry', async () => {
    await openCart({ availableQuota: 0 }, [Q, P]);
    // P is unticked first, so the final `true` can come only from adding it again.
    tick(P);
    act(() => exams.cart!.pushExam(catalogueExam(state, P, { lab: 'central' })));
    expect(screen.getByTestId('exams-cart-count')).toHaveTextContent('2');
    expect(exams.cart?.pickedItems.map((item) => [item.id, item.isChecked])).toEqual([
      [Q, true],
      [P, true],
    ]);
  });
});

describe('the cart', () => {
  it('lets only an unticked exam of several be removed, never the last one', async () => {
    await openCart({ availableQuota: 0 }, [Q]);
    expect(row(Q).queryByTestId('cart-exam-remove')).toBeNull();
    tick(Q);
    // Unticked but alone: the count rule still keeps the delete button away.
    expect(row(Q).queryByTestId('cart-exam-remove')).toBeNull();

    // A second exam arrives ticked, which frees Q for removal while P stays locked by its tick.
    act(() => exams.cart!.pushExam(catalogueExam(state, P)));
    expect(row(Q).getByTestId('cart-exam-remove')).toBeOnTheScreen();
    expect(row(P).queryByTestId('cart-exam-remove')).toBeNull();
    fireEvent.press(row(Q).getByTestId('cart-exam-remove'));
    expect(screen.queryByTestId(`cart-exam-${Q}`)).toBeNull();
    expect(tracked('Delete exam on order')).toHaveLength(1);
  });

  it('shows each exam badged and priced, the totals and the saving', async () => {
    // The single quota goes to Q, leaving P at full client price. Q's row has three badges, as
    // neither a prescription nor an appointment is asked for.
    await openCart({ availableQuota: 1 }, [Q, P]);
    expect(
      row(Q)
        .getAllByTestId('exam-badge')
        .map((badge) => within(badge).getByText(/./).props.children),
    ).toEqual(['Incluido', 'Laboratorio Central-Sucursal Roma', 'Desde hoy']);
    expect(price(P)).toBe('Precio Sorvi $416.00 mxn');
    const footer = within(screen.getByTestId('cart-footer'));
    // The laboratory prices of Q and P together; less the $416.00 paid for P, this gives the
    // $484.00 of the saving below.
    expect(footer.getByText('$900.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Every amount reads with its sign, the total too.
    expect(footer.getByText('$416.00')).toBeOnTheScreen();
    expect(screen.getByText('Con Sorvi estás ahorrando $484.00')).toBeOnTheScreen();
  });

  it('for a plan without exams: every badge reads "Con descuento" and no remaining quotas are told', async () => {
    // `new: true` marks the plan as one without exams, and must be set before the cart opens and
    // loads the services.
    Object.assign(examService(state), { new: true });
    await openCart({ availableQuota: 0 }, [Q, P]);
    expect([coverageBadge(Q), coverageBadge(P)].map((badge) => badge?.props.children)).toEqual([
      'Con descuento',
      'Con descuento',
    ]);
    expect(remaining()).toBeNull();
  });

  it('lists the exams it was opened with as suggestions, each opening its details', async () => {
    // No cart is given here, so the suggestions come from the route's params alone.
    await renderExams({
      screen: ExamsRoutes.Cart,
      params: {
        examsSelected: [
          { id: R, name: NAMES[R], coverage: true },
          { id: P, name: NAMES[P], coverage: false },
        ],
      },
    });
    const suggestions = within(await screen.findByTestId('cart-suggestions'));
    expect(suggestions.getByText('Elige un laboratorio para cada estudio')).toBeOnTheScreen();
    expect(suggestions.getAllByText(/^(Incluido|Con descuento)$/).map((badge) => badge.props.children)).toEqual([
      'Incluido',
      'Con descuento',
    ]);
    fireEvent.press(suggestions.getByText(NAMES[P]));
    // Besides the id, the route carries where it was opened from and the suggestion flag.
    expect(examsRoutes().at(-1)).toEqual({
      name: ExamsRoutes.Details,
      params: { id: P, previous_screen: ExamsRoutes.Cart, isExamSuggestionFlow: true },
    });
    // The details screen begins loading as it opens, so the test waits before it ends.
    await settle();
  });

  it('without exams or suggestions, as after a reload, gives its place to the start screen', async () => {
    await renderExams({ screen: ExamsRoutes.Cart });
    await screen.findByTestId('screen-Initial');
    // The whole route list is compared: the cart must be replaced, not left underneath.
    expect(examsRoutes().map((route) => route.name)).toEqual([ExamsRoutes.Initial]);
  });

  it('"Agregar +" clears the chosen category and goes to the start screen', async () => {
    await openCart({ availableQuota: 0 }, [Q]);
    // A category is chosen first, otherwise the empty one expected below would prove nothing.
    act(() => exams.category!.pushCategory({ categoryId: 1 }));
    fireEvent.press(screen.getByText('Agregar +'));
    await screen.findByTestId('screen-Initial');
    expect(exams.category?.category).toEqual({});
    expect(tracked('Add exams on order')).toHaveLength(1);
  });
});

describe('"Solicitar estudios"', () => {
  /** Another place, typed under "Otra", for a cart whose P is unticked. */
  async function cartAtOtherPlace() {
    await openCart({ availableQuota: 3, quotaServiceIds: [P] }, [Q, P, R, S]);
    act(() =>
      exams.locations!.pushLocation({
        type: 'other',
        address: { postalCode: '44100', delegation: 'Guadalajara', city: 'Guadalajara', state: 'Jalisco' },
      }),
    );
    // With P unticked its own quota lies unused, as S can't take it: Q and R get the 2 generic
    // quotas and S is sent uncovered.
    tick(P);
  }

  it('sends one request of the ticked exams in cart order, and opens the summary alone with the ids', async () => {
    await cartAtOtherPlace();
    // Drops what opening and ticking tracked, so the list of event names can be compared whole and
    // in order.
    analytics.length = 0;
    // Pressed twice in a row on purpose: the second press must not send another request.
    fireEvent.press(screen.getByText('Solicitar estudios'));
    fireEvent.press(screen.getByText('Solicitar estudios'));
    await screen.findByTestId('screen-Resume');

    const posts = sent('/appointment-requests', 'POST');
    expect(posts).toHaveLength(1);
    // The four exams were added with the same laboratory, so laboratory and unit are fixed and
    // just the id, name and coverage vary.
    const exam = (id: number, coverage: boolean) => ({
      id,
      name: NAMES[id],
      healthCenterId: 1,
      healthCenterUnitId: 101,
      coverage,
    });
    expect(posts[0].body).toEqual({
      serviceType: 'exam',
      options: [
        {
          addresses: [
            {
              type: 'other',
              address: { postalCode: '44100', delegation: 'Guadalajara', city: 'Guadalajara', state: 'Jalisco' },
            },
          ],
          date: '2025-03-11',
        },
      ],
      exams: [exam(Q, true), exam(R, true), exam(S, false)],
    });
    const ids = state.data.exams.createdRequests.map((request) => request.id);
    // One post leads to three created requests, as many as there are ticked exams, and the summary
    // must receive all their ids.
    expect(ids).toHaveLength(3);
    // A single route is left, so going back from the summary can't reach the cart that was already
    // sent.
    expect(examsRoutes()).toEqual([{ name: ExamsRoutes.Resume, params: { ids } }]);
    expect(analytics.filter((e) => e.kind === 'track').map((e) => e.name)).toEqual([
      'Payment exam request',
      'Selected exam',
      'Exams order request',
      'Services - Lab exam: Sent request',
    ]);
    // Names keyed by exam id; the unticked P is absent here as it is in the body.
    expect(tracked('Selected exam')[0].properties).toEqual({ [Q]: NAMES[Q], [R]: NAMES[R], [S]: NAMES[S] });
  });

  it('names home by its type alone', async () => {
    // No place is pushed, so the default home location is used. With no quotas P goes out
    // uncovered.
    await openCart({ availableQuota: 0 }, [P]);
    fireEvent.press(screen.getByText('Solicitar estudios'));
    await screen.findByTestId('screen-Resume');
    expect(sent('/appointment-requests', 'POST')[0].body).toMatchObject({
      options: [{ addresses: [{ type: 'home' }] }],
      exams: [{ id: P, coverage: false }],
    });
  });

  it('that fails says so under the default title and keeps the cart as it was', async () => {
    await cartAtOtherPlace();
    fault('/appointment-requests', { status: 500 });
    fireEvent.press(screen.getByText('Solicitar estudios'));
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(
      screen.getByText('No se puede solicitar los estudios. Si el error persiste ponte en contacto con soporte.'),
    ).toBeOnTheScreen();
    // The overlay has to go as well, or the user couldn't press the button again.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    expect(examsRoutes().at(-1)?.name).toBe(ExamsRoutes.Cart);
    // P's missing tick matters here: a cart rebuilt after the error would come back ticked.
    expect(exams.cart?.pickedItems.map((item) => [item.id, item.isChecked])).toEqual([
      [Q, true],
      [P, false],
      [R, true],
      [S, true],
    ]);
    expect(exams.locations?.location.type).toBe('other');
  });
});

it('drops the cart, the location and the category when the stack closes', async () => {
  // Cart, category and location are all given values first, so that each one has something to
  // lose.
  await openCart({ availableQuota: 0 }, [Q]);
  act(() => exams.category!.pushCategory({ categoryId: 1 }));
  act(() => exams.locations!.pushLocation({ type: 'other', address: { state: 'Jalisco' } }));
  // Resetting the root to the dashboard removes the exams stack altogether, unlike opening another
  // screen on top of it.
  act(() =>
    navigationRef.resetRoot({ routes: [{ name: MainRoutes.App, state: { routes: [{ name: AppRoutes.Dashboard }] } }] }),
  );
  await screen.findByTestId('dashboard');
  act(() => navigate(AppRoutes.Exams));
  await screen.findByTestId('exams-search');
  expect(exams.cart?.pickedItems).toEqual([]);
  expect(exams.category?.category).toEqual({});
  // Home is the starting type, so the pushed place is gone too.
  expect(exams.locations?.location.type).toBe('home');
});
