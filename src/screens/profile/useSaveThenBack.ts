// "Save" on a section screen: the value is handed to the hub at once, the save pulse follows and
// the screen goes back. While a save is under way further taps are ignored: a second tap would
// schedule a second back step and close the hub as well. Once the back step is done or skipped
// (another screen covered this one meanwhile), Save works again.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useSavePulse } from './useSavePulse';

export type SaveTiming = { pulseAt: number; backAt: number };

export const SECTION_SAVE: SaveTiming = { pulseAt: 500, backAt: 500 };

export function useSaveThenBack({ pulseAt, backAt }: SaveTiming = SECTION_SAVE) {
  const navigation = useNavigation();
  const pulseIn = useSavePulse();
  const saving = useRef(false);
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
      if (saving.current) return false;
      saving.current = true;
      handOver?.();
      // The screen may have been left by its back arrow, or covered, meanwhile: then the back
      // step would close the screen below it.
      const back = () => {
        saving.current = false;
        if (mounted.current && navigation.isFocused() && navigation.canGoBack()) {
          navigation.goBack();
        }
      };
      pulseIn(pulseAt, backAt === pulseAt ? back : undefined);
      if (backAt !== pulseAt) setTimeout(back, backAt);
      return true;
    },
    [backAt, navigation, pulseAt, pulseIn],
  );
}
