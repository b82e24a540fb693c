// The services screens inside the app's providers, on a stack that holds them and stand-ins of
// the routes they lead to, over a store built from the records a test gives.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { standInScreen } from '@/kit/standIn';
import type { Employee } from '@/core/services/types';
import type {
  AppointmentListItem,
  AvailableClinicalService,
  ClinicalServiceType,
} from '@/core/services/types/appointments';
import type { RootState } from '@/core/store/rootReducer';
import { makeStore, type AppStore } from '@/core/store/store';
import { AttendanceServicesNavigator, TelemedicineServicesScreen } from '@/services';

import { AppTree } from './render';
import { employeeRecord } from './employeeFixture';

export interface ServicesWorld {
  services?: Partial<AvailableClinicalService>[];
  employee?: Partial<Employee>;
  checkups?: AppointmentListItem[];
  psychology?: AppointmentListItem[];
  nutrition?: AppointmentListItem[];
  telemedicine?: AppointmentListItem[];
  chatSpecialties?: { id: number; name: string }[];
  /** The service-type catalogue; the chat's type, with its picture, by default. */
  types?: Partial<ClinicalServiceType>[];
}

/** A user's service as the services list holds it: enabled and schedulable unless told. */
export const service = (name: string, fields: Partial<AvailableClinicalService> = {}): AvailableClinicalService => ({
  id: name,
  name,
  isServiceEnabled: true,
  availableToSchedule: true,
  ...fields,
});

export function servicesStore(world: ServicesWorld = {}): AppStore {
  const base = makeStore().getState();
  const state: Partial<RootState> = {
    auth: { ...base.auth, employees: employeeRecord(world.employee) },
    clinicalServices: {
      ...base.clinicalServices,
      services: (world.types ?? [{ id: 7, name: 'chat', iconS3Path: 1 }]) as ClinicalServiceType[],
      availableClinicalServices: (world.services ?? []).map((fields) => service(fields.name ?? '', fields)),
    },
    appointments: {
      ...base.appointments,
      checkups: world.checkups ?? [],
      psychologyAppointment: world.psychology ?? [],
      nutritionAppointment: world.nutrition ?? [],
      telemedicineAppointment: world.telemedicine ?? [],
    },
    specialties: { specialistDoctor: [], chat: world.chatSpecialties ?? [] },
  };
  return makeStore(state);
}

/** A scheduled appointment card of a service. */
export const scheduledCard = (type: string, id: number): AppointmentListItem =>
  ({ cardType: 'SCHEDULED', appointment: { id, type, exam: '', clinicalServiceType: { name: type } } }) as never;

/** An appointment request card of a service. */
export const requestCard = (name: string, id: number): AppointmentListItem =>
  ({ cardType: 'REQUEST', appointRequest: { id, clinicalServiceType: { name } } }) as never;

const LEADS_TO = [
  AppRoutes.Profile,
  AppRoutes.Upsell,
  AppRoutes.ServiceSuspension,
  AppRoutes.Appointment,
  AppRoutes.AppointReminderDetails,
  AppRoutes.ServiceDetails,
  AppRoutes.Exams,
  AppRoutes.SpecialistDoctor,
];

const Stack = createNativeStackNavigator();
const standIns = LEADS_TO.map((name) => ({ name, component: standInScreen(name) }));

interface Start {
  /** The first screen, registered as "Home" (the home tab's route name). */
  home?: ComponentType;
  store?: AppStore;
}

/** Draws the stack and waits for the container to be ready (it first asks for the opening link). */
export async function renderServices({ home = () => null, store = servicesStore() }: Start = {}) {
  const Home = home;
  const rendered = render(
    <AppTree store={store}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={AppRoutes.AttendanceServices} component={AttendanceServicesNavigator} />
        <Stack.Screen name={AppRoutes.TelemedicineServices} component={TelemedicineServicesScreen} />
        {standIns.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </AppTree>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, ...rendered };
}

/** The screen in front, with its parameters. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

export function go(name: string, params?: object) {
  // Tests walk to any route by name, with whatever parameters the case needs.
  act(() => (navigate as (route: string, params?: object) => void)(name, params));
}
