import { StyleSheet, View } from 'react-native';

import { AnimationPlayer, tickAnimation } from '@/kit/animation';
import { SizedIcon } from '@/kit/icons';
import { PrimaryModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

/** The thanks after a check-in to an exam activity; only its button closes it. */
export function ConfirmedAttendanceModal({ onClose }: { onClose: () => void }) {
  return (
    <PrimaryModal
      headerIcon={<SizedIcon name="checkmark-done-outline" size={45} color={StyledTheme.colors.color_white} />}
      primaryButtonText="Cerrar"
      primaryButtonAction={onClose}
    >
      <Text typography="H4" fontWeight="bold" variant="darkGrey">
        ¡Gracias por realizar tu check-in!
      </Text>
      <View style={styles.animation}>
        <AnimationPlayer source={tickAnimation} autoPlay loop width={280} height={280} testID="tick-animation" />
      </View>
      <Text typography="H5" fontWeight="bold" variant="darkGrey">
        ¡Tu actividad está casi completa!
      </Text>
      <Text typography="H5" variant="darkGrey" marginTop={8}>
        Esta actividad se completará después de realizar tus estudios de laboratorio y recibir tus resultados.
      </Text>
    </PrimaryModal>
  );
}

const styles = StyleSheet.create({
  animation: { height: 150, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
