// The app config's `extra`, where a build puts what it was built with.
import Constants from 'expo-constants';

export function appConfigExtra(): Record<string, unknown> | undefined {
  return Constants.expoConfig?.extra as Record<string, unknown> | undefined;
}
