// The dialog library's modal, fetched with the first dialog that shows: the first screen shows
// none, and the library (with its animations) would otherwise come with the first load. A dialog
// never shown draws nothing, as the library's own does; once shown it is the library's, closing
// animation included.
import type { ComponentProps, ComponentType, JSX } from 'react';
import type ReactNativeModal from 'react-native-modal';

import { onDemand } from '@/kit/onDemand';

import { useDialogCloses } from './useDialogCloses';
import { useShownOnce } from './useShownOnce';

/** The library's props; those it has defaults for may be left out, as with its own element. */
export type LibraryModalProps = JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  ComponentProps<typeof ReactNativeModal>
>;

// The library's class takes its defaults for the props a dialog leaves out.
const Loaded = onDemand(() => import('react-native-modal'), 'default', {
  loading: null,
}) as unknown as ComponentType<LibraryModalProps>;

/**
 * Every dialog of the app: one that a backdrop tap or Back closes also closes with Escape, with a
 * tap beside the app's column and with the browser's Back, whichever of the two it was given.
 */
export function LibraryModal(props: LibraryModalProps) {
  const { isVisible, onBackButtonPress, onBackdropPress } = props;
  useDialogCloses(Boolean(isVisible), onBackButtonPress, onBackdropPress);
  const shown = useShownOnce(isVisible);
  return shown ? <Loaded {...props} /> : null;
}
