import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SuccessDrawing } from '@/assets/img/drawings/SuccessDrawing';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { AppModal } from '@/kit/modals';
import { Notice } from '@/kit/notices';
import { Text, TextParser } from '@/kit/text';
import { adjustn, StyledTheme } from '@/kit/theme';

import { Box, Content, ContentButton, Title } from './InPersonAppointmentSuccessModal.styles';

const CONTENT = 'En breve <b>recibirás un correo</b> con los detalles de tu consulta';
const DEPENDENT_NOTICE = '¿Algún familiar requiere consultar a un médico? <h>Más información</h>';

export interface InPersonAppointmentSuccessModalProps {
  onAccept: () => void;
  onClose: () => void;
}

/** Left only by its own notice or "Finalizar"; neither Back nor a tap outside closes it. */
export function InPersonAppointmentSuccessModal({ onAccept, onClose }: InPersonAppointmentSuccessModalProps) {
  const addDependent = () => {
    onClose();
    resetAppStack(AppRoutes.Dashboard, AppRoutes.NewDependents);
  };
  return (
    <AppModal isButtonsHidden>
      <View style={styles.drawing}>
        <SuccessDrawing />
      </View>
      <Title>¡Excelente! Tu consulta fue agendada</Title>
      <Content>
        <TextParser styles={styles.text}>{CONTENT}</TextParser>
      </Content>
      <Box>
        <TouchableOpacity onPress={addDependent} accessibilityRole="link" testID="add-dependent-notice">
          <Notice>{DEPENDENT_NOTICE}</Notice>
        </TouchableOpacity>
      </Box>
      <ContentButton>
        <TouchableOpacity onPress={onAccept} accessibilityRole="button">
          <Text variant="secondary" fontWeight="bold" fontSize={16} textDecorationLine="underline">
            Finalizar
          </Text>
        </TouchableOpacity>
      </ContentButton>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center' },
  text: {
    fontSize: adjustn(14),
    lineHeight: adjustn(20),
    textAlign: 'center',
    color: StyledTheme.colors.color_gray_dark,
  },
});
