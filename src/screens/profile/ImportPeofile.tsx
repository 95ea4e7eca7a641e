// The import of a profile copied with "Copy on clipboard", on this phone or another one. The
// pasted text (by "Paste", or typed or pasted into the box, since a browser may refuse the page
// its clipboard) is checked against the record's shape before anything is stored; an import
// always adds a new profile at the front of the list.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { BottomBtn } from '../../components/BottomBtn';
import { CusInput } from '../../components/CusInput';
import { CustomText, textType } from '../../components/CustomText';
import { RowBtn } from '../../components/RowBtn';
import { ScreenFrame } from '../../components/ScreenFrame';
import { clipboard } from '../../platform/clipboard';
import { captureException } from '../../platform/errorReporting';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { useAppDispatch, useWhenSaved } from '../../store';
import { saveProfileData, setCurrentIndex } from '../../store/authSlice';
import {
  MAX_TRANSFER_CHARS,
  parseProfileTransfer,
  TOO_LARGE_TO_IMPORT,
  type ProfileTransferResult,
} from '../../store/recordCheck';
import { printsWithinLimit } from './printSize';
import { showToastsErrorSuccess } from './toasts';

const IMPORT_FAILED =
  'This profile can\'t be imported: it could not be read. Copy it again with "Copy on clipboard" and paste it again.';

const CLIPBOARD_REFUSED =
  'The clipboard could not be read here. Paste the copied profile into the box above (Ctrl+V, or press and hold and choose Paste), then press Submit.';

export default function ImportPeofile({ navigation }: ScreenProps<'ImportPeofile'>) {
  const dispatch = useAppDispatch();
  const whenSaved = useWhenSaved();
  const [pasted, setPasted] = useState('');
  const [problem, setProblem] = useState('');

  const refuse = (message: string) => {
    setProblem(message);
    showToastsErrorSuccess(false, message);
  };

  // A text over the import's limit never reaches the box (one of many megabytes takes the box
  // as long to show as it takes the import to refuse it): the box keeps what it held.
  const tooLong = () => refuse(TOO_LARGE_TO_IMPORT);

  const paste = async () => {
    let text: string;
    try {
      text = await clipboard.readText();
    } catch (error) {
      console.log('error: the clipboard could not be read', error);
      // A browser may keep its clipboard from the page for good; the box itself takes a paste.
      setProblem(CLIPBOARD_REFUSED);
      return;
    }
    if (text.length > MAX_TRANSFER_CHARS) {
      tooLong();
      return;
    }
    setPasted(text);
    setProblem('');
  };

  // Whatever goes wrong on the way in is a refused paste: the person hears it, nothing is
  // stored, and the pasted text stays to be tried again.
  const failed = (error: unknown) => {
    captureException(error, 'importing a pasted profile');
    refuse(IMPORT_FAILED);
  };

  const submit = () => {
    let result: ProfileTransferResult;
    try {
      result = parseProfileTransfer(pasted, printsWithinLimit);
    } catch (error) {
      failed(error);
      return;
    }
    if (!result.ok) {
      refuse(result.message);
      return;
    }
    // Back to the list that opened the import (or, opened from home, the list in its place):
    // navigating to it by name would push a second list over the emptied import screen.
    navigation.popTo('ChooseProfile');
    try {
      // Whatever profile was open before, an import is a new profile.
      dispatch(setCurrentIndex(-1));
      dispatch(saveProfileData(result.record));
    } catch (error) {
      failed(error);
      return;
    }
    setPasted('');
    setProblem('');
    void whenSaved().then((outcome) => {
      if (outcome.saved) showToastsErrorSuccess(true, 'Profile imported successfully');
    });
  };

  return (
    <ScreenFrame
      header={{ text: 'Import profile', back: true }}
      footer={<BottomBtn textBtnName="Submit" onPress={submit} />}
    >
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        <CustomText styleType={textType.s14latoBold}>
          Click on the paste button to paste copied profile
        </CustomText>
        <CusInput
          nameTxt="Enter Json data"
          value={pasted}
          onChangeText={(text) => {
            setPasted(text);
            setProblem('');
          }}
          multiline
          height={400}
          ErrorTxt={problem}
          maxLength={MAX_TRANSFER_CHARS}
          onTooLong={tooLong}
          leftToRight
          testID="import-text"
        />
        <View style={styles.buttons}>
          <RowBtn
            text1="Clear"
            onpress1={() => {
              setPasted('');
              setProblem('');
            }}
            text2="Paste"
            onpress2={() => void paste()}
          />
        </View>
        <View style={styles.space} />
      </KeyboardAwareScroll>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10 },
  buttons: { marginTop: 20 },
  space: { height: 150 },
});
