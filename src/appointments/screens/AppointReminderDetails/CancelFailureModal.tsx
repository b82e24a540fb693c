import { View } from 'react-native';

import { FailedDrawing } from '@/assets/img/drawings/FailedDrawing';
import { openWhatsapp } from '@/core/config/support';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { PrimaryButton } from '@/kit/buttons';
import { PrimaryModal } from '@/kit/modals';
import { Text } from '@/kit/text';

import { TextButton } from '../../request/RequestParts';
import { styles } from './AppointReminderDetails.styles';

export interface CancelFailureModalProps {
  message: string;
  /** The text the support chat opens with. */
  messageSupport: string;
  onCancel: () => void;
  textConfirm?: string;
}

/** A cancellation that failed: ask support in the chat, or go back. */
export function CancelFailureModal({
  message,
  messageSupport,
  onCancel,
  textConfirm = 'Contactar soporte',
}: CancelFailureModalProps) {
  const env = useAppSelector(selectEnv);
  return (
    <PrimaryModal hiddenHeaderIcon>
      <View style={styles.avatar}>
        <FailedDrawing />
      </View>
      <Text typography="H4" fontWeight="bold" variant="darkGrey" marginTop={16}>
        Lo sentimos, no logramos cancelar tu cita
      </Text>
      <Text typography="H5" variant="darkGrey" marginTop={8}>
        {message}
      </Text>
      <View style={styles.buttons}>
        <PrimaryButton
          name={textConfirm}
          buttonStyle={{ width: 260 }}
          onPress={() => {
            openWhatsapp(env, messageSupport);
            onCancel();
          }}
        />
        <TextButton text="Regresar" onPress={onCancel} />
      </View>
    </PrimaryModal>
  );
}
