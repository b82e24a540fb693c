import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/kit/gradient';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';

export enum Status {
  REQUIRES_PAYMENT = 'requires-payment',
  READY = 'ready',
  NEED_APPOINTMENT = 'need-appointment',
  WAITING_CONFIRMATION = 'waiting-confirmation',
  EXPIRED = 'expired',
}

type Look = { label: string; colors: readonly [string, string] };

const WAITING: Look = { label: 'Espera la confirmación', colors: ['#F0EC7E', '#F79433'] };
const LOOKS: Record<string, Look> = {
  [Status.REQUIRES_PAYMENT]: { label: 'En proceso de pago', colors: ['#FF3773', '#C22A58'] },
  [Status.READY]: { label: 'Ya puedes asistir', colors: ['#3AAE46', '#A4F871'] },
  [Status.NEED_APPOINTMENT]: { label: 'Pide cita en sucursal', colors: ['#F79433', '#FF4949'] },
};

/** The pill that tells where an exam request stands; unknown states read as waiting. */
export function RequestStatusTag({ status }: { status?: Status | (string & {}) }) {
  const look = LOOKS[status ?? ''] ?? WAITING;
  return (
    <LinearGradient
      colors={look.colors}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.pill}
      testID="request-status-tag"
    >
      <SizedIcon name="calendar-clear-outline" size="small" color="white" />
      <Text fontSize={10} variant="white" fontWeight="bold" textAlign="left">
        {look.label}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 5,
    padding: 8,
    marginBottom: 10,
    borderRadius: 20,
    maxWidth: '60%',
    alignSelf: 'baseline',
  },
});
