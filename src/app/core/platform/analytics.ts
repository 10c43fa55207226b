export type AnalyticsParams = Record<
  string,
  string | number | boolean | { lat: number; lng: number } | undefined
>;

/** The phone's analytics service. Both calls resolve when handed over; failures may reject and are ignored by callers. */
export abstract class Analytics {
  abstract setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
  abstract logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
