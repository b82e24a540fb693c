import { StyleSheet, View } from 'react-native';

import { Button, type ButtonVariant } from '@/kit/buttons';

export interface ConfirmCancelButtonsProps {
  textCancel?: string;
  textConfirm?: string;
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
  variantCancel?: string;
  variantConfirm?: string;
  width?: number;
  fontSize?: number;
  borderWidth?: number;
  loading?: boolean;
}

/** Cancel and confirm side by side, in the app's primary colour, as the sign-on screen's button. */
export function ConfirmCancelButtons({
  textCancel = 'Cancelar',
  textConfirm = 'Confirmar',
  onPressCancel,
  onPressConfirm,
  variantCancel = 'tertiary-outline',
  variantConfirm = 'tertiary',
  width = 115,
  fontSize = 14,
  borderWidth = 2,
  loading = false,
}: ConfirmCancelButtonsProps) {
  return (
    <View style={styles.row}>
      <Button
        text={textCancel}
        variant={variantCancel as ButtonVariant}
        onPress={onPressCancel}
        width={width}
        height={40}
        fontSize={fontSize}
        borderWidth={borderWidth}
      />
      <Button
        text={textConfirm}
        variant={variantConfirm as ButtonVariant}
        onPress={onPressConfirm}
        width={width}
        height={40}
        fontSize={fontSize}
        disabled={loading}
        loading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
});
