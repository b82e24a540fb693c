import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { UploadDrawing } from '@/assets/img/drawings/PaymentDrawings';
import { buildSettings } from '@/core/config/settings';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import type { PaymentOrderRecord } from '@/core/services/payments';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { useAppSelector } from '@/core/store/hooks';
import { PrimaryButton } from '@/kit/buttons';
import { Notice } from '@/kit/notices';
import { Text, TextParser } from '@/kit/text';
import { adjustn, StyledTheme } from '@/kit/theme';

import { pesos } from '@/core/utils/money';
import type { ReceiptUploadParams } from '../params';
import { useHomeWhenMissing } from '../useHomeWhenMissing';

/** What the receipt pays for: its items' names, or the service's own (an exam's items carry none). */
function paidNames(items: PaymentOrderRecord['items'], serviceTitle: string | undefined): string[] {
  const named = (items ?? []).map((item) => item.description?.trim() ?? '').filter(Boolean);
  return named.length > 0 || !serviceTitle ? named : [serviceTitle];
}

function Value({ label, value, selectable }: { label: string; value: string; selectable?: boolean }) {
  return (
    <View style={styles.value}>
      <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
        {label}
      </Text>
      <Text typography="H5" variant="darkGrey" textAlign="left" selectable={selectable}>
        {value}
      </Text>
    </View>
  );
}

/** Where and how to pay an order by transfer or deposit, and the way to send its receipt. */
export function PaymentBankScreen() {
  const record = useRoute().params as Partial<PaymentOrderRecord> | undefined;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { clabe, bank, beneficiary } = buildSettings.app.transferDestination;
  const missing = !record?.payments?.length || record.id === undefined;
  const serviceTitle = useAppSelector(
    (state) => state.clinicalServices.services.find((type) => type.name === record?.serviceType)?.title,
  );

  useHomeWhenMissing(missing);
  if (missing) return <View style={styles.screen} />;

  const sendReceipt = () => {
    const upload: ReceiptUploadParams = {
      objectId: record.id!,
      objectItems: paidNames(record.items, serviceTitle),
      serviceType: record.serviceType ?? ClinicalServicesTypesEnum.SPECIALIST_DOCTOR,
    };
    navigation.navigate(AppRoutes.FileUpload, upload);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text typography="H3" fontWeight="bold" variant="darkGrey" marginBottom={16}>
        Depósito o transferencia
      </Text>
      <Text typography="H5" variant="darkGrey" textAlign="left" marginBottom={12}>
        1. Transfiere o deposita a la cuenta de Sorvi:
      </Text>
      <Value label="Monto" value={pesos(record.value)} />
      <Value label="CLABE interbancaria" value={clabe} selectable />
      <Value label="Banco" value={bank} />
      <Value label="Beneficiario" value={beneficiary} />
      <Text typography="H5" variant="darkGrey" textAlign="left" marginTop={8} marginBottom={12}>
        2. Para identificar tu pago ingresa en el campo de “referencia”, “motivo de pago” o “concepto”
      </Text>
      <Value label="Número de referencia" value={record.payments![0].providerId ?? ''} selectable />
      <TextParser styles={styles.step}>{'3. <b>Envía aquí tu comprobante</b> de pago'}</TextParser>
      <Notice>Si realizas el pago por transferencia o depósito bancario asegúrate de enviar tu comprobante.</Notice>
      <PrimaryButton
        name="Enviar comprobante"
        rightIcon={<UploadDrawing />}
        buttonStyle={{ width: 300 }}
        onPress={sendReceipt}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => resetAppStack(AppRoutes.Dashboard)}
        style={styles.cancel}
      >
        <Text typography="H5" variant="secondary" textDecorationLine="underline">
          Cancelar
        </Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { padding: 20 },
  value: { marginBottom: 12 },
  step: { fontSize: adjustn(14), color: StyledTheme.colors.color_gray_dark, marginBottom: 8, marginTop: 8 },
  cancel: { alignItems: 'center', paddingVertical: 16 },
});
