// STAND-IN: the onboarding screens not built yet hold their routes' places, each with the one way
// on its flow gives it (sending nothing), so that no account is left on a screen without one.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { standInScreen, type StandInProps } from '@/kit/standIn';
import { StyledTheme } from '@/kit/theme';

import { ContinueButton } from './clinicalHistory/ContinueButton';

type Navigation = NavigationProp<AppStackParamList>;

interface WayOn {
  onContinue: () => void;
  /** Drawn over the stand-in, when the way on shows something first. */
  overlay?: ReactElement | null;
}

/** A stand-in with its way on: "Continuar" across the bottom. */
function standInWithWayOn(route: AppRoutes, useWayOn: () => WayOn) {
  const StandIn = standInScreen(route);
  function StandInWithWayOn(props: StandInProps) {
    const { onContinue, overlay } = useWayOn();
    return (
      <View style={styles.screen}>
        <StandIn {...props} />
        <ContinueButton onPress={onContinue} />
        {overlay}
      </View>
    );
  }
  StandInWithWayOn.displayName = `StandInWithWayOn(${route})`;
  return StandInWithWayOn;
}

export const RegisterExercisesHistoryScreen = standInWithWayOn(AppRoutes.RegisterExercisesHistory, () => {
  const navigation = useNavigation<Navigation>();
  const gender = useAppSelector((state) => state.auth.employees.gender);
  const next = gender === 'Hombre' ? AppRoutes.RegisterAndrogenicHistory : AppRoutes.RegisterGynecologyHistory;
  return { onContinue: () => navigation.dispatch(StackActions.replace(next)) };
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
});
