import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** How long a slider's value must stand before it is handed over. */
export const SETTLE_MS = 1000;

/**
 * Values of a row of sliders that act only once they stand still. Every reported value gets its
 * own timer (never cancelled) that makes it the settled value 1000 ms later; a value acts when
 * the shown and settled values agree, so a thumb that keeps moving acts only when it stops.
 * While one slider's value waits, only that slider may move. Nothing acts before the first
 * movement, so opening the sheet changes nothing.
 */
export function useSettledSliders(
  starts: readonly number[],
  act: (index: number, value: number) => void,
) {
  const [shown, setShown] = useState<number[]>(() => [...starts]);
  const [settled, setSettled] = useState<number[]>(() => [...starts]);
  const [active, setActive] = useState(-1);
  const touched = useRef(false);
  const actRef = useRef(act);
  useLayoutEffect(() => {
    actRef.current = act;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setAt = (list: number[], index: number, value: number) =>
    list[index] === value ? list : list.map((v, i) => (i === index ? value : v));

  const move = (index: number, value: number) => {
    touched.current = true;
    setShown((s) => setAt(s, index, value));
    setActive(index);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setSettled((s) => setAt(s, index, value));
    }, SETTLE_MS);
    timers.current.add(timer);
  };

  /** Sets a shown value without a wait (the sheet's "Clear"). */
  const show = (index: number, value: number) => setShown((s) => setAt(s, index, value));

  const previous = useRef({ shown, settled });
  useEffect(() => {
    const before = previous.current;
    previous.current = { shown, settled };
    if (!touched.current) return;
    shown.forEach((value, i) => {
      const changed = before.shown[i] !== value || before.settled[i] !== settled[i];
      if (changed && value === settled[i]) {
        setActive(-1);
        actRef.current(i, value);
      }
    });
  }, [shown, settled]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return { shown, active, move, show };
}
