/*
 * Draws a health plan as two tabs, one with dated activities grouped by month and one with
 * programs and their progress. The page component calls the hook once and hands its whole result
 * down as `plan`, so the tabs keep no state of their own and only read lists and call callbacks. A
 * press travels back through those callbacks, which either change the current tab or open another
 * screen. While a load runs or the current tab's load has failed, a shimmer or an error with a
 * retry takes the place of the tab's content.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { ErrorFallback } from '@/kit/fallbacks';
import { ProgressBar } from '@/kit/files';
import { Icon } from '@/kit/icons';
import { Container } from '@/kit/layout';
import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

import { dateRangeText, isoDate, monthGroups, programProgress } from '../../planLists';
import { ActivitiesShimmer } from '../../parts/ActivitiesShimmer';
import { ActivityItem } from '../../parts/ActivityItem';
import { BottomBar } from '../../parts/BottomBar';
import { EmptyListBox } from '../../parts/EmptyListBox';
import { DateLine, MonthHeader } from '../../parts/MonthHeader';
import { ActivitiesProgramsSwitch } from './ActivitiesProgramsSwitch';
import { NextActivityCard } from './NextActivityCard';
import { useActivitiesAndPrograms } from './useActivitiesAndPrograms';

/**
 * Shown when no activity follows the next one. With exactly one activity in the plan, its card and
 * this box appear together.
 */
const NOTHING_LEFT = ['¡Ya no hay más actividades en fila!', 'Estás a punto de finalizar tuplan personal de salud'];

/**
 * Derived from the hook, so a field added to its result reaches the tabs without a second
 * declaration to keep in step.
 */
type Plan = ReturnType<typeof useActivitiesAndPrograms>;

/**
 * The whole card is the touch target; the link row at its foot is plain text and an icon with no
 * handler. The caller decides whether the card shows at all.
 */
