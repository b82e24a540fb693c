/*
 * Shows the activities of one risk group's program, grouped by month, with the user's progress
 * above them. The hook reads the id from the route, loads the program and keeps the failure and
 * retry state; the screen turns that into an error page, a loading page or the full page. A press
 * on an activity goes through open, which chooses between an exam appointment and the activity's
 * details. The error page and the full page end with a bar that leaves through goBackOrHome.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RiskBadge } from '@/appointments';
import type { HealthRiskParamList } from '@/core/navigation/params';
import { HealthRiskRoutes } from '@/core/navigation/routes';
import { getRiskGroupActivities } from '@/core/services/healthRisk';
import type { HraGroupProgram } from '@/core/services/types/healthRisk';
import { ErrorFallback } from '@/kit/fallbacks';
import { ProgressBar } from '@/kit/files';
import { LoadingOverlay } from '@/kit/feedback';
import { Container } from '@/kit/layout';
import { TokenNotice as Notice } from '@/kit/notices';
import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

import { goBackOrHome } from '../../goBackOrHome';
import { openExamAppointment } from '../../planRoutes';
import { dayMonthYear, displayStatus, monthGroups, programActivityTarget, type ProgramActivity } from '../../planLists';
import { ActivityProgressItem } from '../../parts/ActivityProgressItem';
import { CloseBar } from '../../parts/BottomBar';
import { MonthHeader } from '../../parts/MonthHeader';
import { MoreInfoLink } from '../../parts/MoreInfoLink';

/**
 * Typed by the area's own params, so a wrong route name or id shape fails at compile time.
 */
type Navigation = NativeStackNavigationProp<HealthRiskParamList>;

/**
 * Keeps the request and its outcome apart from the drawing. The id is returned too, because the
 * link to the group's details needs it.
 */
function useRiskGroupActivities() {
  const { params } = useRoute<RouteProp<HealthRiskParamList, HealthRiskRoutes.RiskGroupActivities>>();
  const id = params?.id;
  const [program, setProgram] = useState<HraGroupProgram>();
  const [failed, setFailed] = useState(false);
  // Only a trigger: its value is not shown, but a change runs the effect again for the same id.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Only undefined stops the request; there is then nothing to clean up either.
    if (id === undefined) return undefined;
    // Belongs to this run of the effect, so an answer for an earlier id or attempt cannot
    // overwrite a later one.
    let live = true;
    // A program that could not be loaded shows the error, with a retry, not an endless overlay.
    getRiskGroupActivities(id)
      .then((answer) => live && setProgram(answer))
      .catch(() => live && setFailed(true));
    // Runs before the next request and on unmount; the request itself goes on, but its answer is
    // ignored.
    return () => {
      live = false;
    };
  }, [id, attempt]);
  // failed must be cleared as well as attempt raised: otherwise the error page, which is tested
  // first, would hide the new answer. After a failed first load the program is still undefined, so
  // the loading page shows meanwhile.
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { id, program, failed, retry };
}

/**
 * Takes navigation as an argument because it is a plain function and cannot call hooks.
 */
function open(navigation: Navigation, activity: ProgramActivity) {
  // The target decides, not the activity's own fields: an appointment opens by appointmentId, an
  // activity by id. With no target the press does nothing.
  const target = programActivityTarget(activity);
  if (target?.to === 'appointment') openExamAppointment(target.appointmentId);
  else if (target?.to === 'activity') navigation.navigate(HealthRiskRoutes.ActivityDetails, { id: target.id });
}

/** One program's activities by month, with how far the user has come. */
export function RiskGroupActivities() {
  const navigation = useNavigation<Navigation>();
  const { id, program, failed, retry } = useRiskGroupActivities();
  // Comes before the program test, since after a failed first load both conditions hold and the
  // loading page would otherwise win.
  if (failed) {
    return (
      <View style={styles.page} testID="risk-group-activities-failed">
        <ErrorFallback resetErrorBoundary={retry} />
        <CloseBar onPress={() => goBackOrHome(navigation)} />
      </View>
    );
  }
  // From here on program is defined, so the code below can read its fields without further checks.
  if (!program) {
    return (
      <View style={styles.page} testID="risk-group-activities-loading">
        <LoadingOverlay />
      </View>
    );
  }
  // Groups by start date, as parsed by dayMonthYear. Each group's label is the key of its section
  // below, so two groups must not share one.
  const groups = monthGroups(program.activities, (activity) => dayMonthYear(activity.dateStart));
  // The server's progress is a percentage and the bar takes a fraction: 40 becomes 0.4, while a
  // missing or NaN value becomes 0 instead of reaching the bar. Missing counts read as 0 too, so
  // completed 3 with no total gives "3 de 0". A row's key is the activity's id, else its
  // appointmentId, else its place in the month, because the first two may be absent.
  return (
    <View style={styles.page} testID="risk-group-activities">
      <Container isScrollable>
        <TokenText variant="screenTitle" marginBottom="s16">
          Actividades del programa
        </TokenText>
        <View style={styles.group}>
          <View style={styles.groupText}>
            <TokenText fontSize={14} fontWeight="bold">
              {program.groupName}
            </TokenText>
            <RiskBadge risk={program.riskLevel} />
          </View>
          <MoreInfoLink
            fontSize={10}
            onPress={() =>
              id !== undefined && navigation.navigate(HealthRiskRoutes.RiskGroupDetails, { riskGroupId: id })
            }
          />
        </View>
        <TokenText fontSize={12} marginVertical="s16">
          El éxito del programa, depende de que completes todas las actividades.
        </TokenText>
        <TokenText fontSize={14} fontWeight="bold" marginBottom="s8">
          Su progreso
        </TokenText>
        <View style={styles.progress} testID="program-progress">
          <View style={styles.counts}>
            <TokenText fontSize={12}>Actividades completadas</TokenText>
            <TokenText
              fontSize={12}
              fontWeight="bold"
            >{`${program.completed ?? 0} de ${program.total ?? 0}`}</TokenText>
          </View>
          <ProgressBar
            progress={Number.isFinite(program.progress) ? program.progress / 100 : 0}
            progressColor={theme.colors.greenMedium}
            backgroundColor={theme.colors.white}
            withPercentIndicator
          />
        </View>
        {groups.map((group) => (
          <View key={group.label}>
            <MonthHeader label={group.label} />
            {group.items.map((activity, index) => (
              <ActivityProgressItem
                key={`${activity.id ?? activity.appointmentId ?? index}`}
                name={activity.name}
                type={activity.type}
                dateStart={activity.dateStart}
                dateEnd={activity.dateEnd}
                status={displayStatus(activity)}
                onPress={() => open(navigation, activity)}
                testID={`program-activity-${activity.id}`}
              />
            ))}
          </View>
        ))}
        <View style={styles.notice}>
          <Notice>
            Para monitorear tu progreso deberás de confirmar tu asistencia y registrar tu participación en cada
            actividad.
          </Notice>
        </View>
      </Container>
      <CloseBar onPress={() => goBackOrHome(navigation)} />
    </View>
  );
}

/**
 * groupText takes the free width, so a long program name wraps and the link keeps its place at the
 * right. counts pushes its label and its figures to opposite edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.grayMedium,
  },
  groupText: { flex: 1, gap: 6 },
  progress: {
    gap: 8,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.bluePrimary,
  },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  notice: { marginTop: 16 },
});
