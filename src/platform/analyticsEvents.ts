import dayjs from 'dayjs';

import { analytics } from './analytics';

/** The parameters of a custom event, in the order the reports list them. */
export type AnalyticsEventParams = {
  pagename: string;
  addType: string;
  error: string;
  date: string;
};

const text = (value: unknown): string => (value == null ? '' : String(value));

/** Sends a custom event named after the sending screen's route; never waits, never throws. */
export function analyticsLogEvent(name: string = '', params?: AnalyticsEventParams): void {
  try {
    analytics.logEvent(text(name), { ...(params ?? {}) });
  } catch {
    // analytics failures are dropped
  }
}

/**
 * Builds an event's parameters. The arguments run (addType, pagename, error) while the
 * record's fields run pagename first; callers depend on both orders.
 */
export function addEventTypeLog(
  addType: string = '',
  pagename: string = '',
  error: string = '',
): AnalyticsEventParams {
  return {
    pagename: text(pagename),
    addType: text(addType),
    error: text(error),
    // e.g. "Mar 5, 2024 9:05 PM", local time
    date: dayjs().format('MMM D, YYYY h:mm A'),
  };
}

/** Sends a screen view whose name and class are both `screenName`. */
export async function setCurrentPage(screenName: string = ''): Promise<void> {
  try {
    const name = text(screenName);
    await analytics.logScreenView({ screenName: name, screenClass: name });
  } catch {
    // analytics failures are dropped
  }
}
