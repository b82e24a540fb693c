import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { updateActivityDetails } from '@/core/services/healthRisk';
import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import { CheckInStatusEnum, DeclineActivityAttendanceReasonEnum } from '@/core/services/types/healthRisk';
import { FieldError, PickerDropDown, TextField } from '@/kit/controls';
import { useBusy } from '@/kit/feedback';
import { SizedIcon } from '@/kit/icons';
import { VSeparator } from '@/kit/layout';
import { PrimaryModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { writtenText } from '@/kit/forms';

export interface DeclineAttendanceModalProps {
  activityId: number | string;
  onClose: () => void;
  onDeclineConfirmation: () => void;
  /** What the form face shows above the reason, in place of its own title and reminder. */
  intro?: ReactNode;
}

type Field = 'reason' | 'otherReason';
type Refusal = Partial<Record<Field, string>>;

const REASONS = [
  { label: 'Periodo vacacional', value: DeclineActivityAttendanceReasonEnum.VACATION_PERIOD },
  { label: 'Incapacidad médica', value: DeclineActivityAttendanceReasonEnum.MEDICAL_DISABILITY },
  { label: 'Otro', value: DeclineActivityAttendanceReasonEnum.OTHER },
];
const REMINDER = 'Recuerda que el éxito del programa depende de que completes todas las actividades de tu plan.';

/** Asks why the user will not take part in an activity and sends it; only its buttons close it. */
export function DeclineAttendanceModal({
  activityId,
  onClose,
  onDeclineConfirmation,
  intro,
}: DeclineAttendanceModalProps) {
  const dispatch = useAppDispatch();
  // One tap, one decline sent.
  const { busy: sending, run } = useBusy();
  const [reason, setReason] = useState<DeclineActivityAttendanceReasonEnum | ''>('');
  const [errors, setErrors] = useState<Refusal>({});
  const [otherReason, setOtherReason] = useState('');
  const [done, setDone] = useState(false);
  const isOther = reason === DeclineActivityAttendanceReasonEnum.OTHER;

  const send = () =>
    run(async () => {
      try {
        if (!reason) return setErrors({ reason: 'Se requiere motivo' });
        const written = writtenText(otherReason);
        // Blanks alone are no reason, and none is longer than a written comment.
        const problem = written.empty ? 'Escribe el motivo por el que no participarás' : written.problem;
        if (isOther && problem) return setErrors({ otherReason: problem });
        setErrors({});
        // A text typed under "Otro" and left there by another choice is not sent.
        await updateActivityDetails({
          id: activityId,
          reason,
          otherReason: isOther ? written.text : '',
          status: CheckInStatusEnum.NOT_PARTICIPTING,
        });
        setDone(true);
      } catch (error) {
        // The form stays as it was, to be sent again or closed.
        dispatch(reportError({ hasError: true, error }));
      }
    });

  const header = <SizedIcon name="calendar-outline" size={45} color={StyledTheme.colors.color_white} />;

  if (done) {
    return (
      <PrimaryModal headerIcon={header} primaryButtonText="Entendido" primaryButtonAction={onDeclineConfirmation}>
        <Text typography="H4" fontWeight="bold" variant="darkGrey">
          Lamentamos que no puedas participar
        </Text>
        <Text typography="H5" variant="darkGrey" marginTop={12}>
          {`${REMINDER}\n\n¡Tu lugar está reservado! En caso de que puedas participar, aún podrás hacer check-in en tu actividad.`}
        </Text>
      </PrimaryModal>
    );
  }

  return (
    <PrimaryModal
      headerIcon={header}
      isLoading={sending}
      primaryButtonText="Enviar"
      primaryButtonAction={() => void send()}
      secondaryButtonText="Cerrar"
      secondaryButtonAction={onClose}
    >
      {intro ?? (
        <>
          <Text typography="H4" fontWeight="bold" variant="darkGrey">
            Cuéntanos el motivo por el que no podrás participar
          </Text>
          <Text typography="H5" variant="darkGrey" marginTop={12}>
            {REMINDER}
          </Text>
        </>
      )}
      <VSeparator />
      <PickerDropDown
        label="Motivo"
        labelFontSize={12}
        placeholder="Selecciona una opción"
        searchable={false}
        dropdownDirection="BOTTOM"
        dropdownRelative
        items={REASONS}
        value={reason || undefined}
        onChange={(value) => setReason(value as DeclineActivityAttendanceReasonEnum)}
        error={errors.reason}
      />
      {isOther ? (
        <View>
          <TextField
            label="Escribe el motivo"
            placeholder="Escribe el motivo"
            labelFontSize={12}
            labelFontWeight="400"
            value={otherReason}
            onChangeText={setOtherReason}
            error={Boolean(errors.otherReason)}
            marginTop={8}
          />
          <FieldError error={errors.otherReason} />
        </View>
      ) : null}
    </PrimaryModal>
  );
}
