import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_FRAME_WIDTH } from './phoneFrame';

// The browser draws every modal (dialogs, sheets in a modal, pickers) in a layer of its own over the
// whole page; this keeps that layer over the column, so a dialog never spreads past the app.
const HALF = PHONE_FRAME_WIDTH / 2;
const MODALS_IN_COLUMN = `[aria-modal="true"] {
  left: max(0px, calc(50% - ${HALF}px)) !important;
  right: max(0px, calc(50% - ${HALF}px)) !important;
  overflow: hidden;
}`;

function useModalsInColumn() {
  useEffect(() => {
    const style = document.createElement('style');
    style.dataset.appFrame = 'modals';
    style.textContent = MODALS_IN_COLUMN;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
}

/** In the browser the app is a phone-wide column in the middle of the page. */
export function AppFrame({ children }: { children: ReactNode }) {
  useModalsInColumn();
  return (
    <View style={styles.page}>
      <View style={styles.phone} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E9EDF2' },
  phone: { flex: 1, width: '100%', maxWidth: PHONE_FRAME_WIDTH, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
