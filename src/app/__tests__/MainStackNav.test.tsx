/*
 * Tests the app's navigation stack as a whole: which screen it starts on, which routes it
 * registers and what opening a route does to the stack. Each stack test mounts the real navigator
 * through renderStack, then drives and reads it through the shared navigationRef, so setup has to
 * come before `go` or `stack`.
 */
import { act, screen } from '@testing-library/react-native';
import { PageNames } from '../../constants/pageNames';
import { closeShowingAd } from '../../platform/ads';
import { renderStack, type TestStore } from '../../../test/renderScreen';
import { firstScreen } from '../MainStackNav';
import { navigationRef } from '../navigationRef';
import { routeNames } from '../routes';
import { REGISTRATION_ORDER } from '../../../test/routeOrder';

async function setup(initialPage: string, prepare?: (s: TestStore) => void) {
  const { store } = await renderStack({ initialPage, prepare });
  return store;
}

/**
 * The looser type lets tests navigate by plain strings, such as names taken from a loop or a
 * table.
 */
const nav = navigationRef as unknown as {
  navigate: (name: string, params?: object) => void;
  getRootState: () => { routes: { name: string; params?: object }[]; routeNames: string[] };
};
const stack = () => nav.getRootState().routes.map((r) => r.name);
/**
 * Navigating inside an async act lets the new screen be drawn before the next assertion looks for
 * it.
 */
const go = (name: string, params?: object) => act(async () => nav.navigate(name, params));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The ad module and the timers are shared by the tests here, so both are put back after each one.
afterEach(() => {
  closeShowingAd();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first screen', () => {
  // The value is not read as a boolean: any text with at least one character, even "false", starts
  // on CreateAndDownload. Empty text, null and undefined give MainPageEx.
  it.each([
    ['true', 'CreateAndDownload'],
    ['false', 'CreateAndDownload'],
    ['x', 'CreateAndDownload'],
    ['', 'MainPageEx'],
    [null, 'MainPageEx'],
    [undefined, 'MainPageEx'],
  ])('initialPage %p starts on %s', (initialPage, route) => {
    expect(firstScreen(initialPage)).toBe(route);
  });
});

describe('the stack', () => {
  it('registers the 31 route names and "ImportPeofile" in registration order', async () => {
    await setup('true');
    const { routeNames: registered } = nav.getRootState();
    expect(registered).toEqual(REGISTRATION_ORDER);
    expect(routeNames).toEqual(REGISTRATION_ORDER);
    // The array comparisons above check the order; the sets check membership only, so a name added
    // to PageNames without a route fails here.
    expect(new Set(registered)).toEqual(new Set([...Object.values(PageNames), 'ImportPeofile']));
    expect(Object.entries(PageNames).every(([k, v]) => k === v)).toBe(true);
  });

  it('serves every route by its own screen', async () => {
    await setup('true');
    for (const name of REGISTRATION_ORDER) {
      await go(name, {});
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      // The stack is not reset within the loop, so a screen may be mounted twice. That is why
      // several matches are accepted.
      expect(screen.getAllByTestId(`screen-${name}`).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['Objective', 'fade'],
    ['DetailsTextBox', 'fade'],
    ['Contact', undefined],
    ['ObjectiveOptions', undefined],
  ])('%s opens with animation %p and no platform header', async (name, animation) => {
    await setup('true');
    await go(name, {});
    // These are the options of the focused route, so the route has to be opened first.
    const options = navigationRef.getCurrentOptions() as {
      animation?: string;
      headerShown?: boolean;
    };
    expect(options.animation).toBe(animation);
    expect(options.headerShown).toBe(false);
  });

  it('opening the route on top only hands it the new parameters', async () => {
    await setup('true');
    await go('EditCoverLetter', { index: 1 });
    await go('EditCoverLetter', { index: 4 });
    expect(stack()).toEqual(['CreateAndDownload', 'EditCoverLetter']);
    // The second call replaces the parameters of the entry on top: index goes from 1 to 4 and the
    // stack stays two routes long.
    expect(nav.getRootState().routes[1].params).toEqual({ index: 4 });
  });

  it('opening a route that lies lower in the stack puts a new screen on top', async () => {
    await setup('true');
    await go('ChooseProfile');
    await go('ImportPeofile');
    await go('ChooseProfile');
    expect(stack()).toEqual([
      'CreateAndDownload',
      'ChooseProfile',
      'ImportPeofile',
      'ChooseProfile',
    ]);
    await act(async () => navigationRef.goBack());
    // The lower ChooseProfile was neither reused nor removed, so going back from the upper one
    // lands on the route opened just before it.
    expect(stack().at(-1)).toBe('ImportPeofile');
  });
});
