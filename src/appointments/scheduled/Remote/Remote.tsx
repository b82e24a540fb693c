import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DoctorAvatar } from '@/kit/badges';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { LoadingOverlay } from '@/kit/feedback';
import { SizedIcon } from '@/kit/icons';
import { ModalStatus, ModalStatusType } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { ServicesHeader } from '@/services';

import { DetailRow, DetailText, TextButton } from '../../request/RequestParts';
import { JoinTutorialSheet } from '../JoinTutorialSheet';
import { ModalCancelAndReschedule } from '../ModalCancelAndReschedule';
import { LabelledText, OutlinedButton } from '../ScheduledParts';
import { styles } from './Remote.styles';
import { useRemote, type RemoteProps } from './useRemote';

const { colors } = StyledTheme;

/** A remote check-up or occupational-doctor consultation with its video link, drawn from its home card. */
export function Remote(props: RemoteProps) {
  const view = useRemote(props);
  const { appointment } = view;
  const joinable = view.isRemoteAppointmentAllowedToStart();

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ServicesHeader serviceName={view.service?.name} showExtraData={false} />
        <View style={styles.avatar}>
          <DoctorAvatar />
        </View>
        <View style={styles.rows}>
          <DetailRow icon="person-outline">
            <DetailText bold>{appointment.doctor ?? ''}</DetailText>
          </DetailRow>
          <DetailRow icon="medkit-outline">
            <DetailText bold>{appointment.exam}</DetailText>
          </DetailRow>
          <DetailRow icon="calendar-clear-outline">
            <LabelledText label="El dia" value={appointment.dateStart} />
            <LabelledText label="A las" value={view.timeWithTimezone()} />
          </DetailRow>
          <DetailRow icon="videocam-outline">
            <DetailText>Video llamada desde la app</DetailText>
          </DetailRow>
        </View>
        <View style={styles.buttons}>
          <PrimaryButton
            name="Ir a mi consulta"
            disabled={!joinable}
            onPress={() => view.setShowTelemedicineTutorial(true)}
            rightIcon={<SizedIcon name="arrow-forward" size={20} color={colors.color_white} />}
            buttonStyle={{ variant: ButtonVariantEnum.PRIMARY, width: 300 }}
            testID="join-call"
          />
          {joinable ? null : (
            <View style={styles.waiting}>
              <Text typography="H6" variant="darkGrey">
                Podrás unirte a la llamada a partir de la hora programada. Toma en cuenta que si tardas más de 5 minutos
                la sesión se cancelará y tendrás que agendar una nueva consulta.
              </Text>
            </View>
          )}
          {view.isAllowedToCancel ? (
            <OutlinedButton name="No podré asistir" onPress={() => view.setShowCancelOrRescheduleModal(true)} />
          ) : null}
          <TextButton text="Regresar" onPress={() => view.navigation.goBack()} />
        </View>
      </ScrollView>
      {view.loading ? <LoadingOverlay /> : null}
      {view.showCancelOrRescheduleModal ? (
        <ModalCancelAndReschedule
          onClose={() => view.setShowCancelOrRescheduleModal(false)}
          onCancel={view.handleCancelAppoint}
          onCancelAndReschedule={view.validateRescheduleAppointOption()}
        />
      ) : null}
      <ModalStatus isVisible={view.showModalStatus} type={ModalStatusType.SUCCESS} text="¡Tu cita fue cancelada!" />
      <JoinTutorialSheet shown={view.showTelemedicineTutorial} onEnd={view.startInternalRemoteService} />
    </SafeAreaView>
  );
}
