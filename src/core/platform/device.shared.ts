// Facts about the installed app binary.
import * as Application from 'expo-application';

/** The native app version ("16.93.0" form), empty where the platform has none. */
export function nativeAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** The native build number, empty where the platform has none. */
export function nativeBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
