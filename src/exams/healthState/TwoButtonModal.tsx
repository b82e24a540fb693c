/*
 * Lays out a dialog over `AppModal` with two stacked choices supplied by the caller. It keeps no
 * state and has no visibility prop, so the caller opens it by rendering it and closes it by no
 * longer doing so.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/kit/buttons';
import { AppModal } from '@/kit/modals';
import { Text } from '@/kit/text';

export interface TwoButtonModalProps {
  primaryButtonText: string;
  /**
   * Neither action closes the dialog by itself; the callback has to change whatever state keeps it
   * mounted.
   */
  primaryButtonAction: () => void;
  secondaryButtonText: string;
  secondaryButtonAction: () => void;
  children?: ReactNode;
}

/** A dialog with the doctor in its round header, its content, a main button and a text button under it. */
export function TwoButtonModal(props: TwoButtonModalProps) {
  // The buttons are drawn inside the body, under the children, which is how the second one can be
  // a plain underlined text.
  return (
    <AppModal
      isButtonsHidden
      headerIcon={<Image source={require('@/assets/img/doctor_avatar2.png')} style={styles.picture} />}
    >
      <View style={styles.body} testID="two-button-modal">
        {props.children}
        <PrimaryButton name={props.primaryButtonText} onPress={props.primaryButtonAction} />
        <TouchableOpacity accessibilityRole="button" onPress={props.secondaryButtonAction} style={styles.secondary}>
          <Text variant="secondary" textDecorationLine="underline" fontWeight="bold">
            {props.secondaryButtonText}
          </Text>
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

/**
 * A radius of 36 is half of the 72 side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  picture: { width: 72, height: 72, borderRadius: 36 },
  body: { gap: 12, paddingTop: 8 },
  secondary: { alignItems: 'center', paddingVertical: 8 },
});
