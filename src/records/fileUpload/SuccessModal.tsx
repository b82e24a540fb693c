/*
 * Shows a fixed confirmation with a single button. It keeps no state and does not close itself:
 * the button calls buttonAction, and the parent has to stop rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/kit/buttons';
import { AppModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

/** After a document reached the records: where to find it, and the way out. */
export function SuccessModal({ buttonAction }: { buttonAction: () => void }) {
  // The modal has no condition of its own, so rendering the component is what opens it;
  // isButtonsHidden leaves "Entendido" as the button to press.
  return (
    <AppModal isButtonsHidden>
      <View style={styles.picture}>
        <Ionicons name="checkmark-circle" size={72} color={colors.color_primary} />
      </View>
      <Text typography="H4" fontWeight="bold" variant="darkGrey" marginBottom={12}>
        Tu documento se agregó correctamente
      </Text>
      <Text variant="darkGrey" marginBottom={20}>
        Podrás consultarlo en cualquier momento en tu Expediente desde la App.
      </Text>
      <PrimaryButton name="Entendido" buttonStyle={{ width: 200 }} onPress={buttonAction} />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 12 },
});
