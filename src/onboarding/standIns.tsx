// STAND-IN: the onboarding screens not built yet hold their routes' places, each with the one way
// on its flow gives it (sending nothing), so that no account is left on a screen without one.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { ModalStatus, ModalStatusType } from '@/kit/modals';
import { standInScreen, type StandInProps } from '@/kit/standIn';
import { StyledTheme } from '@/kit/theme';

import { ContinueButton } from './clinicalHistory/ContinueButton';
import { historyCompleteScreen, useOnboardingNextScreen } from './nextScreen/useOnboardingNextScreen';

/** How long "¡Historial completo!" shows before the clinical history hands over. */
export const HISTORY_COMPLETE_MS = 3000;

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

export const Wellcome = standInWithWayOn(AppRoutes.Wellcome, () => {
  const navigation = useNavigation<Navigation>();
  return { onContinue: () => navigation.navigate(AppRoutes.RegisterClient) };
});

export const Benefits = standInWithWayOn(AppRoutes.Benefits, () => {
  const navigation = useNavigation<Navigation>();
  const { nextScreen } = useOnboardingNextScreen();
  return { onContinue: () => navigation.dispatch(StackActions.replace(nextScreen)) };
});

export const RegisterExercisesHistoryScreen = standInWithWayOn(AppRoutes.RegisterExercisesHistory, () => {
  const navigation = useNavigation<Navigation>();
  const gender = useAppSelector((state) => state.auth.employees.gender);
  const next = gender === 'Hombre' ? AppRoutes.RegisterAndrogenicHistory : AppRoutes.RegisterGynecologyHistory;
  return { onContinue: () => navigation.dispatch(StackActions.replace(next)) };
});

export const MentalHealthThreeHistory = standInWithWayOn(AppRoutes.MentalHealthThreeHistory, () => {
  const employee = useAppSelector((state) => state.auth.employees);
  const [complete, setComplete] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onContinue = () => {
    if (timer.current !== undefined) return;
    setComplete(true);
    const end = historyCompleteScreen(employee);
    timer.current = setTimeout(() => resetAppStack(end), HISTORY_COMPLETE_MS);
  };
  return {
    onContinue,
    overlay: <ModalStatus isVisible={complete} type={ModalStatusType.SUCCESS} text="¡Historial completo!" />,
  };
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
});
