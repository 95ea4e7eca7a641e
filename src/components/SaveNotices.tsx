// Tells the user, once per kind of problem, that changes are not being saved (storage full, a
// refused write, a stored entry that can't be read). Drawn once by the root view over the
// screens; a problem met before it was drawn (during the splash) is shown when it is. The card
// stays until "OK" is tapped: the message says what to do, so it must be readable in full.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CusButtom } from './CusButtom';
import { CustomText, textType } from './CustomText';
import { colors_App } from '../constants/colors';
import { saveTrackerOf } from '../store';
import { SAVE_PROBLEM_MESSAGES, type SaveProblem } from '../store/saveStatus';

export function SaveNotices() {
  const store = useStore();
  const [problem, setProblem] = useState<SaveProblem | null>(null);
  useEffect(() => saveTrackerOf(store)?.subscribeNotices(setProblem), [store]);
  if (!problem) return null;
  return (
    <View style={styles.card} accessibilityRole="alert" testID="save-notice">
      <CustomText styleType={textType.s14latoBold} color={colors_App.black} style={styles.text}>
        {SAVE_PROBLEM_MESSAGES[problem]}
      </CustomText>
      <CusButtom text="OK" onpress={() => setProblem(null)} BTNstyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    padding: 16,
    borderRadius: 8,
    borderLeftWidth: 6,
    borderLeftColor: colors_App.failurRed,
    backgroundColor: colors_App.white,
    elevation: 6,
    shadowColor: colors_App.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 10,
  },
  text: { lineHeight: 20 },
  button: { marginTop: 12, alignSelf: 'flex-end', paddingHorizontal: 28 },
});
