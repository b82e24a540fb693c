import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainButton } from '@/kit/buttons';
import { Icon, type IconName } from '@/kit/icons';
import { Text } from '@/kit/text';
import { hpn, StyledTheme, wpn } from '@/kit/theme';

const { colors } = StyledTheme;

/** A white scrolling page's column of an account screen. */
export function AccountPage({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

export function ScreenTitle({ children }: { children: string }) {
  return (
    <Text typography="H3" fontWeight="bold" textAlign="left" marginBottom={16}>
      {children}
    </Text>
  );
}

/** A small caption in the secondary colour and its value in bold. */
export function Caption({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.caption}>
      <Text fontSize={12} variant="secondary" textAlign="left">
        {label}
      </Text>
      {typeof children === 'string' ? (
        <Text fontWeight="bold" textAlign="left">
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** "Contactar a soporte", with the WhatsApp picture at the right. */
export function SupportButton({ onPress }: { onPress: () => void }) {
  return (
    <MainButton
      text="Contactar a soporte"
      variant="secondary-outline"
      onPress={onPress}
      marginTop={16}
      rightIcon={() => <Icon name="logo-whatsapp" size={20} color={colors.color_primary} />}
    />
  );
}

export function CancelButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cancel}>
      <Text textDecorationLine="underline">Cancelar</Text>
    </Pressable>
  );
}

/** One row of the overview: icon, caption, values and an optional edit button. */
export function InfoRow({
  icon,
  caption,
  children,
  onEdit,
  editLabel,
}: {
  icon: IconName;
  caption: string;
  children: ReactNode;
  onEdit?: () => void;
  editLabel?: string;
}) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={22} color={colors.color_primary} />
      <View style={styles.rowBody}>
        <Text fontSize={12} variant="secondary" textAlign="left">
          {caption}
        </Text>
        {children}
      </View>
      {onEdit ? (
        <Pressable accessibilityRole="button" accessibilityLabel={editLabel ?? `Editar ${caption}`} onPress={onEdit}>
          <Icon name="create-outline" size={22} color={colors.color_primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const Rule = () => <View style={styles.rule} />;

const styles = StyleSheet.create({
  page: { padding: wpn(20), backgroundColor: colors.color_white, flexGrow: 1 },
  caption: { marginBottom: hpn(12) },
  cancel: { alignItems: 'center', paddingVertical: hpn(14) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: wpn(12), paddingVertical: hpn(12) },
  rowBody: { flex: 1, gap: 2 },
  rule: { height: 1, backgroundColor: colors.color_gray_medium, marginVertical: hpn(8) },
});
