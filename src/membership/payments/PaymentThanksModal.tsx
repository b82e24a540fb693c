import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/kit/buttons';
import { AppModal } from '@/kit/modals';
import { Text, TextParser } from '@/kit/text';
import { adjustn, StyledTheme } from '@/kit/theme';

import { HappyHeart } from './HappyHeart';

const TEXT =
  'En un periodo de 24 a 72 horas confirmaremos tu cita con el Médico Especialista conforme alguna de tus opciones; finalmente <b>recibirás una notificación</b> con la fecha, hora y lugar de tu cita.';

/** The thanks after a card payment; only its button leaves it. */
export function PaymentThanksModal({ primaryButtonAction }: { primaryButtonAction: () => void }) {
  return (
    <AppModal isButtonsHidden>
      <HappyHeart />
      <Text typography="H4" fontWeight="bold" variant="darkGrey" marginBottom={12}>
        ¡Gracias por tu pago!
      </Text>
      <TextParser styles={styles.text}>{TEXT}</TextParser>
      <PrimaryButton name="Entendido" buttonStyle={{ width: 200 }} onPress={primaryButtonAction} />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: adjustn(14),
    lineHeight: adjustn(22),
    textAlign: 'center',
    color: StyledTheme.colors.color_gray_dark,
    marginBottom: 20,
  },
});
