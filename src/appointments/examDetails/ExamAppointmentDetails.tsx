import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { AppointmentBranch, AppointmentExam } from '@/core/services/types/appointments';
import { formatAddress } from '@/core/services/user';
import { RequestStatusTag, Status } from '@/kit/badges';
import { PrimaryButton } from '@/kit/buttons';
import { formatDayText } from '@/kit/dates';
import { LoadingOverlay } from '@/kit/feedback';
import type { IconName } from '@/kit/icons';
import { SizedIcon } from '@/kit/icons';
import { Notice } from '@/kit/notices';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { DocumentViewer } from '@/kit/viewers';

import { AttendanceStatusCard } from '../attendance/AttendanceStatusCard';
import { ConfirmedAttendanceModal } from '../attendance/ConfirmedAttendanceModal';
import { DeclineAttendanceModal } from '../attendance/DeclineAttendanceModal';
import { RiskBadge } from '../attendance/RiskBadge';
import { TextButton } from '../request/RequestParts';
import { ModalReschedule } from '../reschedule/ModalReschedule';
import { DetailPage, OutlinedButton, PartialResultsNotice, ServiceHeader } from '../scheduled/ScheduledParts';
import { AccordionDetails } from './AccordionDetails';
import { styles } from './ExamAppointmentDetails.styles';
import {
  type ExamAppointmentDetailsProps,
  FOLIO_FILE_NAME,
  useExamAppointmentDetails,
} from './useExamAppointmentDetails';

const { colors } = StyledTheme;

