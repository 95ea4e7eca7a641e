/*
 * Checks that the browser lookup returns the origin of http and https pages only, and that the
 * phone lookup ignores the page entirely. Each case swaps the global `location`, which is put back
 * afterwards.
 */
import { pageOrigin } from '../pageOrigin.web';

describe('page origin', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });
  // `configurable` lets the next case redefine the property and the cleanup delete it.
  const at = (location: object | undefined) =>
    Object.defineProperty(globalThis, 'location', { configurable: true, value: location });

  it.each([
    [{ protocol: 'http:', origin: 'http://127.0.0.1:9107' }, 'http://127.0.0.1:9107'],
    [{ protocol: 'https:', origin: 'https://cv.example.test' }, 'https://cv.example.test'],
    [{ protocol: 'file:', origin: 'null' }, null],
    [undefined, null],
  ])('a page at %j gives %p', (location, expected) => {
    at(location);
    expect(pageOrigin()).toBe(expected);
  });

  it('is null on the phone', () => {
    const { pageOrigin: devicePageOrigin } =
      jest.requireActual<typeof import('../pageOrigin')>('../pageOrigin');
    // An address the browser module would accept, so null shows the phone module never looks.
    at({ protocol: 'http:', origin: 'http://127.0.0.1:9107' });
    expect(devicePageOrigin()).toBeNull();
  });
});
