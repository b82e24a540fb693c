export type AnalyticsProperties = Record<string, unknown>;

/** One product-analytics client, bound to a project token. */
export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  setPeopleProperties(properties: AnalyticsProperties): void;
  /** Forgets who was identified and drops what was not sent yet: the next person starts anonymous. */
  reset(): void;
}

export interface AnalyticsModule {
  /** A client for the project token; one that sends nothing when the token is empty. */
  createAnalyticsClient(token: string): AnalyticsClient;
}
