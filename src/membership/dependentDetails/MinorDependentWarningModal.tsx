import { StyleSheet, View } from 'react-native';

import { AppModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { MinorDependentDrawing } from '../drawings';
import { DependentModalButtons } from './DependentModalButtons';
import { MINOR_NOTE } from './dependentDetailsForm';

export interface MinorDependentWarningModalProps {
  isVisible: boolean;
  minorDependentName: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks the titular to declare being the legal guardian of the minor; only its buttons close it. */
export function MinorDependentWarningModal({
  isVisible,
  minorDependentName,
  onConfirm,
  onCancel,
}: MinorDependentWarningModalProps) {
  return (
    <AppModal
      isVisible={isVisible}
      isButtonsHidden
      headerIcon={<MinorDependentDrawing />}
      headerColor={StyledTheme.colors.color_primary}
    >
      <View style={styles.body}>
        <Text fontSize={16} fontWeight="bold" variant="darkGrey" marginBottom={12}>
          Menores de edad
        </Text>
        <Text typography="H5" variant="darkGrey" textAlign="left" marginBottom={12}>
          {MINOR_NOTE}
        </Text>
        <Text typography="H5" variant="darkGrey" textAlign="left">
          {'¿Declara ser el responsable legal de '}
          <Text typography="H5" variant="darkGrey" fontWeight="bold">
            {minorDependentName}
          </Text>
          ?
        </Text>
        <DependentModalButtons
          textCancel="No"
          variantCancel="secondary-outline"
          onPressCancel={onCancel}
          textConfirm="Si"
          variantConfirm="secondary"
          onPressConfirm={onConfirm}
          width={100}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 8 } });
