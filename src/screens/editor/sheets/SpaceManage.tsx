/*
 * Asks in a bottom sheet whether the listed sections should be shown row-wise. The tick is kept
 * locally for display and passed to the caller the moment it changes, while "Done", the backdrop
 * and the close control only call setManageSpace(false). There is therefore no cancel step that
 * restores the earlier value.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CheckBox } from '../../../components/CheckBox';
import { CusButtom } from '../../../components/CusButtom';
import { CustomText, textType } from '../../../components/CustomText';
import { ModalBottomSheet } from '../../../components/ModalBottomSheet';

export type SpaceManageProps = {
  manageSpaceVal: boolean;
  setManageSpaceVal: (value: boolean) => void;
  /** called with false to close (the editor then removes the sheet) */
  setManageSpace: (open: boolean) => void;
};

/**
 * Display text only: nothing here passes these names on. Each line also serves as its React key,
 * so the entries must differ.
 */
const LISTED = ['Contact ', 'Education ', 'Project ', 'Experence '];

/** The space sheet: exists only while open, one check box for two items per row. */
export function SpaceManage({
  manageSpaceVal,
  setManageSpaceVal,
  setManageSpace,
}: SpaceManageProps) {
  // Takes the prop on mount only; after that the check box handler keeps it in step with what was
  // reported.
  const [ticked, setTicked] = useState(manageSpaceVal);
  const close = () => setManageSpace(false);
  return (
    <ModalBottomSheet testID="space-sheet" isVisible onBackdropPress={close} onClosePress={close}>
      <CustomText styleType={textType.s16latoBold} style={styles.title}>
        Manage Sapce
      </CustomText>
      {LISTED.map((line) => (
        <CustomText key={line} styleType={textType.s16latoBold} style={styles.line}>
          {line}
        </CustomText>
      ))}
      <CustomText style={styles.note}>
        Please note that after applying this all the listed items are going to show row wise in the
        section
      </CustomText>
      <CheckBox
        testID="space-check"
        text="Customize Space"
        currentVal={ticked}
        statusValPress={(value) => {
          setTicked(value);
          setManageSpaceVal(value);
        }}
      />
      <CusButtom text="Done" onpress={close} BTNstyle={styles.done} />
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 10 },
  line: { marginLeft: 20, marginVertical: 2 },
  note: { marginVertical: 10 },
  done: { marginTop: 15 },
});
