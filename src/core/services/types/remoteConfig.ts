// Remote feature flags (GET /config).

/** One flag as the server sends it: whether it is on, and the flag's own attributes. */
export interface FeatureFlagRecord {
  enabled?: boolean;
  [attribute: string]: unknown;
}

/** Flags by name; a missing flag counts as disabled. */
export type RemoteConfig = Record<string, FeatureFlagRecord>;

/** What a reader gets for one flag. */
export interface FeatureFlag {
  enabled: boolean;
  attributes?: Record<string, unknown>;
}
