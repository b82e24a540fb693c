// The details of the remote psychology and nutrition consultations.
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { CancelationAvailabilityStatusEnum } from '@/core/services/clinicalAppointments';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { TokenButton } from '@/kit/buttons';
import { Container } from '@/kit/layout';
import { TokenText } from '@/kit/text';

import type { TemplateProps } from '../attendance/CheckupTemplates';
import { AttendanceServicesEnum } from '../attendance/types';
import { AGENDA_TERM, BenefitSubtitle, InfoRow, InfoValue, LimitNotice, TermsBox } from './DetailsParts';
import { ServicesInfoHeader } from './ServicesInfoHeader';
import { ServiceSuspensionCard } from './ServiceSuspensionCard';
import { useCancelationAvailability } from './useCancelationAvailability';

interface Consultation {
  service: AttendanceServicesEnum.NUTRITION | AttendanceServicesEnum.PSYCHOLOGY;
  cards(state: RootState): unknown[];
  durations: readonly string[];
  limitText: string;
  frequencyTerm: string;
}

const LIMIT = 2;

function ConsultationDetails({ consultation, handleNavigation }: { consultation: Consultation } & TemplateProps) {
  const { service } = consultation;
  const entry = useAppSelector((state) =>
    state.clinicalServices.availableClinicalServices.find((candidate) => candidate.name === service),
  );
  const cardCount = useAppSelector((state) => consultation.cards(state).length);
  const { availability, loading } = useCancelationAvailability(entry?.id);

  const blocked = availability?.status === CancelationAvailabilityStatusEnum.BLOCKED;
  const atLimit = cardCount >= LIMIT;
  const hasQuota = entry?.hasQuota === true;
  const quota = entry?.unlimited ? 'Ilimitadas' : `${entry?.availableQuota ?? 0} de ${entry?.originalQuota ?? 0}`;

  return (
    <Container isScrollable isLoading={loading}>
      <ServicesInfoHeader service={service} />
      <BenefitSubtitle />
      <InfoRow icon="chatbubbles-outline" label="Consultas disponibles">
        <InfoValue color={hasQuota ? 'grayDark' : 'redWarning'}>{quota}</InfoValue>
      </InfoRow>
      <InfoRow icon="calendar-outline" label="Lunes a Viernes">
        <InfoValue>de 09:00 a 18:00</InfoValue>
      </InfoRow>
      <InfoRow icon="time-outline" label="Duración de la consulta">
        {consultation.durations.map((line) => (
          <InfoValue key={line}>{line}</InfoValue>
        ))}
      </InfoRow>
      {hasQuota ? (
        <>
          {blocked ? (
            <ServiceSuspensionCard
              reactivationDate={availability?.reactivationDate}
              onMoreInformationPress={() =>
                navigate(AppRoutes.ServiceSuspension, {
                  serviceType: service,
                  redirectTo: 'back',
                  reactivationDate: availability?.reactivationDate,
                })
              }
            />
          ) : null}
          {atLimit ? <LimitNotice>{consultation.limitText}</LimitNotice> : null}
          <TokenButton
            variant={atLimit || blocked ? 'buttonDisabled' : 'buttonPrimary'}
            onPress={handleNavigation}
            testID="book-consultation"
          >
            Agenda tu cita
          </TokenButton>
        </>
      ) : (
        <View style={styles.soldOut}>
          <TokenText fontWeight="bold" color="bluePrimary" textAlign="center">
            Has agotado tus consultas disponibles
          </TokenText>
          <TokenText fontWeight="bold" color="bluePrimary" textAlign="center" marginBottom="s16">
            ¿Desear adquirir más?
          </TokenText>
          <TokenButton
            variant="buttonPrimary"
            onPress={() => navigate(AppRoutes.Upsell, { clinicalServiceTypeName: service })}
          >
            Adquirir consultas
          </TokenButton>
        </View>
      )}
      <TermsBox lines={[AGENDA_TERM, consultation.frequencyTerm]} />
    </Container>
  );
}

const NUTRITION: Consultation = {
  service: AttendanceServicesEnum.NUTRITION,
  cards: (state) => state.appointments.nutritionAppointment,
  durations: ['Consulta inicial 45 minutos', 'Consulta seguimiento 20 minutos'],
  limitText:
    'Solo puedes tener 2 citas de Atención nutricional agendadas a la vez. Si requieres otro horario, reagenda alguna de tus citas programadas.',
  frequencyTerm: 'Podrás agendar una cita cada 2 semanas y <b>tener hasta 2 citas agendadas simultaneamente</b>.',
};

const PSYCHOLOGY: Consultation = {
  service: AttendanceServicesEnum.PSYCHOLOGY,
  cards: (state) => state.appointments.psychologyAppointment,
  durations: ['45 minutos'],
  limitText:
    'Solo puedes tener 2 citas de Atención psicológica agendadas a la vez. Si requieres otro horario, reagenda alguna de tus citas programadas.',
  frequencyTerm: 'Podrás agendar una cita por semana y <b>tener hasta 2 citas agendadas simultaneamente</b>.',
};

export function NutritionDetails(props: TemplateProps) {
  return <ConsultationDetails consultation={NUTRITION} {...props} />;
}

export function PsychologyDetails(props: TemplateProps) {
  return <ConsultationDetails consultation={PSYCHOLOGY} {...props} />;
}

const styles = StyleSheet.create({
  soldOut: { marginTop: 8 },
});
