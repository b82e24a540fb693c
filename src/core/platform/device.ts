// Facts about the installed app binary and the device it runs on.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export { nativeAppVersion, nativeBuildNumber } from './device.shared';

let deviceId: Promise<string> | undefined;

/** The device's unique id (Android id, or the vendor id on iOS), read once per run. */
export function getDeviceId(): Promise<string> {
  deviceId ??= (async () => {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
      return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      return '';
    }
  })();
  return deviceId;
}

/** The operating system's API level on Android; null elsewhere. */
export function osApiLevel(): number | null {
  return Device.platformApiLevel;
}

export function flagPlatform(): 'android' | 'ios' | 'web' | undefined {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : undefined;
}
