import { useState } from 'react';
import { AppRegistry, Pressable, ScrollView, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { makeStore } from '@/core/store/store';
import { KitThemeProvider } from '@/kit/theme/KitThemeProvider';
import { ServiceModalsEnum, ServicesModalsProvider, useServicesModals } from '@/services';

// A page for the browser tests only: buttons that push services modals, and what their ways out ran.
const base = makeStore().getState();
const store = makeStore({
  clinicalServices: {
    ...base.clinicalServices,
    services: [
      { name: 'laboratorialCheckup', iconS3Path: imgsClinicalServicesTypes.laboratorialCheckup },
      { name: 'dental', description: 'Asistencia dental', popupDescription: 'Consulta y <b>limpieza</b>.' },
    ],
    availableClinicalServices: [{ id: 1, name: 'psychology', isServiceEnabled: true, availableQuota: 3 }],
  },
  specialties: { specialistDoctor: [{ id: 1, name: 'Cardiología' }], chat: [] },
  exams: { ...base.exams, examsLabCheckup: [{ id: 7, name: 'Biometría hemática', healthCenters: [] }] },
});

const PUSHES: [string, ServiceModalsEnum, string][] = [
  ['no-quotas', ServiceModalsEnum.NO_QUOTAS, 'specialistDoctor'],
  ['no-benefits', ServiceModalsEnum.NO_BENEFITS, 'annualCheckup'],
  ['checkup-required', ServiceModalsEnum.CHECKUP_REQUIRED, 'physicalCheckup'],
  ['checkup-done', ServiceModalsEnum.CHECKUP_DONE, 'laboratorialCheckup'],
  ['disabled', ServiceModalsEnum.DISABLED_SERVICE, 'annualCheckup'],
  ['psychology', ServiceModalsEnum.INTRODUCTION, 'psychology'],
  ['dental', ServiceModalsEnum.INTRODUCTION, 'dental'],
];

function Pushers() {
  const { pushServiceModal } = useServicesModals();
  const [ran, setRan] = useState<string[]>([]);
  const note = (what: string) => () => setRan((list) => [...list, what]);
  return (
    <ScrollView>
      <Text testID="ran">{`ran: ${ran.join(',')}`}</Text>
      {PUSHES.map(([id, type, service]) => (
        <Pressable
          key={id}
          testID={`push-${id}`}
          onPress={() => pushServiceModal({ type, service, callbackOnClose: note(`close-${id}`) })}
        >
          <Text>{id}</Text>
        </Pressable>
      ))}
      <Pressable
        testID="push-redirect"
        onPress={() =>
          pushServiceModal({
            type: ServiceModalsEnum.LAB_CHECKUP_REDIRECT,
            service: 'physicalCheckup',
            callbackOnClose: () =>
              pushServiceModal({ type: ServiceModalsEnum.APPOINTMENT_CHECKUP_EXIST, service: 'laboratorialCheckup' }),
            callbackOnContinue: note('continue-redirect'),
          })
        }
      >
        <Text>redirect</Text>
      </Pressable>
    </ScrollView>
  );
}

function ServicesModalsHarness() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <KitThemeProvider>
            <ServicesModalsProvider>
              <Pushers />
            </ServicesModalsProvider>
          </KitThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('ServicesModalsHarness', () => ServicesModalsHarness);
AppRegistry.runApplication('ServicesModalsHarness', { rootTag: document.getElementById('root') });