function InfoRow({
  icon,
  color = colors.color_primary,
  children,
}: {
  icon: IconName;
  color?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <SizedIcon name={icon} size={22} color={color} />
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

function Branch({ branch, needsAppointment }: { branch: AppointmentBranch; needsAppointment: boolean }) {
  return (
    <View style={styles.branch}>
      <InfoRow icon="location-outline">
        <Text typography="H5" variant="darkGrey" textAlign="left">
          <Text typography="H5" fontWeight="bold" variant="darkGrey">
            {branch.name ?? ''}
          </Text>
          {branch.appointmentPhone ? ` - ${branch.appointmentPhone}` : ''}
        </Text>
        <Text typography="H6" variant="darkGrey" textAlign="left">
          {formatAddress(branch.address)}
        </Text>
      </InfoRow>
      <InfoRow icon="time-outline">
        <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
          Horario de atención
        </Text>
        <Text typography="H6" variant="darkGrey" textAlign="left">
          {needsAppointment
            ? 'Contacta al laboratorio para realizar tu cita con el folio proporcionado'
            : [branch.timeMondayFriday, branch.timeSaturday, branch.timeSunday].filter(Boolean).join('\n')}
        </Text>
      </InfoRow>
    </View>
  );
}

function ExamGroup({
  exams,
  status,
  expired,
  branch,
  onOpenExam,
}: {
  exams: AppointmentExam[];
  status: Status;
  expired: boolean;
  branch?: AppointmentBranch;
  onOpenExam: (id: AppointmentExam['id']) => void;
}) {
  if (exams.length === 0) return null;
  return (
    <View style={styles.group} testID={`exam-group-${status}`}>
      {expired ? null : <RequestStatusTag status={status} />}
      {exams.map((exam, index) => (
        <AccordionDetails
          key={`${exam.id ?? index}`}
          title={exam.name}
          keyName={exam.id ?? index}
          folio={exam.externalOrderId}
          onPress={() => onOpenExam(exam.id)}
        />
      ))}
      {branch ? <Branch branch={branch} needsAppointment={status === Status.NEED_APPOINTMENT} /> : null}
    </View>
  );
}

/** A scheduled exam order: laboratory, validity, folios, branch, result time, and its health-risk activity. */
export function ExamAppointmentDetails(props: ExamAppointmentDetailsProps) {
  const d = useExamAppointmentDetails(props);
  const { appointment, isExpiredDeadline: expired } = d;

  if (!appointment) {
    if (!d.failed) return <LoadingOverlay />;
    return (
      <View style={styles.empty}>
        <OutlinedButton name="Reintentar" onPress={d.handleRetry} />
        <TextButton text="Cerrar" onPress={d.handleReturnNavigation} />
        {d.loading ? <LoadingOverlay /> : null}
      </View>
    );
  }

  const activity = appointment.activityDetails;
  const danger = expired ? colors.color_danger : undefined;
  const dateVariant = expired ? 'danger' : 'darkGrey';

  const bar = activity ? (
    <View style={styles.bar} testID="activity-bar">
      {activity.status === 'pendent' ? (
        <>
          <Text typography="H5" fontWeight="bold" variant="darkGrey">
            ¿Ya completaste tu actividad?
          </Text>
          <Text typography="H6" variant="darkGrey">
            Confírmalo haciendo tu Check-in
          </Text>
          <PrimaryButton name="Hacer Check-in" onPress={d.confirmActivityAttendance} buttonStyle={{ width: 300 }} />
          <TextButton text="No voy a participar" onPress={() => d.setShowDeclineActivityAttendanceModal(true)} />
        </>
      ) : (
        <OutlinedButton name="Cerrar" onPress={d.handleFinishAfterCheckInProcess} />
      )}
    </View>
  ) : undefined;

  return (
    <DetailPage footer={bar}>
      {activity ? (
        <View>
          <View style={styles.activityTitle}>
            <Text typography="H4" fontWeight="bold" variant="darkGrey">
              {activity.name ?? ''}
            </Text>
          </View>
          <View style={styles.activityBox}>
            <Text typography="H5" variant="darkGrey" textAlign="left">
              {activity.hraGroupDescription ?? ''}
            </Text>
            <RiskBadge risk={activity.riskLevel} />
            <TouchableOpacity
              style={styles.riskLink}
              onPress={d.handleNavigationRiskGroupDetails}
              accessibilityRole="link"
            >
              <Text typography="H6" fontWeight="bold" variant="secondary">
                Conoce más informacíon
              </Text>
              <SizedIcon name="chevron-forward" size="small" color={colors.color_primary} />
            </TouchableOpacity>
          </View>
          <View style={styles.section}>
            <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
              Descripción
            </Text>
            <Text typography="H5" variant="darkGrey" textAlign="left">
              {activity.description ?? ''}
            </Text>
          </View>
          <View style={styles.section}>
            <AttendanceStatusCard status={activity.status} onConfirmAttendance={d.confirmActivityAttendance} />
          </View>
          <View style={styles.section}>
            <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
              Fechas y folios para acudir a realizar tus estudios
            </Text>
          </View>
        </View>
      ) : (
        <ServiceHeader type={appointment.clinicalServiceType.name} />
      )}

      <View style={styles.section}>
        <InfoRow icon="flask-outline">
          <Text typography="H6" variant="darkGrey" textAlign="left">
            Laboratorio
          </Text>
          <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
            {appointment.healthCenter?.name ?? ''}
          </Text>
        </InfoRow>
      </View>

      <View style={styles.section}>
        <InfoRow icon={expired ? 'calendar-clear' : 'calendar-outline'} color={danger}>
          <Text typography="H5" variant={dateVariant} textAlign="left">
            {`Desde ${formatDayText(appointment.dateStart) ?? ''}`}
          </Text>
          <Text typography="H5" variant={dateVariant} textAlign="left">
            {`Hasta ${formatDayText(appointment.dateEnd) ?? ''}`}
          </Text>
        </InfoRow>
      </View>

      <View style={styles.section}>
        {expired ? (
          <>
            <Text typography="H5" variant="danger" textAlign="left">
              ¡Aún puedes hacer tu estudio, extiende la vigencia! Si ya fuiste al laboratorio, no te preocupes, espera
              tus resultados.
            </Text>
            <View style={styles.buttons}>
              <PrimaryButton
                name="Contactar a soporte"
                onPress={d.handleContactSupportWhenDeadlineIsExpired}
                rightIcon={<SizedIcon name="logo-whatsapp" size={20} color={colors.color_white} />}
                buttonStyle={{ width: 300 }}
              />
            </View>
          </>
        ) : (
          <>
            <TouchableOpacity
              style={styles.folioButton}
              onPress={d.getExternalOrderIdFilePath}
              accessibilityRole="button"
            >
              <SizedIcon name="document-text-outline" size={22} color={colors.color_primary} />
              <Text typography="H5" fontWeight="bold" variant="secondary" textDecorationLine="underline">
                Ver folios
              </Text>
            </TouchableOpacity>
            <Text typography="H6" variant="darkGrey" textAlign="left" marginTop={8}>
              Asiste a la sucursal en las fechas indicadas y proporciona tu folio, que estará vigente sólo durante 15
              días.
            </Text>
          </>
        )}
      </View>

      <ExamGroup
        exams={d.readys}
        status={Status.READY}
        expired={expired}
        branch={appointment.healthCenterUnit}
        onOpenExam={d.handleNavigationExamDetails}
      />
      <ExamGroup
        exams={d.needAppointments}
        status={Status.NEED_APPOINTMENT}
        expired={expired}
        branch={appointment.healthCenterUnit}
        onOpenExam={d.handleNavigationExamDetails}
      />

      {appointment.sla ? (
        <>
          <View style={styles.slaBox}>
            <Text typography="H5" variant="darkGrey" textAlign="left">
              La espera de resultados{' '}
              <Text typography="H5" fontWeight="bold" variant="darkGrey">
                {`puede ser de ${appointment.sla}`}
              </Text>
            </Text>
          </View>
          <Notice>Recibirás los resultados de cada estudio conforme el laboratorio los envíe</Notice>
        </>
      ) : null}

      {expired ? (
        <Text typography="H6" variant="danger" textAlign="left" marginTop={12}>
          Cancela sólo si ya no requieres el estudio. Cancelar un estudio realizado podría entorpecer la entrega de tus
          resultados.
        </Text>
      ) : null}

      {activity ? null : (
        <View style={styles.buttons}>
          {d.cancellable ? (
            <OutlinedButton
              name={expired ? 'Cancelar estudios' : 'Reprogramar estudios'}
              onPress={expired ? d.handleCancelStudio : d.handleShowModal}
            />
          ) : (
            <PartialResultsNotice />
          )}
          <TextButton text="Cerrar" onPress={d.handleReturnNavigation} />
        </View>
      )}

      {d.loading || d.loadingSharing ? <LoadingOverlay /> : null}
      {d.showModal ? (
        <ModalReschedule
          exams={(appointment.exams ?? []).map((exam) => (typeof exam === 'string' ? exam : exam.name))}
          onCancel={d.handleCancelStudio}
          onClose={d.handleCloseModal}
        />
      ) : null}
      {d.externalOrderIdPdfLink ? (
        <DocumentViewer
          enable
          viewerTitle={FOLIO_FILE_NAME}
          url={d.externalOrderIdPdfLink}
          onShare={d.handleShareFolioFile}
          onClose={d.handlePdfViewerClosing}
        />
      ) : null}
      {d.showConfirmActivityAttendanceModal ? (
        <ConfirmedAttendanceModal onClose={() => d.setShowConfirmActivityAttendanceModal(false)} />
      ) : null}
      {d.showDeclineActivityAttendanceModal && activity?.id !== undefined ? (
        <DeclineAttendanceModal
          activityId={activity.id}
          onDeclineConfirmation={d.handleDeclineActivityAttendanceReturning}
          onClose={() => d.setShowDeclineActivityAttendanceModal(false)}
        />
      ) : null}
    </DetailPage>
  );
}
