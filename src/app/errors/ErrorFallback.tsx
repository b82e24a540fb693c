import { StyleSheet, View } from 'react-native';

import { ErrorDrawing } from '@/assets/img/drawings/ErrorDrawing';
import { PrimaryButton } from '@/kit/buttons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface ErrorFallbackProps {
  resetErrorBoundary?: () => void;
}

/** What shows in place of a screen that failed to draw; the button appears only with a way to retry. */
export function ErrorFallback({ resetErrorBoundary }: ErrorFallbackProps) {
  return (
    <View style={styles.page} testID="error-fallback">
      <ErrorDrawing width={80} height={80} color={StyledTheme.colors.color_primary} />
      <Text typography="H6" fontWeight="bold" variant="dark" textAlign="center" marginTop={32} marginBottom={24}>
        Algo salió mal, intentalo nuevamente
      </Text>
      <Text typography="H6" variant="dark" textAlign="center" marginBottom={32}>
        Si el error persiste ponte en contacto con soporte
      </Text>
      {resetErrorBoundary ? <PrimaryButton name="¡Inténtalo otra vez!" onPress={resetErrorBoundary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: StyledTheme.colors.color_white,
  },
});
