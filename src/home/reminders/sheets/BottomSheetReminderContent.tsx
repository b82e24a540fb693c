import type { DoctorRequest } from '@/core/services/types/appointments';
import { formatDayText } from '@/kit/dates';
import type { IconName } from '@/kit/icons';
import { Text } from '@/kit/text';

import { Buttons, SheetButton, ValueLine } from './parts';

interface Variant {
  sentence: string;
  icon: IconName;
  value: (request: DoctorRequest) => string | undefined;
  button: 'Ver solicitud' | 'Solicitar cita';
}

const deadline = (request: DoctorRequest) => formatDayText(request.dateEnd);

const VARIANTS: Record<string, Variant> = {
  exam: {
    sentence: 'Te pide crear una cita con',
    icon: 'medkit-outline',
    value: (r) => r.exam?.name,
    button: 'Ver solicitud',
  },
  occupationalDoctor: {
    sentence: 'Te solicita crear una cita de seguimento antes del',
    icon: 'calendar-outline',
    value: deadline,
    button: 'Ver solicitud',
  },
  specialistDoctor: {
    sentence: 'Te pide crear una cita con',
    icon: 'person-outline',
    value: (r) => r.specialty?.name,
    button: 'Ver solicitud',
  },
  physicalCheckup: {
    sentence: 'Te pide crear tu cita anual para',
    icon: 'pulse-outline',
    value: () => 'Valoración médica',
    button: 'Solicitar cita',
  },
  laboratorialCheckup: {
    sentence: 'Te pide crear tu cita anual para',
    icon: 'flask-outline',
    value: deadline,
    button: 'Solicitar cita',
  },
  psychology: {
    sentence: 'Te pide crear una cita remota antes del',
    icon: 'calendar-outline',
    value: deadline,
    button: 'Ver solicitud',
  },
};

export interface BottomSheetReminderContentProps {
  reminderData: DoctorRequest;
  handleReminderDetails: () => void;
}

/** The part of a doctor's request that depends on its service; nothing for a service it does not know. */
export function BottomSheetReminderContent({ reminderData, handleReminderDetails }: BottomSheetReminderContentProps) {
  const variant = VARIANTS[reminderData.clinicalServiceType?.name ?? ''];
  if (!variant) return null;
  return (
    <>
      <Text textAlign="center" marginTop={12}>
        {variant.sentence}
      </Text>
      <ValueLine icon={variant.icon} value={variant.value(reminderData)} />
      <Buttons>
        <SheetButton
          text={variant.button}
          look={variant.button === 'Ver solicitud' ? 'primary' : 'successOutline'}
          onPress={handleReminderDetails}
        />
      </Buttons>
    </>
  );
}
