import type { ReactNode } from 'react';

import { DateIcon, ExamIcon, SpecialtyIcon } from '@/assets/img/cards/CardIcons';
import { useAnalytics } from '@/core/logging/analytics';
import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import type { DoctorRequest } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { dayDifference } from '@/core/store/slices/homeCards';
import { ClinicalServiceHeaderIcon, DoctorAvatar, type ClinicalServiceHeaderIconProps } from '@/kit/badges';
import { formatDayText } from '@/kit/dates';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { AppointCard, AvatarBox, Content, FooterButton, ReminderServiceBox, TitleContainer } from './AppointCard';

const ICON_COLOR = StyledTheme.colors.color_primary;

export type DeadlineStatus = 'EXPIRED' | 'EXPIRING' | 'NONE';

/** How near a request's deadline is: past it, within the last eight days up to it, or further. */
export function deadlineStatus(dateEnd: string | undefined, now = Date.now()): DeadlineStatus {
  const days = dayDifference(dateEnd, now);
  if (days < 0) return 'EXPIRED';
  if (days <= 7) return 'EXPIRING';
  return 'NONE';
}

function headerOf(request: DoctorRequest): ClinicalServiceHeaderIconProps {
  const service = request.clinicalServiceType?.name;
  if (request.type === 'nom035') {
    return { type: service === S.PSYCHOLOGY ? 'PSYCHOLOGY' : 'NOM035', status: 'NONE' };
  }
  const status = deadlineStatus(request.dateEnd);
  return {
    type: 'NORMAL',
    image: imgsClinicalServicesTypes[service ?? ''],
    status,
    tooltipText: status === 'NONE' ? undefined : '¡Solicita tu cita pronto!',
  };
}

function wordsOf(request: DoctorRequest): { title: string; text: string; icon: ReactNode; value?: string } {
  const service = request.clinicalServiceType?.name;
  const deadline = formatDayText(request.dateEnd);
  if (request.type === 'nom035' && service === S.PSYCHOLOGY) {
    const icon = <DateIcon color={ICON_COLOR} />;
    return { title: 'Atención psicológica', text: 'Te pide crear una cita remota antes del', icon, value: deadline };
  }
  if (request.type === 'nom035' && request.specialty?.name) {
    return {
      title: 'Atención NOM-035',
      text: 'está para apoyarte, agenda una cita de antes del',
      icon: <SpecialtyIcon color={ICON_COLOR} />,
      value: request.specialty.name,
    };
  }
  if (request.type === 'nom035') {
    // Without a specialty the sentence has nothing to name: it leads to the deadline instead.
    const icon = <DateIcon color={ICON_COLOR} />;
    return { title: 'Atención NOM-035', text: 'está para apoyarte, agenda una cita antes del', icon, value: deadline };
  }
  if (service === S.OCCUPATIONAL_DOCTOR) {
    return {
      title: 'Médico de trabajo',
      text: 'Te recuerda crear una cita de seguiento antes del',
      icon: <DateIcon color={ICON_COLOR} />,
      value: deadline,
    };
  }
  if (service === S.EXAM) {
    const icon = <ExamIcon color={ICON_COLOR} />;
    return { title: 'Estudio médico requerido', text: 'Te pide crear una cita para', icon, value: request.exam?.name };
  }
  const icon = <SpecialtyIcon color={ICON_COLOR} />;
  return { title: 'Especialista requerido', text: 'Te pide crear una cita con', icon, value: request.specialty?.name };
}

/** A doctor's request to book before a deadline. */
export function ReminderAppointCard({ appointReminder }: { appointReminder: DoctorRequest }) {
  const { track } = useAnalytics();
  const { title, text, icon, value } = wordsOf(appointReminder);
  const open = () => {
    track('Exam from doctors request');
    navigate(AppRoutes.AppointReminderDetails, { type: 'REMINDER', appointReminder });
  };
  return (
    <AppointCard headerIcon={<ClinicalServiceHeaderIcon {...headerOf(appointReminder)} />} testID="reminder-card">
      <TitleContainer>
        <Text typography="H4" fontWeight="bold" variant="secondary" textAlign="center">
          {title}
        </Text>
      </TitleContainer>
      <Content style={{ alignItems: 'center' }}>
        <AvatarBox>
          <DoctorAvatar />
        </AvatarBox>
        <Text typography="H5" variant="darkGrey" textAlign="center">
          {appointReminder.doctor?.name}
        </Text>
        <Text variant="darkGrey" textAlign="center">
          {text}
        </Text>
        {value ? (
          <ReminderServiceBox testID="reminder-service-box">
            {icon}
            <Text fontWeight="bold" variant="darkGrey" marginLeft={8}>
              {value}
            </Text>
          </ReminderServiceBox>
        ) : null}
      </Content>
      <FooterButton kind="MoreInfoReminderButton" onPress={open}>
        <Text typography="H4" fontWeight="bold" variant="white">
          Ver solicitud
        </Text>
      </FooterButton>
    </AppointCard>
  );
}
