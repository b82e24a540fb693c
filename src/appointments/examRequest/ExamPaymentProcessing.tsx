import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { openWhatsapp } from '@/core/config/support';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { RequestStatusTag, Status } from '@/kit/badges';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { SizedIcon } from '@/kit/icons';
import { Text, TextParser } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { OutlinedButton } from '../scheduled/ScheduledParts';
import type { ExamRequestProps } from './ExamRequestDetails';
import { DoctorAndCenterRows, ExamList, ExamRequestPage, PendingRows, requestStyles } from './ExamRequestParts';

const VALIDATING =
  '<b>Estamos validando tu pago,</b> esto puede tomar de 24 a 72 hrs.\n\nUna vez validado confirmaremos tu folio y los detalles de tu estudio.';

// The transfer is being checked: nothing to change here, so no cancellation is offered.
export function useExamPaymentProcessing({ request }: ExamRequestProps) {
  const navigation = useNavigation();
  const env = useAppSelector(selectEnv);
  return {
    request,
    handleReturnNavigation: () => navigation.goBack(),
    handleContactSupport: () => openWhatsapp(env),
  };
}

/** An exam request whose transfer is being validated. */
export function ExamPaymentProcessing(props: ExamRequestProps) {
  const { request, handleReturnNavigation, handleContactSupport } = useExamPaymentProcessing(props);
  return (
    <ExamRequestPage>
      <View style={requestStyles.rows}>
        <DoctorAndCenterRows request={request} />
        <PendingRows folio />
      </View>
      <View style={requestStyles.section}>
        <RequestStatusTag status={Status.REQUIRES_PAYMENT} />
        <TextParser
          styles={{ textAlign: 'left', color: StyledTheme.colors.color_gray_dark, fontSize: 14, lineHeight: 20 }}
        >
          {VALIDATING}
        </TextParser>
      </View>
      <ExamList request={request} />
      <View style={requestStyles.buttons}>
        <OutlinedButton name="Salir" onPress={handleReturnNavigation} />
        <Text typography="H5" fontWeight="bold" variant="darkGrey" marginTop={12}>
          ¿Necesitas ayuda?
        </Text>
        <PrimaryButton
          name="Contacta con soporte"
          onPress={handleContactSupport}
          nameStyle={{ variant: 'primary' }}
          rightIcon={<SizedIcon name="logo-whatsapp" size={20} color={StyledTheme.colors.color_secondary} />}
          buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE, width: 300 }}
        />
      </View>
    </ExamRequestPage>
  );
}
