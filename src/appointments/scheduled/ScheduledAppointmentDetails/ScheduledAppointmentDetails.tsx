import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatAddress } from '@/core/services/user';
import { ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';
import { DoctorAvatar } from '@/kit/badges';

import { DetailRow, DetailText, TextButton } from '../../request/RequestParts';
import { CenteredHeader, LabelledText, OutlinedButton } from '../ScheduledParts';
import { styles } from './ScheduledAppointmentDetails.styles';
import { useScheduledAppointmentDetails, type ScheduledAppointmentProps } from './useScheduledAppointmentDetails';

export type { ScheduledAppointmentProps };

const TITLES: Partial<Record<string, string>> = {
  [S.PHYSICAL_CHECKUP]: 'Valoración médica',
  [S.OCCUPATIONAL_DOCTOR]: 'Médico del trabajo',
  [S.SPECIALIST_DOCTOR]: 'Médico especialista',
  [S.CHAT]: 'Especialistas vía chat',
};

// A name that already carries its title ("Dra. Laura Méndez") is not given a second one.
const doctorLine = (name: string) => (/^dra?\.\s/i.test(name) ? name : `Dr. ${name}`);

/** A scheduled appointment without a view of its own, drawn from its home card: who, what, when and where. */
export function ScheduledAppointmentDetails(props: ScheduledAppointmentProps) {
  const { appointment } = props;
  const { timeWithTimezone, handleToggleModalOneField, navigation } = useScheduledAppointmentDetails(props);
  const address = formatAddress(appointment.address);

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <CenteredHeader type={appointment.type} title={TITLES[appointment.type] ?? ''} />
        <View style={styles.avatar}>
          <DoctorAvatar />
        </View>
        <View style={styles.rows}>
          {appointment.doctor ? (
            <DetailRow icon="person-outline">
              <DetailText bold>{doctorLine(appointment.doctor)}</DetailText>
            </DetailRow>
          ) : null}
          {appointment.type === S.SPECIALIST_DOCTOR ? (
            <DetailRow icon="medkit-outline">
              <DetailText bold>{appointment.exam}</DetailText>
            </DetailRow>
          ) : null}
          <DetailRow icon="calendar-clear-outline">
            <LabelledText label="El dia" value={appointment.dateStart} />
            <LabelledText label="A las" value={timeWithTimezone()} />
          </DetailRow>
          <DetailRow icon="location-outline">
            <DetailText bold>{appointment.name ?? ''}</DetailText>
            {address ? <DetailText>{address}</DetailText> : null}
          </DetailRow>
        </View>
        <View style={styles.buttons}>
          {appointment.isAllowedToCancel !== false ? (
            <OutlinedButton name="Cancelar cita" onPress={handleToggleModalOneField} />
          ) : null}
          <TextButton text="Cerrar" onPress={() => navigation.goBack()} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
