// The browser's address and history for the stack: each screen put on the stack is a history
// entry named after its route ("/Contact"), so the browser's Back and Forward move through the
// stack as the app's own back arrow does. (On a phone the stack has no addresses: ./linking.)
//
// Parameters stay in memory and never reach the address: they carry setters and whole records
// (a person's profile has no place in the browser's history). For the same reason an address
// opened afresh (a reload, a typed or bookmarked address) starts at the first screen: the
// screens behind it would need parameters that only lived in the page before. The history
// entries of before a reload stay in the browser, though: Back and Forward onto one of them keep
// the screen in front and give the entry its address (`guardEntriesOfBefore`).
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
let guarded = false;

/**
 * Marks every history entry this page writes with a token of this load of the page, and answers
 * a step onto an entry without it (one written before a reload) before the navigator hears of
 * it: the entry takes the state and address of the one the person stepped from, so the screen in
 * front and the address keep agreeing, and the browser still steps on past it.
 */
export function guardEntriesOfBefore(win: Window = window): void {
  const { history } = win;
  const token = `${Date.now()}-${Math.random()}`;
  let current: Entry | null = null;
  const here = () => win.location.pathname + win.location.search + win.location.hash;
  const mark = (state: unknown) => ({ ...(state as object | null), [LOAD_KEY]: token });
  const ours = (state: unknown) =>
    !!state && typeof state === 'object' && (state as Record<string, unknown>)[LOAD_KEY] === token;
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method].bind(history);
    history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
      original(mark(state), unused, url);
      current = { state: history.state, url: here() };
    };
  }
  // Registered before the navigator's own listener, so it runs first and can keep it out.
  win.addEventListener('popstate', (event) => {
    if (ours(history.state)) {
      current = { state: history.state, url: here() };
      return;
    }
    if (!current) return;
    event.stopImmediatePropagation();
    history.replaceState(current.state, '', current.url);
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
