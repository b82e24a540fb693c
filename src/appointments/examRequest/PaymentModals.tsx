import { StyleSheet, View } from 'react-native';

import { TransferDrawing } from '@/assets/img/drawings/PaymentDrawings';
import { FailedDrawing } from '@/assets/img/drawings/FailedDrawing';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { SizedIcon } from '@/kit/icons';
import { PrimaryModal } from '@/kit/modals';
import { Text, TextParser } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

const TRANSFER_TEXT =
  'Al pagar por transferencia, es importante que envíes pronto tu comprobante. En un periodo de 24 a 72 horas validaremos tu pago y <b>recibirás la confirmación de tus estudios</b>, junto con el folio para acudir a la sucursal laboratorio elegido.';

/** A failed card payment: try again (also a tap outside) or ask support. */
export function PaymentErrorModal({ onClose, onSuport }: { onClose: () => void; onSuport: () => void }) {
  return (
    <PrimaryModal hiddenHeaderIcon onClose={onClose}>
      <View style={styles.body}>
        <FailedDrawing width={80} height={80} />
        <Text typography="H4" fontWeight="bold" variant="darkGrey" marginTop={12}>
          El pago no pudo ser procesado
        </Text>
        <Text typography="H5" variant="darkGrey" marginTop={8}>
          Intenta de nuevo, si el error persiste entra en contacto con soporte.
        </Text>
        <PrimaryButton name="Reintentar" onPress={onClose} buttonStyle={{ width: 260, marginTop: 20 }} />
        <PrimaryButton
          name="Contactar a soporte"
          onPress={onSuport}
          nameStyle={{ variant: 'primary', textDecorationLine: 'underline' }}
          rightIcon={<SizedIcon name="logo-whatsapp" size={20} color={colors.color_secondary} />}
          buttonStyle={{ variant: ButtonVariantEnum.TRANSPARENT }}
        />
      </View>
    </PrimaryModal>
  );
}

/** What paying by transfer means for an exam; "Entendido" goes on to the transfer details. */
export function ModalPaymentTransfer({ onClose, onContinue }: { onClose: () => void; onContinue: () => void }) {
  return (
    <PrimaryModal headerIcon={<TransferDrawing color={colors.color_white} width={40} height={40} />} onClose={onClose}>
      <View style={styles.body}>
        <Text typography="H4" fontWeight="bold" variant="darkGrey">
          Pago por transferencia
        </Text>
        <View style={styles.text}>
          <TextParser styles={{ textAlign: 'center', color: colors.color_gray_dark, fontSize: 14, lineHeight: 20 }}>
            {TRANSFER_TEXT}
          </TextParser>
        </View>
        <PrimaryButton name="Entendido" onPress={onContinue} buttonStyle={{ width: 260, marginTop: 20 }} />
      </View>
    </PrimaryModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  text: { marginTop: 12 },
});
