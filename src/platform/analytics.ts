// Analytics client. There is no analytics service in this build, so events and screen views are
// recorded in memory (and echoed to the console in development), where tests and a developer
// can read them. A client never throws into the app: analytics must not break a screen.

export type AnalyticsParams = Record<string, string>;

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams; at: number }
  | { kind: 'screenView'; screenName: string; screenClass: string; at: number };

/** The analytics client's contract. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): void;
  logScreenView(view: { screenName: string; screenClass: string }): Promise<void>;
}

// Enough for a long session to be inspected without the list growing without end.
const MAX_RECORDS = 500;

let records: AnalyticsRecord[] = [];

// Echo in development, but keep test output quiet.
const echo = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

function keep(record: AnalyticsRecord) {
  try {
    records.push(record);
    if (records.length > MAX_RECORDS) records = records.slice(-MAX_RECORDS);
    if (echo) console.debug('[analytics]', record);
  } catch {
    // Dropped on purpose: a failed analytics record is never the user's problem.
  }
}

export const analytics = {
  logEvent(name: string, params: AnalyticsParams): void {
    keep({ kind: 'event', name, params: { ...params }, at: Date.now() });
  },
  async logScreenView(view: { screenName: string; screenClass: string }): Promise<void> {
    keep({ kind: 'screenView', ...view, at: Date.now() });
  },
} satisfies Analytics;

/** What has been recorded so far, oldest first. */
export function recordedAnalytics(): readonly AnalyticsRecord[] {
  return records.slice();
}

export function clearRecordedAnalytics(): void {
  records = [];
}