function ScheduledExamsCard({ onPress }: { onPress: () => void }) {
  return (
    <View>
      <TokenText fontSize={14} fontWeight="bold" marginBottom="s8">
        Estudios agendado
      </TokenText>
      <TouchableOpacity style={styles.examsCard} onPress={onPress} accessibilityRole="button" testID="scheduled-exams">
        <Icon name="calendar-outline" size={22} color={theme.colors.orangeDark} />
        <View style={styles.examsText}>
          <TokenText fontSize={14} fontWeight="bold">
            Tienes estudios agendados
          </TokenText>
          <TokenText fontSize={12}>
            Acude al laboratorio a realizarte los estudios médicos requeridos en tu plan personal de salud.
          </TokenText>
          <View style={styles.link}>
            <TokenText fontSize={12} fontWeight="bold" color="orangeDark">
              Ver estudios agendados
            </TokenText>
            <Icon name="arrow-forward" size={14} color={theme.colors.orangeDark} />
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `plan.tasks` leaves out the activity already shown in the card: of three activities, the first
 * is `plan.next` and the other two are listed under their months.
 */
function ActivitiesTab({ plan }: { plan: Plan }) {
  // Tasks are grouped by start date alone, so one that runs into a later month is still placed by
  // its beginning. The group's label also serves as the React key below.
  const groups = monthGroups(plan.tasks, (task) => isoDate(task.dateStart));
  const next = plan.next;
  // The exams card hangs on its own flag, not on the lists, so it can show above an empty plan.
  // The check on `next` inside `navigate` satisfies the type: the card draws nothing to press
  // without one.
  return (
    <View>
      {plan.hasScheduleExams ? <ScheduledExamsCard onPress={plan.openExams} /> : null}
      <NextActivityCard next={next} navigate={() => next && plan.openActivity(next.id)} />
      <TokenText fontSize={14} fontWeight="bold">
        Próximas actividades
      </TokenText>
      {groups.length === 0 ? <EmptyListBox lines={NOTHING_LEFT} testID="activities-empty" /> : null}
      {groups.map((group) => (
        <View key={group.label}>
          <MonthHeader label={group.label} />
          {group.items.map((task) => (
            <ActivityItem
              key={String(task.id)}
              name={task.name}
              description={task.description}
              risk={task.riskLevel}
              checkInStatus={task.status}
              onPress={() => plan.openActivity(task.id)}
              footer={<DateLine text={dateRangeText(task.dateStart, task.dateEnd)} />}
              testID={`activity-${task.id}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * With no programs the heading stays and the counter reads 0; no empty box is drawn here.
 */
function ProgramsTab({ plan }: { plan: Plan }) {
  // Rows after the first get a line above them, so none is drawn under the heading. A missing
  // count reads as 0 in the text: no finished count out of 5 gives "0 de 5", while the bar
  // receives the raw counts.
  return (
    <View>
      <View style={styles.programsHead}>
        <TokenText fontSize={14} fontWeight="bold">
          Programas de salud
        </TokenText>
        <View style={styles.counter} testID="programs-count">
          <TokenText fontSize={10} fontWeight="bold" color="white">
            {String(plan.programs.length)}
          </TokenText>
        </View>
      </View>
      {plan.programs.map((program, index) => (
        <View key={String(program.id)} style={index > 0 ? styles.separated : undefined}>
          <ActivityItem
            name={program.title}
            risk={program.riskLevel}
            onPress={() => plan.openProgram(program.id)}
            testID={`program-${program.id}`}
            footer={
              <View testID={`program-progress-${program.id}`}>
                <ProgressBar
                  progress={programProgress(program.finishedActivitiesCount, program.activitiesCount)}
                  progressColor={theme.colors.greenMedium}
                />
                <View style={styles.counts}>
                  <TokenText fontSize={12}>Actividades completadas</TokenText>
                  <TokenText fontSize={12} fontWeight="bold">
                    {`${program.finishedActivitiesCount ?? 0} de ${program.activitiesCount ?? 0}`}
                  </TokenText>
                </View>
              </View>
            }
          />
        </View>
      ))}
    </View>
  );
}

/** The plan's activities by month, and its programs with their progress, on two tabs. */
export function ActivitiesAndPrograms() {
  // The hook must be called only here: a second call in a tab would start loads of its own and
  // hold a separate current tab.
  const plan = useActivitiesAndPrograms();
  // Loading is tested before failure because a retry leaves the failure flag set until its load
  // ends; the other order would keep the error on screen meanwhile. The bottom bar stands outside
  // this chain, so it stays during loading and after a failure on the activities tab.
  return (
    <View style={styles.page} testID="activities-and-programs">
      <Container isScrollable>
        <TokenText variant="screenTitle">Plan personal de salud</TokenText>
        <ActivitiesProgramsSwitch type={plan.tab} onSwitch={plan.setTab} />
        {plan.loading ? (
          <ActivitiesShimmer />
        ) : plan.failed ? (
          <ErrorFallback resetErrorBoundary={plan.retry} />
        ) : plan.tab === 'activities' ? (
          <ActivitiesTab plan={plan} />
        ) : (
          <ProgramsTab plan={plan} />
        )}
      </Container>
      {plan.tab === 'activities' ? (
        <BottomBar>
          <PrimaryButton
            name="Ver mi plan personal de salud"
            onPress={() => plan.setTab('programs')}
            buttonStyle={{ variant: ButtonVariantEnum.TRANSPARENT }}
            nameStyle={{ variant: 'primary' }}
          />
        </BottomBar>
      ) : null}
    </View>
  );
}

/**
 * The counter is a circle for a narrow number and a pill for a wider one: its padding takes 12 of
 * the minimum width of 20, so text wider than 8 stretches it while the height stays 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  examsCard: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginBottom: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.orangeMedium,
    backgroundColor: theme.colors.orangeLight,
  },
  examsText: { flex: 1, gap: 6 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  programsHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  counter: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bluePrimary,
  },
  separated: { borderTopWidth: 1, borderTopColor: theme.colors.grayMedium, paddingTop: 8 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
