import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, TouchableWithoutFeedback } from 'react-native';
import ReactNativeModal from 'react-native-modal';

/** Taps the dimmed backdrop of the one modal of the library on screen. */
export function pressModalBackdrop() {
  const modal = screen.UNSAFE_getByType(ReactNativeModal);
  // The library draws its backdrop first, as the one touchable without feedback of its own.
  const [backdrop] = modal.findAllByType(TouchableWithoutFeedback);
  fireEvent.press(backdrop);
}

/** The Android Back key while the one modal on screen is shown. */
export function pressModalBack() {
  const native = screen.UNSAFE_getByType(Modal);
  act(() => native.props.onRequestClose?.());
}

/** Whether the library's modal is on screen and meant to be seen. */
export const isModalShown = () => screen.UNSAFE_queryByType(ReactNativeModal)?.props.isVisible === true;
