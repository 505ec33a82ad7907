export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsStartOptions {
  /** The shortest user id the service accepts. */
  minIdLength: number;
  /** Where events are posted; the vendor's own address when absent. */
  serverUrl?: string;
}

/** The product-analytics service that receives usage events. */
export interface ProductAnalyticsService {
  /** Starts the client with the project's key and no user id. */
  init(apiKey: string, options: AnalyticsStartOptions): Promise<void>;
  /** Forgets the user id and starts a new anonymous identity. */
  reset(): void;
  setUserId(userId: string | undefined): void;
  /** Sets user properties (one identify operation) and resolves once it has been sent. */
  identify(properties: AnalyticsProperties): Promise<void>;
  /** Queues one event; sending happens in the background. */
  track(eventName: string, properties: AnalyticsProperties): void;
}
