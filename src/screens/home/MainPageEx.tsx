// The first-run tutorial: eight pages of the customisation features. Finishing or skipping it
// stores "loaded" and leaves the home screen alone on a new stack, so later starts open home.
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { CusButtom } from '../../components/CusButtom';
import { CustomText, textType } from '../../components/CustomText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { PageNames } from '../../constants/pageNames';
import { deviceHeight, winWidth } from '../../constants/sizes';
import { StorageKeys } from '../../constants/storageKeys';
import { keyValue } from '../../platform/keyValue';
import { TUTORIAL_PAGES } from './content/tutorialPages';

/** Starts writing "loaded"; nobody waits for it, and a failure only means the tutorial again. */
export function setItemsAlreadyRead(): void {
  // The catch keeps a failed write from becoming an unhandled rejection, since the caller gets no
  // promise to handle.
  keyValue
    .setItem(StorageKeys.loaded, 'true')
    .catch((e) => console.log('could not store "loaded"', e));
}

export default function MainPageEx({ navigation }: ScreenProps<'MainPageEx'>) {
  // Must stay between 0 and last, because current would otherwise be undefined and reading its
  // name would throw. The buttons keep it there: "Prev" is rendered only above 0, and on the last
  // page the other button calls finish instead of adding one. With eight pages last is 7, so index
  // 6 still offers "Next" and index 7 offers "done".
  const [page, setPage] = useState(0);
  const last = TUTORIAL_PAGES.length - 1;
  const current = TUTORIAL_PAGES[page];

  // Shared by "Skip Tutorial" and "done". Because reset replaces the stack, going back from home
  // cannot return to the tutorial.
  const finish = () => {
    setItemsAlreadyRead();
    navigation.reset({ index: 0, routes: [{ name: PageNames.CreateAndDownload }] });
  };

  return (
    <ScreenFrame
      header={{
        text: current.name,
        back: false,
        // Opens the updates page without storing "loaded", so looking at it does not count as
        // finishing the tutorial.
        onPressBackOn: () => navigation.navigate(PageNames.UpcommingUPdates),
        upcommingUpdate: 'Skip Tutorial',
        onPressUpcommingUpdates: finish,
      }}
      bodyStyle={styles.body}
    >
      <Image
        source={current.image}
        resizeMode="stretch"
        style={styles.picture}
        testID="tutorial-picture"
      />
      <CustomText styleType={textType.s16latoBold} style={styles.note}>
        {current.note}
      </CustomText>
      <CustomText styleType={textType.s14RlatoRegular} style={styles.option}>
        {current.option}
      </CustomText>
      <View style={styles.row}>
        {page > 0 ? (
          <CusButtom text="Prev" BTNstyle={styles.half} onpress={() => setPage(page - 1)} />
        ) : null}
        <CusButtom
          text={page < last ? 'Next' : 'done'}
          BTNstyle={page > 0 ? styles.half : styles.full}
          onpress={page < last ? () => setPage(page + 1) : finish}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The picture is sized from the device constants: a deviceHeight of 800 and a winWidth of 400 give
 * 490 high by 300 wide.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  picture: { height: deviceHeight - 310, width: winWidth - 100 },
  note: { fontSize: 16, textAlign: 'center', marginTop: 16 },
  option: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  half: { width: '48%' },
  full: { width: '100%' },
});
