import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckInStatusEnum } from '@/core/services/types/healthRisk';
import { SizedIcon } from '@/kit/icons';
import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

import { NotCompletedDrawing } from './PlanDrawings';

const { colors } = theme;

const CARDS: Partial<
  Record<string, { title: string; subtitle: string; color: string; background: string; badge: ReactNode }>
> = {
  [CheckInStatusEnum.FINISHED]: {
    title: '¡Actividad completada!',
    subtitle: 'Cada pasa que estás dando te va a llevar a mejorar tu salud.',
    color: colors.greenMedium,
    background: colors.greenLight,
    badge: <SizedIcon name="checkmark-outline" size={16} color={colors.white} />,
  },
  [CheckInStatusEnum.NOT_COMPLETED]: {
    title: 'Actividad no completada ',
    subtitle:
      'Lamentamos que no hayas participado. En caso de que no se haya registrado tu asistencia ponte en contacto con el administrador.',
    color: colors.grayDark,
    background: colors.grayLight,
    badge: <NotCompletedDrawing size={20} />,
  },
};

/** How an appointment activity ended, once the server has closed it; nothing before. */
export function StatusCard({ status }: { status?: string }) {
  const card = status ? CARDS[status] : undefined;
  if (!card) return null;
  return (
    <View
      style={[styles.card, { borderColor: card.color, backgroundColor: card.background }]}
      testID={`status-card-${status}`}
    >
      <View style={[styles.badge, { backgroundColor: card.color }]}>{card.badge}</View>
      <View style={styles.body}>
        <TokenText fontSize={14} fontWeight="bold">
          {card.title}
        </TokenText>
        <TokenText fontSize={13} lineHeight={18}>
          {card.subtitle}
        </TokenText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 12, borderWidth: 1, borderRadius: 8 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
});
