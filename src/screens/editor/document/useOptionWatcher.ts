import { useEffect, useLayoutEffect, useRef } from 'react';

/** From an option change to the render it starts. */
export const WATCH_DELAY_MS = 500;

/**
 * Starts a timer of `delay` ms whenever one of `watched` changes (not at mount: the screen
 * starts its first render itself). When it expires it calls `start` as it stood right after that
 * change, provided `canRender` was true then, so the render uses the options of that moment.
 * Each change keeps its own timer; a later render supersedes an earlier one in the render loop.
 * `announce` tells the render loop that a render is on its way, so Download and Share wait for
 * it too. A delay of 0 starts at once, with no timer. The timers end with the screen.
 */
export function useOptionWatcher(
  watched: readonly unknown[],
  canRender: boolean,
  start: () => void,
  announce: () => () => void = () => () => {},
  delay: number = WATCH_DELAY_MS,
): void {
  const timers = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  const mounted = useRef(false);

  // The timer starts as the change is put on screen, not a frame later, so the wait is the
  // whole of the time between a change and its render.
  useLayoutEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!canRender) return;
    if (delay <= 0) {
      start();
      return;
    }
    const release = announce();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      try {
        start();
      } finally {
        release();
      }
    }, delay);
    timers.current.set(timer, release);
    // Only the watched values start a timer; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((release, timer) => {
        clearTimeout(timer);
        release();
      });
      pending.clear();
    };
  }, []);
}
