import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ConsultationIcon, DateIcon, ExamIcon, LaboratoryIcon, SpecialtyIcon } from '@/assets/img/cards/CardIcons';
import { useAnalytics } from '@/core/logging/analytics';
import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import type { UserReview } from '@/core/services/types/appointments';
import { EvaluationAppointmentType as R, reviewAppointmentsType } from '@/core/services/vocabulary';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { ClinicalServiceHeaderIcon, DoctorAvatar, Evaluation } from '@/kit/badges';
import { formatDayText } from '@/kit/dates';
import { VSeparator } from '@/kit/layout';
import { withTitle } from '@/kit/names';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { AppointCard, Content, FooterButton, ReminderServiceBox, TitleContainer } from './AppointCard';
import { styles } from './AppointCard.styles';

const ICON_COLOR = StyledTheme.colors.color_primary;

/** The `Type` the card's events carry for each review type. */
export const REVIEW_CARD_TRACK_NAMES: Partial<Record<string, string>> = {
  [R.EXAM]: 'Exams',
  [R.OCCUPATIONAL]: 'Occupational',
  [R.ONLINE_OCCUPATIONAL_APPOINTMENT_REVIEW]: 'Occupational',
  [R.SPECIALIST]: 'Specialist',
  [R.PHYSICAL_CHECKUP]: 'Physical Checkup',
  [R.ONLINE_PHYSICAL_CHECKUP_REVIEW]: 'Physical Checkup',
  [R.LABORATORIAL_CHECKUP]: 'Laboratorial Checkup',
  [R.PSYCHOLOGY]: 'Psychology',
  [R.NUTRITION]: 'Nutrition',
  [R.CHAT]: 'Chat',
  [R.VIDEO_CALL]: 'Videocall',
};

// The body's elements, top to bottom, as the review type lays them out.
type Piece = 'avatar' | 'detail' | 'question' | 'date' | 'separator' | 'rating';

interface Layout {
  title: string;
  pieces: Piece[];
  centred: boolean;
  question: (review: UserReview) => string;
  detail?: (review: UserReview) => { icon: ReactNode; text: string } | undefined;
}

const withDoctor = (review: UserReview) => `¿Cómo estuvo tu consulta con ${review.doctor?.name ?? ''}?`;
const fixed = (text: string) => () => text;

const LAYOUTS: Partial<Record<string, Layout>> = {
  [R.EXAM]: {
    title: 'Estúdio médico',
    pieces: ['detail', 'separator', 'date', 'question', 'rating'],
    centred: false,
    question: fixed('¿Cómo fue la experiencia en tu cita de estudio médico?'),
    detail: (r) =>
      r.exams ? { icon: <ExamIcon color={ICON_COLOR} />, text: r.exams.map((e) => e.name).join(', ') } : undefined,
  },
  [R.OCCUPATIONAL]: {
    title: 'Médico del trabajo',
    pieces: ['avatar', 'question', 'date', 'separator', 'rating'],
    centred: true,
    question: withDoctor,
  },
  [R.ONLINE_OCCUPATIONAL_APPOINTMENT_REVIEW]: {
    title: 'Médico del trabajo',
    pieces: ['question', 'date', 'separator', 'rating'],
    centred: true,
    question: withDoctor,
  },
  [R.SPECIALIST]: {
    title: 'Médico especialista',
    pieces: ['detail', 'question', 'date', 'separator', 'rating'],
    centred: false,
    question: withDoctor,
    detail: (r) =>
      r.doctor ? { icon: <SpecialtyIcon color={ICON_COLOR} />, text: r.doctor.specialty ?? '' } : undefined,
  },
  [R.PHYSICAL_CHECKUP]: {
    title: 'Valoración médica',
    pieces: ['avatar', 'question', 'date', 'separator', 'rating'],
    centred: true,
    question: fixed('¿Cómo fue la experiencia con la valoración médica?'),
  },
  [R.ONLINE_PHYSICAL_CHECKUP_REVIEW]: {
    title: 'Valoración médica',
    pieces: ['question', 'date', 'separator', 'rating'],
    centred: true,
    question: withDoctor,
  },
  [R.LABORATORIAL_CHECKUP]: {
    title: 'Check-up laboratorial',
    pieces: ['detail', 'separator', 'question', 'date', 'separator', 'rating'],
    centred: false,
    question: fixed('¿Cómo fue la experiencia asistiendo a tus exámenes?'),
    detail: (r) =>
      r.exams?.length ? { icon: <LaboratoryIcon color={ICON_COLOR} />, text: r.exams[0].laboratory ?? '' } : undefined,
  },
  [R.PSYCHOLOGY]: {
    title: 'Atención psicólogica',
    pieces: ['question', 'date', 'rating'],
    centred: true,
    question: withDoctor,
  },
  [R.NUTRITION]: {
    title: 'Atención nutricional',
    pieces: ['question', 'date', 'rating'],
    centred: true,
    question: (r) => `¿Cómo estuvo tu consulta con ${withTitle('Lic.', r.doctor?.name)}?`,
  },
  [R.VIDEO_CALL]: {
    title: 'Videollamada',
    pieces: ['detail', 'question', 'date', 'separator', 'rating'],
    centred: false,
    question: fixed('¿Cómo fue tu experiencia en la consulta virtual?'),
    detail: () => ({ icon: <ConsultationIcon color={ICON_COLOR} />, text: 'Médico general' }),
  },
  [R.CHAT]: {
    title: 'Chat con especialista',
    pieces: ['separator', 'question', 'date', 'separator', 'rating'],
    centred: false,
    question: fixed('¿Cómo fue tu experiencia en la consulta via chat?'),
  },
};

