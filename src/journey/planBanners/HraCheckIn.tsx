/*
 * Shows the check-in part of the plan on the home and picks its form from the number of pending
 * activities: nothing for none, the single card for one, the multiple card for more. The state and
 * actions come from useHraCheckIn.
 */
import { View } from 'react-native';

import { DeclineAttendanceModal } from '@/appointments';

import { SectionHeading } from '../parts/SectionHeading';
import { MultipleCheckInCard, SingleCheckInCard } from './CheckInCards';
import { DeclineActivityAttendanceDetailedModal } from './DeclineActivityAttendanceDetailedModal';
import { useHraCheckIn } from './useHraCheckIn';

/** The plan's activities waiting for the user's check-in, with the way to it or to declining. */
export function HraCheckIn() {
  const checkIn = useHraCheckIn();
  const { count, first } = checkIn;
  if (count <= 0) return null;
  // Only the single card can open the decline form. Exams get the detailed one; the check on first
  // also guarantees an activity to read the id from.
  return (
    <View testID="hra-check-in">
      <SectionHeading title="Check-in" />
      {count > 1 ? (
        <MultipleCheckInCard count={count} onCheckIn={checkIn.checkInMany} />
      ) : (
        <SingleCheckInCard onDecline={checkIn.openDecline} onCheckIn={() => void checkIn.checkInOne()} />
      )}
      {checkIn.declining && first ? (
        checkIn.isExam ? (
          <DeclineActivityAttendanceDetailedModal
            activity={first}
            onClose={checkIn.closeDecline}
            onDeclineConfirmation={checkIn.onDeclineConfirmation}
          />
        ) : (
          <DeclineAttendanceModal
            activityId={first.id}
            onClose={checkIn.closeDecline}
            onDeclineConfirmation={checkIn.onDeclineConfirmation}
          />
        )
      ) : null}
    </View>
  );
}
