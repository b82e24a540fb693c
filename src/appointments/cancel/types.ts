/** The reason list of a cancellation dialog, held by the dialog's owner. */
export interface ReasonDropdownState {
  items: { label: string; value: string }[];
  value?: string;
  /** The free-text field shows: exactly while "Otro motivo" is chosen. */
  showInput: boolean;
  onChange?: (value: string) => void;
}

export interface ModalButton {
  text: string;
  onPress: () => void;
}
