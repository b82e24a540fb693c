import { StyleSheet, View } from 'react-native';

import { openWhatsapp } from '@/core/config/support';
import { useAnalytics } from '@/core/logging/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { PrimaryButton } from '@/kit/buttons';
import { SizedIcon } from '@/kit/icons';
import { PrimaryModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { CancelAndCloseButtons, MODAL_BUTTON_WIDTH } from './CancelAndCloseButtons';

export interface ModalCancelOrRescheduleProps {
  title?: string;
  description?: string;
  supportChatMessage?: string;
  primaryButtonText?: string;
  cancelButtonText?: string;
  onCancel: () => void;
  /** "Cerrar" and a tap on the backdrop. */
  onClose: () => void;
}

const { colors } = StyledTheme;

/** What the app cannot change itself: ask support in the chat, or cancel. */
export function ModalCancelOrReschedule({
  title,
  description,
  supportChatMessage,
  primaryButtonText = 'Contactar a soporte',
  cancelButtonText = 'Cancelar estudios',
  onCancel,
  onClose,
}: ModalCancelOrRescheduleProps) {
  const env = useAppSelector(selectEnv);
  const { track } = useAnalytics();

  const contactSupport = () => {
    track('Reprograming appointment contacting to support');
    openWhatsapp(env, supportChatMessage);
  };

  return (
    <PrimaryModal
      headerIcon={<SizedIcon name="calendar-outline" size={34} color={colors.color_white} />}
      onClose={onClose}
    >
      {title ? (
        <Text typography="H4" fontWeight="bold" variant="darkGrey" marginTop={8}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text typography="H5" variant="darkGrey" textAlign="left" lineHeight={20} marginTop={12}>
          {description}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <PrimaryButton
          name={primaryButtonText}
          onPress={contactSupport}
          rightIcon={<SizedIcon name="logo-whatsapp" size={20} color={colors.color_white} />}
          buttonStyle={{ width: MODAL_BUTTON_WIDTH }}
        />
        <CancelAndCloseButtons cancelText={cancelButtonText} onCancel={onCancel} onClose={onClose} />
      </View>
    </PrimaryModal>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 20, alignItems: 'center' } });
