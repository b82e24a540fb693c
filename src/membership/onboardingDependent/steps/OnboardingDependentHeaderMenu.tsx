import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MembershipDrawing } from '@/assets/img/drawings/MembershipDrawing';
import { SupportDrawing } from '@/assets/img/drawings/SupportDrawing';
import { PasswordDrawing, SignOutDrawing, SwitchAccountDrawing } from '@/assets/img/onboardingDependent/MenuDrawings';
import { Text } from '@/kit/text';
import { hpn, metrics, StyledTheme } from '@/kit/theme';

import { useStatusBar } from '../statusBar';

const { colors } = StyledTheme;

interface Entry {
  label: string;
  drawing: ReactNode;
  pressable: boolean;
}

const entries: Entry[] = [
  {
    label: 'Soporte',
    drawing: <SupportDrawing color={colors.color_gray_dark} width={15} height={13} />,
    pressable: false,
  },
  { label: 'Cambiar cuenta', drawing: <SwitchAccountDrawing />, pressable: true },
  {
    label: 'Mis membresías',
    drawing: <MembershipDrawing color={colors.color_gray_dark} width={20} height={20} />,
    pressable: false,
  },
  { label: 'Cambiar contraseña', drawing: <PasswordDrawing />, pressable: false },
  { label: 'Cerrar Sesión', drawing: <SignOutDrawing />, pressable: false },
];

export interface OnboardingDependentHeaderMenuProps {
  visible: boolean;
  onChangeAccountHeaderMenu: () => void;
}

/** A copy of the header's menu; only "Cambiar cuenta" answers. */
export function OnboardingDependentHeaderMenu({
  visible,
  onChangeAccountHeaderMenu,
}: OnboardingDependentHeaderMenuProps) {
  const { statusBarHeight, hasNotch } = useStatusBar();
  if (!visible) return null;
  return (
    <View style={[styles.box, { top: hasNotch ? hpn(55 + statusBarHeight) : hpn(55) }]} testID="tour-header-menu">
      {entries.map((entry, i) => (
        <Pressable
          key={entry.label}
          onPress={entry.pressable ? onChangeAccountHeaderMenu : undefined}
          disabled={!entry.pressable}
          accessibilityRole={entry.pressable ? 'button' : undefined}
          style={[styles.entry, i > 0 && styles.divider]}
        >
          <View style={styles.drawing}>{entry.drawing}</View>
          <Text fontSize={12} variant="dark" textAlign="left">
            {entry.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 0,
    width: metrics.screenWidth / 2,
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.color_white,
    paddingHorizontal: 12,
    borderBottomLeftRadius: 8,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.color_gray_medium },
  drawing: { width: 30, alignItems: 'flex-start', justifyContent: 'center' },
});
