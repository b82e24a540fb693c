import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TokenButton } from '@/kit/buttons';
import { formatDateString } from '@/kit/dates';
import { LoadingOverlay } from '@/kit/feedback';
import { SizedIcon } from '@/kit/icons';
import { Container } from '@/kit/layout';
import { TokenNotice } from '@/kit/notices';
import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';
import { ModalStatus, ModalStatusTypeEnum } from '@/membership';
import { ServicesInfoHeader, Ticket } from '@/services';

import { DoctorAvatar } from '../DoctorAvatar';
import { Instructions } from '../Instructions';
import { JoinTutorialSheet } from '../JoinTutorialSheet';
import { ModalCancelAndReschedule } from '../ModalCancelAndReschedule';
import { TermsBox } from '../TermsBox';
import { NUTRITION, PSYCHOLOGY, TELEMEDICINE, type FamilyMember } from './family';
import { styles } from './VideoConsultation.styles';
import { useVideoConsultation, type VideoConsultationProps } from './useVideoConsultation';

export type { VideoConsultationProps };

/** A scheduled video consultation loaded by its id: who, when, how to prepare, joining and cancelling. */
function VideoConsultation({ member, ...props }: VideoConsultationProps & { member: FamilyMember }) {
  const view = useVideoConsultation(props, member);
  const { appointment } = view;
  if (appointment?.id === undefined) return <LoadingOverlay />;
  const joinable = view.isRemoteAppointmentAllowedToStart();

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <Container isScrollable nestedScrollEnabled isLoading={view.loading}>
        <ServicesInfoHeader service={member.service} />
        <DoctorAvatar
          name={appointment.doctor?.name}
          professionalLicenseId={appointment.doctor?.professionalLicenseId}
          specialty={member.specialty}
        />
        <Ticket
          date={appointment.dateStart ? formatDateString(appointment.dateStart).formatDate : undefined}
          time={view.timeWithTimezone()}
        />
        {member.notice ? (
          <View style={styles.notice}>
            <TokenNotice>{member.notice}</TokenNotice>
          </View>
        ) : null}
        <Instructions />
        <TermsBox lines={member.terms} />
      </Container>
      <View style={styles.footer}>
        <TokenButton
          variant={joinable ? 'buttonPrimary' : 'buttonDisabled'}
          onPress={() => view.setShowTelemedicineTutorial(true)}
          testID="join-call"
        >
          <View style={styles.joinContent}>
            <TokenText variant="buttonPrimary">Ir a mi consulta</TokenText>
            <SizedIcon name="arrow-forward" size={20} color={theme.colors.white} />
          </View>
        </TokenButton>
        {view.isAllowedToCancel ? (
          <TokenButton variant="buttonTransparent" onPress={() => view.setShowCancelOrRescheduleModal(true)}>
            No podré asistir
          </TokenButton>
        ) : null}
      </View>
      {view.showCancelOrRescheduleModal ? (
        <ModalCancelAndReschedule
          onClose={() => view.setShowCancelOrRescheduleModal(false)}
          onCancel={view.handleCancelAppoint}
          onCancelAndReschedule={view.handleCancelAndRescheduleAppoint}
        />
      ) : null}
      {view.showModalStatus ? (
        <ModalStatus type={ModalStatusTypeEnum.SUCCESS} message="¡Tu cita fue cancelada!" />
      ) : null}
      <JoinTutorialSheet shown={view.showTelemedicineTutorial} onEnd={view.startInternalRemoteService} />
    </SafeAreaView>
  );
}

export const Telemedicine = (props: VideoConsultationProps) => <VideoConsultation {...props} member={TELEMEDICINE} />;
export const Psychology = (props: VideoConsultationProps) => <VideoConsultation {...props} member={PSYCHOLOGY} />;
export const Nutrition = (props: VideoConsultationProps) => <VideoConsultation {...props} member={NUTRITION} />;
