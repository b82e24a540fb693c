import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/kit/buttons';
import { KeyboardAvoidingScreen, VSeparator } from '@/kit/layout';
import { MarkupText } from '@/kit/text';
import { hpn } from '@/kit/theme';

import { Footer, FormWrapper } from './FormWrapper';

export interface StepFooterProps {
  onContinue: () => void;
  onSupport: () => void;
}

/** "Contactar con soporte", which opens the support chat. */
export function SupportLink({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={[styles.support, style]}>
      <MarkupText styles={styles.centred}>{'Contactar con <u>soporte</u>'}</MarkupText>
    </Pressable>
  );
}

/** "Continuar" across the width and the support line under it, at the foot of a sign-up step. */
export function StepFooter({ onContinue, onSupport }: StepFooterProps) {
  return (
    <Footer>
      <Button text="Continuar" variant="secondary" expanded height={45} onPress={onContinue} />
      <SupportLink onPress={onSupport} />
    </Footer>
  );
}

export interface StepFrameProps extends StepFooterProps {
  loading: boolean;
  children: ReactNode;
}

/** A step of sign-up and password recovery: the form at the top, the footer at the bottom. */
export function StepFrame({ loading, children, onContinue, onSupport }: StepFrameProps) {
  return (
    <KeyboardAvoidingScreen isScroll isLoading={loading}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormWrapper>
          <View>
            <VSeparator />
            <VSeparator />
            {children}
          </View>
          <StepFooter onContinue={onContinue} onSupport={onSupport} />
        </FormWrapper>
      </ScrollView>
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  support: { marginTop: hpn(16), alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
