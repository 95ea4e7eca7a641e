/*
 * Checks that `installTestHooks` sets `window.__app` when the query holds `e2e=1`, and leaves it
 * unset when the value is missing or different.
 */
import { installTestHooks } from '../testHooks.web';

describe('browser-test hooks', () => {
  // Removes the fake global `window` so it cannot leak into the next case.
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    ['?e2e=1', true],
    ['?lang=en&e2e=1', true],
    ['', false],
    ['?e2e', false],
    ['?e2e=0', false],
    ['?e2e=true', false],
  ])('with the query %p they are installed: %p', (search, installed) => {
    const win: { location: { search: string }; __app?: unknown } = { location: { search } };
    Object.assign(globalThis, { window: win });
    installTestHooks();
    expect(win.__app !== undefined).toBe(installed);
  });
});
