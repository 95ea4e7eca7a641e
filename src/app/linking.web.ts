// The browser's address and history for the stack: each screen put on the stack is a history
// entry named after its route ("/Contact"), so the browser's Back and Forward move through the
// stack as the app's own back arrow does. (On a phone the stack has no addresses: ./linking.)
//
// Parameters stay in memory and never reach the address: they carry setters and whole records
// (a person's profile has no place in the browser's history). For the same reason an address
// opened afresh (a reload, a typed or bookmarked address) starts at the first screen: the
// screens behind it would need parameters that only lived in the page before. The history
// entries of before a reload stay in the browser, though (`guardEntriesOfBefore`): Back onto one
// of them does what Back does at the first screen, it leaves the app, past all of them at once;
// Forward onto one comes straight back, to the screen in front and its address.
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from '../types/navigation';
import { routeNames } from './routes';

type PathState = Parameters<typeof getPathFromState>[0];

function withoutParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: inner, ...route }) =>
      inner ? { ...route, state: withoutParams(inner as PathState) } : route,
    ),
  } as PathState;
}

/** The query the page was opened with (the browser tests' "?e2e=1") stays on every address. */
function openingQuery(): string {
  return window.location.search;
}

type Entry = { state: unknown; url: string };

const LOAD_KEY = '__pageLoad';
/** An entry's place among the app's entries of the tab: 0 for the first, one more per screen put on. */
const PLACE_KEY = '__place';
let guarded = false;

/**
 * Marks every history entry this page writes with a token of this load of the page and its
 * place among the app's entries, and answers a step onto an entry without the token (one written
 * before a reload) before the navigator hears of it, which could only show another screen under
 * the entry's address, without that screen's parameters. A step back (to an earlier place) leaves
 * the app as Back does at the first screen: past the app's older entries at once, to whatever the
 * tab showed before the app (where nothing did, the app stays, on the first of its entries). A
 * step forward comes straight back to the entry of the screen in front.
 */
export function guardEntriesOfBefore(win: Window = window): void {
  const { history } = win;
  const token = `${Date.now()}-${Math.random()}`;
  const placeOf = (state: unknown): number | undefined => {
    const at = (state as Record<string, unknown> | null)?.[PLACE_KEY];
    return typeof at === 'number' && Number.isInteger(at) && at >= 0 ? at : undefined;
  };
  // A reloaded page opens on the entry it was reloaded on, and keeps that entry's place.
  let place = placeOf(history.state) ?? 0;
  let current: Entry | null = null;
  const here = () => win.location.pathname + win.location.search + win.location.hash;
  const mark = (state: unknown) => ({
    ...(state as object | null),
    [LOAD_KEY]: token,
    [PLACE_KEY]: place,
  });
  const ours = (state: unknown) =>
    !!state && typeof state === 'object' && (state as Record<string, unknown>)[LOAD_KEY] === token;
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method].bind(history);
    history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
      if (method === 'pushState') place += 1;
      original(mark(state), unused, url);
      current = { state: history.state, url: here() };
    };
  }
  // Registered before the navigator's own listener, so it runs first and can keep it out.
  win.addEventListener('popstate', (event) => {
    const stepped = placeOf(history.state);
    if (ours(history.state)) {
      if (stepped !== undefined) place = stepped;
      current = { state: history.state, url: here() };
      return;
    }
    if (!current) return;
    event.stopImmediatePropagation();
    if (stepped === undefined) {
      // An entry of a page that kept no places: it takes the screen in front and its address.
      history.replaceState(current.state, '', current.url);
    } else if (stepped > place) {
      history.go(place - stepped);
    } else if (stepped > 0) {
      history.go(-stepped);
    } else {
      // The app's first entry: should nothing come before it, the app stays here, on the
      // screen in front under its own address.
      place = 0;
      history.replaceState(current.state, '', current.url);
      history.back();
    }
  });
}

export function makeLinking(query = openingQuery()): LinkingOptions<RootStackParamList> {
  // Only a real page has a history to guard (not a test renderer or a server render).
  if (!guarded && typeof window !== 'undefined' && window.history) {
    guarded = true;
    guardEntriesOfBefore();
  }
  const screens = Object.fromEntries(routeNames.map((name) => [name, name])) as Record<
    RouteName,
    string
  >;
  return {
    prefixes: [],
    config: { screens },
    getPathFromState: (state, options) => getPathFromState(withoutParams(state), options) + query,
    getStateFromPath: () => undefined,
  };
}
