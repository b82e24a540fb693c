/*
 * Turns a closing status into a notice card. StatusCard looks the status up in CARDS and spreads
 * the entry into BadgeNotice, so the entry's field names have to be that component's prop names.
 */
import type { ReactNode } from 'react';
import { CheckInStatusEnum } from '@/core/services/types/healthRisk';
import { SizedIcon } from '@/kit/icons';
import { BadgeNotice } from '@/kit/notices';
import { theme } from '@/kit/theme';

import { NotCompletedDrawing } from './PlanDrawings';

const { colors } = theme;

/**
 * The badge elements are created once, when the module loads, and reused by each card of that
 * status.
 */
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
  // A missing status, or one still open such as PENDENT, finds no entry and draws nothing.
  const card = status ? CARDS[status] : undefined;
  if (!card) return null;
  return <BadgeNotice {...card} badgeSize={24} testID={`status-card-${status}`} />;
}
