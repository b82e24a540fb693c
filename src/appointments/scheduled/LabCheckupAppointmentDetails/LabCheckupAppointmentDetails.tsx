import { Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppointmentBranch, AppointmentExam } from '@/core/services/types/appointments';
import { formatAddress } from '@/core/services/user';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { formatDayText, hoursText } from '@/kit/dates';
import { LoadingOverlay } from '@/kit/feedback';
import { isNumber } from '@/kit/files';
import { Text } from '@/kit/text';

import { DetailRow, DetailText, pictureSource, TextButton } from '../../request/RequestParts';
import { CenteredHeader, LabelledText, OutlinedButton, PartialResultsNotice } from '../ScheduledParts';
import { appointmentTitle } from '../serviceTitle';
import { styles } from './LabCheckupAppointmentDetails.styles';
import {
  useLabCheckupAppointmentDetails,
  type LabCheckupAppointmentDetailsProps,
} from './useLabCheckupAppointmentDetails';

export type { LabCheckupAppointmentDetailsProps };

const examOf = (exam: string | AppointmentExam): AppointmentExam => (typeof exam === 'string' ? { name: exam } : exam);

function ExamRow({ exam }: { exam: AppointmentExam }) {
  const picture = pictureSource(imgsClinicalServicesTypes.exam);
  const folio = exam.externalOrderId;
  return (
    <View style={styles.exam}>
      <View style={styles.examName}>
        {picture ? <Image source={picture} style={styles.examPicture} /> : null}
        <DetailText>{exam.name}</DetailText>
      </View>
      <View style={styles.folio}>
        {folio && isNumber(folio) ? (
          <DetailText bold>{`Folio ${folio}`}</DetailText>
        ) : (
          <DetailText variant="darkGrey">Folio pendiente</DetailText>
        )}
      </View>
    </View>
  );
}

function Branch({ unit }: { unit: AppointmentBranch }) {
  // The address parts as the server sent them, in its order, one comma between each.
  const address = Object.values(unit.address ?? {})
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join(',');
  const hours = `${unit.timeMondayFriday ?? ''}${unit.timeSaturday ?? ''}${unit.timeSunday ?? ''}`;
  return (
    <>
      <DetailRow icon="location-outline">
        <DetailText bold>
          {unit.appointmentPhone ? `${unit.name ?? ''} - ${unit.appointmentPhone}` : unit.name}
        </DetailText>
        <DetailText>{address}</DetailText>
      </DetailRow>
      <DetailRow icon="time-outline">
        <DetailText bold>Horario de atención</DetailText>
        <DetailText>{hours}</DetailText>
      </DetailRow>
    </>
  );
}

/** The laboratory check-up of the app's own laboratories, loaded by its id: exams, branch, dates and place. */
export function LabCheckupAppointmentDetails(props: LabCheckupAppointmentDetailsProps) {
  const view = useLabCheckupAppointmentDetails(props);
  const { appointment } = view;
  if (view.loading || !appointment) {
    return (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  }
  const exams = view.readys.map(examOf);
  const cancellable = appointment.isAllowedToCancel !== false && !view.isResultPartial;
  const address = formatAddress(appointment.address);

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <CenteredHeader
          type={ClinicalServicesTypesEnum.LABORATORIAL_CHECKUP}
          title={appointmentTitle(appointment.clinicalServiceType?.name)}
        />
        {exams.length > 0 ? (
          <View style={styles.exams} testID="lab-exams">
            {exams.map((exam, index) => (
              <ExamRow key={index} exam={exam} />
            ))}
            {appointment.healthCenterUnit ? <Branch unit={appointment.healthCenterUnit} /> : null}
          </View>
        ) : null}
        <View style={styles.rows}>
          <DetailRow icon="calendar-clear-outline">
            <LabelledText label="Desde el" value={formatDayText(appointment.dateStart)} />
            <LabelledText label="Hasta el" value={formatDayText(appointment.dateEnd)} />
            {appointment.timeStart ? (
              <LabelledText label="Horario" value={hoursText(appointment.timeStart, appointment.timeEnd)} />
            ) : null}
          </DetailRow>
          <DetailRow icon="location-outline">
            <DetailText bold>{appointment.name ?? ''}</DetailText>
            {address ? <DetailText>{address}</DetailText> : null}
            {appointment.isExternal === true ? (
              <DetailText>
                {'Puedes acudir a cualquier '}
                <Text
                  typography="H5"
                  fontWeight="bold"
                  variant="secondary"
                  textDecorationLine="underline"
                  accessibilityRole="link"
                  onPress={view.handleSucursalClick}
                >
                  sucursal
                </Text>
                {' del laboratorio asignado'}
              </DetailText>
            ) : null}
          </DetailRow>
          <DetailText bold>Es muy importante seguir las indicaciones que enviamos a tu correo.</DetailText>
        </View>
        <View style={styles.buttons}>
          {cancellable ? (
            <OutlinedButton name="Cancelar cita" onPress={props.onCancelRequest} />
          ) : (
            <PartialResultsNotice />
          )}
          <TextButton text="Cerrar" onPress={view.handleReturnNavigation} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
