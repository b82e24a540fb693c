// The pieces the remote consultation details share.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SizedIcon } from '@/kit/icons';
import type { IconName } from '@/kit/icons';
import { TokenNotice } from '@/kit/notices';
import { MarkupText, TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

const { colors } = theme;

export function BenefitSubtitle() {
  return (
    <TokenText variant="screenSubtitle" fontWeight="bold" marginBottom="s16">
      Información del beneficio
    </TokenText>
  );
}

export interface InfoRowProps {
  icon: IconName;
  label: string;
  children: ReactNode;
}

/** An icon beside a plain label over its bold value (one or more lines). */
export function InfoRow({ icon, label, children }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <SizedIcon name={icon} size={22} color={colors.bluePrimary} />
      <View style={styles.body}>
        <TokenText fontSize={14}>{label}</TokenText>
        {children}
      </View>
    </View>
  );
}

export function InfoValue({ children, color = 'grayDark' }: { children: string; color?: 'grayDark' | 'redWarning' }) {
  return (
    <TokenText fontSize={14} fontWeight="bold" color={color}>
      {children}
    </TokenText>
  );
}

/** The notice that no further appointment can be booked while enough are open. */
export function LimitNotice({ children }: { children: string }) {
  return (
    <View style={styles.notice}>
      <TokenNotice>
        <View style={styles.body}>
          <TokenText fontSize={14} fontWeight="bold">
            No es posible agendar otra cita
          </TokenText>
          <TokenText fontSize={14} lineHeight={20}>
            {children}
          </TokenText>
        </View>
      </TokenNotice>
    </View>
  );
}

/** The framed terms of the benefit, one marked-up line behind each icon. */
export function TermsBox({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.terms}>
      <TokenText fontSize={14} fontWeight="bold" color="bluePrimary" marginBottom="s8">
        Términos y condiciones
      </TokenText>
      {lines.map((line, index) => (
        <View key={line} style={styles.term}>
          <SizedIcon
            name={index === 0 ? 'calendar-clear-outline' : 'repeat-outline'}
            size={18}
            color={colors.bluePrimary}
          />
          <MarkupText rowAligned styles={styles.termText}>
            {line}
          </MarkupText>
        </View>
      ))}
    </View>
  );
}

export const AGENDA_TERM = 'La disponibilidad de consultas está <b>sujeta a la agenda</b> del profesional que elijas';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 16 },
  body: { flex: 1 },
  notice: { marginBottom: 16 },
  terms: {
    borderWidth: 1,
    borderColor: colors.grayMedium,
    borderRadius: 8,
    padding: 16,
    marginTop: 24,
    gap: 8,
  },
  term: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  termText: { fontSize: 14, lineHeight: 20, textAlign: 'left' },
});
