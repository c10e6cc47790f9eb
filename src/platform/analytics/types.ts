export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** Analytics client: each call resolves once the client has taken the event. */
export interface AnalyticsClient {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
