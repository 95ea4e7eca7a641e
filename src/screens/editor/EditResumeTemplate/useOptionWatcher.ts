import { useEffect, useRef } from 'react';

/** From an option change to the render it starts. */
export const WATCH_DELAY_MS = 500;

/**
 * Starts a timer whenever one of `watched` changes (and once at mount). When it expires it
 * calls `start` as it stood right after that change, provided `canRender` was true then, so
 * the render uses the options of that moment. Each change keeps its own timer; a later render
 * supersedes an earlier one in the render loop. The timers end with the screen.
 */
export function useOptionWatcher(
  watched: readonly unknown[],
  canRender: boolean,
  start: () => void,
): void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!canRender) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      start();
    }, WATCH_DELAY_MS);
    timers.current.add(timer);
    // Only the watched values start a timer; `canRender` and `start` are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
}
