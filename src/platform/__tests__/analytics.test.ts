/*
 * Checks the record built for an event, then what reaches the local list when events and screen
 * views are sent. The list is shared by the whole module, so it is emptied before each test. The
 * clock is faked because every record carries the current date as text.
 */
import { addEventTypeLog, analyticsLogEvent, setCurrentPage } from '../analyticsEvents';
import { analytics, clearRecordedAnalytics, recordedAnalytics } from '../analytics';

beforeEach(() => {
  clearRecordedAnalytics();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('addEventTypeLog', () => {
  // Months count from zero in `Date`, so 2 is March. Hour 21 reads 9 PM and hour 0 reads 12 AM;
  // minutes are padded to two digits, days are not.
  it.each([
    ['five past nine in the evening', new Date(2024, 2, 5, 21, 5), 'Mar 5, 2024 9:05 PM'],
    ['five past midnight', new Date(2023, 11, 31, 0, 5), 'Dec 31, 2023 12:05 AM'],
    ['noon', new Date(2025, 0, 15, 12, 0), 'Jan 15, 2025 12:00 PM'],
    ['a minute before noon', new Date(2025, 6, 1, 11, 59), 'Jul 1, 2025 11:59 AM'],
  ])('dates a record made at %s as %j', (_label, now, expected) => {
    jest.setSystemTime(now);
    expect(addEventTypeLog('buttonClick', 'Download BTN').date).toBe(expected);
  });

  it('gives empty texts when called without arguments', () => {
    jest.setSystemTime(new Date(2024, 2, 5, 21, 5));
    expect(addEventTypeLog()).toEqual({
      pagename: '',
      addType: '',
      error: '',
      date: 'Mar 5, 2024 9:05 PM',
    });
  });

  it('takes (addType, pagename, error) but lists pagename first, blanks kept', () => {
    const record = addEventTypeLog('CV load', ' Successfully');
    // `toEqual` and `toMatchObject` ignore the order of keys, so the order is compared separately.
    expect(Object.keys(record)).toEqual(['pagename', 'addType', 'error', 'date']);
    expect(record).toMatchObject({ pagename: ' Successfully', addType: 'CV load', error: '' });
  });

  it('carries the error text of a failed step', () => {
    expect(addEventTypeLog('CV load', 'Share', 'No file').error).toBe('No file');
  });
});

describe('sending', () => {
  it('records a custom event under the route name with its parameters', () => {
    const params = addEventTypeLog('buttonClick', 'Create new Resume');
    analyticsLogEvent('CreateAndDownload', params);
    // Called with nothing, it still records an event, with an empty name and empty parameters.
    analyticsLogEvent();
    expect(recordedAnalytics()).toEqual([
      expect.objectContaining({ kind: 'event', name: 'CreateAndDownload', params }),
      expect.objectContaining({ kind: 'event', name: '', params: {} }),
    ]);
  });

  it('records a screen view with the same screen name and class', async () => {
    await setCurrentPage('ChooseProfile');
    await setCurrentPage();
    expect(recordedAnalytics()).toEqual([
      expect.objectContaining({
        kind: 'screenView',
        screenName: 'ChooseProfile',
        screenClass: 'ChooseProfile',
      }),
      expect.objectContaining({ kind: 'screenView', screenName: '', screenClass: '' }),
    ]);
  });

  it('drops failures of the client instead of passing them to the caller', async () => {
    // The two clients fail in different ways, one by throwing at once and the other through a
    // rejected promise, and neither may reach the caller.
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => {
      throw new Error('refused');
    });
    jest.spyOn(analytics, 'logScreenView').mockRejectedValue(new Error('offline'));
    expect(() => analyticsLogEvent('EditResumeTemplate', addEventTypeLog())).not.toThrow();
    await expect(setCurrentPage('MainPdfView')).resolves.toBeUndefined();
  });

  it('keeps the newest records when the local list is full', () => {
    // With 520 events and room for 500, the first twenty (`e0` to `e19`) are dropped and `e20`
    // becomes the oldest.
    for (let i = 0; i < 520; i++) analyticsLogEvent(`e${i}`, addEventTypeLog());
    const kept = recordedAnalytics();
    expect(kept).toHaveLength(500);
    expect(kept[kept.length - 1]).toMatchObject({ name: 'e519' });
    expect(kept[0]).toMatchObject({ name: 'e20' });
  });
});
