// "Save" on a section screen: the value is handed to the hub at once, the save pulse follows and
// the screen goes back. Only the first tap counts: a second tap before the screen has closed
// would schedule a second back step and close the hub as well.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '../../store';
import { saveData } from '../../store/authSlice';

export type SaveTiming = { pulseAt: number; backAt: number };

export const SECTION_SAVE: SaveTiming = { pulseAt: 500, backAt: 500 };

export function useSaveThenBack({ pulseAt, backAt }: SaveTiming = SECTION_SAVE) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs `handOver` and schedules the pulse and the back step; false when already saving. */
  return useCallback(
    (handOver?: () => void): boolean => {
      if (started.current) return false;
      started.current = true;
      handOver?.();
      // The screen may have been left by its back arrow meanwhile: then the back step would
      // close the screen below it.
      const back = () => {
        if (mounted.current && navigation.isFocused() && navigation.canGoBack()) {
          navigation.goBack();
        }
      };
      setTimeout(() => {
        dispatch(saveData());
        if (backAt === pulseAt) back();
      }, pulseAt);
      if (backAt !== pulseAt) setTimeout(back, backAt);
      return true;
    },
    [backAt, dispatch, navigation, pulseAt],
  );
}
