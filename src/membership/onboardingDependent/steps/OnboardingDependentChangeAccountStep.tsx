import { StyleSheet, View } from 'react-native';

import { hpn } from '@/kit/theme';

import { OnboardingDependentFooter } from '../OnboardingDependentFooter';
import { OnboardingDependentTip } from '../OnboardingDependentTip';
import { footerPropsOf, pageStyles } from '../page';
import { useStatusBar } from '../statusBar';
import type { OnboardingDependentStepProps } from '../types';
import { MovingArrow } from './MovingArrow';
import { OnboardingDependentBottomsheetUsers } from './OnboardingDependentBottomsheetUsers';
import { OnboardingDependentHeader } from './OnboardingDependentHeader';
import { OnboardingDependentHeaderMenu } from './OnboardingDependentHeaderMenu';
import { useChangeAccountStep } from './useChangeAccountStep';

/** A demonstration, driven by the user's taps, of switching to a minor's account. */
export function OnboardingDependentChangeAccountStep(props: OnboardingDependentStepProps) {
  const { statusBarHeight } = useStatusBar();
  const step = useChangeAccountStep(statusBarHeight);
  return (
    <View style={pageStyles.page}>
      <OnboardingDependentHeader
        users={props.users}
        onOpenHeaderMenu={step.onOpenHeaderMenu}
        disableOpenHeaderMenu={step.headerDisabled || step.menuOpen}
        canAnimateHeaderUserName={step.canAnimateHeaderUserName}
      />
      <View style={styles.body}>
        <OnboardingDependentTip text="Cambia de cuentas para solicitar citas para tu beneficiario menor de edad" />
        <View style={styles.sheetArea}>
          {step.sheetShown ? <OnboardingDependentBottomsheetUsers users={props.users} /> : null}
        </View>
      </View>
      <OnboardingDependentFooter {...footerPropsOf(props)} />
      <OnboardingDependentHeaderMenu
        visible={step.menuOpen}
        onChangeAccountHeaderMenu={step.onChangeAccountHeaderMenu}
      />
      <MovingArrow phase={step.phase} values={step.arrow} statusBarHeight={statusBarHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  sheetArea: { height: hpn(204), marginVertical: hpn(36), justifyContent: 'flex-end' },
});
