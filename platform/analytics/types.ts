export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface Analytics {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  /** Custom and standard events; standard ones use the service's own names (add_to_cart, purchase, login, ...). */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
