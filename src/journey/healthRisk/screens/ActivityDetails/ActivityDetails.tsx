/*
 * Shows one activity with its place, risk, dates and attendance, and offers the actions that its
 * status allows. The hook supplies the activity, the callbacks and the flags for the two dialogs;
 * the components here keep no state and pass presses back to it. An activity with an appointment
 * gets a laboratory block, and one without can get a location card instead. The footer depends on
 * the status alone, and the dialogs and loading overlay are drawn after the content so that they
 * lie over it.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AttendanceStatusCard, ConfirmedAttendanceModal, DeclineAttendanceModal, RiskBadge } from '@/appointments';
import { CheckInStatusEnum, type HraActivity } from '@/core/services/types/healthRisk';
import { useAppSelector } from '@/core/store/hooks';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { LoadingOverlay } from '@/kit/feedback';
import { Icon, type IconName } from '@/kit/icons';
import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

import { BottomBar, CloseBar } from '../../parts/BottomBar';
import { MoreInfoLink } from '../../parts/MoreInfoLink';
import { ClipboardText } from '../../parts/ClipboardText';
import { StatusCard } from '../../parts/StatusCard';
import { SuspenseField } from '../../parts/SuspenseField';
import { placeOf, useActivityDetails } from './useActivityDetails';

/**
 * Stands in the place of the results button when an activity with an appointment has any status
 * other than `FINISHED`.
 */
const EXPIRED =
  'El periodo para poder completar esta actividad ha expirado. Contacta al administrador si necesitas obtener mayor información.';

/**
 * Follows the hook's result, so the footer can take all of it without a hand-written type.
 */
type Details = ReturnType<typeof useActivityDetails>;

/**
 * The time is appended as it comes, without parsing: "2024-03-05" with "10:30" gives "05/03/2024 •
 * 10:30", and without a time just "05/03/2024".
 */
const dayText = (date: string, time?: string) => `${dayjs(date).format('DD/MM/YYYY')}${time ? ` • ${time}` : ''}`;

/**
 * The child must be one plain string, since it is placed directly inside a text element.
 */
function Caption({ icon, children }: { icon?: IconName; children: string }) {
  return (
    <View style={styles.caption}>
      {icon ? <Icon name={icon} size={16} color={theme.colors.grayDark} /> : null}
      <TokenText fontSize={12} color="grayDark">
        {children}
      </TokenText>
    </View>
  );
}

/**
 * Each of the three fields shows with its caption or not at all, so a remote activity with only a
 * link has no empty address row.
 */
