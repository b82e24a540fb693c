// The over-the-air update service as the update provider uses it.

/** The script package the app runs, as the update service describes it. */
export interface RunningPackage {
  label: string;
  /** The release's description: the package's script version, "/true" for a mandatory one. */
  description: string;
  isMandatory: boolean;
  isPending: boolean;
}

/** IMMEDIATE restarts into the package as soon as restarts are allowed; ON_NEXT_RESTART waits for the next start. */
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';

export interface LocalPackage {
  description: string;
  install(mode: InstallMode, minimumBackgroundDuration?: number): Promise<void>;
}

export interface RemotePackage {
  label: string;
  description: string;
  /** The downloaded package, or null when the service gave none; progress runs from 0 to 1. */
  download(onProgress?: (fraction: number) => void): Promise<LocalPackage | null>;
}

export interface UpdateService {
  /** The running package, or null while the app runs the script it was built with. */
  getRunningPackage(): Promise<RunningPackage | null>;
  /** Tells the service that this start went well, so it keeps the running package. */
  notifyAppReady(): Promise<void>;
  /** A newer package on the update channel of the deployment key, or null. */
  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null>;
  disallowRestart(): void;
  /** Allows restarts again and carries out one that an immediate install left waiting. */
  allowRestart(): void;
}

export interface UpdatesModule {
  updates: UpdateService;
}
