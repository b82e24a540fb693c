// Imported first by component tests that check sizes: the kit's units read the window once,
// when first loaded, so the window must be set before any kit module is.
import { Dimensions } from 'react-native';

const size = { width: 360, height: 760, scale: 3, fontScale: 1 };
Dimensions.set({ window: size, screen: size });
