import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/params';
import type { AppRoutes } from '@/core/navigation/routes';
import { SizedIcon } from '@/kit/icons';
import { Container } from '@/kit/layout';
import { theme } from '@/kit/theme';

import { PolicyButtons } from '../../latePolicy/PolicyButtons';
import { CLARIFICATION, PolicyText, PolicyTitle } from '../../latePolicy/policyTexts';
import { useServiceSuspension } from './useServiceSuspension';

/** The service is suspended for a while: why, and from which day it can be booked again. */
export function ServiceSuspension({ route }: AppScreenProps<AppRoutes.ServiceSuspension>) {
  const { title, reactivation, understood } = useServiceSuspension(route.params);
  return (
    <Container isScrollable>
      <View style={styles.picture} testID="suspension-picture">
        <SizedIcon name="calendar-clear-outline" size={56} color={theme.colors.redWarning} />
      </View>
      <PolicyTitle>{`El beneficio ${title} está suspendido temporalmente`}</PolicyTitle>
      <PolicyText>
        {
          'Alcanzaste el límite de <b>2 inasistencias y/o cancelaciones con menos de 48 horas de anticipación</b> en un periodo de 30 días.'
        }
      </PolicyText>
      <PolicyText>
        Las ausencias o cancelaciones tardías dificultan que otras personas accedan a una consulta.
      </PolicyText>
      {reactivation ? (
        <PolicyText>{`<b>Podrás volver a agendar consultas a partir del ${reactivation}.</b>`}</PolicyText>
      ) : null}
      <PolicyText>{CLARIFICATION}</PolicyText>
      <PolicyButtons onUnderstood={understood} />
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.redLight,
    marginBottom: 16,
  },
});
