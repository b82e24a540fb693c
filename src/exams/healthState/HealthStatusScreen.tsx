/*
 * Presents the outcome of the clinical history: diseases by category, then the recommended exams,
 * then the actions that fit their state. Data, flags and actions come from `useHealthStatus`, so
 * this code decides only what to draw. Loading replaces the whole screen, and a failure replaces
 * the results but keeps a way to finish. If exams are still open, the user can request them or
 * postpone, and postponing goes through the reminder.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IncludedMarker } from '@/assets/img/drawings/IncludedMarker';
import { Accordion } from '@/kit';
import { PrimaryButton } from '@/kit/buttons';
import { ErrorFallback, FullScreenLoading } from '@/kit/fallbacks';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { Tooltip } from '@/kit/tooltips';

import { DoctorBubble } from './DoctorBubble';
import {
  diseasesOptions,
  ExamSuggestions,
  isDone,
  Status,
  SUGGESTION_CATEGORIES,
  type RecommendedExam,
} from './healthStateData';
import { styles as page } from './HealthResultsIntroScreen';
import { TwoButtonModal } from './TwoButtonModal';
import { useHealthStatus } from './useHealthStatus';

const { colors } = StyledTheme;
const EXAM_PICTURE = require('@/assets/img/services/exam.png');
/**
 * Picture for the single row that stands in for an empty exam list.
 */
const NO_DISEASES = require('@/assets/img/diseases/notDiseases.png');
/**
 * One element shared by the exams not yet requested and by the empty-list row; it holds no state,
 * so reusing it is fine.
 */
const greyIcon = <SizedIcon name="calendar-clear-outline" size="medium" color={colors.color_ink_lighter} />;

/**
 * Two separate signs: the marker on the left needs an exam that is both requested and finished,
 * while the calendar on the right depends on `requested` alone. A requested exam that is not
 * finished therefore has the coloured calendar and no marker. The marker's box keeps its width of
 * 18 when empty, so pictures and names stay aligned between rows.
 */
function ExamRow({ exam }: { exam: RecommendedExam }) {
  return (
    <View style={styles.examRow} testID="recommended-exam">
      <View style={styles.mark}>
        {exam.requested && exam.status === Status.finished ? <IncludedMarker width={18} height={18} /> : null}
      </View>
      <Image source={EXAM_PICTURE} style={styles.examPicture} />
      <View style={styles.examBody}>
        <Text fontWeight="bold" textAlign="left">
          {exam.name}
        </Text>
        <View style={styles.pills}>
          {exam.diseases.map((key, index) => {
            // A key without an entry in `diseasesOptions` draws no pill instead of failing on its
            // image. The index is part of the React key, so a disease listed twice does not give
            // duplicate keys.
            const option = diseasesOptions[key];
            return option ? (
              <View key={`${key}-${index}`} style={styles.pill} testID="disease-pill">
                <Image source={option.image} style={styles.pillPicture} />
                <Text fontSize={12}>{option.title}</Text>
              </View>
            ) : null;
          })}
        </View>
      </View>
      {exam.requested ? (
        <Tooltip
          showTooltip
          info="Cita agendada"
          icon={<SizedIcon name="calendar-clear-outline" size="medium" color={colors.color_primary} />}
        />
      ) : (
        greyIcon
      )}
    </View>
  );
}

