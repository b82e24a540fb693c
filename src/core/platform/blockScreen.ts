// Screen blocking exists on Android only; elsewhere `BlockScreen` is absent and callers skip it.
import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import type { BlockScreenModule } from './blockScreen.types';

export type { BlockScreenModule } from './blockScreen.types';

const ignore = () => undefined;

export const BlockScreen: BlockScreenModule | undefined =
  Platform.OS === 'android'
    ? {
        block: () => void ScreenCapture.preventScreenCaptureAsync().catch(ignore),
        unblock: () => void ScreenCapture.allowScreenCaptureAsync().catch(ignore),
      }
    : undefined;
