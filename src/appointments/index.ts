// Public surface of this feature area for the app shell and the other areas. Its screens and
// navigators are exported by screens.ts, which the route table loads on demand.
import { onDemand } from '@/kit/onDemand';

export { AttendanceStatusCard, type AttendanceStatusCardProps } from './attendance/AttendanceStatusCard';
export { DeclineAttendanceModal, type DeclineAttendanceModalProps } from './attendance/DeclineAttendanceModal';
export { RiskBadge } from './attendance/RiskBadge';
export { CancelAppointmentModal } from './cancel/CancelAppointmentModal';
export { Accordion, AccordionCheckUp, type AccordionCheckUpProps, type AccordionProps } from './examInfo/Accordion';
export { ExamInfoGrid, type ExamInfoGridProps } from './examInfo/ExamInfoGrid';
export { ModalOneField, type ModalOneFieldProps } from './cancel/ModalOneField';
export type { ReasonDropdownState } from './cancel/types';
export type { CancelAppointmentKind, CancelAppointmentModalProps } from './cancel/useCancelAppointmentModal';
export { CancelFailureModal, type CancelFailureModalProps } from './screens/AppointReminderDetails/CancelFailureModal';
export { getEnumKeyByEnumValue } from './screens/AppointReminderDetails/getEnumKeyByEnumValue';
export { ModalCancelOrReschedule, type ModalCancelOrRescheduleProps } from './reschedule/ModalCancelOrReschedule';
export { ModalReschedule, type ModalRescheduleProps } from './reschedule/ModalReschedule';
export { AppointRequest, type AppointRequestProps } from './request/AppointRequest';
export { getPaymentValues, type PriceBreakdown } from './request/getPaymentValues';
export { Specialites, type SpecialitesProps } from './request/Specialites';

/** The check-in's thanks, with its animation; other areas' screens draw it, so it comes with them. */
export const ConfirmedAttendanceModal = onDemand(
  () => import('./attendance/ConfirmedAttendanceModal'),
  'ConfirmedAttendanceModal',
  { loading: null },
);
