import { StyleSheet, View } from 'react-native';

import { ConsultationIcon, DateIcon, ExamIcon, LaboratoryIcon, SpecialtyIcon } from '@/assets/img/cards/CardIcons';
import type { UserReview } from '@/core/services/types/appointments';
import { DoctorAvatar } from '@/kit/badges';
import { formatDayText } from '@/kit/dates';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { evaluationSheetTypes, type SheetDetail } from './evaluationSheetTypes';

const ICON_COLOR = StyledTheme.colors.color_primary;

function Line({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <View style={styles.line}>
      {icon}
      <Text variant="darkGrey" fontWeight="bold" marginLeft={6}>
        {text}
      </Text>
    </View>
  );
}

function Detail({ detail, review }: { detail?: SheetDetail; review: UserReview }) {
  switch (detail) {
    case 'avatar':
      return <DoctorAvatar />;
    case 'exams':
      return review.exams ? (
        <Line icon={<ExamIcon color={ICON_COLOR} size={18} />} text={review.exams.map((e) => e.name).join(', ')} />
      ) : null;
    case 'specialty':
      return review.doctor ? (
        <Line icon={<SpecialtyIcon color={ICON_COLOR} size={18} />} text={review.doctor.specialty ?? ''} />
      ) : null;
    case 'laboratory':
      return review.exams?.length ? (
        <Line icon={<LaboratoryIcon color={ICON_COLOR} size={18} />} text={review.exams[0].laboratory ?? ''} />
      ) : null;
    case 'generalDoctor':
      return <Line icon={<ConsultationIcon color={ICON_COLOR} size={18} />} text="Médico general" />;
    default:
      return null;
  }
}

/** The detail, question and date line of a review, as its type lays them out; nothing for another type. */
export function BottomSheetEvaluationContent({ appointmentData: review }: { appointmentData: UserReview }) {
  const row = evaluationSheetTypes[review.type];
  if (!row) return null;
  const question = (
    <Text typography="H4" variant="darkGrey" textAlign="center" marginBottom={8}>
      {row.question(review)}
    </Text>
  );
  const date = (
    <View style={styles.line} testID="evaluation-date-line">
      <DateIcon color={ICON_COLOR} size={18} />
      <Text variant="darkGrey" marginLeft={6}>
        {'Realizada dia  '}
        <Text variant="darkGrey" fontWeight="bold">
          {formatDayText(review.appointmentDate)}
        </Text>
      </Text>
    </View>
  );
  return (
    <View style={styles.content}>
      <Detail detail={row.detail} review={review} />
      {row.dateFirst ? date : question}
      {row.dateFirst ? question : date}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 8, marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
