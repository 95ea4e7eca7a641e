/*
 * Offers text sizes, margin and line height as sliders, plus optional icon and alignment choices,
 * in one bottom sheet. Slider movements pass through useSettledSliders, which holds the displayed
 * values and calls back with an index and a value; the index then picks the caller's setter. Radio
 * taps and "Clear" skip that wait and call the setters directly. SLIDERS, the setters array and
 * the two index constants share one order and must change together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomRadioButton } from '../../../components/CustomRadioButton';
import { CustomText, textType } from '../../../components/CustomText';
import { DarkModeVal } from '../../../components/DarkModeVal';
import { ModalBottomSheet } from '../../../components/ModalBottomSheet';
import { RowBtn } from '../../../components/RowBtn';
import { colors_App } from '../../../constants/colors';
import { winWidth } from '../../../constants/sizes';
import { Slider } from '../../../platform/slider';
import { SLIDERS } from './choices';
import { useSettledSliders } from './useSettledSliders';

type NumberSetter = (value: number) => void;

export type PaddingModalProps = {
  showPaddingModal: boolean;
  setShowPaddingModal: (show: boolean) => void;
  /**
   * This and the four setters below are optional: without one, its slider still moves and shows
   * its value, but nothing is reported.
   */
  setNameSizeEdit?: NumberSetter;
  setSectionSizeEdit?: NumberSetter;
  setNormalSizeEdit?: NumberSetter;
  SetMargin?: NumberSetter;
  setLineSpace?: NumberSetter;
  /** shows the icons choice */
  headerOption?: boolean;
  showheaderIcon?: boolean;
  setHeaderIcon?: (show: boolean) => void;
  /** shows the alignment choice */
  ltrOptions?: boolean;
  setRTL?: (rtl: boolean) => void;
  /** while true the sliders are disabled */
  loading?: boolean;
  /** accepted for the resume editor; the alignment choice starts at "LTR" */
  RTL?: boolean;
};

const STARTS = SLIDERS.map((s) => s.start);

type ChoiceProps = {
  label: string;
  options: string[];
  start: number;
  testID: string;
  onChoose: (index: number) => void;
};

/** A labelled pair of radio options; a tap reports at once. */
function Choice({ label, options, start, testID, onChoose }: ChoiceProps) {
  return (
    <View style={styles.choice}>
      <CustomText styleType={textType.s13latoBold}>{label}</CustomText>
      <CustomRadioButton
        testID={testID}
        data={options}
        initialIndex={start}
        contanier={styles.options}
        marginLeft={10}
        getIndexAndData={({ index }) => onChoose(index)}
      />
    </View>
  );
}
/**
 * Positions in SLIDERS and in the setters array, used by "Clear"; reordering those lists means
 * changing these two numbers as well.
 */
const MARGIN = 3;
const LINE_HEIGHT = 4;

/** The layout sheet: five sliders whose values act once they stand still, and two choices. */
export function PaddingModal({
  showPaddingModal,
  setShowPaddingModal,
  setNameSizeEdit,
  setSectionSizeEdit,
  setNormalSizeEdit,
  SetMargin,
  setLineSpace,
  headerOption = false,
  showheaderIcon = true,
  setHeaderIcon,
  ltrOptions = false,
  setRTL,
  loading = false,
}: PaddingModalProps) {
  const dark = DarkModeVal();
  // Position decides the target: index 0 is the name size, 3 the margin, 4 the line height.
  // Swapping two entries would send a slider's value to the wrong setter without a type error,
  // since they share one type.
  const setters = [setNameSizeEdit, setSectionSizeEdit, setNormalSizeEdit, SetMargin, setLineSpace];
  // If slider 0 reports 30 and, 300 ms later, 27.63, the 30 settles at 1000 ms but no longer
  // matches the shown value, so only 27.63 goes out, at 1300 ms. Until then active is 0 and the
  // other sliders are disabled.
  const sliders = useSettledSliders(STARTS, (i, value) => setters[i]?.(value));
  // Fixed at the first render: true gives 0 ("Show"), false gives 1 ("Hide"). Later changes of
  // showheaderIcon do not alter this start index.
  const [iconChoice] = useState(showheaderIcon ? 0 : 1);
  const tint = dark ? colors_App.white : colors_App.blue;
  const close = () => setShowPaddingModal(false);

  return (
    <ModalBottomSheet
      testID="layout-sheet"
      isVisible={showPaddingModal}
      onBackdropPress={close}
      onClosePress={close}
    >
      <CustomText styleType={textType.s16latoBold} style={styles.title}>
        Layout styling
      </CustomText>
      <View style={styles.choices}>
        {headerOption ? (
          <Choice
            label="Show Icons"
            options={['Show', 'Hide']}
            start={iconChoice}
            testID="icons-choice"
            onChoose={(index) => setHeaderIcon?.(index === 0)}
          />
        ) : null}
        {ltrOptions ? (
          <Choice
            label="Text Alignment"
            options={['LTR', 'RTL']}
            start={0}
            testID="alignment-choice"
            onChoose={(index) => setRTL?.(index === 1)}
          />
        ) : null}
      </View>
      {SLIDERS.map((spec, i) => (
        <View key={spec.key}>
          <CustomText styleType={textType.s13latoBold}>{spec.label(sliders.shown[i])}</CustomText>
          <Slider
            accessibilityLabel={spec.label(sliders.shown[i])}
            testID={`slider-${spec.key}`}
            style={styles.slider}
            minimumValue={spec.min}
            maximumValue={spec.max}
            value={sliders.shown[i]}
            disabled={loading || (sliders.active !== -1 && sliders.active !== i)}
            onValueChange={(value: number) => sliders.move(i, value)}
            minimumTrackTintColor={tint}
            thumbTintColor={tint}
            maximumTrackTintColor="#000000"
          />
        </View>
      ))}
      <RowBtn
        text1="Clear"
        text2="Done"
        onpress1={() => {
          // show() changes only the displayed number and starts no timer that would bring the
          // settled value to 1.3, so the setters below have to tell the caller. The three text
          // sizes keep their values and the sheet stays open.
          sliders.show(LINE_HEIGHT, 1.3);
          sliders.show(MARGIN, 0);
          SetMargin?.(0);
          setLineSpace?.(1.3);
        }}
        onpress2={close}
      />
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 10 },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  choice: { flex: 1 },
  options: { flexDirection: 'row', marginTop: 5 },
  slider: { width: winWidth - 40, height: 40 },
});
