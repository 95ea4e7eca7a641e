// The browser's addresses for the stack: one history entry per screen, named after its route,
// with no parameter in it, and a fresh address that opens the first screen.
import { makeLinking } from '../linking.web';
import { routeNames } from '../routes';

/**
 * `getPathFromState` is optional in the linking options, so `NonNullable` is needed before its
 * parameter types can be taken.
 */
type PathOf = NonNullable<ReturnType<typeof makeLinking>['getPathFromState']>;
type StateArg = Parameters<PathOf>[0];

/**
 * The query is passed in, so the default argument, which reads `window.location`, is not
 * evaluated.
 */
const linking = makeLinking('?e2e=1');
/**
 * Takes `unknown` so that the cases can be partial states, without the keys a live navigator adds.
 */
const pathOf = (state: unknown) =>
  linking.getPathFromState!(state as StateArg, linking.config as Parameters<PathOf>[1]);

const profile = { name: 'Ann Writer', email: 'ann@example.com' };

describe('the browser linking', () => {
  it('names every route after itself', () => {
    expect(linking.config?.screens).toEqual(Object.fromEntries(routeNames.map((n) => [n, n])));
  });

  it.each<[string, unknown, string]>([
    ['the first screen', { index: 0, routes: [{ name: routeNames[0] }] }, `/${routeNames[0]}`],
    [
      'a screen with a record among its parameters',
      {
        index: 1,
        routes: [
          { name: routeNames[0] },
          { name: 'Contact', params: { profile, index: 3, onSave: () => {} } },
        ],
      },
      '/Contact',
    ],
    [
      'a nested stack, parameters at both levels',
      {
        index: 0,
        routes: [
          {
            name: 'Contact',
            params: { profile },
            state: { index: 0, routes: [{ name: 'Contact', params: { index: 1 } }] },
          },
        ],
      },
      '/Contact/Contact',
    ],
  ])('writes %s as its route alone, with the opening query', (_l, state, path) => {
    // In the nested case `withoutParams` recurses into the inner `state`, giving
    // `/Contact/Contact`. Params left at either level would be written into the address by React
    // Navigation, for example as `index=1`.
    const address = pathOf(state);
    expect(address).toBe(`${path}?e2e=1`);
    expect(address).not.toMatch(/Ann|example|index/);
  });

  it('opens any address afresh at the first screen', () => {
    // With `undefined` the navigator gets no state from the address and falls back to its own
    // initial route.
    expect(linking.getStateFromPath!('/Contact?e2e=1', linking.config as never)).toBeUndefined();
    expect(linking.prefixes).toEqual([]);
  });
});