/** The card of a finished appointment waiting for its rating; a tap opens the review. */
export function ReviewAppointCard({ evaluationAppointment: review }: { evaluationAppointment?: UserReview }) {
  const { track } = useAnalytics();
  if (!review?.type) return null;
  const layout = LAYOUTS[review.type];
  const service = reviewAppointmentsType[review.type];
  const trackName = REVIEW_CARD_TRACK_NAMES[review.type] ?? '';

  const rate = (score: number) => {
    if (score > 0) track('CSAT: Card - Evaluate', { Rating: score, Type: trackName });
    else track('CSAT: Card - Open Evaluation', { Type: trackName });
    navigate(AppRoutes.EvaluationAppointmentDetails, { evaluation: score, evaluationAppointment: review });
  };

  const header = (
    <ClinicalServiceHeaderIcon
      type="NORMAL"
      status="EVALUATE"
      tooltipText="Califica tu consulta"
      image={service ? imgsClinicalServicesTypes[service] : undefined}
    />
  );
  if (!layout) {
    return (
      <AppointCard headerIcon={header} testID="review-card">
        <Content>{null}</Content>
      </AppointCard>
    );
  }

  const detail = layout.detail?.(review);
  const draw = (piece: Piece, index: number): ReactNode => {
    switch (piece) {
      case 'avatar':
        return <DoctorAvatar key={index} />;
      case 'detail':
        return detail ? (
          <ReminderServiceBox key={index}>
            {detail.icon}
            <Text fontWeight="bold" variant="darkGrey" marginLeft={8}>
              {detail.text}
            </Text>
          </ReminderServiceBox>
        ) : null;
      case 'question':
        return (
          <Text key={index} typography="H4" variant="darkGrey" textAlign="center">
            {layout.question(review)}
          </Text>
        );
      case 'date':
        return (
          <View key={index} style={styles.serviceBox}>
            <DateIcon color={ICON_COLOR} size={18} />
            <Text variant="darkGrey" marginLeft={6}>
              {'Realizada dia '}
              <Text typography="H5" fontWeight="bold" variant="darkGrey">
                {formatDayText(review.appointmentDate)}
              </Text>
            </Text>
          </View>
        );
      case 'separator':
        return <VSeparator key={index} />;
      case 'rating':
        return <Evaluation key={index} sizeIcon={32} marginIcon={8} fillIcon={false} onEvaluate={rate} />;
    }
  };

  return (
    <AppointCard headerIcon={header} testID="review-card">
      <TitleContainer>
        <Text typography="H4" fontWeight="bold" variant="secondary" textAlign="center">
          {layout.title}
        </Text>
      </TitleContainer>
      <Content style={[{ justifyContent: 'space-between' }, layout.centred ? styles.centred : styles.stretched]}>
        {layout.pieces.map(draw)}
      </Content>
      <FooterButton kind="MoreInfoButton" onPress={() => rate(0)}>
        <Text typography="H4" variant="secondary">
          Califica tu consulta
        </Text>
      </FooterButton>
    </AppointCard>
  );
}
