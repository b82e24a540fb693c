import { Image, StyleSheet, View } from 'react-native';

import { hpn } from '@/kit/theme';

import { OnboardingDependentFooter } from '../OnboardingDependentFooter';
import { OnboardingDependentTip } from '../OnboardingDependentTip';
import { footerPropsOf, pageStyles } from '../page';
import { useStatusBar } from '../statusBar';
import type { OnboardingDependentStepProps } from '../types';
import { UserCardsRow } from '../UserCardsRow';

const userBenefits = require('@/assets/img/user-benefits.png');

/** Each membership comes with its own benefits. */
export function OnboardingDependentBenefitsListStep(props: OnboardingDependentStepProps) {
  const { statusBarHeight } = useStatusBar();
  return (
    <View style={[pageStyles.page, { paddingTop: hpn(12 + statusBarHeight) }]}>
      <UserCardsRow users={props.users} />
      <View style={styles.picture}>
        <Image source={userBenefits} style={styles.image} resizeMode="contain" testID="tour-benefits-picture" />
      </View>
      <OnboardingDependentTip text="Y los beneficios de cada una de ellas" />
      <OnboardingDependentFooter {...footerPropsOf(props)} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, padding: 16 },
  image: { flex: 1, width: '100%' },
});
