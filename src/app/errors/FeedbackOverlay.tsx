import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorDrawing } from '@/assets/img/drawings/ErrorDrawing';
import { HeartDrawing } from '@/assets/img/drawings/HeartDrawing';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { Bouncing } from '@/kit/feedback';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

function BouncingHeart() {
  return (
    <Bouncing testID="feedback-heart">
      <HeartDrawing width={100} height={100} preserveAspectRatio="xMidYMid meet" />
    </Bouncing>
  );
}

function Layer({ picture, message, gap }: { picture: ReactNode; message: string; gap: number }) {
  return (
    <View style={styles.upper}>
      {picture}
      <Text typography="H4" variant="white" fontWeight="bold" textAlign="center" marginBottom={gap}>
        {message}
      </Text>
    </View>
  );
}

/** The full-screen loading cover with the bouncing heart. */
export function LoadingFeedback({ message }: { message: string }) {
  return (
    <View style={styles.layer} testID="feedback-loading">
      <Layer picture={<BouncingHeart />} message={message} gap={20} />
    </View>
  );
}

/** The full-screen error cover; its button only closes it. */
export function ErrorFeedbackOverlay({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <View style={styles.layer} testID="feedback-error">
      <Layer
        picture={<ErrorDrawing width={100} height={100} color={StyledTheme.colors.color_primary} />}
        message={message}
        gap={30}
      />
      <PrimaryButton
        name="Volver a intentar"
        buttonStyle={{ variant: ButtonVariantEnum.TRANSPARENT }}
        onPress={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(64, 77, 92, 0.9)',
    justifyContent: 'center',
    zIndex: 100,
  },
  upper: { maxHeight: '50%', alignItems: 'center', justifyContent: 'flex-end' },
});
