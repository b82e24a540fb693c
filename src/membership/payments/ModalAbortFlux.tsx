import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { PrimaryButton } from '@/kit/buttons';
import { AppModal } from '@/kit/modals';
import { Text } from '@/kit/text';

export interface ModalAbortFluxProps {
  title: string;
  headerIcon?: ReactNode;
  /** The body text. */
  descritpion: string;
  primaryButtonText: string;
  primaryButtonAction: () => void;
  secondaryButtonText?: string;
  secondaryButtonAction: () => void;
}

/** Asks before a flow is left; it closes only through its two actions. */
export function ModalAbortFlux({
  title,
  headerIcon,
  descritpion,
  primaryButtonText,
  primaryButtonAction,
  secondaryButtonText = 'En otro momento',
  secondaryButtonAction,
}: ModalAbortFluxProps) {
  return (
    <AppModal isButtonsHidden headerIcon={headerIcon} headerColor="transparent">
      <Text typography="H4" fontWeight="bold" variant="darkGrey" marginBottom={12}>
        {title}
      </Text>
      <Text typography="H5" variant="darkGrey" lineHeight={22} marginBottom={20}>
        {descritpion}
      </Text>
      <PrimaryButton name={primaryButtonText} buttonStyle={{ width: 240 }} onPress={primaryButtonAction} />
      <TouchableOpacity accessibilityRole="button" onPress={secondaryButtonAction} style={styles.secondary}>
        <Text typography="H5" variant="secondary" textDecorationLine="underline">
          {secondaryButtonText}
        </Text>
      </TouchableOpacity>
    </AppModal>
  );
}

const styles = StyleSheet.create({ secondary: { paddingVertical: 12, alignItems: 'center' } });
