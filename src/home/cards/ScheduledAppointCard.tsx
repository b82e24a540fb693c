import { Text as NativeText } from 'react-native';

import {
  DateIcon,
  DoctorIcon,
  ExpiredDateIcon,
  LaboratoryIcon,
  LocationIcon,
  UnavailableIcon,
  VideoIcon,
} from '@/assets/img/cards/CardIcons';
import type { PostalAddress } from '@/core/services/types/employee';
import type { ScheduledAppointmentItem } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';
import { ClinicalServiceHeaderIcon } from '@/kit/badges';
import { hoursText } from '@/kit/dates';
import { Icon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { AppointCard, AppointContainer, Content, FooterButton, LineContainer, TitleContainer } from './AppointCard';
import { useScheduledAppointCard } from './useScheduledAppointCard';

const { colors } = StyledTheme;

export interface ScheduledAppointCardProps {
  title: string;
  appointment?: ScheduledAppointmentItem;
  isButtonHidden?: boolean;
  withShadow?: boolean;
}

const addressText = (address?: PostalAddress) =>
  address
    ? [address.street ?? address.streetAddress, address.suburb, address.delegation, address.city, address.state]
        .filter(Boolean)
        .join(', ')
    : '';

function BranchText({ onPress }: { onPress: () => void }) {
  return (
    <Text variant="darkGrey" typography="H6" textAlign="left">
      Puedes acudir a cualquier{' '}
      <NativeText
        onPress={onPress}
        style={{ fontWeight: 'bold', textDecorationLine: 'underline' }}
        accessibilityRole="link"
      >
        sucursal
      </NativeText>{' '}
      del laboratorio asignado
    </Text>
  );
}

/** The card of one scheduled appointment; without one it says there are no dates to offer. */
export function ScheduledAppointCard({
  title,
  appointment,
  isButtonHidden = false,
  withShadow = true,
}: ScheduledAppointCardProps) {
  const card = useScheduledAppointCard(title, appointment);
  if (appointment && (!appointment.dateStart || !appointment.timeStart)) return null;

  if (!appointment || !card) {
    return (
      <AppointCard withShadow={withShadow} testID="scheduled-card">
        <Content style={{ alignItems: 'center' }}>
          <UnavailableIcon color={colors.color_gray_dark} />
          <Text typography="H4" fontWeight="bold" variant="darkGrey">
            Sin disponibilidad
          </Text>
          <Text variant="darkGrey" textAlign="center">
            {`Lamentablemente no encontramos fechas y horarios. \nContacta con soporte para agendar tus ${title.toLowerCase()}.`}
          </Text>
        </Content>
        {isButtonHidden ? null : (
          <FooterButton kind="MoreInfoButton" onPress={() => undefined}>
            <Text typography="H4" variant="secondary">
              Más información
            </Text>
          </FooterButton>
        )}
      </AppointCard>
    );
  }

  const { day, time, picture, expired, video, exam, externalLab, openDetails, openBranches } = card;
  const dateVariant = expired ? 'danger' : 'darkGrey';
  const iconColor = colors.color_primary;
  const label = (text: string) => (
    <Text variant={dateVariant} textAlign="left">
      {text}
    </Text>
  );
  const value = (text?: string) => (
    <Text variant={dateVariant} fontWeight="bold" textAlign="left">
      {text}
    </Text>
  );
  const locationFirst = appointment.outOfJourney || !appointment.isExternal || appointment.type === S.SPECIALIST_DOCTOR;

  return (
    <AppointCard
      withShadow={withShadow}
      testID="scheduled-card"
      headerIcon={
        <ClinicalServiceHeaderIcon
          type="NORMAL"
          image={picture}
          status={expired ? 'EXPIRED_DEADLINE' : 'CONFIRMED'}
          tooltipText={expired ? 'Cita expirada' : '¡Cita confirmada!'}
        />
      }
    >
      <TitleContainer>
        <Text typography="H4" fontWeight="bold" variant="secondary" textAlign="center">
          {title}
        </Text>
        {appointment.exam && !video ? (
          <Text typography="H5" variant="darkGrey" textAlign="center">
            {appointment.exam}
          </Text>
        ) : null}
      </TitleContainer>
      <Content>
        {appointment.doctor ? (
          <AppointContainer icon={<DoctorIcon color={iconColor} />}>
            <Text fontWeight="bold" variant="darkGrey" textAlign="left">
              {appointment.doctor}
            </Text>
          </AppointContainer>
        ) : null}
        <AppointContainer
          icon={
            expired ? (
              <ExpiredDateIcon color={colors.color_danger} testID="expired-date-icon" />
            ) : (
              <DateIcon color={iconColor} />
            )
          }
        >
          {appointment.dateEnd ? (
            <>
              <LineContainer wide label={label('Desde el')} value={value(appointment.dateStart)} />
              <LineContainer wide label={label('Hasta el')} value={value(appointment.dateEnd)} />
              <LineContainer
                wide
                label={label('Horario')}
                value={value(hoursText(appointment.timeStart, appointment.timeEnd))}
              />
            </>
          ) : (
            <>
              <LineContainer label={label('El día')} value={value(day)} />
              <LineContainer label={label('A las')} value={value(time)} />
            </>
          )}
        </AppointContainer>
        {video ? (
          <AppointContainer icon={<VideoIcon color={iconColor} />}>
            <Text fontWeight="bold" variant="darkGrey" textAlign="left">
              Video llamada desde la app
            </Text>
          </AppointContainer>
        ) : exam ? (
          <>
            <AppointContainer icon={<LaboratoryIcon color={iconColor} />}>
              <Text fontWeight="bold" variant="darkGrey" textAlign="left">
                {appointment.name}
              </Text>
            </AppointContainer>
            {appointment.address ? null : (
              <AppointContainer icon={<LocationIcon color={iconColor} />}>
                <BranchText onPress={openBranches} />
              </AppointContainer>
            )}
          </>
        ) : (
          <AppointContainer
            icon={locationFirst ? <LocationIcon color={iconColor} /> : <LaboratoryIcon color={iconColor} />}
          >
            <Text fontWeight="bold" variant="darkGrey" textAlign="left">
              {appointment.name}
            </Text>
            {appointment.address ? (
              <Text variant="darkGrey" textAlign="left">
                {addressText(appointment.address)}
              </Text>
            ) : null}
            {externalLab ? <BranchText onPress={openBranches} /> : null}
          </AppointContainer>
        )}
      </Content>
      {isButtonHidden ? null : video ? (
        <FooterButton kind="NewMoreInfoButton" onPress={openDetails}>
          <Text typography="H4" variant="white" fontWeight="bold" marginRight={8}>
            Ir a mi consulta
          </Text>
          <Icon name="videocam-outline" size={25} color={colors.color_white} />
        </FooterButton>
      ) : (
        <FooterButton kind="MoreInfoButton" onPress={openDetails}>
          <Text typography="H4" variant="secondary">
            Más información
          </Text>
        </FooterButton>
      )}
    </AppointCard>
  );
}
