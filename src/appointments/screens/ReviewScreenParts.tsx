import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FeedbackDrawing } from '@/assets/img/drawings/FeedbackDrawing';
import type { EvaluationParams } from '@/core/navigation/params';
import type { UserReview } from '@/core/services/types/appointments';
import { TextField } from '@/kit';
import { TinyLoading } from '@/kit/feedback';
import { PrimaryModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { inputLimit, TEXT_CAPS } from '@/kit/forms';

import { EvaluationAppointmentDetailImageService } from './EvaluationAppointmentDetails/EvaluationAppointmentDetails.styles';
import { startingScore, useHeldReview } from './useHeldReview';

export interface ReviewScreenProps {
  received: UserReview;
  evaluation?: number;
}

/** A review screen fed with its review, found first when the address held only its id. */
export function withHeldReview(Screen: ComponentType<ReviewScreenProps>) {
  return function HeldReviewScreen() {
    const params = (useRoute().params ?? {}) as Partial<EvaluationParams>;
    const received = useHeldReview(params.evaluationAppointment);
    if (!received) {
      return (
        <View style={styles.pending}>
          <TinyLoading />
        </View>
      );
    }
    return <Screen received={received} evaluation={startingScore(params.evaluation)} />;
  };
}

/** The service's picture and the title of a review screen. */
export function ReviewHeader({ picture, title }: { picture?: string | number; title?: string }) {
  const source = typeof picture === 'string' ? (picture ? { uri: picture } : undefined) : picture;
  return (
    <View style={styles.header}>
      {source !== undefined ? (
        <EvaluationAppointmentDetailImageService source={source} resizeMode="contain" testID="review-service-picture" />
      ) : null}
      <Text fontSize={16} fontWeight="bold" variant="secondary">
        {title ?? ''}
      </Text>
    </View>
  );
}

export interface CommentFieldProps {
  value?: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** What is wrong with the comment, shown under it. */
  error?: string;
}

/** "¿Quieres dejar un comentario?" and its three-line field. */
export function CommentField({ error, ...props }: CommentFieldProps) {
  return (
    <View style={styles.comment}>
      <Text typography="H5" fontWeight="600" textAlign="left" style={styles.commentLabel}>
        ¿Quieres dejar un comentario?
      </Text>
      <TextField
        {...props}
        placeholderTextColor={StyledTheme.colors.color_gray_medium}
        multiline
        numberOfLines={3}
        maxLength={inputLimit(TEXT_CAPS.comment)}
        error={Boolean(error)}
        errorMessage={error}
        accessibilityLabel="Comentario"
        style={styles.commentInput}
      />
    </View>
  );
}

/** The "En otro momento" link under the send button. */
export function LaterLink({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" style={styles.link}>
      <Text typography="H5" fontWeight="bold" variant="secondary" textDecorationLine="underline">
        En otro momento
      </Text>
    </TouchableOpacity>
  );
}

/** The leave dialog of both review screens. */
export function LeaveReviewModal({ onStay, onLeave }: { onStay: () => void; onLeave: () => void }) {
  return (
    <PrimaryModal
      hiddenHeaderIcon
      primaryButtonText="Dejar comentarios"
      primaryButtonAction={onStay}
      secondaryButtonText="Salir"
      secondaryButtonAction={onLeave}
    >
      <View style={styles.leave}>
        <FeedbackDrawing style={styles.leaveDrawing} />
        <Text typography="H4" fontWeight="bold">
          ¡Tu opinión es lo más importante!
        </Text>
        <Text typography="H5" marginTop={8}>
          ¿Deseas irte sin dejar tus comentarios? Nos ayudan a brindarte la mejor atención
        </Text>
      </View>
    </PrimaryModal>
  );
}

export const reviewStyles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 16, backgroundColor: StyledTheme.colors.color_white },
});

const styles = StyleSheet.create({
  pending: { flex: 1, justifyContent: 'center', backgroundColor: StyledTheme.colors.color_white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  comment: { width: '100%', marginTop: 16 },
  commentLabel: { marginBottom: 8 },
  commentInput: { textAlignVertical: 'top' },
  link: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 12, marginBottom: 16 },
  leave: { alignItems: 'center' },
  leaveDrawing: { marginBottom: 12 },
});
