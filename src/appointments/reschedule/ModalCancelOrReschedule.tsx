import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { openWhatsapp } from '@/core/config/support';
import { useAnalytics } from '@/core/logging/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { ButtonVariantEnum } from '@/kit/buttons/ButtonVariantEnum';
import { PrimaryButton } from '@/kit/buttons/PrimaryButton';
import { SizedIcon } from '@/kit/icons/SizedIcon';
import { Card, HeaderBadge } from '@/kit/modals/ModalCard';
import { useModalSize } from '@/kit/modals/useModalSize';
import { Text } from '@/kit/text/Text';
import { StyledTheme } from '@/kit/theme';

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
  const modalSize = useModalSize();

  const contactSupport = () => {
    track('Reprograming appointment contacting to support');
    openWhatsapp(env, supportChatMessage);
  };

  return (
    <Modal
      {...modalSize}
      isVisible
      animationIn="fadeInRight"
      animationOut="fadeOutRight"
      backdropOpacity={0.4}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <Card>
        <HeaderBadge color={colors.color_primary}>
          <SizedIcon name="calendar-outline" size={34} color={colors.color_white} />
        </HeaderBadge>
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
            buttonStyle={{ width: 280 }}
          />
          <PrimaryButton
            name={cancelButtonText}
            onPress={onCancel}
            nameStyle={{ variant: 'primary' }}
            buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE, width: 280 }}
          />
          <PrimaryButton
            name="Cerrar"
            onPress={onClose}
            nameStyle={{ variant: 'primary', textDecorationLine: 'underline' }}
            buttonStyle={{ variant: ButtonVariantEnum.TRANSPARENT }}
          />
        </View>
      </Card>
    </Modal>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 20, alignItems: 'center' } });
