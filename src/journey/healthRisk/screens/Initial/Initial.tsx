/*
 * Draws the plan's introduction: a title, the doctor's avatar with a greeting, and a button to go
 * on. The name and the navigation come from the hook, so this component only lays them out.
 */
import { View } from 'react-native';

import { PrimaryButton } from '@/kit/buttons';
import { Text } from '@/kit/text';
import { AvatarTooltip } from '@/kit/tooltips';

import { doctorAvatar } from '../../doctorAvatar';
import { styles } from './Initial.styles';
import { useInitial } from './useInitial';

/** The plan's introduction, greeting the user the app acts for. */
export function Initial() {
  // onContinue replaces this screen in the stack, so the button leads on without leaving the
  // introduction behind it.
  const { name, onContinue } = useInitial();
  return (
    <View style={styles.page} testID="health-risk-initial">
      <View style={styles.body}>
        <Text fontSize={32} fontWeight="bold" variant="dark">
          ¡Ya tenemos tu plan personal de salud!
        </Text>
        <AvatarTooltip
          source={doctorAvatar}
          avatarSize={70}
          marginTop={20}
          message={`¡Hola ${name}! Tu historia clínica y estudios nos dieron información para comenzar con tu plan.`}
        />
      </View>
      <PrimaryButton name="Continuar" onPress={onContinue} />
    </View>
  );
}
