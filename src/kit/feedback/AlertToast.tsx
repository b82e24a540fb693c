import { StyleSheet, TouchableOpacity, type TextStyle } from 'react-native';

import { StyledTheme } from '@/kit/theme';
import { TextParser } from '@/kit/text';

export type AlertToastVariant = 'success' | 'info' | 'error';

export interface AlertToastProps {
  message?: string;
  variant?: AlertToastVariant | (string & {});
  style?: TextStyle;
  onClose?: () => void;
}

const { colors } = StyledTheme;

// Form screens show the toast without a message when validation fails.
const MISSING_FIELD_TEXT = 'Regresa, olvidaste algún <b>campo obligatorio</b>';

const backgroundOf = (variant?: string) =>
  variant === 'success'
    ? colors.color_secondary
    : variant === 'info'
      ? colors.color_primary_lighter
      : colors.color_toast_error;

/**
 * The bar at the bottom edge that reports a failure or a short confirmation. It keeps no timer:
 * the screen that shows it clears its own flag.
 */
export function AlertToast({ message, variant = 'error', style, onClose }: AlertToastProps) {
  return (
    <TouchableOpacity
      style={[styles.bar, { backgroundColor: backgroundOf(variant) }]}
      onPress={onClose}
      testID="alert-toast"
    >
      {message ? (
        <TextParser styles={[styles.message, style]}>{message}</TextParser>
      ) : (
        <TextParser styles={styles.missingField}>{MISSING_FIELD_TEXT}</TextParser>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    minHeight: 60,
    paddingVertical: 10,
    paddingHorizontal: 20,
    justifyContent: 'center',
    zIndex: 9,
  },
  message: { textAlign: 'left', color: colors.color_white, fontSize: 15, lineHeight: 22 },
  missingField: { textAlign: 'left', color: colors.color_white, fontSize: 15, lineHeight: 17 },
});
