// Push messaging registration.
import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** The device's push registration token; null where push messaging does not exist. */
export function getPushToken(): Promise<string | null> {
  return getToken(getMessaging());
}
