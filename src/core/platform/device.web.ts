// The browser has no device id of its own: a random one is kept in localStorage.
export { nativeAppVersion, nativeBuildNumber } from './device.shared';

const DEVICE_ID_KEY = 'deviceId';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

let deviceId: string | undefined;

export function getDeviceId(): Promise<string> {
  if (deviceId === undefined) {
    try {
      deviceId = window.localStorage.getItem(DEVICE_ID_KEY) ?? '';
      if (!deviceId) {
        deviceId = randomId();
        window.localStorage.setItem(DEVICE_ID_KEY, deviceId);
      }
    } catch {
      deviceId = randomId();
    }
  }
  return Promise.resolve(deviceId);
}

export function osApiLevel(): number | null {
  return null;
}

export function flagPlatform(): 'web' {
  return 'web';
}
