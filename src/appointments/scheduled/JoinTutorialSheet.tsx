import { serviceModalTypes, TutorialBottomSheet } from '@/home';

/** The camera-and-microphone tutorial before a call; its last button and its closing both end it. */
export function JoinTutorialSheet({ shown, onEnd }: { shown: boolean; onEnd: () => void }) {
  if (!shown) return null;
  return <TutorialBottomSheet service={serviceModalTypes.INTERNAL_TELEMEDICINE} onConfirmed={onEnd} onClose={onEnd} />;
}