function LocationCard({ activity, openLink }: { activity: HraActivity; openLink: () => void }) {
  // The company's name comes from the signed-in user's store and not from the activity; until it
  // is there the title is blank.
  const companyName = useAppSelector((state) => state.auth.employees.companyName);
  const { address, details, link } = placeOf(activity);
  return (
    <View style={styles.box} testID="activity-location">
      <TokenText fontSize={14} fontWeight="bold">
        {companyName ?? ''}
      </TokenText>
      {address ? (
        <View>
          <Caption>Dirección</Caption>
          <TokenText fontSize={14}>{address}</TokenText>
        </View>
      ) : null}
      {details ? (
        <View>
          <Caption>Detalles</Caption>
          <TokenText fontSize={14}>{details}</TokenText>
        </View>
      ) : null}
      {link ? (
        <View>
          <Caption>Enlace</Caption>
          <ClipboardText fontSize={14} color="bluePrimary" textDecorationLine="underline" onPress={openLink}>
            {link}
          </ClipboardText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one column or two. The end date and its time appear only when the end differs from the
 * start.
 */
function Dates({ activity }: { activity: HraActivity }) {
  const { dateStart, dateEnd, startTime, endTime } = activity;
  // An end date alone draws nothing, because the start is what both layouts are built on.
  if (!dateStart) return null;
  // Compared as instants: the same day at two hours still spans a while.
  const severalDays = !!dateEnd && dayjs(dateStart).valueOf() !== dayjs(dateEnd).valueOf();
  // A start at 09:00 and an end at 11:00 on the same day give two columns, both with the same
  // date. With no end, or one equal to the start, a single column carries the caption for one day.
  return (
    <View style={styles.dates} testID="activity-dates">
      <View style={styles.dateColumn}>
        <Caption icon="calendar-outline">{severalDays ? 'Desde' : 'Día de la actividad'}</Caption>
        <TokenText fontSize={14} fontWeight="bold">
          {dayText(dateStart, startTime)}
        </TokenText>
      </View>
      {severalDays ? (
        <View style={styles.dateColumn}>
          <Caption icon="calendar-outline">Hasta</Caption>
          <TokenText fontSize={14} fontWeight="bold">
            {dayText(dateEnd, endTime)}
          </TokenText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used only when the activity has an `appointmentId`. The laboratory's name may still be missing
 * then, so its field is wrapped in a condition on that name.
 */
function AppointmentBlock({ activity, openResults }: { activity: HraActivity; openResults: () => void }) {
  return (
    <View style={styles.section} testID="activity-appointment">
      <StatusCard status={activity.status} />
      <Caption icon="flask-outline">Laboratorio</Caption>
      <SuspenseField condition={!!activity.healthCenterName}>
        <TokenText fontSize={14} fontWeight="bold">
          {activity.healthCenterName ?? ''}
        </TokenText>
      </SuspenseField>
      {activity.status === CheckInStatusEnum.FINISHED ? (
        <PrimaryButton name="Ver resultados" onPress={openResults} />
      ) : (
        <TokenText fontSize={12} color="grayDark">
          {EXPIRED}
        </TokenText>
      )}
    </View>
  );
}

/**
 * Takes the hook's whole result because the two footers need different callbacks from it.
 */
function Footer({ details }: { details: Details }) {
  const { activity } = details;
  if (!activity) return null;
  // Only a pending activity can be answered from the footer; once the status changes, the buttons
  // give way to the close bar on the next render.
  if (activity.status === CheckInStatusEnum.PENDENT) {
    return (
      <BottomBar>
        <TokenText fontSize={14} fontWeight="bold" textAlign="center">
          ¿Ya completaste tu actividad?
        </TokenText>
        <TokenText fontSize={12} textAlign="center">
          Confírmalo haciendo tu Check-in
        </TokenText>
        <PrimaryButton name="Hacer Check-in" onPress={details.checkIn} />
        <PrimaryButton
          name="No voy a participar"
          onPress={details.openDecline}
          buttonStyle={{ variant: ButtonVariantEnum.TRANSPARENT }}
          nameStyle={{ variant: 'primary' }}
        />
      </BottomBar>
    );
  }
  // Closing goes through the hook to the group's activities, and not simply one step back.
  return <CloseBar onPress={details.openGroupActivities} />;
}

/** One activity of the plan, where the user checks in or declines. */
export function ActivityDetails() {
  // The one call of the hook: the footer gets this same object, so a check-in from the footer and
  // one from the attendance card run the same callback on the same state.
  const details = useActivityDetails();
  const { activity, loading } = details;
  // The overlay shows before there is an activity and again over one already drawn while `loading`
  // is true. The decline dialog compares the id with `undefined` instead of testing its truth, so
  // an id of 0 would still open it.
  return (
    <View style={styles.page} testID="activity-details">
      {activity ? (
        <>
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            <TokenText variant="screenTitle" textAlign="center">
              {activity.name}
            </TokenText>
            {!activity.appointmentId && details.hasLocation ? (
              <LocationCard activity={activity} openLink={details.openLink} />
            ) : null}
            <View style={styles.box}>
              {activity.hraGroupDescription ? (
                <TokenText fontSize={14}>{activity.hraGroupDescription}</TokenText>
              ) : null}
              <RiskBadge risk={activity.riskLevel} />
              <MoreInfoLink onPress={details.openGroup} />
            </View>
            <AttendanceStatusCard kind="activity" status={activity.status} onConfirmAttendance={details.checkIn} />
            <View style={styles.section}>
              <TokenText fontSize={14} fontWeight="bold">
                Detalles de la actividad
              </TokenText>
              {activity.description ? <TokenText fontSize={14}>{activity.description}</TokenText> : null}
            </View>
            <Dates activity={activity} />
            {activity.appointmentId ? <AppointmentBlock activity={activity} openResults={details.openResults} /> : null}
          </ScrollView>
          <Footer details={details} />
        </>
      ) : null}
      {loading || !activity ? <LoadingOverlay /> : null}
      {details.thanking ? <ConfirmedAttendanceModal kind="activity" onClose={details.closeThanks} /> : null}
      {details.declining && activity?.id !== undefined ? (
        <DeclineAttendanceModal
          activityId={activity.id}
          onClose={details.closeDecline}
          onDeclineConfirmation={details.onDeclineConfirmation}
        />
      ) : null}
    </View>
  );
}

/**
 * `page` serves both the screen and the scroll view inside it: with `flex: 1` the scroll view
 * takes the height the footer leaves, so the footer stays in view while the content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 24, gap: 16 },
  box: { gap: 8, padding: 12, borderWidth: 1, borderRadius: 8, borderColor: theme.colors.grayMedium },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  section: { gap: 8 },
  dates: { flexDirection: 'row', gap: 16 },
  dateColumn: { flex: 1, gap: 4 },
});
