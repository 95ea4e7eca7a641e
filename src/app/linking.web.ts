// The browser's address and history for the stack: each screen put on the stack is a history
// entry named after its route ("/Contact"), so the browser's Back and Forward move through the
// stack as the app's own back arrow does. (On a phone the stack has no addresses: ./linking.)
//
// Parameters stay in memory and never reach the address: they carry setters and whole records
// (a person's profile has no place in the browser's history). For the same reason an address
// opened afresh (a reload, a typed or bookmarked address) starts at the first screen: the
// screens behind it would need parameters that only lived in the page before.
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

export function makeLinking(query = openingQuery()): LinkingOptions<RootStackParamList> {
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
