import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { TextField, type TextFieldProps } from '@/kit/controls';
import { Icon } from '@/kit/icons';
import { TokenText } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface PasswordInputProps extends Omit<TextFieldProps, 'error' | 'errorMessage' | 'label'> {
  name: string;
  value?: string;
  label?: string;
  error?: string;
}

/** A password field with an eye that shows and hides the text. */
export function PasswordInput({ name, value, label, error, placeholder, ...input }: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  // Android switches to masked input only once there is text, so an empty field keeps its keyboard;
  // it keeps the caret where it was when the field's kind changes. Elsewhere the field is masked from
  // the start: the browser puts the caret back at the start when an input turns into a password one,
  // which would scramble what is typed after the first character.
  const masked = hidden && (Platform.OS !== 'android' || !!value);
  return (
    <View>
      <View>
        <TextField
          label={label}
          value={value}
          placeholder={placeholder}
          error={!!error}
          secureTextEntry={masked}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          returnKeyType="next"
          style={styles.input}
          {...input}
          accessibilityLabel={name}
          testID={name}
        />
        <Pressable
          testID={`${name}-eye`}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
          onPress={() => setHidden(!hidden)}
          style={styles.eye}
          hitSlop={8}
        >
          <Icon
            name={hidden ? 'eye-outline' : 'eye-off-outline'}
            size={22}
            color={StyledTheme.colors.color_gray_dark}
          />
        </Pressable>
      </View>
      {error ? (
        <TokenText variant="error" marginVertical="s8">
          {error}
        </TokenText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { paddingRight: 48 },
  eye: { position: 'absolute', right: 14, bottom: 15 },
});
