import { useNavigation } from '@react-navigation/native';
import { Text as NativeText, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/params';
import type { AppRoutes } from '@/core/navigation/routes';
import { TokenButton } from '@/kit/buttons';
import { TextField } from '@/kit/controls';
import { inputLimit } from '@/kit/forms';
import { LoadingOverlay } from '@/kit/feedback';
import { Container } from '@/kit/layout';
import { ModalStatus } from '@/membership';

import { BlockedCancellationView } from '../../latePolicy/BlockedCancellationView';
import { CancellationAvailabilityNotice } from '../../latePolicy/CancellationAvailabilityNotice';
import { PolicyText, PolicyTitle } from '../../latePolicy/policyTexts';
import { styles } from './CancellationReason.styles';
import { REASON_MAX_LENGTH, useCancellationReason } from './useCancellationReason';

/** Cancelling a psychology or nutrition consultation less than 48 hours ahead: a reason, and the policy that applies. */
export function CancellationReason({ route }: AppScreenProps<AppRoutes.CancellationReason>) {
  const navigation = useNavigation();
  const s = useCancellationReason(route.params);
  if (s.loading) return <LoadingOverlay />;
  if (s.blocked) return <BlockedCancellationView serviceType={s.type} reactivationDate={s.reactivationDate} />;

  return (
    <View style={styles.page}>
      <Container isScrollable isLoading={s.sending}>
        <PolicyTitle>Importante</PolicyTitle>
        <PolicyText>
          {
            'Tu cita es en <b>menos de 48 horas</b>. Si la cancelas ahora, se tomará como efectuada y se restará de tus citas disponibles.'
          }
        </PolicyText>
        <PolicyText>{`Después de cancelar tendrás disponibles <b>${s.availableQuota ?? 0}</b> consultas.`}</PolicyText>
        <TextField
          placeholder="Motivo de cancelación"
          value={s.reason}
          onChangeText={s.changeReason}
          error={s.reasonMissing || Boolean(s.reasonProblem)}
          errorMessage={s.reasonProblem}
          onBlur={s.leaveReason}
          maxLength={inputLimit(REASON_MAX_LENGTH)}
          multiline
          numberOfLines={3}
        />
        {s.reasonMissing ? <NativeText style={styles.required}>*Campo obligatorio</NativeText> : null}
        <CancellationAvailabilityNotice type={s.type} status={s.status} />
        <View style={styles.buttons}>
          <TokenButton variant="buttonPrimary" onPress={() => void s.cancel()}>
            Cancelar cita
          </TokenButton>
          <TokenButton variant="buttonTransparent" onPress={() => navigation.goBack()}>
            Regresar
          </TokenButton>
        </View>
      </Container>
      {s.modalType !== undefined ? (
        <ModalStatus type={s.modalType} message="¡Tu cita fue cancelada!" onClose={s.closeModal} />
      ) : null}
    </View>
  );
}
