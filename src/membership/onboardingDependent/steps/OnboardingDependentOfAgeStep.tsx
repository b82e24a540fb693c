import { StyleSheet, View } from 'react-native';

import { hpn, wpn } from '@/kit/theme';

import { OnboardingDependentFooter } from '../OnboardingDependentFooter';
import { OnboardingDependentTip } from '../OnboardingDependentTip';
import { OnboardingDependentUserCard } from '../OnboardingDependentUserCard';
import { footerPropsOf, pageStyles } from '../page';
import type { OnboardingDependentStepProps, OnboardingDependentUser } from '../types';

export type OnboardingDependentOfAgeStepProps = Omit<OnboardingDependentStepProps, 'users'> & {
  user: OnboardingDependentUser;
};

/** Adult dependents register in the app themselves, with the code. */
export function OnboardingDependentOfAgeStep(props: OnboardingDependentOfAgeStepProps) {
  return (
    <View style={[pageStyles.page, styles.page]}>
      <View style={styles.card}>
        <OnboardingDependentUserCard user={props.user} />
      </View>
      <OnboardingDependentTip text="Tus beneficiarios mayores de edad, deben descargar la app y registrarse con el código ¡No olvides compartírselo!" />
      <OnboardingDependentFooter {...footerPropsOf(props)} onClickSubmit={props.onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'space-between' },
  card: { marginHorizontal: wpn(36), marginTop: hpn(128) },
});
