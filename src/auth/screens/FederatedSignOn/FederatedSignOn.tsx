import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/kit/buttons';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { DropdownBottomSheet } from '@/kit/sheets';
import { Text } from '@/kit/text';
import { hpn } from '@/kit/theme';

import { Footer, FormWrapper, Logo } from '../../components';
import { useFederatedSignOn } from './useFederatedSignOn';

/** Sign-on through the employer's own identity provider. */
export function FederatedSignOn() {
  const federated = useFederatedSignOn();
  return (
    <KeyboardAvoidingScreen keyboardBehavior="height" isLoading={federated.loading}>
      <FormWrapper>
        <View style={styles.top}>
          <Logo />
          <Text typography="H4" fontWeight="600" marginBottom={24}>
            Elige tu empresa para iniciar sesión
          </Text>
          <DropdownBottomSheet
            label="Empresa"
            labelSize="small"
            placeholder="Selecciona una opción"
            items={federated.providers}
            itemLabel="label"
            itemValue="value"
            value={federated.choice}
            onChange={federated.choose}
            error={federated.error || undefined}
          />
        </View>
        <Footer>
          <PrimaryButton name="Continuar" disabled={!federated.canContinue} onPress={federated.continueWithProvider} />
          <Pressable accessibilityRole="link" onPress={federated.contactSupport} style={styles.support}>
            <Text>
              Contactar con <Text textDecorationLine="underline">soporte</Text>
            </Text>
          </Pressable>
        </Footer>
      </FormWrapper>
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: hpn(60) },
  support: { alignItems: 'center', marginTop: hpn(16) },
});
