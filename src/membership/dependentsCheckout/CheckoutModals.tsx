import { StyleSheet, View } from 'react-native';

import { HeartDrawing } from '@/assets/img/drawings/HeartDrawing';
import { SizedIcon } from '@/kit/icons';
import { AppModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { DependentModalButtons } from '../dependentDetails/DependentModalButtons';

export interface PaymentSucceededModalProps {
  isVisible: boolean;
  title: string;
  message?: string;
  /** Taken for callers; the modal has no button of its own and closes when its owner hides it. */
  onClose?: () => void;
}

/** The heart and a title, without buttons. */
export function PaymentSucceededModal({ isVisible, title, message }: PaymentSucceededModalProps) {
  return (
    <AppModal isVisible={isVisible} isButtonsHidden>
      <View style={styles.centre}>
        <HeartDrawing width={48} height={45} />
      </View>
      <Text typography="H5" fontWeight="600" variant="darkGrey" marginTop={12}>
        {title}
      </Text>
      {message ? (
        <Text typography="H5" variant="darkGrey" textAlign="left" marginTop={8}>
          {message}
        </Text>
      ) : null}
    </AppModal>
  );
}

/** Shown for a moment after a dependent leaves the cart. */
export function RemoveFeedbackModal({ isVisible }: { isVisible: boolean }) {
  return (
    <AppModal isVisible={isVisible} isButtonsHidden>
      <View style={styles.centre}>
        <HeartDrawing width={48} height={45} />
      </View>
      <Text typography="H5" fontWeight="bold" variant="darkGrey" marginTop={12}>
        ¡Beneficiario eliminado!
      </Text>
    </AppModal>
  );
}

export interface RemoveWarningModalProps {
  isVisible: boolean;
  dependentName: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before a dependent leaves the cart; only its buttons close it. */
export function RemoveWarningModal({ isVisible, dependentName, onConfirm, onCancel }: RemoveWarningModalProps) {
  return (
    <AppModal
      isVisible={isVisible}
      isButtonsHidden
      headerIcon={<SizedIcon name="trash-outline" size={36} color={StyledTheme.colors.color_white} />}
      headerColor={StyledTheme.colors.color_primary}
    >
      <View style={styles.body}>
        <Text fontSize={16} fontWeight="bold" variant="darkGrey" marginBottom={12}>
          Eliminar beneficiario
        </Text>
        <Text typography="H4" variant="darkGrey" textAlign="left" marginBottom={8}>
          Se borrarán todos los datos de este beneficiario ¿Deseas eliminar su membresía?
        </Text>
        <Text typography="H4" fontWeight="bold" variant="darkGrey" textAlign="left">
          {dependentName}
        </Text>
        <DependentModalButtons
          textCancel="Cancelar"
          variantCancel="secondary-outline"
          onPressCancel={onCancel}
          textConfirm="Eliminar"
          variantConfirm="secondary"
          onPressConfirm={onConfirm}
          width={100}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  body: { paddingTop: 8 },
});
