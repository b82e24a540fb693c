import { Image, Pressable, ScrollView, View } from 'react-native';

import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { TextField } from '@/kit/controls';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { AppLogo } from '@/kit/logo';
import { Text } from '@/kit/text';

import { ModalConfirmExternalId, SupportLink } from '../../components';
import { versionLabel } from '../SignOn/SignOn';
import { CompanySearchInput } from './CompanySearchInput';
import { styles } from './SignUp.styles';
import { useSignUp } from './useSignUp';

const BUTTON_WIDTH = 270;
const avatar = require('@/assets/img/signup-avatar.png');

/** The first step of an employee's sign-up: the employee number and the company. */
export function SignUp() {
  const signUp = useSignUp();
  const { confirmation } = signUp;
  return (
    <KeyboardAvoidingScreen isScroll isLoading={signUp.busy}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <AppLogo withMargin={false} />
        <Image source={avatar} style={styles.avatar} resizeMode="contain" />
        <Text typography="H2" fontWeight="bold" textAlign="center" marginBottom={16}>
          Crea tu cuenta
        </Text>
        <TextField
          label="Número de empleado"
          placeholder="Escribe tu número de empleado"
          autoCapitalize="none"
          value={signUp.externalId}
          onChangeText={signUp.onExternalId}
          onBlur={signUp.onExternalIdBlur}
          error={signUp.touched.externalId && !!signUp.externalIdError}
          errorMessage={signUp.externalIdError}
        />
        <View style={styles.gap} />
        <CompanySearchInput
          label="Empresa"
          placeholder="Escribe el nombre de tu empresa"
          autoCapitalize="none"
          schema={{ label: 'fancyName', value: 'id' }}
          onChangeText={signUp.onCompanyId}
          companyBadgeNumber={signUp.externalId}
          error={signUp.touched.companyId && !!signUp.companyIdError}
          errorMessage={signUp.companyIdError}
        />
        <View style={styles.actions}>
          <PrimaryButton name="Regístrate" onPress={signUp.submit} buttonStyle={{ width: BUTTON_WIDTH }} />
          <View style={styles.gap} />
          <PrimaryButton
            name="Iniciar sesión"
            onPress={signUp.signOn}
            buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE, width: BUTTON_WIDTH }}
            nameStyle={{ variant: 'primary' }}
          />
          <Pressable accessibilityRole="button" onPress={signUp.accessCode} style={styles.centred}>
            <Text fontWeight="600" textDecorationLine="underline">
              Tengo un código
            </Text>
          </Pressable>
        </View>
        <SupportLink onPress={signUp.contactSupport} />
        <View style={styles.version}>
          <Text fontSize={12}>{versionLabel()}</Text>
        </View>
      </ScrollView>
      <ModalConfirmExternalId
        isVisible={confirmation.onConfirm}
        isUserRegistered={confirmation.isUserAlreadyRegistered}
        externalId={confirmation.confirmedData.externalId}
        name={confirmation.confirmedData.name}
        onClose={signUp.closeModal}
        onSubmit={signUp.confirm}
      />
    </KeyboardAvoidingScreen>
  );
}
