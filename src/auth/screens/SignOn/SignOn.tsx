import { Pressable, ScrollView, View } from 'react-native';

import { SignOnAvatarDrawing } from '@/assets/img/drawings/SignOnAvatarDrawing';
import { buildSettings, scriptVersion } from '@/core/config/settings';
import { nativeAppVersion } from '@/core/platform/device';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { AppLogo } from '@/kit/logo';
import { Notice } from '@/kit/notices';
import { Text } from '@/kit/text';
import { colors, StyledTheme } from '@/kit/theme';

// The components by file: the folder's index would bring the later screens' parts with the first load.
import { ContactInput } from '../../components/ContactInput';
import { PasswordInput } from '../../components/PasswordInput';
import { EnvironmentPicker } from './EnvironmentPicker';
import { FEDERATED_LINE, styles } from './SignOn.styles';
import { useSignOn } from './useSignOn';

const BUTTON_WIDTH = 270;

/** "V 16.93.0 (b16.93.0)": the script version and the installed app's own. */
export const versionLabel = () => `V ${scriptVersion} (b${nativeAppVersion()})`;

export function SignOn() {
  const signOn = useSignOn();
  return (
    <KeyboardAvoidingScreen isScroll keyboardBehavior="height" isLoading={signOn.loading}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AppLogo />
        <SignOnAvatarDrawing
          style={styles.avatar}
          color={StyledTheme.colors.color_primary}
          background={colors.blueLight}
          testID="sign-on-avatar"
        />
        <Text typography="H2" fontWeight="bold" marginBottom={16}>
          Inicia sesión
        </Text>
        {signOn.notice ? (
          <Notice backgroundColor="blueLight" color={StyledTheme.colors.color_primary}>
            {signOn.notice}
          </Notice>
        ) : null}
        <ContactInput
          name="username"
          placeholder="Correo o número de teléfono"
          error={signOn.usernameError}
          onFormattedText={signOn.onUsername}
        />
        <View style={styles.gap} />
        <PasswordInput
          name="password"
          placeholder="Contraseña"
          value={signOn.password}
          error={signOn.passwordError}
          onChangeText={signOn.onPassword}
          onBlur={signOn.onPasswordBlur}
          returnKeyType="go"
          onSubmitEditing={signOn.submit}
        />
        <Pressable accessibilityRole="link" onPress={signOn.forgotPassword} style={styles.forgot}>
          <Text textDecorationLine="underline" textAlign="right">
            ¿Olvidaste tu contraseña?
          </Text>
        </Pressable>
        <PrimaryButton name="Iniciar Sesión" onPress={signOn.submit} buttonStyle={{ width: BUTTON_WIDTH }} />
        {/* The remote flags come after the screen: the entry's room is kept from the start, so that
            nothing below it moves under the user's finger when it shows. */}
        <View style={[styles.centred, styles.federated]} testID="federated-entry">
          {signOn.federatedEntry ? (
            <>
              <Text lineHeight={FEDERATED_LINE}>O inicia sesión con</Text>
              <Pressable accessibilityRole="button" onPress={signOn.federatedSignOn}>
                <Text fontWeight="600" textDecorationLine="underline" lineHeight={FEDERATED_LINE}>
                  accesos especiales de tu empresa
                </Text>
              </Pressable>
            </>
          ) : null}
        </View>
        <View style={styles.centred}>
          <Text marginBottom={8}>¿Aún no tienes cuenta?</Text>
        </View>
        <PrimaryButton
          name="Regístrate"
          onPress={signOn.signUp}
          buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE, width: BUTTON_WIDTH }}
          nameStyle={{ variant: 'primary' }}
        />
        <Pressable accessibilityRole="link" onPress={signOn.contactSupport} style={styles.centred}>
          <Text>
            Contactar con <Text textDecorationLine="underline">soporte</Text>
          </Text>
        </Pressable>
        <Pressable
          testID="app-version"
          onLongPress={buildSettings.app.allowEnvironmentPicker ? signOn.openEnvironmentPicker : undefined}
          style={styles.version}
        >
          <Text fontSize={12}>{versionLabel()}</Text>
        </Pressable>
      </ScrollView>
      {signOn.environmentPickerOpen ? <EnvironmentPicker isVisible onClose={signOn.closeEnvironmentPicker} /> : null}
    </KeyboardAvoidingScreen>
  );
}
