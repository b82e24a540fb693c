/*
 * Drives the exams search through the rendered screens on a faked clock, and checks both what is
 * drawn and which requests went out. A typical test renders, types or taps, moves the clock past
 * the 600 ms pause that follows a key, then reads the list, the spinner or the recorded
 * `/exams/synonyms` queries. The sandbox state, the request log, the analytics log and the `exams`
 * handles are shared with the harness modules, so fixtures are edited before the render that reads
 * them. The first group covers searches by name, the second the category row, its sheets and its
 * chip.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, ExamsRoutes } from '@/core/navigation/routes';

import { sent as analytics } from '@/../test/fakes/analytics';
import { catalogueExam, examService, examsRoutes, exams, renderExams } from '@/../test/examsHarness';
import { setupSandbox } from '@/../test/sandbox';

/**
 * `state` holds the data a test may edit, `sent` reads back the requests of a path, and `fault`
 * delays or fails a path for the number of requests given in `times`.
 */
const { state, sent, fault, settle } = setupSandbox({ signedIn: true });

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause. `advance(0)` therefore lets an answer land without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const input = () => screen.getByTestId('exams-search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * A query, not a get, because several tests assert that the spinner is absent and need null
 * instead of a throw.
 */
const spinner = () => screen.queryByTestId('exams-search-loading');
/**
 * Parameters come back as strings, so `categoryId=1` reads `{ categoryId: '1' }`. Comparing the
 * whole list also proves that no extra request was made.
 */
const searches = () => sent('/exams/synonyms').map((request) => Object.fromEntries(new URLSearchParams(request.query)));
/**
 * The first text of a row is its title, the badge being drawn after it. The names keep the order
 * of the list.
 */
const resultNames = () =>
  screen.queryAllByTestId('exam-search-item').map((item) => within(item).getAllByText(/./)[0].props.children);
/** A row of the open sheet, drawn after the screen's own buttons of the same name. */
const sheetRow = async (name: string) => (await screen.findAllByRole('button', { name })).at(-1)!;
/**
 * Finds the row by its title first, since the same badge label can stand on several rows.
 */
const badgeOf = (name: string) =>
  within(screen.getAllByTestId('exam-search-item').find((item) => within(item).queryByText(name))!).getByText(
    /^(Incluido|Con descuento)$/,
  ).props.children;
const notFound = () => analytics.filter((e) => e.kind === 'track' && e.name === 'Exam not found');

beforeEach(() => {
  // The clock stands still until a test moves it; `nextTick` and `setImmediate` stay real so that
  // work queued through them still runs meanwhile.
  jest.useFakeTimers({ now: new Date('2025-03-11T10:00:00-06:00'), doNotFake: ['nextTick', 'setImmediate'] });
  // Emptied in place: the harness writes to this same array, so it has to stay the same object.
  analytics.length = 0;
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call could not reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('searching by name', () => {
  it('asks once, 600 ms after the last of keys typed less than 600 ms apart; the spinner shows from the first key', async () => {
    await renderExams();
    expect(analytics.map((e) => e.name)).toContain('Services - Exam: Initiated searching');
    // Each key comes 1 ms before the pause would end and starts it again, so 4 × 599 = 2396 ms go
    // by without a request.
    for (const text of ['g', 'gl', 'glu', 'gluc']) {
      type(text);
      expect(spinner()).toBeOnTheScreen();
      await advance(599);
    }
    type('gluco');
    await advance(599);
    expect(searches()).toEqual([]);
    // The 600th millisecond sends the request; the zero advance after it lets the answer be drawn.
    await advance(1);
    await advance(0);
    expect(searches()).toEqual([{ name: 'gluco' }]);
    expect(spinner()).toBeNull();
    // By its own name and by a synonym ("Glucosa"), blind to accents and case.
    expect(resultNames()).toEqual(['Química sanguínea', 'Hemoglobina glucosilada']);
  });

  it('shows only the answer to the latest query, and the spinner lasts until it comes', async () => {
    await renderExams();
    // Only the first request is slowed. "orina" leaves at 600 ms and is answered at 2600; "perfil"
    // leaves at 1200 and is answered at once, so the answers arrive in the reverse order.
    fault('/exams/synonyms', { latencyMs: 2000, times: 1 });
    type('orina');
    await advance(600);
    type('perfil');
    await advance(600);
    await advance(0);
    expect(resultNames()).toEqual(['Perfil de lípidos', 'Perfil tiroideo']);
    // The first answer comes last and is not shown.
    await advance(2000);
    expect(searches()).toEqual([{ name: 'orina' }, { name: 'perfil' }]);
    expect(resultNames()).toEqual(['Perfil de lípidos', 'Perfil tiroideo']);

    // A query typed while an answer is out keeps the spinner, and that answer is dropped.
    fault('/exams/synonyms', { latencyMs: 500, times: 1 });
    type('tiroides');
    await advance(600);
    type('tiroide');
    // The answer to "tiroides" lands now, 500 ms after it was sent, while the pause after
    // "tiroide" still has 100 ms to run.
    await advance(500);
    expect(spinner()).toBeOnTheScreen();
    await advance(100);
    await advance(0);
    expect(spinner()).toBeNull();
    expect(searches().at(-1)).toEqual({ name: 'tiroide' });
    expect(resultNames()).toEqual(['Perfil tiroideo']);
  });

  it.each([
    ['one character', 'g'],
    ['two characters', 'gl'],
  ])('with %s sends nothing and asks for three', async (_case, text) => {
    await renderExams();
    type(text);
    await advance(600);
    expect(searches()).toEqual([]);
    expect(screen.getByText('Escribe al menos tres caracteres para la búsqueda')).toBeOnTheScreen();
    expect(screen.getByText('Te ayudamos a encontrar tu estudio')).toBeOnTheScreen();
    // A name too short to be sent is still tracked as not found, once.
    expect(notFound()).toHaveLength(1);
  });

  it('that finds nothing says so with the name in bold, offers the support chat, and is tracked', async () => {
    await renderExams();
    type('resonancia');
    await advance(600);
    const message = await screen.findByText(/^Lo sentimos, no encontramos estudios con el nombre: /);
    // The name sits in its own nested text, which is how its weight can be checked apart from the
    // sentence around it.
    expect(within(message).getByText('resonancia')).toHaveStyle({ fontWeight: '600' });
    expect(message).toHaveTextContent(/Revisa si el nombre del estudio está escrito correctamente/);
    expect(screen.getByText('Contacta a soporte')).toBeOnTheScreen();
    expect(notFound()).toHaveLength(1);
  });

  it('that fails says so, never "no encontramos", and its retry asks again', async () => {
    await renderExams();
    // One failure only, so that the retry of the same name succeeds.
    fault('/exams/synonyms', { status: 500, times: 1 });
    type('acido');
    await advance(600);
    await advance(0);
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.queryByTestId('exams-search-empty')).toBeNull();
    // A failed search says nothing about the catalogue, so it must not be tracked as an exam not
    // found.
    expect(notFound()).toHaveLength(0);

    fireEvent.press(screen.getByText('¡Inténtalo otra vez!'));
    await advance(0);
    // The retry repeats the last query as it was, without typing and without the 600 ms pause.
    expect(searches()).toEqual([{ name: 'acido' }, { name: 'acido' }]);
    expect(resultNames()).toEqual(['Ácido úrico']);
    expect(screen.queryByText('Algo salió mal, intentalo nuevamente')).toBeNull();
  });

  it('keeps the typed name in the address in place of the one it opened with, and searches it on each return', async () => {
    await renderExams({ screen: ExamsRoutes.Search, params: { searchText: 'orina', reset: false } });
    await advance(0);
    type('perfil');
    await advance(600);
    await advance(0);
    // The route's term is replaced by the typed one; the focus on return reads it from there, so
    // "orina" must not come back.
    expect(examsRoutes().at(-1)?.params).toMatchObject({ searchText: 'perfil' });
    expect(searches()).toEqual([{ name: 'orina' }, { name: 'perfil' }]);

    fireEvent.press(screen.getByText('Perfil tiroideo'));
    await screen.findByTestId('screen-Details');
    act(() => navigationRef.goBack());
    await advance(0);
    expect(input()).toHaveDisplayValue('perfil');
    expect(searches().at(-1)).toEqual({ name: 'perfil' });
    expect(resultNames()).toEqual(['Perfil de lípidos', 'Perfil tiroideo']);
  });

  it('badges a result "Incluido" while the cart leaves quota for it, then "Con descuento"', async () => {
    Object.assign(examService(state), { availableQuota: 1, quotaServiceIds: [] });
    await renderExams();
    type('gluco');
    await advance(600);
    await advance(0);
    expect(resultNames()).toEqual(['Química sanguínea', 'Hemoglobina glucosilada']);
    // With one place left and an empty cart both read "Incluido": each result is judged against
    // the cart, not against the other results.
    expect([badgeOf('Química sanguínea'), badgeOf('Hemoglobina glucosilada')]).toEqual(['Incluido', 'Incluido']);
    // This exam takes the one place left, and both badges change on the rows already drawn, with
    // no new search.
    act(() => exams.cart!.pushExam(catalogueExam(state, 501)));
    expect([badgeOf('Química sanguínea'), badgeOf('Hemoglobina glucosilada')]).toEqual([
      'Con descuento',
      'Con descuento',
    ]);
  });

  it('opens the details of a result with its id alone', async () => {
    await renderExams();
    type('orina');
    await advance(600);
    await advance(0);
    fireEvent.press(screen.getByText('Urocultivo'));
    // The exact comparison also proves that nothing but the id travels to the details.
    expect(examsRoutes().at(-1)).toEqual({ name: ExamsRoutes.Details, params: { id: 509 } });
    await settle();
  });

  it('with a searchText: holds it, hides the categories, searches at once and again on each return', async () => {
    fault('/exams/synonyms', { latencyMs: 1000, times: 1 });
    await renderExams({ screen: ExamsRoutes.Search, params: { searchText: 'orina', reset: false } });
    expect(input()).toHaveDisplayValue('orina');
    expect(screen.queryByTestId('category-bar')).toBeNull();
    expect(spinner()).toBeOnTheScreen();
    // No time has been advanced since the render: a term from the route skips the pause that
    // typing has.
    expect(searches()).toEqual([{ name: 'orina' }]);
    await advance(1000);
    fireEvent.press(screen.getByText('Urocultivo'));
    await screen.findByTestId('screen-Details');
    act(() => navigate(AppRoutes.Exams, { screen: ExamsRoutes.Search, params: { searchText: 'orina', reset: false } }));
    await advance(0);
    expect(searches()).toEqual([{ name: 'orina' }, { name: 'orina' }]);
  });
});

describe('the category row', () => {
  it('shows the first three categories and "Ver todas" on one line; one or two categories come with it too', async () => {
    await renderExams();
    const row = within(screen.getByTestId('category-bar'));
    expect(row.getAllByTestId('rounded-button').map((button) => within(button).getByText(/./).props.children)).toEqual([
      'Laboratorio',
      'Imagen',
      'Cardiología',
      'Ver\u00A0todas',
    ]);
  });

  it('with two categories still offers "Ver todas"', async () => {
    state.data.exams.categories = state.data.exams.categories.slice(0, 2);
    await renderExams();
    // Two categories and "Ver todas" make three buttons.
    expect(within(screen.getByTestId('category-bar')).getAllByTestId('rounded-button')).toHaveLength(3);
    expect(screen.getByText('Ver\u00A0todas')).toBeOnTheScreen();
  });

  // Each row gives the labels tapped in turn, the text of the chip and the query. The chip joins
  // at most two names, and "Infecciosas" is in neither chip nor query.
  it.each([
    ['a sub-category', ['Laboratorio', 'Orina'], 'Laboratorio - Orina', { categoryId: '1', subCategoryId: '120' }],
    // One level further down, the open list is the sub-category's: it and its child name the search.
    [
      'a sub-category of a sub-category',
      ['Infecciosas', 'Virales', 'Hepatitis'],
      'Virales - Hepatitis',
      { categoryId: '610', subCategoryId: '611' },
    ],
    ['a category without sub-categories', ['Alergias'], 'Alergias', { categoryId: '7' }],
  ])('"Ver todas" picks %s: the chip names it and the search asks by its ids', async (_case, taps, title, query) => {
    await renderExams();
    fireEvent.press(screen.getByText('Ver\u00A0todas'));
    expect(await screen.findByText('Categorías de los estudios')).toBeOnTheScreen();
    // Each tap can open another list, so the next row is awaited before it is pressed.
    for (const label of taps) fireEvent.press(await sheetRow(label));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();
    // A category picked in the sheet waits the same 600 ms as a typed name, with the spinner
    // already on.
    await advance(600);
    expect(searches()).toEqual([query]);
  });

  it('a category button with sub-categories asks which, "Todas las subcategorías" searching it whole', async () => {
    await renderExams();
    fireEvent.press(screen.getByText('Laboratorio'));
    fireEvent.press(await sheetRow('Todas las subcategorías'));
    expect(screen.queryByTestId('category-bar')).toBeNull();
    expect(screen.getByText('Laboratorio')).toBeOnTheScreen();
    await advance(600);
    // The whole category is sent as its id alone, with no `subCategoryId`.
    expect(searches()).toEqual([{ categoryId: '1' }]);
    expect(exams.category?.category).toEqual({ categoryId: 1, categoryName: 'Laboratorio' });
  });

  it('the chip tapped with a typed name searches that name at once and hides the row; without one it empties the list', async () => {
    await renderExams();
    fireEvent.press(screen.getByText('Cardiología'));
    await advance(600);
    type('prueba');
    await advance(600);
    expect(searches().at(-1)).toEqual({ categoryId: '3', name: 'prueba' });
    expect(resultNames()).toEqual(['Prueba de esfuerzo']);

    // The row is gone, so this label is now the chip's and the press clears the category: `{
    // categoryId: '3', name: 'prueba' }` becomes `{ name: 'prueba' }`, sent without the pause.
    fireEvent.press(screen.getByText('Cardiología'));
    await advance(0);
    expect(searches().at(-1)).toEqual({ name: 'prueba' });
    expect(exams.category?.category).toEqual({});
    expect(screen.queryByTestId('category-bar')).toBeNull();
    expect(resultNames()).toEqual([
      'Prueba de esfuerzo',
      'Prueba de embarazo en sangre',
      'Prueba de VIH',
      'Panel de alergias',
      'Audiometría',
    ]);

    // The emptied input leaves `{ name: '' }`, whose only key is still `name`, and that keeps the
    // row hidden.
    type('');
    expect(screen.queryByTestId('category-bar')).toBeNull();
  });

  it('the chip tapped without a name leaves the support footer alone', async () => {
    await renderExams();
    fireEvent.press(screen.getByText('Cardiología'));
    await advance(600);
    await advance(0);
    expect(resultNames()).toEqual(['Electrocardiograma', 'Prueba de esfuerzo']);
    fireEvent.press(screen.getByText('Cardiología'));
    await advance(0);
    // With neither category nor name the query is `{}`: the list is drawn empty, there is no name
    // to build a message from, and the row returns.
    expect(resultNames()).toEqual([]);
    expect(screen.queryByTestId('exams-search-empty')).toBeNull();
    expect(screen.getByText('Te ayudamos a encontrar tu estudio')).toBeOnTheScreen();
    expect(screen.getByTestId('category-bar')).toBeOnTheScreen();
  });

  it('a category chosen before the screen opens is searched at once, without the spinner; typing then searches the name alone', async () => {
    await renderExams({ screen: ExamsRoutes.Initial });
    // Only ids are given, yet the chip further down shows both names, so they are looked up from
    // the ids.
    act(() => exams.category!.pushCategory({ categoryId: 1, subCategoryId: 110 }));
    act(() => navigate(AppRoutes.Exams, { screen: ExamsRoutes.Search }));
    expect(spinner()).toBeNull();
    expect(screen.getByText('Laboratorio - Sangre')).toBeOnTheScreen();
    await advance(0);
    expect(searches()).toEqual([{ categoryId: '1', subCategoryId: '110' }]);
    expect(resultNames()).toContain('Hemoglobina glucosilada');

    type('acido');
    await advance(600);
    // This category was set outside the search bar, whose own query never held it, so typing sends
    // the name alone. One picked in the bar is kept, as with "prueba" above.
    expect(searches().at(-1)).toEqual({ name: 'acido' });
    expect(screen.queryByText('Laboratorio - Sangre')).toBeNull();
  });
});
