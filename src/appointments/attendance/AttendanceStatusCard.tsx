import { CheckInStatusEnum } from '@/core/services/types/healthRisk';
import { PrimaryButton } from '@/kit/buttons';
import type { IconName } from '@/kit/icons';
import { SizedIcon } from '@/kit/icons';
import { BadgeNotice } from '@/kit/notices';
import { theme } from '@/kit/theme';

export interface AttendanceStatusCardProps {
  status?: CheckInStatusEnum | string;
  onConfirmAttendance: () => void;
  /** An activity of the plan is done once attended; an exam, once its results arrive. */
  kind?: 'exam' | 'activity';
}

const ACTIVITY_DONE = 'Tu actividad estará completa después de registrar tu participación.';

const CARDS: Partial<Record<string, { title: string; subtitle: string; icon: IconName; color: string }>> = {
  [CheckInStatusEnum.IN_PROGRESS]: {
    title: '¡Check-in exitoso!',
    subtitle: 'Esta actividad estará completa cuando recibas los resultados de tus estudios',
    icon: 'checkmark-circle-outline',
    color: theme.colors.bluePrimary,
  },
  [CheckInStatusEnum.NOT_PARTICIPTING]: {
    title: '¡Aún puedes unirte a la actividad y seguir avanzando en tu plan!',
    subtitle:
      'Recuerda que el éxito del programa depende de que participes en todas las actividades ¡Cada paso cuenta!',
    icon: 'close-circle-outline',
    color: theme.colors.grayDark,
  },
};

/** Whether the check-in to an activity is done, or the user declined it. */
export function AttendanceStatusCard({ status, onConfirmAttendance, kind = 'exam' }: AttendanceStatusCardProps) {
  const found = status ? CARDS[status] : undefined;
  if (!found) return null;
  const card =
    kind === 'activity' && status === CheckInStatusEnum.IN_PROGRESS ? { ...found, subtitle: ACTIVITY_DONE } : found;
  return (
    <BadgeNotice
      title={card.title}
      subtitle={card.subtitle}
      color={card.color}
      background={theme.colors.grayLight}
      badge={<SizedIcon name={card.icon} size={20} color={theme.colors.white} />}
      badgeSize={32}
    >
      {status === CheckInStatusEnum.NOT_PARTICIPTING ? (
        <PrimaryButton name="Hacer check-in" onPress={onConfirmAttendance} buttonStyle={{ marginTop: 12 }} />
      ) : null}
    </BadgeNotice>
  );
}
