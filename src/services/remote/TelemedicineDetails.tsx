// The details of the in-house virtual consultation, open only within its hours.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { forceUpdateMe } from '@/core/store/slices/authSlice';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';
import { TokenButton } from '@/kit/buttons';
import { Container } from '@/kit/layout';
import { PrimaryModal } from '@/kit/modals';
import { TokenText } from '@/kit/text';

import { useServicesAccessValidations } from '../access/useServicesAccessValidations';
import type { TemplateProps } from '../attendance/CheckupTemplates';
import { AttendanceServicesEnum } from '../attendance/types';
import { AGENDA_TERM, BenefitSubtitle, InfoRow, InfoValue, LimitNotice, TermsBox } from './DetailsParts';
import { ServicesInfoHeader } from './ServicesInfoHeader';

const SERVICE = AttendanceServicesEnum.TELEMEDICINE;

export function UnavailableServiceModal({ onClose }: { onClose(): void }) {
  return (
    <PrimaryModal primaryButtonText="Entendido" primaryButtonAction={onClose}>
      <TokenText variant="screenTitle" textAlign="center" marginBottom="s8">
        Servicio no disponible
      </TokenText>
      <TokenText fontSize={14} textAlign="center">
        Este beneficio está temporalmente fuera de servicio, no es necesario reportarlo.
      </TokenText>
    </PrimaryModal>
  );
}

export function TelemedicineDetails({ handleNavigation }: TemplateProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loading = useAppSelector((state) => state.auth.loading);
  const booked = useAppSelector((state) => state.appointments.telemedicineAppointment.length > 0);
  const { isServiceEnabledByNow } = useServicesAccessValidations({ enableServicesIntroduction: false });
  const [isUnavailableShown, setUnavailableShown] = useState(false);

  // Fresh flag and hours for the press; failures keep what the store had.
  useEffect(() => {
    void dispatch(forceUpdateMe());
    void dispatch(getAvailableClinicalServices());
  }, [dispatch]);

  const book = () => {
    const state = store.getState();
    const entry = state.clinicalServices.availableClinicalServices.find((service) => service.name === SERVICE);
    const open =
      isServiceEnabledByNow(entry?.config?.internalTelemedicine) && !!state.auth.employees?.hasInternalTelemedicine247;
    if (open) handleNavigation();
    else setUnavailableShown(true);
  };

  return (
    <Container isScrollable isLoading={loading}>
      <ServicesInfoHeader service={SERVICE} />
      <BenefitSubtitle />
      <InfoRow icon="chatbubbles-outline" label="Consultas disponibles">
        <InfoValue>Ilimitadas</InfoValue>
      </InfoRow>
      <InfoRow icon="calendar-outline" label="Lunes a Domingo">
        <InfoValue>de 08:00 a 22:00</InfoValue>
      </InfoRow>
      <InfoRow icon="time-outline" label="Duración de la consulta">
        <InfoValue>20 minutos</InfoValue>
      </InfoRow>
      {booked ? (
        <LimitNotice>
          Solo puedes tener 1 cita de Consulta virtual agendada a la vez. Si requieres un horario distinto, puedes
          reagendar tu cita programada.
        </LimitNotice>
      ) : null}
      <TokenButton variant={booked ? 'buttonDisabled' : 'buttonPrimary'} onPress={book} testID="book-consultation">
        Agenda tu cita
      </TokenButton>
      <TermsBox lines={[AGENDA_TERM, 'Podrás agendar <b>una consulta virtual a la vez</b>.']} />
      {isUnavailableShown ? <UnavailableServiceModal onClose={() => setUnavailableShown(false)} /> : null}
    </Container>
  );
}
