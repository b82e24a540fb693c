import { Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloudHeartDrawing, Nom035Drawing } from '@/assets/img/appointments/ReminderDrawings';
import { useRoute } from '@react-navigation/native';

import type { ReminderDetailsParams } from '@/core/navigation/params';
import type { AppointmentRequest, DoctorRequest } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { useAppSelector } from '@/core/store/hooks';
import { DoctorAvatar } from '@/kit/badges';
import { PrimaryButton } from '@/kit/buttons';
import { formatDayText as formatDate } from '@/kit/dates';
import { LoadingOverlay } from '@/kit/feedback';
import { ModalStatus, ModalStatusType } from '@/kit/modals';
import { Text } from '@/kit/text';

import { ModalOneField } from '../../cancel/ModalOneField';
import { useDoctorRequestRecord, useRequestRecord } from '../../dispatch/useRouteRecord';
import { AppointRequest } from '../../request/AppointRequest';
import { DetailRow, DetailText, pictureSource, TextButton } from '../../request/RequestParts';
import { styles } from './AppointReminderDetails.styles';
import { CancelFailureModal } from './CancelFailureModal';
import type { DeadlineStatus } from './deadline';
import { useAppointReminderDetails } from './useAppointReminderDetails';

const S = ClinicalServicesTypesEnum;

function titleOf(nom035: boolean, service?: string) {
  if (nom035) return service === S.PSYCHOLOGY ? 'Atención psicológica' : 'Atención NOM-035';
  if (service === S.OCCUPATIONAL_DOCTOR) return 'Médico del trabajo';
  if (service === S.EXAM) return 'Estudio médico requerido';
  return 'Especialista requerido';
}

function requestLine(nom035: boolean, service?: string) {
  if (nom035) return service === S.PSYCHOLOGY ? 'Te pide crear una cita remota' : 'está dispuesto a brindarte apoyo';
  if (service === S.OCCUPATIONAL_DOCTOR) return 'Te recuerda crear una cita';
  if (service === S.EXAM) return 'Te pide crear una cita para';
  return 'Te pide crear una cita con';
}

function ServicePicture({ nom035, service }: { nom035: boolean; service?: string }) {
  const catalogue = useAppSelector((state) => state.clinicalServices.services);
  if (nom035) return service === S.PSYCHOLOGY ? <CloudHeartDrawing testID="cloud-heart" /> : <Nom035Drawing />;
  const picture = pictureSource(catalogue.find((entry) => entry.name === service)?.iconS3Path);
  return picture ? <Image source={picture} style={styles.serviceIcon} testID="service-icon" /> : null;
}

function Deadline({ status, dateEnd, nom035 }: { status: DeadlineStatus; dateEnd?: string; nom035: boolean }) {
  const date = formatDate(dateEnd) ?? '';
  if (status === 'EXPIRED') {
    return (
      <DetailText>
        {'El '}
        <Text typography="H5" fontWeight="bold" variant="danger">
          {date}
        </Text>
        {' venció el plazo. Aún puedes hacer tu cita ¡No dejes pasar más tiempo!'}
      </DetailText>
    );
  }
  return (
    <DetailText>
      {'Solicita tu cita antes del '}
      <Text typography="H5" fontWeight="bold" variant="darkGrey">
        {date}
      </Text>
      {nom035 ? ' para atención de la NOM-035' : ' para un seguimiento adecuado'}
    </DetailText>
  );
}

