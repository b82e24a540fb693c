/*
 * Shows a heart and a confirmation text in a modal that has its buttons hidden.
 */
import { StyleSheet, View } from 'react-native';

import { AppModal } from '@/kit/modals';
import { Text } from '@/kit/text';

import { HeartPicture } from './journeyPictures';

/** The confirmation that the appointments stand. */
export function FeedbackModal({ isVisible }: { isVisible: boolean }) {
  // No close handler is passed, so the modal stands for as long as the caller keeps isVisible
  // true.
  return (
    <AppModal isVisible={isVisible} isButtonsHidden>
      <View style={styles.content} testID="feedback-modal">
        <HeartPicture />
        <Text typography="H3" fontWeight="bold" variant="darkGrey">
          ¡Tu cita fue creada!
        </Text>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingVertical: 12 },
});
