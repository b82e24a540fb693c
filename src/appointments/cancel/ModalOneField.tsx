import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerDropDown, TextField } from '@/kit/controls';
import { VSeparator } from '@/kit/layout';
import { PrimaryModal } from '@/kit/modals';
import { Text, TextParser } from '@/kit/text';
import { adjustn, StyledTheme } from '@/kit/theme';

import type { ModalButton, ReasonDropdownState } from './types';

export interface ModalOneFieldProps {
  title: string;
  /** Inline markup allowed. */
  subtitle?: string;
  /** When set the body is only this question. */
  confirmationQuestion?: string;
  placeholder?: string;
  dropdown?: ReasonDropdownState;
  error?: boolean;
  errorMessage?: string;
  onChangeText?: (text: string) => void;
  buttonSubmit: ModalButton;
  /** Also what Back and a tap outside do. */
  buttonCancel: ModalButton;
}

const { colors } = StyledTheme;

/** A one-question dialog: a yes-or-no question, or a reason list with a free-text field. */
export function ModalOneField({
  title,
  subtitle,
  confirmationQuestion,
  placeholder,
  dropdown,
  error = false,
  errorMessage,
  onChangeText,
  buttonSubmit,
  buttonCancel,
}: ModalOneFieldProps) {
  const [text, setText] = useState('');
  const showInput = dropdown ? dropdown.showInput : true;
  // Leaving "Otro motivo" clears what was typed.
  const [inputWasShown, setInputWasShown] = useState(showInput);
  if (inputWasShown !== showInput) {
    setInputWasShown(showInput);
    if (!showInput) setText('');
  }

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  return (
    <PrimaryModal
      primaryButtonText={buttonSubmit.text}
      primaryButtonAction={buttonSubmit.onPress}
      secondaryButtonText={buttonCancel.text}
      secondaryButtonAction={buttonCancel.onPress}
      onClose={buttonCancel.onPress}
    >
      <Text typography="H4" fontWeight="bold" variant="secondary">
        {title}
      </Text>
      {subtitle ? (
        <View style={styles.subtitle}>
          <TextParser styles={styles.subtitleText}>{subtitle}</TextParser>
        </View>
      ) : null}
      <VSeparator />
      {confirmationQuestion ? (
        <Text typography="H5" fontWeight="bold" variant="darkGrey">
          {confirmationQuestion}
        </Text>
      ) : (
        <>
          {dropdown?.items ? (
            <PickerDropDown
              placeholder="Motivo de cancelación"
              searchable={false}
              items={dropdown.items}
              value={dropdown.value}
              onChange={(value) => dropdown.onChange?.(String(value))}
              itemHeight={25}
              fontSize={14}
              arrowIconSize="large"
              arrowIconColor="secondary"
              dropdownDirection="BOTTOM"
              dropdownRelative
            />
          ) : null}
          {showInput ? (
            <TextField
              placeholder={placeholder}
              value={text}
              onChangeText={change}
              error={error}
              multiline
              numberOfLines={3}
              marginTop={8}
            />
          ) : null}
          {error && errorMessage ? (
            <Text variant="error" typography="H6" textAlign="left" marginTop={6}>
              {errorMessage}
            </Text>
          ) : null}
          <VSeparator small />
        </>
      )}
    </PrimaryModal>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 12 },
  subtitleText: { fontSize: adjustn(14), color: colors.color_gray_dark, textAlign: 'left', lineHeight: 20 },
});
