export type AnalyticsProperties = Record<string, unknown>;

/** One product-analytics client, bound to a project token. */
export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  setPeopleProperties(properties: AnalyticsProperties): void;
}
