import { useNavigation } from '@react-navigation/native';

import type { AppScreenProps } from '@/core/navigation/params';
import type { AppRoutes } from '@/core/navigation/routes';
import { EvaluationAppointmentType as T } from '@/core/services/vocabulary';
import { Container } from '@/kit/layout';

import { CancellationAvailabilityNotice } from '../../latePolicy/CancellationAvailabilityNotice';
import { PolicyButtons } from '../../latePolicy/PolicyButtons';
import { PolicyText, PolicyTitle } from '../../latePolicy/policyTexts';
import { toHome } from '../../navigation/leaveToHome';

// The names of this screen, not the display titles of the services.
const SERVICE_NAMES: Partial<Record<string, string>> = {
  [T.NUTRITION_NO_SHOW_REVIEW]: 'Atención nutricional',
  [T.PSYCHOLOGY_NO_SHOW_REVIEW]: 'Atención psicólogica',
  [T.SPECIALIST_NO_SHOW_REVIEW]: 'Médico especialista',
  [T.OCCUPATIONAL_NO_SHOW_REVIEW]: 'Médico del trabajo',
  [T.PHYSICAL_CHECKUP_NO_SHOW_REVIEW]: 'Valoración médica',
};

/** A missed consultation was counted as done; the home lies beneath. */
export function NoShowWarning({ route }: AppScreenProps<AppRoutes.NoShowWarning>) {
  const navigation = useNavigation();
  const noShowType = route.params?.noShowType ?? '';
  return (
    <Container isScrollable>
      <PolicyTitle>Importante</PolicyTitle>
      <PolicyText>
        {
          'Como no registramos tu asistencia y no se canceló oportunamente, <b>tu consulta se considerará como realizada y se restará de las que están incluidas en tu beneficio.</b>'
        }
      </PolicyText>
      <CancellationAvailabilityNotice type="" serviceName={SERVICE_NAMES[noShowType] ?? 'Servicio'} />
      <PolicyText>Para realizar alguna aclaración referente a tu consulta, contacta a soporte.</PolicyText>
      <PolicyButtons onUnderstood={() => (navigation.canGoBack() ? navigation.goBack() : toHome())} />
    </Container>
  );
}
