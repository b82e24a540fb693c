import { BackHandler } from 'react-native';

/** The phone's Back closes the sheet instead of the screen under it; gives a function that stops it. */
export function listenForDismiss(close: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    close();
    return true;
  });
  return () => subscription.remove();
}

/** On the phone the dialog library takes the system's Back itself (its `onBackButtonPress`). */
export const listenForDialogDismiss: (close: () => void, outside?: () => void) => () => void = () => () => undefined;
