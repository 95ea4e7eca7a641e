// The save pulse a section screen raises some time after it handed its value to the hub. The
// hub answers a pulse only while it is not in front, so a pulse still due when the screen
// leaves the stack (the back arrow in the pause) is raised at once, while the screen is still
// on top; later the hub would be in front, ignore it, and the value would never be stored.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '../../store';
import { saveData } from '../../store/authSlice';

type Timer = ReturnType<typeof setTimeout>;

/** `pulseIn(ms, then)`: raises the pulse in `ms`, then runs `then` (not when raised early). */
export function useSavePulse() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const due = useRef(new Set<Timer>());

  useEffect(() => {
    const pending = due.current;
    const raiseDue = () => {
      pending.forEach((timer) => {
        clearTimeout(timer);
        dispatch(saveData());
      });
      pending.clear();
    };
    const off = navigation.addListener('beforeRemove', raiseDue);
    return () => {
      off();
      raiseDue();
    };
  }, [dispatch, navigation]);

  return useCallback(
    (ms: number, then?: () => void) => {
      const timer = setTimeout(() => {
        due.current.delete(timer);
        dispatch(saveData());
        then?.();
      }, ms);
      due.current.add(timer);
    },
    [dispatch],
  );
}
