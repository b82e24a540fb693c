import { StyleSheet, View } from 'react-native';

import { hpn } from '@/kit/theme';

import { OnboardingDependentFooter } from '../OnboardingDependentFooter';
import { OnboardingDependentTip } from '../OnboardingDependentTip';
import { footerPropsOf, pageStyles } from '../page';
import { chosenMinor } from '../sampleUsers';
import type { OnboardingDependentStepProps } from '../types';
import { OnboardingDependentHeader } from './OnboardingDependentHeader';
import { OnboardingDependentUserFeaturesItem } from './OnboardingDependentUserFeaturesItem';

export const userFeatures = [
  'Solicitar sus citas',
  'Consultar su expediente',
  'Recibir solicitudes de sus seguimientos',
  'Descargar sus recetas, etc.',
];

/** What the titular can do from a minor's account. */
export function OnboardingDependentUserFeaturesStep(props: OnboardingDependentStepProps) {
  return (
    <View style={pageStyles.page}>
      <OnboardingDependentHeader users={props.users} selectUserName={chosenMinor.name} />
      <View style={styles.body}>
        <OnboardingDependentTip text="Desde aquí, accede a la cuenta de tu beneficiario menor de edad para:" />
        <View style={styles.items}>
          {userFeatures.map((text, index) => (
            <OnboardingDependentUserFeaturesItem key={text} text={text} index={index} playing={props.isCurrent} />
          ))}
        </View>
      </View>
      <OnboardingDependentFooter {...footerPropsOf(props)} onClickSubmit={props.onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: hpn(128) },
  items: { alignItems: 'center', marginTop: hpn(16) },
});
