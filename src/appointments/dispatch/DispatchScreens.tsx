import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AppointmentRequestParams, ScheduledAppointmentParams } from '@/core/navigation/params';
import type { AppointmentRequest, ScheduledAppointmentItem } from '@/core/services/types/appointments';
import { LoadingOverlay } from '@/kit/feedback';
import { StyledTheme } from '@/kit/theme';

import { CancelAppointmentModal } from '../cancel/CancelAppointmentModal';
import type { CancelAppointmentKind } from '../cancel/useCancelAppointmentModal';
import { ExamAppointmentDetails } from '../examDetails/ExamAppointmentDetails';
import { ExamPaymentProcessing } from '../examRequest/ExamPaymentProcessing';
import { ExamRequestDetails } from '../examRequest/ExamRequestDetails';
import { ExamRequestPayment } from '../examRequest/ExamRequestPayment';
import { Specialites } from '../request/Specialites';
import { LabCheckupAppointmentDetails } from '../scheduled/LabCheckupAppointmentDetails/LabCheckupAppointmentDetails';
import { Remote } from '../scheduled/Remote/Remote';
import { ScheduledAppointmentDetails } from '../scheduled/ScheduledAppointmentDetails/ScheduledAppointmentDetails';
import { Nutrition, Psychology, Telemedicine } from '../scheduled/VideoConsultation/VideoConsultation';
import { requestView, scheduledView } from './dispatch';
import { type RouteRecord, useRequestRecord, useScheduledRecord } from './useRouteRecord';

/** The detail view with the cancel modal above it while the user cancels. */
function CancelHost({
  kind,
  type,
  record,
  children,
}: {
  kind: CancelAppointmentKind;
  type: string;
  record: ScheduledAppointmentItem | AppointmentRequest;
  children: (onCancelRequest: () => void) => ReactNode;
}) {
  const navigation = useNavigation();
  const [cancelling, setCancelling] = useState(false);
  return (
    <View style={{ flex: 1, backgroundColor: StyledTheme.colors.color_white }}>
      {children(() => setCancelling((shown) => !shown))}
      {cancelling ? (
        <CancelAppointmentModal
          type={type}
          typeAppointment={kind}
          appointment={record}
          onClose={() => setCancelling(false)}
          onCancel={() => {
            setCancelling(false);
            navigation.goBack();
          }}
        />
      ) : null}
    </View>
  );
}

const Waiting = ({ record }: { record: RouteRecord<unknown> }) =>
  record.state === 'loading' ? <LoadingOverlay /> : <View style={{ flex: 1 }} />;

export function ScheduledAppointmentScreen() {
  const { type, appointment } = (useRoute().params ?? {}) as Partial<ScheduledAppointmentParams>;
  const restored = useScheduledRecord(type, appointment);
  if (restored.state !== 'ready') return <Waiting record={restored} />;
  // A record of only an id is enough for the views that load the appointment themselves.
  const record = restored.record as ScheduledAppointmentItem;
  const t = type ?? '';
  return (
    <CancelHost kind="SCHEDULED" type={t} record={record}>
      {(onCancelRequest) => {
        switch (scheduledView(t, record)) {
          case 'Telemedicine':
            return <Telemedicine appointmentId={record.id} onCancelRequest={onCancelRequest} />;
          case 'Psychology':
            return <Psychology appointmentId={record.id} onCancelRequest={onCancelRequest} />;
          case 'Nutrition':
            return <Nutrition appointmentId={record.id} onCancelRequest={onCancelRequest} />;
          case 'Remote':
            return <Remote appointment={record} onCancelRequest={onCancelRequest} />;
          case 'LabCheckupAppointmentDetails':
            return <LabCheckupAppointmentDetails appointment={record} onCancelRequest={onCancelRequest} />;
          case 'ExamAppointmentDetails':
            return <ExamAppointmentDetails appointment={record} onCancelRequest={onCancelRequest} />;
          default:
            return <ScheduledAppointmentDetails appointment={record} onCancelRequest={onCancelRequest} />;
        }
      }}
    </CancelHost>
  );
}

export function AppointmentRequestScreen() {
  const { type, appointment } = (useRoute().params ?? {}) as Partial<AppointmentRequestParams>;
  const restored = useRequestRecord(appointment);
  if (restored.state !== 'ready') return <Waiting record={restored} />;
  const request = restored.record as AppointmentRequest;
  const t = type ?? '';
  return (
    <CancelHost kind="REQUEST" type={t} record={request}>
      {(onCancelRequest) => {
        switch (requestView(t, request.paymentStatus)) {
          case 'Specialites':
            return <Specialites request={request} onCancelRequest={onCancelRequest} />;
          case 'ExamRequestPayment':
            return <ExamRequestPayment request={request} onCancelRequest={onCancelRequest} />;
          case 'ExamPaymentProcessing':
            return <ExamPaymentProcessing request={request} onCancelRequest={onCancelRequest} />;
          case 'ExamRequestDetails':
            return <ExamRequestDetails request={request} onCancelRequest={onCancelRequest} />;
          default:
            return null;
        }
      }}
    </CancelHost>
  );
}
