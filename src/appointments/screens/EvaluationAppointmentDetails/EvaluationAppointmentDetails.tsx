import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ModalScheduleRemoteServiceAppoint } from '@/home';
import { MainButton } from '@/kit';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { AlertToast } from '@/kit/feedback';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { ModalStatus } from '@/kit/modals';
import { Notice } from '@/kit/notices';

import { EvaluationForm } from '../../evaluation/EvaluationForm';
import {
  CommentField,
  LaterLink,
  LeaveReviewModal,
  ReviewHeader,
  reviewStyles,
  withHeldReview,
  type ReviewScreenProps,
} from '../ReviewScreenParts';
import { EvaluationAppointmentDetailsSubmitButtonWrapper, styles } from './EvaluationAppointmentDetails.styles';
import { FAILURE_TEXT, SUCCESS_TEXT, useEvaluationAppointmentDetails } from './useEvaluationAppointmentDetails';

function Review({ received, evaluation }: ReviewScreenProps) {
  const s = useEvaluationAppointmentDetails(received, evaluation);
  return (
    <KeyboardAvoidingScreen isLoading={s.sending} isScroll>
      <ScrollView
        contentContainerStyle={reviewStyles.content}
        keyboardShouldPersistTaps="handled"
        testID="screen-EvaluationAppointmentDetails"
      >
        <ReviewHeader picture={s.picture} title={s.title} />
        <EvaluationForm
          evaluationAppointment={s.review}
          hasTriedSubmit={s.hasTriedSubmit}
          onEvaluationsChange={s.onEvaluationsChange}
        />
        <CommentField
          value={s.comment}
          onChangeText={s.setComment}
          placeholder={s.placeholder}
          onFocus={s.onCommentFocus}
          onBlur={s.onCommentBlur}
          error={s.commentProblem}
        />
        <EvaluationAppointmentDetailsSubmitButtonWrapper>
          <MainButton text="Enviar" variant="secondary" onPress={s.send} />
        </EvaluationAppointmentDetailsSubmitButtonWrapper>
        <LaterLink onPress={s.openLeave} />
      </ScrollView>
      {s.toastShown ? <AlertToast variant="error" message={FAILURE_TEXT} onClose={s.hideToast} /> : null}
      <ModalStatus isVisible={s.successShown} text={SUCCESS_TEXT}>
        {s.offerText ? (
          <View style={styles.offer}>
            <TouchableOpacity onPress={s.openDependents} accessibilityRole="link">
              <Notice>{`${s.offerText} <h>Más información</h>`}</Notice>
            </TouchableOpacity>
            <View style={styles.finish}>
              <PrimaryButton
                name="Finalizar"
                onPress={s.finish}
                buttonStyle={{ variant: ButtonVariantEnum.TRANSPARENT }}
                nameStyle={{ variant: 'secondary', textDecorationLine: 'underline' }}
              />
            </View>
          </View>
        ) : null}
      </ModalStatus>
      {s.leaveShown ? <LeaveReviewModal onStay={s.stay} onLeave={s.leave} /> : null}
      {s.bookAgainShown ? (
        <ModalScheduleRemoteServiceAppoint
          evaluationType={s.review.type}
          onSubmit={s.bookNext}
          onClose={s.skipBooking}
        />
      ) : null}
    </KeyboardAvoidingScreen>
  );
}

/** The satisfaction review of a finished appointment. */
export const EvaluationAppointmentDetails = withHeldReview(Review);
