/*
 * Lists the plan's exams and reads them again each time the screen gains focus. The hook numbers
 * its loads, and an answer changes the state only if its number is still the latest, so a slow old
 * answer can't overwrite a newer one. The component turns the hook's flags into a shimmer, an
 * error with a retry, an empty box or the rows.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HealthRiskParamList } from '@/core/navigation/params';
import { HealthRiskRoutes } from '@/core/navigation/routes';
import { getHealthRiskGroupTasks } from '@/core/services/healthRisk';
import type { HraGroupTask } from '@/core/services/types/healthRisk';
import { ErrorFallback } from '@/kit/fallbacks';
import { Icon } from '@/kit/icons';
import { Container } from '@/kit/layout';
import { TokenNotice as Notice } from '@/kit/notices';
import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

import { openExamAppointment } from '../../planRoutes';
import { dateRangeText } from '../../planLists';
import { ActivitiesShimmer } from '../../parts/ActivitiesShimmer';
import { ActivityItem } from '../../parts/ActivityItem';
import { CloseBar } from '../../parts/BottomBar';
import { EmptyListBox } from '../../parts/EmptyListBox';
import { DateLine } from '../../parts/MonthHeader';

import { goBackOrHome } from '../../goBackOrHome';

const NOTICE =
  'Para completar esta actividad, confirma tu asistencia acude al laboratorio y realiza tus estudios. Se completará en cuanto recibas los resultados.';

/**
 * Exams from an earlier load stay in state during a reload and after a failure; the screen's
 * branches decide whether they are seen.
 */
function useActivitiesExams() {
  const [loading, setLoading] = useState(false);
  const [exams, setExams] = useState<HraGroupTask[]>([]);
  const [failed, setFailed] = useState(false);
  // A ref and not state, because pending callbacks must read the current number and a change to it
  // needs no render.
  const latest = useRef(0);

  const load = useCallback(() => {
    // Takes the next number, which at once makes all earlier loads stale. If load 1 is still
    // running when load 2 starts, the answer to 1 finds `latest` at 2 and is dropped.
    const call = ++latest.current;
    setLoading(true);
    getHealthRiskGroupTasks('exam')
      .then((answer) => {
        // A stale load also leaves `loading` alone below, since the newer load still needs the
        // shimmer. When focus was lost, the flag can stay true until the next focus starts a load
        // that clears it.
        if (call !== latest.current) return;
        setExams(answer.results);
        setFailed(false);
      })
      // A list that could not be loaded is not an empty one: the error shows, with a retry.
      .catch(() => call === latest.current && setFailed(true))
      .finally(() => call === latest.current && setLoading(false));
    // The number goes back to the focus effect, whose cleanup needs it to tell whether this load
    // is still the latest.
    return call;
  }, []);

  // Back from an appointment may have changed an exam: the list is read again on every return.
  useFocusEffect(
    useCallback(() => {
      // `load` has a stable identity, so this runs once per focus and not after every render.
      // Leaving during load 1 moves `latest` to 2, and the load on return becomes 3.
      const call = load();
      return () => {
        // A load still running when the screen loses focus no longer counts.
        if (call === latest.current) latest.current += 1;
      };
    }, [load]),
  );
  // `void` drops the load's number, so the retry button gets a handler without a result.
  return { loading, exams, failed, retry: () => void load() };
}

/** The plan's exams at a laboratory; a scheduled one opens its appointment. */
export function ActivitiesExams() {
  const navigation = useNavigation<NativeStackNavigationProp<HealthRiskParamList>>();
  const { loading, exams, failed, retry } = useActivitiesExams();
  // The heading over the rows needs exams and no failure but ignores `loading`, so on a return to
  // the screen it stays in place above the shimmer. As `failed` is cleared only by a successful
  // answer, `loading` has to be tested first for a retry to show the shimmer.
  return (
    <View style={styles.page} testID="activities-exams">
      <Container isScrollable>
        <TokenText variant="screenTitle" marginBottom="s16">
          Estudios médicos programados
        </TokenText>
        <Notice>{NOTICE}</Notice>
        <TouchableOpacity
          style={styles.how}
          onPress={() => navigation.navigate(HealthRiskRoutes.ExamsInformation)}
          accessibilityRole="link"
        >
          <Icon name="information-circle-outline" size={18} color={theme.colors.bluePrimary} />
          <TokenText fontSize={14} fontWeight="bold" color="bluePrimary" textDecorationLine="underline">
            ¿Como realizar mis estudios?
          </TokenText>
        </TouchableOpacity>
        {exams.length > 0 && !failed ? (
          <TokenText fontSize={14} fontWeight="bold" marginBottom="s8">
            Estudios programados
          </TokenText>
        ) : null}
        {loading ? (
          <ActivitiesShimmer />
        ) : failed ? (
          <ErrorFallback resetErrorBoundary={retry} />
        ) : exams.length === 0 ? (
          <EmptyListBox lines={['No tienes estudios médicos programados en este momento']} testID="exams-empty" />
        ) : (
          exams.map((exam, index) => {
            // Taken into a constant so that the check below still narrows its type inside the
            // press callback. An exam without an appointment gets no `onPress`.
            const { appointmentId } = exam;
            return (
              <View key={String(exam.id)} style={index > 0 ? styles.separated : undefined}>
                <ActivityItem
                  name={exam.name}
                  risk={exam.riskLevel}
                  description={exam.description}
                  checkInStatus={exam.status}
                  onPress={appointmentId ? () => openExamAppointment(appointmentId) : undefined}
                  footer={<DateLine text={dateRangeText(exam.dateStart, exam.dateEnd)} />}
                  testID={`exam-${exam.id}`}
                />
              </View>
            );
          })
        )}
      </Container>
      <CloseBar onPress={() => goBackOrHome(navigation)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  how: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 16 },
  separated: { borderTopWidth: 1, borderTopColor: theme.colors.grayMedium, paddingTop: 8 },
});
