import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { adjustn, hpn, StyledTheme, wpn } from '@/kit/theme';

export type DependentModalButtonVariant =
  | 'primary'
  | 'secondary'
  | 'secondary-outline'
  | 'inactive'
  | 'success'
  | 'success-outline'
  | 'danger'
  | 'outline'
  | 'transparent';

const { colors } = StyledTheme;

interface Look {
  background: string;
  border?: string;
  text: string;
  /** A bold text whatever weight the caller gives. */
  bold?: boolean;
}

const LOOKS: Record<DependentModalButtonVariant, Look> = {
  primary: { background: colors.color_secondary, text: colors.color_white, bold: true },
  secondary: { background: colors.color_primary, text: colors.color_white, bold: true },
  'secondary-outline': {
    background: colors.color_white,
    border: colors.color_primary_lighter,
    text: colors.color_primary_lighter,
    bold: true,
  },
  inactive: { background: colors.color_white, border: colors.color_ink_lightest, text: colors.color_ink_more_lighter },
  success: { background: colors.color_primary_lighter, text: colors.color_white },
  'success-outline': {
    background: colors.color_white,
    border: colors.color_primary_lighter,
    text: colors.color_primary_lighter,
  },
  danger: { background: colors.color_white, border: colors.color_danger, text: colors.color_danger },
  outline: { background: 'transparent', border: colors.color_badge_deactive, text: colors.color_black },
  transparent: { background: 'transparent', border: colors.color_white, text: colors.color_white },
};

export interface DependentModalButtonProps {
  text: string;
  variant: DependentModalButtonVariant;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /** Width units. */
  width?: number;
  /** Height units. */
  height?: number;
  /** Font units. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  align?: 'flex-start' | 'center' | 'flex-end';
  marginTop?: number;
  marginBottom?: number;
  borderRadius?: string;
  borderWidth?: number;
}

/** A button of the dependents' dialogs. */
export function DependentModalButton({
  text,
  variant,
  onPress,
  disabled = false,
  isLoading = false,
  width = 146,
  height = 35,
  fontSize = 18,
  fontWeight = 'normal',
  align = 'center',
  marginTop = 0,
  marginBottom = 2,
  borderRadius = '8px',
  borderWidth = 2,
}: DependentModalButtonProps) {
  const look = LOOKS[variant] ?? LOOKS.inactive;
  const box = {
    width: wpn(width),
    height: hpn(height),
    marginTop: hpn(marginTop),
    marginBottom: hpn(marginBottom),
    alignSelf: align,
    borderRadius: parseFloat(borderRadius) || 0,
    backgroundColor: look.background,
    borderWidth: look.border ? borderWidth : 0,
    borderColor: look.border,
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, box]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.color_white} />
      ) : (
        <Text
          style={{
            color: look.text,
            fontSize: adjustn(fontSize),
            fontWeight: look.bold ? 'bold' : fontWeight,
            lineHeight: hpn(height) - 2 * (look.border ? borderWidth : 0),
            textAlign: 'center',
            fontFamily: StyledTheme.typography.family.primary,
          }}
        >
          {text}
        </Text>
      )}
    </TouchableOpacity>
  );
}

export interface DependentModalButtonsProps {
  textCancel?: string;
  onPressCancel?: () => void;
  textConfirm?: string;
  onPressConfirm?: () => void;
  variantCancel?: DependentModalButtonVariant;
  variantConfirm?: DependentModalButtonVariant;
  width?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Both buttons look inactive and only the confirm button stops answering. */
  disabled?: boolean;
  loading?: boolean;
}

const SPINNER_COLOR = '#8DC63F';

/** The cancel-and-confirm row of the dependents' dialogs. */
export function DependentModalButtons({
  textCancel = 'Cancelar',
  onPressCancel,
  textConfirm = 'Confirmar',
  onPressConfirm,
  variantCancel = 'inactive',
  variantConfirm = 'success-outline',
  width = 136,
  fontSize = 15,
  fontWeight = 'normal',
  disabled = false,
  loading = false,
}: DependentModalButtonsProps) {
  if (loading) {
    return (
      <View style={[styles.row, styles.loading]}>
        <ActivityIndicator size="small" color={SPINNER_COLOR} />
        <Text style={styles.loadingText}>Cargando...</Text>
      </View>
    );
  }
  const common = { width, height: 40, fontSize, fontWeight };
  return (
    <View style={styles.row}>
      <DependentModalButton
        {...common}
        text={textCancel}
        variant={disabled ? 'inactive' : variantCancel}
        onPress={onPressCancel}
      />
      <DependentModalButton
        {...common}
        text={textConfirm}
        variant={disabled ? 'inactive' : variantConfirm}
        onPress={onPressConfirm}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center' },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: hpn(20),
  },
  loading: { justifyContent: 'center' },
  loadingText: { marginLeft: 10, color: StyledTheme.colors.color_gray_dark },
});
