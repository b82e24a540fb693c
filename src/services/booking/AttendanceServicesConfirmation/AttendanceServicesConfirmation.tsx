import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { AttendanceServicesParamList } from '@/core/navigation/params';
import type { AttendanceServicesRoutes } from '@/core/navigation/routes';
import { Check } from '@/kit/controls';
import { LoadingOverlay } from '@/kit/feedback';
import { PrimaryModal } from '@/kit/modals';
import { Notice } from '@/kit/notices';
import { openConsentPage } from '@/kit/openers';
import { MarkupText, Text, TextParser, TokenText } from '@/kit/text';

import { AttendanceServicesEnum } from '../../attendance/types';
import { BottomBar } from '../BottomBar';
import { DoctorCard, doctorCardProps } from '../DoctorCard';
import { InPersonAppointmentSuccessModal } from '../InPersonAppointmentSuccessModal';
import { ModalStatus } from '../ModalStatus';
import { Ticket } from '../Ticket';
import { styles } from './AttendanceServicesConfirmation.styles';
import { LocationDetails } from './LocationDetails';
import { useAttendanceServicesConfirmation } from './useAttendanceServicesConfirmation';

type Props = NativeStackScreenProps<
  AttendanceServicesParamList,
  AttendanceServicesRoutes.AttendanceServicesConfirmation
>;

const NOTICED: readonly string[] = [AttendanceServicesEnum.NUTRITION, AttendanceServicesEnum.PSYCHOLOGY];
const ABSENCES =
  'Si acumulas 2 inasistencias y/o cancelaciones tardías <b>no podrás agendar otras consultas durante 30 días</b>';
const TERMS = 'Para recibir atención médica de acuerdo con los <link>términos y condiciones</link>';

/** What is about to be booked, the user's consent, and the booking itself. */
export function AttendanceServicesConfirmation({ route }: Props) {
  const view = useAttendanceServicesConfirmation({
    ...route.params,
    service: route.params?.service ?? '',
    date: route.params?.date ?? '',
  });
  const { doctor } = view;

  return (
    <View style={styles.screen} testID="attendance-services-confirmation">
      {view.sending ? <LoadingOverlay /> : null}
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {doctor ? <DoctorCard {...doctorCardProps(doctor)} /> : null}
        <Ticket date={view.dateText} time={view.timeText} attendanceType={view.inPerson ? 'inPerson' : 'remote'} />
        {view.inPerson && doctor ? <LocationDetails doctor={doctor} /> : null}
        {NOTICED.includes(view.service) ? (
          <Notice>
            <Text textAlign="left" fontSize={14} fontWeight="bold" variant="darkGrey">
              Importante
            </Text>
            <TextParser styles={styles.notice}>{ABSENCES}</TextParser>
          </Notice>
        ) : null}
        <Check isChecked={view.consent} onCheck={view.toggleConsent} alignItems="flex-start">
          <View style={styles.consentTitle}>
            <Text textAlign="left" fontSize={14} fontWeight="bold" variant="darkGrey">
              {'Doy consentimiento '}
              <Text textAlign="left" fontSize={14} fontWeight="bold" style={styles.required}>
                *
              </Text>
            </Text>
          </View>
          <TouchableOpacity onPress={() => openConsentPage()} accessibilityRole="link">
            <MarkupText styles={{ fontSize: 14 }}>{TERMS}</MarkupText>
          </TouchableOpacity>
        </Check>
      </ScrollView>
      <BottomBar canContinue={view.consent} onContinue={view.confirm} onBack={view.goBack} />
      {view.inPerson ? (
        view.successShown ? (
          <InPersonAppointmentSuccessModal onAccept={view.finish} onClose={view.closeSuccess} />
        ) : null
      ) : (
        <ModalStatus
          isVisible={view.successShown}
          text="¡Tu cita está confirmada!"
          serviceType={view.service}
          onClose={view.finish}
        />
      )}
      {view.refusal.isShow ? (
        <PrimaryModal primaryButtonText="Entendido" primaryButtonAction={view.acknowledgeRefusal}>
          <TokenText fontWeight="bold" textAlign="center" style={styles.refusalTitle}>
            {view.refusal.title}
          </TokenText>
          <TokenText textAlign="center">{view.refusal.message}</TokenText>
        </PrimaryModal>
      ) : null}
    </View>
  );
}
