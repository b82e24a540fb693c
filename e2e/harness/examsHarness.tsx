import 'expo';
// What loading the app's code does first: the identity client's configuration, among others.
import '@/app/startup/loadTime';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ModalError } from '@/app/errors';
import { BootstrapScreen } from '@/app/navigation/BootstrapScreen';
import { installSessionExpiry } from '@/app/navigation/RootNavigator';
import { AppShell } from '@/app/startup/AppRoot';
import { startApp } from '@/app/startup/entry';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, ExamsRoutes, MainRoutes } from '@/core/navigation/routes';
import { registerRoot } from '@/core/platform/registerRoot';
import { getExamDetails } from '@/core/services/exams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';
import { getCategories } from '@/core/store/slices/examsSlice';
import { store } from '@/core/store/store';
import { ExamsNavigator, ExamsProviders } from '@/exams/navigation/Exams';
import { useExams } from '@/exams/providers/ExamsProvider';
import { useLocations } from '@/exams/providers/LocationsProvider';

// A page for the browser tests only: the app's shell with the exams stack over a bare home. Once
// the session is restored it puts the exams the test names (window.examsHarness) into the cart
// through pushExam, each with its first laboratory and branch near the location as the exam
// details will, and opens the cart.
declare global {
  interface Window {
    examsHarness?: { examIds: number[] };
  }
}

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

// Once a page: the exams stack drawn again (the summary takes the App stack's place) starts empty.
let filled = false;

function CartFiller() {
  const { pushExam } = useExams();
  const { location } = useLocations();
  useEffect(() => {
    if (filled) return;
    filled = true;
    void (async () => {
      for (const id of window.examsHarness?.examIds ?? []) {
        const exam = await getExamDetails({ id, params: location.address });
        const [laboratory] = exam?.healthCenters ?? [];
        if (!exam || !laboratory) continue;
        pushExam({
          ...exam,
          healthCenters: [{ ...laboratory, healthCenterUnits: laboratory.healthCenterUnits.slice(0, 1) }],
        });
      }
      navigationRef.navigate(AppRoutes.Exams, { screen: ExamsRoutes.Cart });
    })();
  }, [location.address, pushExam]);
  return null;
}

function HarnessExams() {
  return (
    <ExamsProviders>
      <CartFiller />
      <ExamsNavigator />
    </ExamsProviders>
  );
}

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Inicio</Text>
    </View>
  );
}

function AppStack() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getAvailableClinicalServices());
    void dispatch(getCategories());
  }, [dispatch]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppRoutes.Dashboard} component={Home} />
      <Stack.Screen name={AppRoutes.Exams} component={HarnessExams} />
    </Stack.Navigator>
  );
}

function HarnessRoot() {
  const dispatch = useAppDispatch();
  useState(() => installSessionExpiry(dispatch));
  const loading = useAppSelector((state) => state.auth.isLoadingInit);
  if (loading) return <BootstrapScreen />;
  return (
    <>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={MainRoutes.App} component={AppStack} />
      </Root.Navigator>
      <ModalError />
    </>
  );
}

function ExamsHarness() {
  useEffect(() => {
    // The home opens the exams when the session is in, as its service card would.
    const timer = setInterval(() => {
      if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== AppRoutes.Dashboard) return;
      clearInterval(timer);
      navigationRef.navigate(AppRoutes.Exams, { screen: ExamsRoutes.Search });
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return (
    <AppShell store={store}>
      <HarnessRoot />
    </AppShell>
  );
}

startApp();
registerRoot('ExamsHarness', ExamsHarness);
