import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppHeader } from './AppHeader';

/** The screen options that put the app header above a screen of the App stack. */
export const appHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => <AppHeader />,
};
