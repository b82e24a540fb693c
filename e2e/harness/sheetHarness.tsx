import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

import { BottomSheet } from '@/kit/sheets/BottomSheet';
import { GestureRoot } from '@/kit/sheets/sheetMotion';
import { KitThemeProvider } from '@/kit/theme/KitThemeProvider';

// A page for the browser tests only: one drag sheet, and a count of its closes.
function SheetHarness() {
  const [visible, setVisible] = useState(true);
  const [closes, setCloses] = useState(0);
  return (
    <GestureRoot>
      <KitThemeProvider>
        <View style={{ flex: 1 }}>
          <Text testID="closes">{`closes: ${closes}`}</Text>
          <Pressable onPress={() => setVisible(true)} testID="open">
            <Text>open</Text>
          </Pressable>
          <BottomSheet
            isVisible={visible}
            maxHeight={400}
            title="Hoja de prueba"
            onClose={() => {
              setCloses((n) => n + 1);
              setVisible(false);
            }}
          >
            <Text>Contenido</Text>
          </BottomSheet>
        </View>
      </KitThemeProvider>
    </GestureRoot>
  );
}

AppRegistry.registerComponent('SheetHarness', () => SheetHarness);
AppRegistry.runApplication('SheetHarness', { rootTag: document.getElementById('root') });
