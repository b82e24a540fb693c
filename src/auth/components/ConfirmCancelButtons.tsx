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

const main = (variant: string) => `main${variant}` as ButtonVariant;

/** Cancel and confirm side by side, in the "main" looks of the kit's button. */
export function ConfirmCancelButtons({
  textCancel = 'Cancelar',
  textConfirm = 'Confirmar',
  onPressCancel,
  onPressConfirm,
  variantCancel = 'primary-outline',
  variantConfirm = 'primary',
  width = 115,
  fontSize = 14,
  borderWidth = 2,
  loading = false,
}: ConfirmCancelButtonsProps) {
  return (
    <View style={styles.row}>
      <Button
        text={textCancel}
        variant={main(variantCancel)}
        onPress={onPressCancel}
        width={width}
        height={40}
        fontSize={fontSize}
        borderWidth={borderWidth}
      />
      <Button
        text={textConfirm}
        variant={main(variantConfirm)}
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
