import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { ChangePasswordBottomSheet, DependentsSwitchBottomSheet } from '@/auth';
import { scriptVersion } from '@/core/config/settings';
import { appHeaderOptions } from '@/app/header';
import { useAnalytics } from '@/core/logging/analytics';
import type { AppStackParamList } from '@/core/navigation/params';
import type { Employee } from '@/core/services/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAppointmentsList } from '@/core/store/slices/appointmentsSlice';
import { getAvailableClinicalServices, getClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { getCategories } from '@/core/store/slices/examsSlice';
import { getInsurersTypes } from '@/core/store/slices/insurersSlice';
import { getSpecialist } from '@/core/store/slices/specialtiesSlice';

import { appRoutesTable } from './appRoutesTable';
import { AppRoutes } from '@/core/navigation/routes';
import { useAppState } from '@/core/navigation/useAppState';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** The first screen: the welcome while the profile is incomplete, the benefits while the checklist is. */
export function initialAppRoute(employee: Partial<Employee>): AppRoutes {
  if (employee.isProfileComplete !== true) return AppRoutes.Wellcome;
  if (employee.isHistoryChecklistComplete !== true) return AppRoutes.Benefits;
  return AppRoutes.Dashboard;
}

/** The people properties that analytics keeps for the employee. */
export function peopleProperties(employee: Partial<Employee>) {
  return {
    name: employee.name,
    email: employee.validateEmail || employee.corporateEmail,
    id: employee.id,
    insurance: employee.insurance?.name,
    company: { id: employee.companyId, name: employee.companyName },
    gender: employee.gender,
    js_version: scriptVersion,
    is_history_checklist_complete: employee.isHistoryChecklistComplete,
    is_profile_complete: employee.isProfileComplete,
    lab_checkup_appointment_status: employee.labCheckupAppointmentStatus,
    fisical_checkup_appointment_status: employee.fisicalCheckupAppointmentStatus,
  };
}

/** The stack of every signed-in screen. */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const employee = useAppSelector((state) => state.auth.employees);
  const { identify } = useAnalytics();
  // Chosen from the record the stack was entered with.
  const [initialRouteName] = useState(() => initialAppRoute(employee));

  useAppState({
    foregroundActions: [
      () => void dispatch(getAvailableClinicalServices()),
      () => void dispatch(getAppointmentsList()),
      () => void dispatch(getClinicalServicesTypes()),
    ],
  });

  useEffect(() => {
    try {
      dispatch(getClinicalServicesTypes());
      dispatch(getSpecialist());
      dispatch(getInsurersTypes());
      // The home loads the user's services as it opens; the other first screens need them from here.
      if (initialRouteName !== AppRoutes.Dashboard) dispatch(getAvailableClinicalServices());
      dispatch(getCategories());
    } catch {
      // Each load reports its own failure in its slice.
    }
    identify(employee.externalId, peopleProperties(employee));
    // Once per entry into the App stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {appRoutesTable.map(({ name, component, header }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={header ? appHeaderOptions : { headerShown: false }}
          />
        ))}
      </Stack.Navigator>
      <DependentsSwitchBottomSheet />
      <ChangePasswordBottomSheet />
    </>
  );
}
