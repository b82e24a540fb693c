/*
 * Confirms a sent request in a modal that holds no state and reports each way out through
 * callbacks. The standard modal buttons are hidden, so leaving goes through the underlined button
 * or the notice about dependents.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SuccessDrawing } from '@/assets/img/drawings/SuccessDrawing';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { AppModal } from '@/kit/modals';
import { Notice } from '@/kit/notices';
import { TextParser } from '@/kit/text';
import { adjustn, StyledTheme } from '@/kit/theme';
import { Box, Content, ContentButton, Title } from '@/services';

/**
 * The `<b>` markup is resolved by `TextParser`, so this text has to be rendered through it and not
 * through a plain text element.
 */
const CONTENT =
  'En cuanto el Médico Especialista confirme alguna de tus opciones <b>recibirás una notificación</b> con la fecha, hora y lugar de tu cita.';
/**
 * The `<h>` part only marks words inside the notice; the touchable wraps the whole notice, so a
 * tap anywhere on it counts.
 */
const DEPENDENT_NOTICE = '¿Algún familiar requiere consultar un especialista? <h>Más información</h>';

export interface SpecialistRequestSuccessModalProps {
  onAccept: () => void;
  onClose: () => void;
  /** Leads on to the new-dependent flow, with the home beneath it. */
  onMoreInformation: () => void;
}

/** The request was sent; only its notice or "Finalizar" closes it. */
export function SpecialistRequestSuccessModal({
  onAccept,
  onClose,
  onMoreInformation,
}: SpecialistRequestSuccessModalProps) {
  // Closing comes first, so the owner's visible flag is down before navigation starts. `onAccept`
  // is passed on as it is, which leaves closing to the owner on that path.
  const addDependent = () => {
    onClose();
    onMoreInformation();
  };
  return (
    <AppModal isButtonsHidden>
      <View style={styles.drawing}>
        <SuccessDrawing />
      </View>
      <Title>¡Excelente! Gracias por agendar tus opciones de cita</Title>
      <Content>
        <TextParser styles={styles.text}>{CONTENT}</TextParser>
      </Content>
      <Box>
        <TouchableOpacity onPress={addDependent} accessibilityRole="link" testID="specialist-dependent-notice">
          <Notice>{DEPENDENT_NOTICE}</Notice>
        </TouchableOpacity>
      </Box>
      <ContentButton>
        <PrimaryButton
          name="Finalizar"
          onPress={onAccept}
          buttonStyle={{ variant: ButtonVariantEnum.TRANSPARENT }}
          nameStyle={{ variant: 'secondary', textDecorationLine: 'underline' }}
        />
      </ContentButton>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center' },
  text: {
    fontSize: adjustn(14),
    lineHeight: adjustn(22),
    textAlign: 'center',
    color: StyledTheme.colors.color_gray_dark,
  },
});
