import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { EnvTypes } from '@/core/config/environment';
import { AnalyticsProvider } from '@/core/logging/analytics';
import { AppFrame } from '@/core/platform/AppFrame';
import { environmentSlice } from '@/core/store/slices/environmentSlice';
import { makeStore } from '@/core/store/store';
import { KitThemeProvider } from '@/kit/theme/KitThemeProvider';
import { OnboardingDependent } from '@/membership/onboardingDependent/OnboardingDependent';
import { OnboardingDependentEnum } from '@/membership/onboardingDependent/types';

// A page for the browser tests only: the dependent tour of a chosen type, and a count of its closes.
// Analytics stay silent: the store selects the development environment.
const store = makeStore();
store.dispatch(environmentSlice.actions.setEnv(EnvTypes.DEV));

const types = [
  ['adulto', OnboardingDependentEnum.ADULT],
  ['menor', OnboardingDependentEnum.KID],
  ['ambos', OnboardingDependentEnum.ADULT_AND_KID],
] as const;

function TourHarness() {
  const [type, setType] = useState<OnboardingDependentEnum | null>(null);
  const [closes, setCloses] = useState(0);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppFrame>
        <SafeAreaProvider>
          <Provider store={store}>
            <KitThemeProvider>
              <AnalyticsProvider>
                <View style={{ flex: 1, padding: 24, gap: 16 }}>
                  <Text testID="closes">{`closes: ${closes}`}</Text>
                  {types.map(([label, value]) => (
                    <Pressable key={label} onPress={() => setType(value)} accessibilityRole="button">
                      <Text>{`Recorrido ${label}`}</Text>
                    </Pressable>
                  ))}
                </View>
                {type !== null ? (
                  <OnboardingDependent
                    type={type}
                    onClose={() => {
                      setType(null);
                      setCloses((n) => n + 1);
                    }}
                  />
                ) : null}
              </AnalyticsProvider>
            </KitThemeProvider>
          </Provider>
        </SafeAreaProvider>
      </AppFrame>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('TourHarness', () => TourHarness);
AppRegistry.runApplication('TourHarness', { rootTag: document.getElementById('root') });
