/** Facts about the installed app binary and the device it runs on. */
export interface DeviceModule {
  nativeAppVersion(): string;
  nativeBuildNumber(): string;
  /** The device's unique id, read once per run. */
  getDeviceId(): Promise<string>;
  /** The operating system's API level on Android; null elsewhere. */
  osApiLevel(): number | null;
  /** The attribute under which a remote flag names this platform; undefined where none does. */
  flagPlatform(): 'android' | 'ios' | 'web' | undefined;
}
