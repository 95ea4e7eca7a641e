// Tells the user, once per kind of problem, that changes are not being saved (storage full, a
// refused write, a stored entry that can't be read). Drawn once by the root view, beside the
// toast host; a problem met before it was drawn (during the splash) is shown when it is.
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import Toast from 'react-native-toast-message';

import { saveTrackerOf } from './index';
import { SAVE_PROBLEM_MESSAGES } from './saveStatus';

/** Long enough to read two sentences. */
const NOTICE_MS = 8000;

export function SaveNotices(): null {
  const store = useStore();
  useEffect(
    () =>
      saveTrackerOf(store)?.subscribeNotices((problem) =>
        Toast.show({
          type: 'error',
          text1: SAVE_PROBLEM_MESSAGES[problem],
          visibilityTime: NOTICE_MS,
        }),
      ),
    [store],
  );
  return null;
}
