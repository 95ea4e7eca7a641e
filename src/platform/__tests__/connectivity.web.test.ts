/*
 * Drives the browser connectivity subscription through a bare EventTarget in place of window and a
 * navigator whose onLine getter reads a variable the test changes.
 */
import { subscribeConnectivity } from '../connectivity.web';

describe('connectivity in the browser', () => {
  const target = new EventTarget();
  let onLine = true;
  beforeAll(() => {
    Object.assign(globalThis, { window: target });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      get: () => ({ onLine }),
    });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('reports the current state first, then every online/offline event, until unsubscribed', () => {
    jest.useFakeTimers();
    const heard: boolean[] = [];
    const off = subscribeConnectivity((c) => heard.push(c));
    jest.runAllTimers();
    // The flag is changed before the event goes out, so a listener gets the same answer from
    // navigator.onLine as from the event type.
    onLine = false;
    target.dispatchEvent(new Event('offline'));
    onLine = true;
    target.dispatchEvent(new Event('online'));
    off();
    target.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([true, false, true]);
    jest.useRealTimers();
  });
});
