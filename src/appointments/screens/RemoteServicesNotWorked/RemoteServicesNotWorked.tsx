import { ScrollView, View } from 'react-native';

import { DropdownBottomSheet, TextField } from '@/kit';
import { PrimaryButton } from '@/kit/buttons';
import { AlertToast } from '@/kit/feedback';
import { inputLimit, TEXT_CAPS } from '@/kit/forms';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { ModalStatus } from '@/kit/modals';
import { Text } from '@/kit/text';

import { DateLine, InfoLine } from '../../evaluation/AppointmentLines';
import { FAILURE_TEXT, SUCCESS_TEXT } from '../EvaluationAppointmentDetails/useEvaluationAppointmentDetails';
import {
  CommentField,
  LaterLink,
  LeaveReviewModal,
  ReviewHeader,
  reviewStyles,
  withHeldReview,
  type ReviewScreenProps,
} from '../ReviewScreenParts';
import { noShowReasonOptions } from './noShowReview';
import { styles } from './RemoteServicesNotWorked.styles';
import { useRemoteServicesNotWorked } from './useRemoteServicesNotWorked';

const REASON_QUESTION = 'Si tuviste problemas con tu consulta ¿Cual fue el motivo?';

function NoShowReview({ received, evaluation }: ReviewScreenProps) {
  const s = useRemoteServicesNotWorked(received, evaluation);
  const { doctor, appointmentDate, appointmentTime } = s.review;
  return (
    <KeyboardAvoidingScreen isLoading={s.sending} isScroll>
      <ScrollView
        contentContainerStyle={reviewStyles.content}
        keyboardShouldPersistTaps="handled"
        testID="screen-RemoteServicesNotWorked"
      >
        <ReviewHeader picture={s.picture} title={s.title} />
        <Text typography="H5" fontWeight="bold" marginBottom={12}>
          Cuéntanos lo que ocurrió con tu consulta
        </Text>
        {doctor?.name ? <InfoLine icon="person-outline">{doctor.name}</InfoLine> : null}
        <DateLine date={appointmentDate} time={appointmentTime} withTime />
        <Text typography="H5" textAlign="left" marginTop={16} marginBottom={8}>
          {REASON_QUESTION}
        </Text>
        <DropdownBottomSheet
          label="Elige un motivo"
          placeholder="Elige una opción"
          title={REASON_QUESTION}
          items={[...noShowReasonOptions]}
          itemLabel="label"
          itemValue="value"
          value={s.values.reason}
          onChange={s.changeReason}
          error={s.reasonMissing}
          marginBottom={16}
        />
        {s.otherShown ? (
          <TextField
            label="Escribe el motivo"
            placeholder="Escribe el motivo"
            value={s.values.otherReason}
            onChangeText={s.changeOtherReason}
            maxLength={inputLimit(TEXT_CAPS.comment)}
            error={Boolean(s.otherReasonProblem)}
            errorMessage={s.otherReasonProblem}
            marginBottom={16}
          />
        ) : null}
        <CommentField
          value={s.values.comments}
          onChangeText={s.changeComments}
          placeholder={s.placeholder}
          onFocus={s.onCommentFocus}
          onBlur={s.onCommentBlur}
          error={s.commentsProblem}
        />
        <View style={styles.submit}>
          <PrimaryButton name="Enviar" onPress={s.send} buttonStyle={{ width: 328 }} />
        </View>
        <LaterLink onPress={s.openLeave} />
      </ScrollView>
      {s.toastShown ? <AlertToast variant="error" message={FAILURE_TEXT} onClose={s.hideToast} /> : null}
      <ModalStatus isVisible={s.successShown} text={SUCCESS_TEXT} />
      {s.leaveShown ? <LeaveReviewModal onStay={s.stay} onLeave={s.leave} /> : null}
    </KeyboardAvoidingScreen>
  );
}

/** The report of a remote consultation that did not take place. */
export const RemoteServicesNotWorked = withHeldReview(NoShowReview);
