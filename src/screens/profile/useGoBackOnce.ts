// A screen's own "Done": the first tap goes back, later taps before the screen has closed are
// ignored (each would close the screen below as well).
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

export function useGoBackOnce(delay = 0) {
  const navigation = useNavigation();
  const done = useRef(false);
  return useCallback(
    (before?: () => void) => {
      if (done.current) return;
      done.current = true;
      before?.();
      const back = () => {
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      };
      if (delay > 0) setTimeout(back, delay);
      else back();
    },
    [delay, navigation],
  );
}
