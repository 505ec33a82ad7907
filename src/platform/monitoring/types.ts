/** The real-user-monitoring client's set-up, as the navigator starts it in production deploys. */
export interface MonitoringConfig {
  clientToken: string;
  applicationId: string;
  env: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: string;
  nativeCrashReportEnabled: boolean;
  /** Per cent of sessions recorded. */
  sessionSamplingRate: number;
}

/** What view tracking needs of the navigation container. */
export interface TrackedContainer {
  getCurrentRoute(): { name: string } | undefined;
}

export interface MonitoringService {
  /** Starts the client; rejects when it cannot start. */
  initialize(config: MonitoringConfig): Promise<void>;
  /** Reports each screen the container shows as a view, from now on. */
  startTrackingViews(container: TrackedContainer): void;
}
