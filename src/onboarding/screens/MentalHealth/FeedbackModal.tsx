import { HeartDrawing } from '@/assets/img/drawings/HeartDrawing';
import { AppModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { HappyHeartContainer } from '@/services';

/** "¡Historial completo!": no buttons and no close mark; its owner's timer takes it down. */
export function FeedbackModal({ isVisible }: { isVisible: boolean }) {
  return (
    <AppModal isVisible={isVisible} isButtonsHidden>
      <HappyHeartContainer>
        <HeartDrawing width={45} height={48} />
      </HappyHeartContainer>
      <Text typography="H4" fontWeight="600">
        ¡Historial completo!
      </Text>
    </AppModal>
  );
}