/** The diseases the clinical history points to, by category, and the exams recommended for them. */
export function HealthStatusScreen() {
  // Called before the early return below, as hooks must run in the same order on each render.
  const view = useHealthStatus();
  if (view.loading) return <FullScreenLoading />;
  // `every` is true for an empty list, so the length check is needed: without it, a user with no
  // recommended exams would be congratulated on completing them all.
  const allDone = view.exams.length > 0 && view.exams.every(isDone);

  // After a failure there is a retry and "Finalizar", with no accordions or exams. Otherwise the
  // buttons follow the list: with no exams, or with all of them done, "Finalizar" is the only one,
  // and the praise needs `allDone`. With two exams and one done, "Solicitar estudios" and "En otro
  // momento" show instead. The reminder repeats that choice: its primary button runs the same
  // request action, and its secondary one finishes. It is drawn outside the column, so the page's
  // padding and width limit do not apply to it.
  return (
    <ScrollView contentContainerStyle={page.page} testID="screen-HealthStatus">
      <View style={page.column}>
        <Text typography="H2" fontWeight="bold" variant="secondary" textAlign="left">
          Mi estado de salud
        </Text>
        {view.failed ? (
          <>
            <ErrorFallback resetErrorBoundary={view.retry} />
            <PrimaryButton name="Finalizar" onPress={view.finish} />
          </>
        ) : (
          <>
            <DoctorBubble text="Aquí encontrarás las áreas que tienes que atender para tratar y prevenir enfermedades según tu perfil." />
            {SUGGESTION_CATEGORIES.map((category) => (
              <Accordion
                key={category}
                title={ExamSuggestions[category]}
                keyName={category}
                data={view.diseases[category]}
              />
            ))}
            <View style={styles.panel}>
              <Text typography="H4" fontWeight="bold" textAlign="left">
                Mis estudios recomendados
              </Text>
              {view.exams.length > 0 ? (
                view.exams.map((exam) => <ExamRow key={String(exam.id)} exam={exam} />)
              ) : (
                <View style={styles.examRow}>
                  <View style={styles.mark}>
                    <IncludedMarker width={18} height={18} />
                  </View>
                  <Image source={NO_DISEASES} style={styles.examPicture} />
                  <View style={styles.examBody}>
                    <Text fontWeight="bold" textAlign="left">
                      Sin estudios recomendados
                    </Text>
                  </View>
                  {greyIcon}
                </View>
              )}
            </View>
            {view.exams.length === 0 || allDone ? (
              <>
                {allDone ? (
                  <Text textAlign="center">Has realizado todos tus estudios recomendados hasta ahora ¡Sigue así!</Text>
                ) : null}
                <PrimaryButton name="Finalizar" onPress={view.finish} />
              </>
            ) : (
              <>
                <PrimaryButton name="Solicitar estudios" onPress={view.requestExams} />
                <TouchableOpacity accessibilityRole="button" onPress={view.openReminder} style={styles.textButton}>
                  <Text variant="secondary" textDecorationLine="underline" fontWeight="bold">
                    En otro momento
                  </Text>
                </TouchableOpacity>
              </>
            )}
          </>
        )}
      </View>
      {view.showReminder ? (
        <TwoButtonModal
          primaryButtonText="Solicitar estudios"
          primaryButtonAction={view.requestExams}
          secondaryButtonText="Finalizar"
          secondaryButtonAction={view.finish}
        >
          <Text typography="H4" fontWeight="bold" textAlign="center">
            Aún no has solicitado tus estudios
          </Text>
          <Text textAlign="left">
            ¡Elige cuidarte! Los estudios son necesarios para tratar o prevenir enfermedades. Recuerda que:
          </Text>
          {[
            ' La membresía incluye más de 650 estudios sin costo',
            ' Los demás tienen hasta el 60%',
            ' Opción de cambiar tu cita en cualquier momento',
          ].map((line) => (
            <Text key={line} textAlign="left">{`•${line}`}</Text>
          ))}
          <Text fontWeight="bold" textAlign="center">
            ¡No dejes tu salud para después!
          </Text>
        </TwoButtonModal>
      ) : null}
    </ScrollView>
  );
}

/**
 * The empty-list row reuses `examRow`, `mark` and `examPicture`, so a change to them affects it
 * along with the real exams. `examBody` takes the free width and pushes the calendar to the right
 * edge, and `pills` wraps, so an exam with many diseases grows in height rather than running off
 * the row.
 */
export const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.color_white,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  examRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { width: 18 },
  examPicture: { width: 32, height: 32 },
  examBody: { flex: 1, gap: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.color_ice,
  },
  pillPicture: { width: 16, height: 16 },
  textButton: { alignItems: 'center', paddingVertical: 8 },
});
