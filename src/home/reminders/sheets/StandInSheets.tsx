// STAND-IN: sheets whose own screens come later; each names itself and closes, so the queue moves on.
import { BottomSheet } from '@/kit/sheets';

import { Buttons, REMINDER_SHEET, SheetBody, SheetButton, SheetTitle } from './parts';

function StandInSheet({ name, onClose }: { name: string; onClose: () => void }) {
  return (
    <BottomSheet isVisible onClose={onClose} testID={REMINDER_SHEET}>
      <SheetBody>
        <SheetTitle>{name}</SheetTitle>
        <Buttons>
          <SheetButton text="Cerrar" look="dismiss" onPress={onClose} />
        </Buttons>
      </SheetBody>
    </BottomSheet>
  );
}

export const BottomSheetEvaluationAppointment = ({ onClose }: { onClose: () => void }) => (
  <StandInSheet name="BottomSheetEvaluationAppointment" onClose={onClose} />
);

export const TutorialBottomSheet = ({ onClose }: { onClose: () => void }) => (
  <StandInSheet name="TutorialBottomSheet" onClose={onClose} />
);
