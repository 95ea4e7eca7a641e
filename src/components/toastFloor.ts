// Where toasts stand: above the bottom bar of the screen in front, so a toast never lies over
// the bar's buttons ("Submit", "View Resume", …). Each bottom bar of the kit reports its height
// under its screen's route; the toast host asks for the height on the route in front. While a
// toast shows, the screen frame in front makes room for it above its bar (`useToastRoom`), so
// nothing of the screen's own lies under it either.
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';

const bars = new Map<string, number>();
/** The shown toast's height (0: none shown), and the route in front. */
const toast = { height: 0, front: undefined as string | undefined };
/** From a toast's top to the content above it, and from the bar to the toast (the host's offset). */
export const TOAST_GAP = 10;
export const TOAST_BOTTOM_OFFSET = 20;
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

/** The toast reports its height while shown, and 0 once it hides. */
export function setToastHeight(height: number): void {
  if (toast.height === height) return;
  toast.height = height;
  changed();
}

/** The navigator reports the route in front. */
export function setRouteInFront(routeKey: string | undefined): void {
  if (toast.front === routeKey) return;
  toast.front = routeKey;
  changed();
}

/**
 * For a screen frame: the room a shown toast takes at the bottom of its body, on the route in
 * front only: the toast and, under it, the bar (the kit's bars float over the bottom edge).
 */
export function useToastRoom(): number {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const bar = useBottomBarOf(routeKey);
  return useSyncExternalStore(subscribe, () =>
    toast.height > 0 && routeKey !== undefined && toast.front === routeKey
      ? toast.height + TOAST_BOTTOM_OFFSET + TOAST_GAP + bar
      : 0,
  );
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
