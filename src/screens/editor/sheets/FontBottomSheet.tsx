/*
 * Shows the names in FONT_NAMES as a scrolling column of buttons in a bottom sheet. The caller
 * owns the visibility through showFontModal, while the sheet itself keeps only the last tapped
 * name, which drives the highlight. A tap goes to the caller, then into that local state, then to
 * a timer that asks the caller to hide the sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CusButtom } from '../../../components/CusButtom';
import { CustomText, textType } from '../../../components/CustomText';
import { DarkModeVal } from '../../../components/DarkModeVal';
import { ModalBottomSheet } from '../../../components/ModalBottomSheet';
import { colors_App } from '../../../constants/colors';
import { FONT_NAMES } from '../../../constants/fonts';

export type FontBottomSheetProps = {
  showFontModal: boolean;
  /**
   * Called here only with false; opening the sheet is up to the caller.
   */
  setShowFontModal: (show: boolean) => void;
  setFonts: (name: string) => void;
};

/** The font sheet: a tap reports the name at once and closes the sheet 200 ms later. */
export function FontBottomSheet({
  showFontModal,
  setShowFontModal,
  setFonts,
}: FontBottomSheetProps) {
  const dark = DarkModeVal();
  // Records taps made in this sheet, not the caller's current font, which is not passed in. It
  // survives hiding as long as the component stays mounted.
  const [chosen, setChosen] = useState('');
  const close = () => setShowFontModal(false);
  return (
    <ModalBottomSheet
      testID="font-sheet"
      isVisible={showFontModal}
      onBackdropPress={close}
      onClosePress={close}
    >
      <View style={styles.block}>
        <CustomText styleType={textType.s16latoBold} style={styles.title}>
          Select Font
        </CustomText>
        <View style={[styles.rule, { backgroundColor: dark ? '#fff' : '#000' }]} />
        <ScrollView style={styles.list}>
          {FONT_NAMES.map((name) => (
            <CusButtom
              key={name}
              text={name}
              testID={`font-${name}`}
              BTNstyle={styles.name}
              textStyle={{
                color:
                  name === chosen ? colors_App.orange : dark ? colors_App.white : colors_App.blue,
                textAlign: 'left',
              }}
              onpress={() => {
                setFonts(name);
                setChosen(name);
                // The wait leaves the sheet up for the re-render that turns the tapped name
                // orange; closing directly would hide that feedback.
                setTimeout(close, 200);
              }}
            />
          ))}
        </ScrollView>
      </View>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  block: { height: 300 },
  title: { textAlign: 'center', marginBottom: 10 },
  rule: { height: 2, marginBottom: 5 },
  list: { flex: 1 },
  name: { backgroundColor: 'transparent', justifyContent: 'flex-start', paddingVertical: 8 },
});
