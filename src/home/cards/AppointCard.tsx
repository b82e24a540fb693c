import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { footerColors, styles } from './AppointCard.styles';

export interface AppointCardProps {
  headerIcon?: ReactNode;
  withShadow?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The shell of every home card: a round picture over the top edge and a rounded grey body. */
export function AppointCard({ headerIcon, withShadow = true, testID = 'appoint-card', children }: AppointCardProps) {
  return (
    <View style={styles.frame} testID={testID}>
      {headerIcon ? <View style={styles.header}>{headerIcon}</View> : null}
      <View style={[styles.card, withShadow && styles.shadow]} testID={withShadow ? 'card-shadow' : undefined}>
        {headerIcon ? <View style={styles.spacer} /> : null}
        {children}
      </View>
    </View>
  );
}

export function TitleContainer({ children }: { children: ReactNode }) {
  return <View style={styles.title}>{children}</View>;
}

export function Content({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.content, style]}>{children}</View>;
}

/** An icon column and the information beside it. */
export function AppointContainer({ icon, children }: { icon?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.iconColumn}>{icon}</View>
      <View style={styles.rowInfo}>{children}</View>
    </View>
  );
}

/** A label and its value on one line; `wide` gives the label the room of a date range. */
export function LineContainer({ label, value, wide }: { label: ReactNode; value: ReactNode; wide?: boolean }) {
  return (
    <View style={styles.line}>
      <View style={wide ? styles.wideLabel : styles.label}>{label}</View>
      <View style={styles.value}>{value}</View>
    </View>
  );
}

export function ReminderServiceBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.serviceBox} testID={testID}>
      {children}
    </View>
  );
}

export const RequestClinicalServiceTypeBox = ReminderServiceBox;

export function AvatarBox({ children }: { children: ReactNode }) {
  return <View style={styles.avatarBox}>{children}</View>;
}

export type FooterKind = keyof typeof footerColors;

/** A full-width footer button with the card's bottom corners. */
export function FooterButton({
  kind,
  onPress,
  children,
}: {
  kind: FooterKind;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.footer, kind === 'NewMoreInfoButton' && styles.footerRow, { backgroundColor: footerColors[kind] }]}
      testID={kind}
    >
      {children}
    </TouchableOpacity>
  );
}
