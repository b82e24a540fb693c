import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/kit/buttons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface LoadFailedNoticeProps {
  /** What could not be loaded, as the user reads it. */
  message: string;
  onRetry: () => void;
  testID?: string;
}

/** A home section whose load failed: what is missing, and a way to load it again. */
export function LoadFailedNotice({ message, onRetry, testID }: LoadFailedNoticeProps) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text fontSize={14} variant="default" textAlign="center">
        {message}
      </Text>
      <Text fontSize={12} variant="default" textAlign="center">
        Revisa tu conexión e inténtalo de nuevo.
      </Text>
      <MainButton text="Reintentar" variant="secondary" onPress={onRetry} marginTop={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 6,
    padding: 16,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: StyledTheme.colors.color_gray_light,
  },
});
