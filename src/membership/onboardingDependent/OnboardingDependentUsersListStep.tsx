import { StyleSheet, View } from 'react-native';

import { hpn } from '@/kit/theme';

import { OnboardingDependentFooter } from './OnboardingDependentFooter';
import { OnboardingDependentTip } from './OnboardingDependentTip';
import { footerPropsOf, pageStyles } from './page';
import type { OnboardingDependentStepProps } from './types';
import { UserCardsRow } from './UserCardsRow';

/** First page: where the purchased memberships are listed. */
export function OnboardingDependentUsersListStep(props: OnboardingDependentStepProps) {
  return (
    <View style={pageStyles.page}>
      <View style={styles.top}>
        <UserCardsRow users={props.users} />
      </View>
      <View style={styles.middle}>
        <OnboardingDependentTip text="Consulta aquí tus membresías adquiridas" />
      </View>
      <OnboardingDependentFooter {...footerPropsOf(props)} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: hpn(120) },
  middle: { flex: 1, justifyContent: 'center' },
});
