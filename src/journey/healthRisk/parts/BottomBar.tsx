/*
 * Frames the buttons at the foot of a screen: BottomBar supplies only padding, background and
 * edge, and CloseBar builds on it with one button whose press goes straight to the caller's
 * handler.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { theme } from '@/kit/theme';

/** The white bar under a plan screen's page, holding its way out. */
export function BottomBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

/**
 * The negative height casts the shadow upwards, over the page. Android takes its shadow from
 * elevation and gets a thin top border as well.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: theme.colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
    ...(Platform.OS === 'android' ? { borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,0.1)' } : {}),
  },
});

/** The bar with the outlined "Cerrar" alone. */
export function CloseBar({ onPress }: { onPress: () => void }) {
  return (
    <BottomBar>
      <PrimaryButton
        name="Cerrar"
        onPress={onPress}
        buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE }}
        nameStyle={{ variant: 'primary' }}
      />
    </BottomBar>
  );
}
