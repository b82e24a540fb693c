import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CODE_BOXES, type CodeBox, type CodeFormValues } from '@/auth/schemas/authSchemas';
import { hpn, StyledTheme, wpn } from '@/kit/theme';

export interface CodeBoxesProps {
  values: CodeFormValues;
  onChange: (box: CodeBox, value: string) => void;
  /** Enter (the keyboard's return key) in any box sends the code. */
  onSubmit?: () => void;
}

/**
 * The digit a box keeps after a change. Typing over a box that holds a digit gives two characters
 * when its selection on focus has not come yet (a quick typist, the browser): the new one wins.
 */
export function typedDigit(text: string, previous: string): string {
  if (previous && text.length === 2) return text[0] === previous ? text[1] : text[0];
  return text.slice(0, 1);
}

/** Six one-digit boxes; typing moves on to the next box, Backspace back to the one before. */
export function CodeBoxes({ values, onChange, onSubmit }: CodeBoxesProps) {
  const refs = useRef<(TextInput | null)[]>([]);
  return (
    <View style={styles.row}>
      {CODE_BOXES.map((box, index) => (
        <TextInput
          key={box}
          ref={(input) => {
            refs.current[index] = input;
          }}
          testID={`code-${box}`}
          accessibilityLabel={`Dígito ${index + 1}`}
          value={values[box]}
          maxLength={2}
          keyboardType="number-pad"
          textAlign="center"
          selectTextOnFocus
          autoFocus={index === 0}
          returnKeyType={index < 3 ? 'next' : 'done'}
          style={styles.box}
          onSubmitEditing={onSubmit}
          onChangeText={(text) => {
            const digit = typedDigit(text, values[box]);
            onChange(box, digit);
            if (digit && index < CODE_BOXES.length - 1) refs.current[index + 1]?.focus();
          }}
          onKeyPress={({ nativeEvent: { key } }) => {
            if (key === 'Backspace' && index > 0) refs.current[index - 1]?.focus();
            // The same digit typed over itself changes nothing, so no change comes to move on. The
            // move waits for the key to land here, or the browser would put it in the next box.
            else if (key === values[box] && index < CODE_BOXES.length - 1) {
              setTimeout(() => refs.current[index + 1]?.focus(), 0);
            }
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hpn(16) },
  box: {
    width: wpn(40),
    height: hpn(68),
    fontSize: 20,
    // The prop alone does not centre the digit in a browser.
    textAlign: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: StyledTheme.colors.color_gray_medium,
    backgroundColor: StyledTheme.colors.color_gray_light,
    color: StyledTheme.colors.color_gray_dark,
  },
});
