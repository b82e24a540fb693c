import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

import { BottomSheet } from '@/kit/sheets/BottomSheet';
import { GestureRoot } from '@/kit/sheets/sheetMotion';
import { KitThemeProvider } from '@/kit/theme/KitThemeProvider';
import { BottomSheet as SelectSheet } from '@/membership';

// A page for the browser tests only: one drag sheet, and a count of its closes. With
// window.selectSheet set it is the select field's sheet over half the screen instead.
declare global {
  interface Window {
    selectSheet?: boolean;
  }
}

function SheetHarness() {
  const [visible, setVisible] = useState(true);
  const [closes, setCloses] = useState(0);
  const close = () => {
    setCloses((n) => n + 1);
    setVisible(false);
  };
  return (
    <GestureRoot>
      <KitThemeProvider>
        <View style={{ flex: 1 }}>
          <Text testID="closes">{`closes: ${closes}`}</Text>
          <Pressable onPress={() => setVisible(true)} testID="open">
            <Text>open</Text>
          </Pressable>
          {window.selectSheet ? (
            <SelectSheet isVisible={visible} snap={0.5} title="Paquetes de prueba" onClose={close}>
              <Text>3 consultas</Text>
            </SelectSheet>
          ) : (
            <BottomSheet isVisible={visible} maxHeight={400} title="Hoja de prueba" onClose={close}>
              <Text>Contenido</Text>
            </BottomSheet>
          )}
        </View>
      </KitThemeProvider>
    </GestureRoot>
  );
}

AppRegistry.registerComponent('SheetHarness', () => SheetHarness);
AppRegistry.runApplication('SheetHarness', { rootTag: document.getElementById('root') });
