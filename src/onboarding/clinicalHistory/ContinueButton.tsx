import { StyleSheet, View } from 'react-native';

import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { StyledTheme } from '@/kit/theme';

/** "Continuar" across the bottom of an onboarding page, below its scrolling content. */
export function ContinueButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.footer}>
      <PrimaryButton
        name="Continuar"
        buttonStyle={{ variant: ButtonVariantEnum.PRIMARY, width: 320 }}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: StyledTheme.colors.color_white },
});
