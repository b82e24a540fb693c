import { useEffect, useState } from 'react';
import { Controller, type FieldPath } from 'react-hook-form';
import { Dimensions, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { MainButton } from '@/kit/buttons';
import { TinyLoading } from '@/kit/feedback';
import { fieldMessage } from '@/kit/forms';
import { ModalStatus, ModalStatusType } from '@/kit/modals';
import { BottomSheet } from '@/kit/sheets';
import { Text } from '@/kit/text';
import { hpn, StyledTheme, wpn } from '@/kit/theme';

import { PasswordInput } from '../components';
import { useChangePassword, useChangePasswordForm, type ChangePasswordValues } from './useChangePassword';

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

const FIELDS: { name: FieldPath<ChangePasswordValues>; label: string; placeholder: string; heading?: string }[] = [
  {
    name: 'oldPassword',
    label: 'Contraseña actual',
    placeholder: 'Escribe tu contraseña',
    heading: 'Introduce tu contraseña actual',
  },
  {
    name: 'newPassword',
    label: 'Contraseña nueva',
    placeholder: 'Escribe tu contraseña nueva',
    heading: 'Elige una nueva contraseña',
  },
  { name: 'newPasswordConfirmation', label: 'Confirmar contraseña', placeholder: 'Confirma tu contraseña' },
];

function ChangePasswordForm({ busy, submit, close }: ReturnType<typeof useChangePassword>) {
  const { control, onSubmit, formState } = useChangePasswordForm(submit);
  return (
    <View style={styles.form}>
      {FIELDS.map(({ name, label, placeholder, heading }) => (
        <View key={name}>
          {heading ? (
            <Text typography="H4" textAlign="left" marginBottom={8}>
              {heading}
            </Text>
          ) : null}
          <Controller
            control={control}
            name={name}
            render={({ field }) => (
              <PasswordInput
                name={name}
                label={label}
                placeholder={placeholder}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={fieldMessage(formState, name)}
              />
            )}
          />
        </View>
      ))}
      <MainButton text="Confirmar" variant="secondary" onPress={() => void onSubmit()} marginTop={16} />
      <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
        <Text fontWeight="bold" textDecorationLine="underline">
          Cancelar
        </Text>
      </Pressable>
      {busy ? (
        <View style={styles.busy} testID="change-password-busy">
          <TinyLoading />
        </View>
      ) : null}
    </View>
  );
}

/** "Cambiar contraseña": the signed-in user's new password, checked against the current one. */
export function ChangePasswordBottomSheet() {
  const sheet = useChangePassword();
  const keyboardShown = useKeyboardShown();
  const screenHeight = Dimensions.get('window').height;
  return (
    <>
      <BottomSheet
        title="Cambiar contraseña"
        isVisible={sheet.visible}
        onClose={sheet.close}
        backgroundColor={StyledTheme.colors.color_white}
        maxHeight={screenHeight * (keyboardShown ? 0.5 : 0.85)}
        keyboardOffset={Platform.OS === 'ios' ? 40 : 0}
        hasTouchableAreaMinHeight={false}
        testID="change-password-sheet"
      >
        <ChangePasswordForm {...sheet} />
      </BottomSheet>
      <ModalStatus isVisible={sheet.changed} type={ModalStatusType.SUCCESS} text="¡Contraseña actualizada!" />
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: wpn(24), paddingBottom: hpn(24), gap: hpn(12) },
  cancel: { alignItems: 'center', paddingVertical: hpn(12) },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: StyledTheme.colors.color_white },
});
