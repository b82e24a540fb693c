import Ionicons from '@expo/vector-icons/Ionicons';

import { PrimaryModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface DeleteConfirmationProps {
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before a document leaves the records for good. */
export function DeleteConfirmation({ onConfirm, onCancel }: DeleteConfirmationProps) {
  return (
    <PrimaryModal
      headerIcon={<Ionicons name="trash-outline" size={28} color={StyledTheme.colors.color_white} />}
      primaryButtonText="Eliminar documento"
      primaryButtonAction={onConfirm}
      secondaryButtonText="Cancelar"
      secondaryButtonAction={onCancel}
      onClose={onCancel}
    >
      <Text fontSize={16} fontWeight="bold" marginBottom={8}>
        ¿Deseas eliminar tu documento?
      </Text>
      <Text>El documento se borrará de tu expediente y no se podrán visualizar en el futuro.</Text>
    </PrimaryModal>
  );
}
