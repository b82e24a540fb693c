/*
 * Draws the banners of the confirmed plan on the home from the activities status alone. At most
 * two show: one for scheduled exams or, without them, for the agenda, and below it one for the
 * next activity. PlanBanner gives them a common frame, and each tap opens a plan screen through
 * the route helpers.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HealthRiskRoutes } from '@/core/navigation/routes';
import type { HraSummary } from '@/core/services/types/healthRisk';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { Icon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { SectionHeading } from '../parts/SectionHeading';
import { openPlanActivities } from '../healthRisk/planRoutes';
import { openOverActivitiesList } from './planRoutes';

const groupsPicture = require('@/assets/img/health-risk-groups.png');
const calendarPicture = require('@/assets/img/medicalJourney/hra-activities-calendar.png');

/**
 * Indexed by dayjs's month, which counts from 0, so the order must stay January to December.
 */
const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

/** Day of the month and its abbreviation, in the device's zone; none for a missing or unreadable date. */
export function dayAndMonth(date?: string): { day: string; month: string } | undefined {
  // This check must come first: dayjs reads undefined as the current moment, so a missing date
  // would otherwise show as today.
  if (!date) return undefined;
  const read = dayjs(date);
  if (!read.isValid()) return undefined;
  // The day has no leading zero. A local date of 5 June 2026 gives day "5" and month index 5,
  // which is "Jun".
  return { day: String(read.date()), month: MONTHS[read.month()] };
}

/**
 * The children are the banner's texts; the link is only a label, since the whole card takes the
 * tap.
 */
interface PlanBannerProps {
  picture: ReactNode;
  link: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The picture column has a fixed width, so the dividers of stacked banners line up whether the
 * picture is 45 wide or the calendar with its date.
 */
function PlanBanner({ picture, link, onPress, testID, children }: PlanBannerProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.divider} />
      <View style={styles.texts}>
        {children}
        <View style={styles.link}>
          <Text fontSize={12} variant="secondary" fontWeight="bold">
            {link}
          </Text>
          <Icon name="chevron-forward-outline" size={14} color={StyledTheme.colors.color_primary} />
        </View>
      </View>
    </Pressable>
  );
}

/** The plan's banners: scheduled exams or the agenda, and the next activity. */
export function PlanBanners({ activitiesStatus }: { activitiesStatus: HraSummary['activitiesStatus'] }) {
  const { hasHraScheduleExams, hasMoreThanOneActivity, nextHraGroupActivity: next } = activitiesStatus;
  // Leaves before the heading is drawn, so that a plan with nothing to announce shows no lone
  // title.
  if (!hasHraScheduleExams && !hasMoreThanOneActivity && !next) return null;
  // Undefined without a readable date; the calendar picture then stands alone and the banner still
  // shows.
  const when = dayAndMonth(next?.date);
  // The next activity's banner opens its details by id, so it needs one. An id of 0 would pass, as
  // only undefined, null and the empty string are refused. The check sits in a separate flag that
  // does not narrow next for the compiler, hence the optional access and the fallback in the
  // banner below.
  const hasNextId = next?.id !== undefined && next?.id !== null && next?.id !== '';
  return (
    <View style={styles.section}>
      <SectionHeading title="Plan personal de salud" />
      {hasHraScheduleExams ? (
        <PlanBanner
          testID="plan-exams-banner"
          picture={<Image source={imgsClinicalServicesTypes.exam as never} style={styles.picture45} />}
          link="Ver estudios"
          onPress={() => openOverActivitiesList({ screen: HealthRiskRoutes.ActivitiesExams })}
        >
          <Text fontSize={14} variant="darkGrey" textAlign="left">
            {'Tienes estudios agendados\n'}
            <Text fontSize={14} variant="darkGrey" textAlign="left" fontWeight="bold">
              ¡Acude al laboratorio!
            </Text>
          </Text>
        </PlanBanner>
      ) : hasMoreThanOneActivity ? (
        <PlanBanner
          testID="plan-agenda-banner"
          picture={<Image source={groupsPicture} style={styles.picture45} />}
          link="Ver agenda"
          onPress={() => openPlanActivities()}
        >
          <Text fontSize={14} variant="darkGrey" textAlign="left" fontWeight="bold">
            Consulta las actividades incluidas en tu plan personal de salud
          </Text>
        </PlanBanner>
      ) : null}
      {hasNextId ? (
        <PlanBanner
          testID="plan-next-banner"
          picture={
            <View style={styles.calendar}>
              <Image source={calendarPicture} style={styles.picture40} />
              {when ? (
                <>
                  <Text fontSize={16} fontWeight="bold" variant="darkGrey" textAlign="left">
                    {when.day}
                  </Text>
                  <Text fontSize={12} variant="darkGrey" textAlign="left">
                    {when.month}
                  </Text>
                </>
              ) : null}
            </View>
          }
          link="Ver detalles"
          onPress={() =>
            openOverActivitiesList({ screen: HealthRiskRoutes.ActivityDetails, params: { id: next?.id ?? '' } })
          }
        >
          <Text fontSize={14} variant="darkGrey" textAlign="left" fontWeight="bold">
            Próxima actividad:
          </Text>
          <Text fontSize={14} variant="darkGrey" textAlign="left">
            {next?.name}
          </Text>
          {next?.description ? (
            <Text fontSize={12} variant="darkGrey" textAlign="left">
              {next.description}
            </Text>
          ) : null}
        </PlanBanner>
      ) : null}
    </View>
  );
}

/**
 * The divider stretches to the height of the card although the row centres its items, and the
 * texts take the width left over, so that long names wrap inside the card.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyledTheme.colors.color_gray_light,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  picture: { width: 56, alignItems: 'center' },
  picture45: { width: 45, height: 45, resizeMode: 'contain' },
  picture40: { width: 40, height: 40, resizeMode: 'contain' },
  calendar: { alignItems: 'center' },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: 12,
    backgroundColor: StyledTheme.colors.color_gray_medium,
  },
  texts: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
});