function Reminder({ reminder, view }: { reminder: DoctorRequest; view: ReturnType<typeof useAppointReminderDetails> }) {
  const { nom035, service, status } = view;
  const motive = [reminder.reason, reminder.reasonDescription].filter((part) => part).join(' - ');
  const rejectText = nom035 && service !== S.PSYCHOLOGY ? 'Rechazar solicitud' : 'Cancelar solicitud';
  return (
    <>
      <View style={styles.header}>
        <ServicePicture nom035={nom035} service={service} />
        <Text typography="H4" fontWeight="bold" variant="darkGrey">
          {titleOf(nom035, service)}
        </Text>
      </View>
      <View style={styles.avatar}>
        <DoctorAvatar status={status} />
        <Text typography="H5" fontWeight="bold" variant="darkGrey">
          {reminder.doctor?.name ?? ''}
        </Text>
        <Text typography="H5" variant="darkGrey">
          {requestLine(nom035, service)}
        </Text>
      </View>
      <View style={styles.details}>
        {reminder.specialty && !nom035 ? (
          <DetailRow icon="medkit-outline">
            <DetailText bold>{reminder.specialty.name ?? ''}</DetailText>
          </DetailRow>
        ) : null}
        {reminder.exam && !nom035 ? (
          <DetailRow icon="flask-outline">
            <DetailText bold>{reminder.exam.name ?? ''}</DetailText>
          </DetailRow>
        ) : null}
        <DetailRow icon="calendar-clear-outline">
          <Deadline status={status} dateEnd={reminder.dateEnd} nom035={nom035} />
        </DetailRow>
        {motive ? (
          <DetailRow icon="document-text-outline">
            <DetailText bold>Motivo del estudio</DetailText>
            <DetailText>{motive}</DetailText>
          </DetailRow>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          name={service === S.OCCUPATIONAL_DOCTOR ? 'Agendar cita' : 'Solicitar cita'}
          onPress={view.book}
          buttonStyle={{ width: 300 }}
        />
        <TextButton text={rejectText} onPress={view.openReason} />
      </View>
    </>
  );
}

type Shown = { state: 'ready'; record: unknown } | { state: 'loading' } | { state: 'missing' };

const waiting = (shown: Shown) => (shown.state === 'loading' ? <LoadingOverlay /> : <View style={styles.container} />);

// After a reload the address holds only the record's id: it is loaded again (or the screen goes home).
function ReminderRoute({ params }: { params: Partial<ReminderDetailsParams> }) {
  const shown = useDoctorRequestRecord(params.appointReminder);
  if (shown.state !== 'ready') return waiting(shown);
  return <Details params={{ type: 'REMINDER', appointReminder: shown.record as DoctorRequest }} />;
}

function RequestRoute({ params }: { params: Partial<ReminderDetailsParams> }) {
  const shown = useRequestRecord(params.appointRequest);
  if (shown.state !== 'ready') return waiting(shown);
  return <Details params={{ type: 'REQUEST', appointRequest: shown.record as AppointmentRequest }} />;
}

/** A doctor's request with its deadline, or a request of a service without a view of its own. */
export function AppointReminderDetails() {
  const params = (useRoute().params ?? {}) as Partial<ReminderDetailsParams>;
  if (params.type === 'REMINDER') return <ReminderRoute params={params} />;
  if (params.type === 'REQUEST') return <RequestRoute params={params} />;
  return <Details params={params} />;
}

function Details({ params }: { params: Partial<ReminderDetailsParams> }) {
  const view = useAppointReminderDetails(params);
  if (view.missing) return <View style={styles.container} />;
  const dialog = view.reasonDialog;
  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        {view.isReminder && view.reminder ? (
          <Reminder reminder={view.reminder} view={view} />
        ) : (
          <AppointRequest request={view.request} onCancelRequest={view.openReason} />
        )}
      </ScrollView>
      {dialog ? (
        <ModalOneField
          title={dialog.title}
          subtitle={dialog.subtitle}
          placeholder="Escribe el motivo"
          dropdown={dialog.dropdown}
          error={dialog.error}
          errorMessage={dialog.errorMessage}
          onChangeText={dialog.onChangeText}
          buttonSubmit={{ text: 'Confirmar', onPress: dialog.onConfirm }}
          buttonCancel={{ text: 'Cerrar', onPress: dialog.onClose }}
        />
      ) : null}
      {view.confirmationShown ? (
        <ModalOneField
          title="Rechazar solicitud"
          subtitle="Estás a punto de rechazar una cita de apoyo psicosocial."
          confirmationQuestion="Tu comodidad y bienestar laboral es muy importante ¿Deseas continuar?"
          buttonSubmit={{ text: 'Continuar', onPress: view.confirmNom035 }}
          buttonCancel={{ text: 'Cancelar', onPress: view.closeConfirmation }}
        />
      ) : null}
      <ModalStatus isVisible={view.successShown} type={ModalStatusType.SUCCESS} text="¡Tu solicitud fue cancelada!" />
      {view.failureShown ? (
        <CancelFailureModal
          message="Entra en contacto con soporte para solicitar el cancelamento"
          messageSupport="Hola! Necesito ayuda para cancelar mi cita"
          onCancel={view.hideFailure}
        />
      ) : null}
      {view.loading ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
}
