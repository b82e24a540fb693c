import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { TabRoutes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getClinicalAppointsHistory } from '@/core/store/slices/clinicalServicesSlice';
import { getExamLabCheckup, getExamSuggestionsList } from '@/core/store/slices/examsSlice';
import { LinearGradient } from '@/kit/gradient';
import { hpn, StyledTheme } from '@/kit/theme';
import { ProfileNavigator } from '@/membership';
import { MedicalRecords } from '@/records';

import { BenefitsNavigator } from './benefits/BenefitsNavigator';
import { MainScreen } from './main/MainScreen';

const Tabs = createBottomTabNavigator();
const { colors } = StyledTheme;

type IconName = ComponentProps<typeof Ionicons>['name'];

function TabIcon({ name, focused }: { name: IconName; focused: boolean }) {
  return <Ionicons name={name} size={24} color={focused ? colors.color_secondary : colors.color_gray_medium} />;
}

const tabIcon = (name: IconName) =>
  function Icon({ focused }: { focused: boolean }) {
    return <TabIcon name={name} focused={focused} />;
  };

/** The number of the history's files not yet opened on this device. */
export function unseenFiles(history: { viewedFiles?: number }[] | undefined): number {
  return (history ?? []).reduce((sum, item) => sum + (Number(item.viewedFiles) || 0), 0);
}

function RecordsIcon({ focused }: { focused: boolean }) {
  const unseen = useAppSelector((state) => unseenFiles(state.clinicalServices.appointsHistory));
  return (
    <View>
      <TabIcon name="folder-open-outline" focused={focused} />
      {unseen > 0 ? (
        <LinearGradient
          colors={['#A433B6', '#EF34BB']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.badge}
          testID="records-badge"
        >
          <Text style={styles.badgeText} testID="records-badge-count">
            {unseen}
          </Text>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/** The Dashboard's tabs: home, benefits, memberships and records. */
export function DashboardNavigator() {
  const dispatch = useAppDispatch();

  // The specialties come with the App stack and the cards with the home screen, each loaded once there.
  useEffect(() => {
    dispatch(getExamSuggestionsList());
    dispatch(getExamLabCheckup());
    dispatch(getClinicalAppointsHistory());
  }, [dispatch]);

  return (
    <Tabs.Navigator
      initialRouteName={TabRoutes.Home}
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        // Every tab is built with the bar, so each loads its own data at once.
        lazy: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: colors.color_gray_dark,
        tabBarInactiveTintColor: colors.color_gray_medium,
        tabBarLabelStyle: { fontSize: 14 },
        tabBarStyle: { height: hpn(Platform.OS === 'android' ? 70 : 60), paddingTop: 10 },
      }}
    >
      <Tabs.Screen
        name={TabRoutes.Home}
        component={MainScreen}
        options={{ title: 'Inicio', tabBarIcon: tabIcon('home-outline') }}
      />
      <Tabs.Screen
        name={TabRoutes.Benefits}
        component={BenefitsNavigator}
        options={{ title: 'Beneficios', tabBarIcon: tabIcon('heart-outline') }}
      />
      <Tabs.Screen
        name={TabRoutes.Profile}
        component={ProfileNavigator}
        options={{ title: 'Membresía', tabBarIcon: tabIcon('card-outline') }}
      />
      <Tabs.Screen
        name={TabRoutes.MedicalRecords}
        component={MedicalRecords}
        options={{ title: 'Expediente', tabBarIcon: RecordsIcon }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 10 },
});
