/*
 * Maps the type of a queued reminder to the sheet that presents it and passes the entry's data on.
 * It holds no queue and no visibility state: the sheet shows for as long as the parent renders
 * this entry, and `onClose` is how the parent learns to move on.
 */
import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes, HealthRiskRoutes } from '@/core/navigation/routes';

import { BottomSheetEvaluationAppointment } from '../evaluation/BottomSheetEvaluationAppointment';
import { serviceModalTypes } from '../tutorial/serviceModalTypes';
import { TutorialBottomSheet } from '../tutorial/TutorialBottomSheet';
import { BottomSheetDependentsPlanExpired } from './sheets/BottomSheetDependentsPlanExpired';
import { BottomSheetHealthRiskGroupConfirmed } from './sheets/BottomSheetHealthRiskGroupConfirmed';
import { BottomSheetLabCheckupWarning } from './sheets/BottomSheetLabCheckupWarning';
import { BottomSheetNoShowEvaluationAppointment } from './sheets/BottomSheetNoShowEvaluationAppointment';
import { BottomSheetReminder } from './sheets/BottomSheetReminder';
import { BottomSheetServiceExpired } from './sheets/BottomSheetServiceExpired';
import { closeThenOpen } from './sheets/parts';
import { ReminderType, type ReminderQueueEntry } from './types';

/** The sheet of one queue entry; closing it in any way removes the entry. */
export function ReminderBottomSheet({ entry, onClose }: { entry: ReminderQueueEntry; onClose: () => void }) {
  // The type also settles the shape of `entry.reminder`: one appointment for a review, a list for
  // expired dependents or services, a plain word for the lab notice.
  switch (entry.type) {
    case ReminderType.USER_REVIEW:
      return <BottomSheetEvaluationAppointment isVisible evaluationAppointment={entry.reminder} onClose={onClose} />;
    case ReminderType.DOCTOR_REQUEST:
      return <BottomSheetReminder isVisible reminder={entry.reminder} onClose={onClose} />;
    case ReminderType.DEPENDENTS_PLAN_EXPIRED:
      return <BottomSheetDependentsPlanExpired dependents={entry.reminder} onClose={onClose} />;
    case ReminderType.SERVICE_EXPIRED:
      return <BottomSheetServiceExpired services={entry.reminder} onClose={onClose} />;
    case ReminderType.LAB_CHECKUP_WARNING:
      // The sheet takes a flag, so 'required' becomes true and every other value becomes false.
      return <BottomSheetLabCheckupWarning isCheckupRequired={entry.reminder === 'required'} onClose={onClose} />;
    case ReminderType.NO_SHOW_REVIEW:
      return (
        <BottomSheetNoShowEvaluationAppointment isVisible evaluationAppointment={entry.reminder} onClose={onClose} />
      );
    case ReminderType.HRA_GROUP_CONFIRMATION:
      return <BottomSheetHealthRiskGroupConfirmed onClose={onClose} />;
    case ReminderType.HRA_TUTORIAL:
      // Confirming goes through `closeThenOpen`, which is given the closing and the navigation
      // separately, so this entry is closed as well as the activities opened.
      return (
        <TutorialBottomSheet
          service={serviceModalTypes.HRA_TUTORIAL}
          onClose={onClose}
          onConfirmed={() =>
            closeThenOpen(onClose, () =>
              navigate(AppRoutes.HealthRisk, {
                screen: HealthRiskRoutes.ActivitiesAndPrograms,
                params: { type: 'activities' },
              }),
            )
          }
        />
      );
    // An entry with a type not listed above draws nothing.
    default:
      return null;
  }
}
