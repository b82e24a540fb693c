// The exams stack over a bare home, in the app's own shell, against the signed-in sandbox: the
// stack's real providers and screens, with a probe inside the providers that hands the tests the
// cart's operations (as the exam details screen uses them) and the other providers' values.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ModalError } from '@/app/errors';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import type { ExamsParamList } from '@/core/navigation/params';
import { AppRoutes, MainRoutes } from '@/core/navigation/routes';
import type { MedicalExam } from '@/core/services/types/exams';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { LOCATIONS_TUTORIAL_ALREADY_SEEN } from '@/core/storage/keys';
import { requestEmployee } from '@/core/store/slices/authSlice';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';
import { getCategories } from '@/core/store/slices/examsSlice';
import { makeStore, type AppStore } from '@/core/store/store';
import { HealthStateFluxNavigator } from '@/exams/healthState/HealthStateFluxNavigator';
import { ExamsNavigator, ExamsProviders } from '@/exams/navigation/Exams';
import { useCategory, type CategoryContextValue } from '@/exams/providers/CategoryProvider';
import { useExams, type ExamsContextValue } from '@/exams/providers/ExamsProvider';
import { useLocations, type LocationsContextValue } from '@/exams/providers/LocationsProvider';

import type { SandboxState } from '../sandbox/core/state';
import { pricedLaboratories, type LaboratoryKey } from '../sandbox/seed/exams';
import { AppTree } from './render';

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

/** The providers' values as the exams stack last drew them. */
export const exams: {
  cart?: ExamsContextValue;
  locations?: LocationsContextValue;
  category?: CategoryContextValue;
} = {};

function ProvidersProbe() {
  const cart = useExams();
  const locations = useLocations();
  const category = useCategory();
  useEffect(() => {
    Object.assign(exams, { cart, locations, category });
  });
  useEffect(
    () => () => {
      Object.assign(exams, { cart: undefined, locations: undefined, category: undefined });
    },
    [],
  );
  return null;
}

function ExamsUnderTest() {
  return (
    <ExamsProviders>
      <ProvidersProbe />
      <ExamsNavigator />
    </ExamsProviders>
  );
}

function AppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppRoutes.Dashboard}>{() => <View testID="dashboard" />}</Stack.Screen>
      <Stack.Screen name={AppRoutes.Exams} component={ExamsUnderTest} />
      <Stack.Screen name={AppRoutes.Appointment}>{() => <View testID="appointment-stack" />}</Stack.Screen>
      <Stack.Screen name={AppRoutes.AppointReminderDetails}>{() => <View testID="reminder-details" />}</Stack.Screen>
      <Stack.Screen name={AppRoutes.HealthStateFlux} component={HealthStateFluxNavigator} />
    </Stack.Navigator>
  );
}

/** The signed-in employee's store with the services and the categories, as the App stack loads them. */
export async function examsStore(store: AppStore = makeStore()): Promise<AppStore> {
  await store.dispatch(requestEmployee());
  await Promise.all([store.dispatch(getAvailableClinicalServices()), store.dispatch(getCategories())]);
  return store;
}

type Opened = {
  [Route in keyof ExamsParamList]: { screen: Route; params?: ExamsParamList[Route] };
}[keyof ExamsParamList];

/** Draws the home with the global error modal beside it. */
export async function renderHome(store?: AppStore): Promise<AppStore> {
  const appStore = store ?? (await examsStore());
  render(
    <AppTree store={appStore}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={MainRoutes.App} component={AppStack} />
      </Root.Navigator>
      <ModalError />
    </AppTree>,
  );
  await screen.findByTestId('dashboard');
  return appStore;
}

/**
 * Draws the home with the global error modal beside it, fills the cart before the exams stack
 * shows its screen, then opens the stack (on the search when no screen is named).
 */
export async function renderExams(
  opened?: Opened,
  { store, cart = [], tutorialSeen = true }: { store?: AppStore; cart?: MedicalExam[]; tutorialSeen?: boolean } = {},
) {
  // The locations tutorial of a device's first visit stays away unless the test is about it.
  if (tutorialSeen) await EncryptedStorage.setItem(LOCATIONS_TUTORIAL_ALREADY_SEEN, 'true');
  const appStore = await renderHome(store);
  act(() => navigate(AppRoutes.Exams, cart.length ? undefined : (opened as never)));
  // The stack comes on demand: its first load in a run may take a few seconds.
  await waitFor(() => expect(exams.cart).toBeDefined(), { timeout: 10_000 });
  await waitFor(() => expect(examsRoutes().length).toBeGreaterThan(0), { timeout: 10_000 });
  if (cart.length) {
    for (const exam of cart) act(() => exams.cart!.pushExam(exam));
    if (opened) act(() => navigate(AppRoutes.Exams, opened as never));
  }
  return appStore;
}

/** The App stack's routes, bottom first. */
export function appRoutes() {
  const app = navigationRef.getRootState()?.routes[0]?.state;
  return (app?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

/** The exams stack's routes, bottom first. */
export function examsRoutes() {
  const app = navigationRef.getRootState()?.routes[0]?.state;
  const stack = app?.routes.find((route) => route.name === AppRoutes.Exams)?.state;
  return (stack?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

/**
 * A catalogue exam as its details load it, with the laboratory and branch chosen: the seed's exam
 * at its first laboratory (or the one given) and that laboratory's first branch.
 */
export function catalogueExam(state: SandboxState, id: number, { lab }: { lab?: LaboratoryKey } = {}): MedicalExam {
  const seed = state.data.exams.catalogue.find((entry) => entry.id === id);
  if (!seed) throw new Error(`No exam ${id} in the seed`);
  const priced = pricedLaboratories(seed);
  const [labKey, prices] = (lab ? priced.find(([key]) => key === lab) : priced[0]) ?? [];
  if (!labKey || !prices) throw new Error(`Exam ${id} is not done at ${lab}`);
  const laboratory = state.data.exams.laboratories[labKey];
  return {
    id: seed.id,
    name: seed.name,
    coverage: seed.coverage,
    isPrescriptionRequired: seed.isPrescriptionRequired,
    healthCenters: [{ ...laboratory, ...prices, healthCenterUnits: [laboratory.healthCenterUnits[0]] }],
  };
}

/** The main employee's `exam` service in the seed, to change before the services load. */
export const examService = (state: SandboxState) =>
  state.data.appointments.services.find((service) => service.name === 'exam')!;
