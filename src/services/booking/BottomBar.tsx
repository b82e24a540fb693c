import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TokenButton } from '@/kit/buttons';
import { isAndroid, StyledTheme } from '@/kit/theme';

export interface BottomBarProps {
  canContinue: boolean;
  onContinue: () => void;
  onBack: () => void;
}

/** "Continuar" and "Regresar" under a booking step. */
export function BottomBar({ canContinue, onContinue, onBack }: BottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, isAndroid() && styles.rule, { paddingBottom: 12 + bottom }]} testID="booking-bottom-bar">
      <TokenButton variant={canContinue ? 'buttonPrimary' : 'buttonDisabled'} onPress={onContinue} testID="continue">
        Continuar
      </TokenButton>
      <TokenButton variant="buttonTransparent" onPress={onBack}>
        Regresar
      </TokenButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: StyledTheme.colors.color_white,
    paddingHorizontal: 24,
    paddingTop: 12,
    gap: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  rule: { borderTopWidth: 1, borderTopColor: StyledTheme.colors.color_gray_medium },
});
