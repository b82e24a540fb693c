import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/logging/analytics';
import type { EvaluationUpdate, UserReview } from '@/core/services/types/appointments';
import { EvaluationAppointmentType as T, type EvaluationAppointmentBadge } from '@/core/services/vocabulary';
import { DoctorAvatar, Evaluation } from '@/kit/badges';
import { Text } from '@/kit/text';

import { DateLine, InfoLine } from './AppointmentLines';
import { EvaluationQualifiers } from './EvaluationQualifiers';
import { EvaluationQuestion } from './EvaluationQuestion';
import { reviewQuestions, type ReviewQuestion } from './questions';
import { EvaluationQualityEnum, qualityOf, reviewTypeTexts } from './reviewTypeTexts';

/** The review a review screen holds: the appointment's data and the answers given so far. */
export type HeldReview = EvaluationUpdate &
  Pick<UserReview, 'appointmentDate' | 'appointmentTime' | 'doctor' | 'exams'>;

export interface EvaluationFormProps {
  evaluationAppointment: HeldReview;
  hasTriedSubmit: boolean;
  onEvaluationsChange: (partial: Partial<EvaluationUpdate>) => void;
}

const DOCTOR_TITLE = 'Selecciona todos los aspectos que cumplió el médico';

interface Sections {
  before: ReactNode;
  between?: ReactNode;
  badgesTitle: string;
  laboratory?: boolean;
}

/** The lines about the appointment and the badges title of each regular review type. */
function sectionsOf(review: HeldReview, quality: EvaluationQualityEnum): Sections | undefined {
  const { doctor, exams, appointmentDate: date, appointmentTime: time } = review;
  const doctorName = doctor ? <InfoLine icon="person-outline">{doctor.name ?? ''}</InfoLine> : null;
  const firstLab = exams?.length ? <InfoLine icon="business-outline">{exams[0].laboratory ?? ''}</InfoLine> : null;
  const dated = (withTime: boolean, label?: string) => (
    <DateLine date={date} time={time} withTime={withTime} label={label} />
  );
  switch (review.type) {
    case T.EXAM:
      return {
        before: (
          <>
            {exams ? <InfoLine icon="flask-outline">{exams.map((exam) => exam.name).join(', ')}</InfoLine> : null}
            {dated(true)}
          </>
        ),
        between: (
          <>
            {doctor ? <InfoLine icon="person-outline">{`Solicitó ${doctor.name ?? ''}`}</InfoLine> : null}
            {firstLab}
          </>
        ),
        badgesTitle: DOCTOR_TITLE,
        laboratory: true,
      };
    case T.SPECIALIST:
      return {
        before: doctor ? (
          <InfoLine icon="medkit-outline" centred>
            {doctor.specialty ?? ''}
          </InfoLine>
        ) : null,
        between: (
          <>
            {doctorName}
            {dated(true)}
          </>
        ),
        badgesTitle: DOCTOR_TITLE,
      };
    case T.OCCUPATIONAL:
    case T.PHYSICAL_CHECKUP:
      return {
        before: (
          <View style={styles.centred}>
            <DoctorAvatar />
          </View>
        ),
        between: (
          <>
            {doctorName}
            {dated(true)}
          </>
        ),
        badgesTitle: DOCTOR_TITLE,
      };
    case T.ONLINE_OCCUPATIONAL_APPOINTMENT_REVIEW:
    case T.ONLINE_PHYSICAL_CHECKUP_REVIEW:
      return {
        before: (
          <>
            {doctorName}
            {dated(true)}
          </>
        ),
        badgesTitle:
          quality === EvaluationQualityEnum.POSITIVE
            ? DOCTOR_TITLE
            : 'Selecciona todos los aspectos que necesitamos mejorar',
      };
    case T.LABORATORIAL_CHECKUP:
      return {
        before: (
          <>
            {firstLab}
            {dated(false)}
          </>
        ),
        badgesTitle: 'Selecciona todos los aspectos que cumplió la sucursal',
        laboratory: true,
      };
    case T.CHAT:
    case T.VIDEO_CALL:
      return {
        before: (
          <>
            {review.type === T.VIDEO_CALL ? <InfoLine icon="videocam-outline">Médico general</InfoLine> : null}
            {dated(false)}
          </>
        ),
        badgesTitle: DOCTOR_TITLE,
      };
    case T.PSYCHOLOGY:
    case T.NUTRITION:
      return {
        before: (
          <>
            {doctorName}
            {dated(false, 'Realizada dia ')}
          </>
        ),
        badgesTitle: reviewTypeTexts[review.type]?.badgesTitle ?? '',
      };
    default:
      return undefined;
  }
}

/** The part of the review that changes with its type: stars, badges and yes/no questions. */
function Form({ evaluationAppointment: review, hasTriedSubmit, onEvaluationsChange }: EvaluationFormProps) {
  const { track } = useAnalytics();
  const trackName = reviewTypeTexts[review.type]?.trackName;
  const score = review.score ?? 0;
  const quality = qualityOf(score);
  // The badge handlers keep their identity across scores; they read the score from here.
  const scoreRef = useRef(score);
  useEffect(() => {
    scoreRef.current = score;
  }, [score]);

  const onBadges = useCallback(
    (badges: EvaluationAppointmentBadge[]) => onEvaluationsChange({ badges }),
    [onEvaluationsChange],
  );
  const onBadgeTapped = useCallback(
    (label: string) =>
      track('CSAT: Review - Badge', { Type: trackName, Ratings: scoreRef.current, 'Badge Name': label }),
    [track, trackName],
  );

  const sections = sectionsOf(review, quality);
  if (!sections) return null;

  const rate = (value: number) => {
    onEvaluationsChange({ score: value });
    track('CSAT: Review - Evaluate', { Type: trackName, Ratings: value });
  };
  const answer = ({ field, eventLabel }: ReviewQuestion, value: boolean) => {
    onEvaluationsChange({ [field]: value });
    track(`CSAT: Review - Select ${score > 3 ? 'positive' : 'negative'}`, {
      Type: trackName,
      Ratings: score,
      Question: { label: eventLabel, value },
    });
  };

  return (
    <View style={styles.form}>
      {sections.before}
      <Text
        typography="H5"
        fontWeight="600"
        variant={score === 0 && hasTriedSubmit ? 'error' : 'secondary'}
        marginTop={12}
        marginBottom={8}
      >
        Califica tu consulta
      </Text>
      <Evaluation value={score} sizeIcon={36} marginIcon={8} onEvaluate={rate} />
      <View style={styles.between}>{sections.between}</View>
      <Text typography="H5" fontWeight="600" marginBottom={12}>
        {sections.badgesTitle}
      </Text>
      <EvaluationQualifiers
        type={quality}
        isLaboratorialExams={sections.laboratory}
        onEvaluate={onBadges}
        onEvaluateClickItem={onBadgeTapped}
      />
      {(reviewQuestions[review.type] ?? []).map((question) => {
        const value = review[question.field] as boolean | undefined;
        return (
          <EvaluationQuestion
            key={question.field + question.question}
            question={question.question}
            subQuestion={question.subQuestion}
            answerState={question.inverted && value !== undefined ? !value : value}
            alternativeNoText={question.alternativeNoText}
            alternativeYesText={question.alternativeYesText}
            onNegativePress={() => answer(question, Boolean(question.inverted))}
            onPositivePress={() => answer(question, !question.inverted)}
          />
        );
      })}
    </View>
  );
}

export const EvaluationForm = memo(Form);

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  centred: { alignItems: 'center', width: '100%' },
  between: { width: '100%', marginVertical: 12 },
});
