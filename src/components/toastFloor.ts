// Where toasts stand: above the bottom bar of the screen in front, so a toast never lies over
// the bar's buttons ("Submit", "View Resume", …). Each bottom bar of the kit reports its height
// under its screen's route; the toast host asks for the height on the route in front.
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';

const bars = new Map<string, number>();
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setBottomBar(routeKey: string, height: number | null): void {
  if (height === null ? !bars.delete(routeKey) : bars.get(routeKey) === height) return;
  if (height !== null) bars.set(routeKey, height);
  changed();
}

/** The height of the bottom bar on the route with this key; 0 for none. */
export function useBottomBarOf(routeKey: string | undefined): number {
  return useSyncExternalStore(subscribe, () => (routeKey ? (bars.get(routeKey) ?? 0) : 0));
}

/**
 * For a bottom bar: its `onLayout`, which reports its height under its screen's route.
 * `below`: the bar's own distance from the bottom edge, for a bar that floats above it.
 */
export function useReportBottomBar(below = 0): (event: LayoutChangeEvent) => void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => () => (routeKey ? setBottomBar(routeKey, null) : undefined), [routeKey]);
  return useCallback(
    (event: LayoutChangeEvent) => {
      if (routeKey) setBottomBar(routeKey, event.nativeEvent.layout.height + below);
    },
    [routeKey, below],
  );
}
