import { StyleSheet, View } from 'react-native';

import { AnimationPlayer, tickAnimation } from '@/kit/animation';
import { SizedIcon } from '@/kit/icons';
import { PrimaryModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

const COMPLETES_WHEN = {
  exam: 'Esta actividad se completará después de realizar tus estudios de laboratorio y recibir tus resultados.',
  activity: 'Esta actividad se completará después de participar en ella.',
};

/** The thanks after a check-in to an activity; only its button closes it. */
export function ConfirmedAttendanceModal({
  onClose,
  kind = 'exam',
}: {
  onClose: () => void;
  kind?: keyof typeof COMPLETES_WHEN;
}) {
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
      <Text typography="H5" variant="darkGrey" marginTop={8} textAlign="center">
        {COMPLETES_WHEN[kind]}
      </Text>
    </PrimaryModal>
  );
}

const styles = StyleSheet.create({
  animation: { height: 150, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
