import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';

export const MODAL_BUTTON_WIDTH = 280;

/** The foot of the cancel dialogs: the outlined cancel button over an underlined "Cerrar". */
export function CancelAndCloseButtons({
  cancelText,
  onCancel,
  onClose,
}: {
  cancelText: string;
  onCancel: () => void;
  onClose: () => void;
}) {
  return (
    <>
      <PrimaryButton
        name={cancelText}
        onPress={onCancel}
        nameStyle={{ variant: 'primary' }}
        buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE, width: MODAL_BUTTON_WIDTH }}
      />
      <PrimaryButton
        name="Cerrar"
        onPress={onClose}
        nameStyle={{ variant: 'primary', textDecorationLine: 'underline' }}
        buttonStyle={{ variant: ButtonVariantEnum.TRANSPARENT }}
      />
    </>
  );
}
