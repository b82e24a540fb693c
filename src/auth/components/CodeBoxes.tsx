import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CODE_BOXES, type CodeBox, type CodeFormValues } from '@/auth/schemas/authSchemas';
import { hpn, StyledTheme, wpn } from '@/kit/theme';

export interface CodeBoxesProps {
  values: CodeFormValues;
  onChange: (box: CodeBox, value: string) => void;
}

/** Six one-digit boxes; typing moves on to the next box, Backspace back to the one before. */
export function CodeBoxes({ values, onChange }: CodeBoxesProps) {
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
          maxLength={1}
          keyboardType="number-pad"
          textAlign="center"
          selectTextOnFocus
          autoFocus={index === 0}
          returnKeyType={index < 3 ? 'next' : 'done'}
          style={styles.box}
          onChangeText={(text) => {
            onChange(box, text);
            if (text && index < CODE_BOXES.length - 1) refs.current[index + 1]?.focus();
          }}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' && index > 0) refs.current[index - 1]?.focus();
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
