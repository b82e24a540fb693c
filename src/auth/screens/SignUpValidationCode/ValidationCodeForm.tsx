import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/text';
import { hpn, StyledTheme, wpn } from '@/kit/theme';

import { CodeBoxes, StepFooter } from '../../components';
import type { CodeBox, CodeFormValues } from '../../schemas/authSchemas';
import { INVALID_CODE } from '../CodeScreen/CodeScreenLayout';

export interface ValidationCodeFormProps {
  contact: string;
  isEmail: boolean;
  values: CodeFormValues;
  onChange: (box: CodeBox, value: string) => void;
  invalid: boolean;
  onSubmit: () => void;
  sendCode: () => void;
  onBack: () => void;
  onSupport: () => void;
}

const { colors } = StyledTheme;

/** The six boxes of the code sent to the contact, with the ways to send it again or change the contact. */
export function ValidationCodeForm({
  contact,
  isEmail,
  values,
  onChange,
  invalid,
  onSubmit,
  sendCode,
  onBack,
  onSupport,
}: ValidationCodeFormProps) {
  return (
    <View style={styles.column}>
      <View>
        <Text variant="grey" textAlign="left">
          Escribe el código que enviamos a
        </Text>
        <View style={styles.contact}>
          <Text typography="H3" fontWeight="600" textAlign="left" style={styles.contactText}>
            {contact}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Cambiar contacto" onPress={onBack} hitSlop={8}>
            <Ionicons name="pencil" size={18} color={colors.color_primary} />
          </Pressable>
        </View>
        {isEmail ? (
          <Text fontSize={12} textAlign="left" marginTop={12}>
            {'No olvides revisar en todas las bandejas \n incluyendo '}
            <Text fontSize={12} fontWeight="bold">
              SPAM
            </Text>
          </Text>
        ) : (
          <Text fontSize={12} textAlign="left" marginTop={12}>
            Para recibir el SMS asegúrate que tu número está bien escrito y tienes señal
          </Text>
        )}
        <CodeBoxes values={values} onChange={onChange} onSubmit={onSubmit} />
        {invalid ? (
          <Text variant="error" textAlign="center">
            {INVALID_CODE}
          </Text>
        ) : null}
        <Pressable accessibilityRole="link" onPress={sendCode} style={styles.resend}>
          <Text style={styles.resendText} textDecorationLine="underline">
            Reenviar código
          </Text>
        </Pressable>
      </View>
      <StepFooter onContinue={onSubmit} onSupport={onSupport} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: wpn(40), justifyContent: 'space-between' },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginTop: hpn(6),
    paddingBottom: 2,
    borderBottomWidth: 1,
    borderBottomColor: colors.color_primary,
  },
  contactText: { color: colors.color_secondary, flexShrink: 1 },
  resend: { alignSelf: 'center', marginTop: hpn(16) },
  resendText: { color: colors.color_secondary },
});
