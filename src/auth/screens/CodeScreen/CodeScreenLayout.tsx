import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { KeyboardAvoidingScreen } from '@/kit/layout';
import { Text } from '@/kit/text';
import { hpn, StyledTheme } from '@/kit/theme';

import { AuthCard, BackgroundImage, CodeBoxes, ConfirmCancelButtons } from '../../components';
import type { CodeBox, CodeFormValues } from '../../schemas/authSchemas';

const background = require('@/assets/img/background/background-smiling-family.png');

export const INVALID_CODE = 'Código inválido.';

export interface CodeScreenLayoutProps {
  heading: ReactNode;
  contact: string;
  isEmail: boolean;
  values: CodeFormValues;
  onChange: (box: CodeBox, value: string) => void;
  invalid: boolean;
  loading: boolean;
  onResend?: () => void;
  onSupport: () => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The card of the six-digit code screens, over the family picture. */
export function CodeScreenLayout({
  heading,
  contact,
  isEmail,
  values,
  onChange,
  invalid,
  loading,
  onResend,
  onSupport,
  onCancel,
  onConfirm,
}: CodeScreenLayoutProps) {
  return (
    <KeyboardAvoidingScreen isScroll isLoading={loading}>
      <BackgroundImage source={background}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <AuthCard
            borderRadius={25}
            isImage={isEmail}
            image={<Ionicons name="mail-outline" size={44} color={StyledTheme.colors.color_white} />}
          >
            <Text fontSize={14} lineHeight={22}>
              {heading}
            </Text>
            <Text fontSize={20} fontWeight="bold" marginTop={8} marginBottom={8}>
              {contact}
            </Text>
            {isEmail ? (
              <Text fontSize={12}>
                No olvides revisar en todas las bandejas, incluyendo <Text fontWeight="bold">SPAM</Text>
              </Text>
            ) : (
              <Text fontSize={12}>Assegúrate que tu número está escrito correctamente</Text>
            )}
            <CodeBoxes values={values} onChange={onChange} onSubmit={onConfirm} />
            {invalid ? <Text variant="error">{INVALID_CODE}</Text> : null}
            {onResend ? (
              <Pressable accessibilityRole="link" onPress={onResend} style={styles.link}>
                <Text textDecorationLine="underline">Reenviar código</Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="link" onPress={onSupport} style={styles.link}>
              <Text fontSize={12}>
                No me llegó el código,{'\n'}contactar con <Text textDecorationLine="underline">soporte</Text>
              </Text>
            </Pressable>
            <ConfirmCancelButtons onPressCancel={onCancel} onPressConfirm={onConfirm} loading={loading} />
          </AuthCard>
        </ScrollView>
      </BackgroundImage>
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: hpn(60) },
  link: { marginTop: hpn(12), alignSelf: 'center' },
});
