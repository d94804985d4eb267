export type AnalyticsValue =
  string | number | boolean | null | undefined | readonly AnalyticsValue[] | { readonly [key: string]: AnalyticsValue };

export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

/** A started product-analytics client. */
export interface ProductAnalyticsClient {
  track(eventName: string, properties: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  /** One people property of the current member. */
  setPeople(key: string, value: AnalyticsValue): void;
  /** Forget the identified member. */
  reset(): void;
  getDistinctId(): Promise<string>;
  setLoggingEnabled(enabled: boolean): void;
}

export interface ProductAnalytics {
  /** Starts the SDK with the project token; resolves once events can be sent. */
  start(token: string): Promise<ProductAnalyticsClient>;
}
