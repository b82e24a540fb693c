import type { AppScreenProps } from './params';
import { navigate } from './navigationRef';
import { AppRoutes, MedicalRecordsRoutes, TabRoutes } from './routes';

// Compiled by the type check, never run: each call under @ts-expect-error must fail to compile.
export function typeChecks() {
  navigate(AppRoutes.AppointmentRecords, { id: 42, tab: 3 });
  navigate(AppRoutes.ServiceDetails, { type: 'dental', finishAt: '2025-03-05' });
  navigate(AppRoutes.Dashboard, {
    screen: TabRoutes.MedicalRecords,
    params: { screen: MedicalRecordsRoutes.AppointmentRecords, params: { id: 7 } },
  });
  navigate(AppRoutes.Support);
  // @ts-expect-error a parameter the route does not take
  navigate(AppRoutes.AppointmentRecords, { appointmentId: 42 });
  // @ts-expect-error the route's id is missing
  navigate(AppRoutes.AppointmentRecords);
  // @ts-expect-error a route that takes no parameters
  navigate(AppRoutes.Support, { id: 1 });
  // @ts-expect-error a name no navigator registers
  navigate('Nowhere');

  const records = (props: AppScreenProps<AppRoutes.AppointmentRecords>) => props.route.params.id;
  // @ts-expect-error a screen reading another route's parameters
  const wrongScreen: (props: AppScreenProps<AppRoutes.Main>) => unknown = records;
  return wrongScreen;
}

it('does nothing before a navigator is mounted', () => {
  expect(() => navigate(AppRoutes.AppointmentRecords, { id: 42 })).not.toThrow();
});
