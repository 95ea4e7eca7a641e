// The objective of a resume profile or, with `hideChooseObj` false, the body of a cover letter.
// The editor reads its text only when created, so to show another text (a chosen sample, a
// cleared text, the text on coming back) the screen removes the editor and creates it anew.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { commonStyles } from '../../components/commonStyles';
import { CusButtom } from '../../components/CusButtom';
import { CustomText } from '../../components/CustomText';
import { RowBtn } from '../../components/RowBtn';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Fonts } from '../../constants/fonts';
import { androidOs } from '../../constants/sizes';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { RichTextEditor, RichTextToolbar, useRichTextRef } from '../../components/richText';
import { useSaveThenBack } from './useSaveThenBack';
import { handToNoOne, paramsOf } from './sectionParams';

/** The editor is created again this long after the screen is created or its focus changes. */
export const REBUILD_ON_FOCUS_MS = 300;
/** … and this long after "Clear". */
export const REBUILD_ON_CLEAR_MS = 200;

export default function Objective({ navigation, route }: ScreenProps<'Objective'>) {
  const { objective, setObjective = handToNoOne, hideChooseObj = true } = paramsOf(route.params);
  const [text, setText] = useState(objective ?? '');
  // The first editor is created 300 ms after the screen, like every later one.
  const [shown, setShown] = useState(false);
  const editorRef = useRichTextRef();
  const rebuildTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const saveThenBack = useSaveThenBack();

  const rebuild = (delay: number) => {
    setShown(false);
    if (rebuildTimer.current) clearTimeout(rebuildTimer.current);
    rebuildTimer.current = setTimeout(() => setShown(true), delay);
  };

  useEffect(() => {
    rebuildTimer.current = setTimeout(() => setShown(true), REBUILD_ON_FOCUS_MS);
    const again = () => rebuild(REBUILD_ON_FOCUS_MS);
    const offFocus = navigation.addListener('focus', again);
    const offBlur = navigation.addListener('blur', again);
    return () => {
      offFocus();
      offBlur();
      if (rebuildTimer.current) clearTimeout(rebuildTimer.current);
    };
  }, [navigation]);

  const toolbar = shown ? <RichTextToolbar editorRef={editorRef} /> : null;
  return (
    <ScreenFrame
      header={{ text: hideChooseObj ? 'Objective' : 'Write main content', back: true }}
      banner
      footer={androidOs ? toolbar : null}
    >
      <KeyboardAwareScroll>
        <CustomText style={styles.label}>
          {hideChooseObj ? 'Objective' : 'main content of cover letter'}
        </CustomText>
        {shown ? (
          <View style={styles.frame}>
            <RichTextEditor
              editorRef={editorRef}
              initialHTML={text}
              minHeight={290}
              onChange={setText}
              testID="objective-editor"
            />
          </View>
        ) : null}
        {androidOs ? null : toolbar}
        <View style={styles.buttons}>
          <RowBtn
            text1="Clear"
            onpress1={() => {
              setText('');
              rebuild(REBUILD_ON_CLEAR_MS);
            }}
            text2="Save"
            onpress2={() => saveThenBack(() => setObjective(text))}
          />
          {hideChooseObj ? (
            <CusButtom
              text="Choose Objective"
              BTNstyle={commonStyles.btn2nd}
              onpress={() => navigation.navigate('ObjectiveOptions', { setSelectedItem: setText })}
            />
          ) : null}
        </View>
        <View style={styles.space} />
      </KeyboardAwareScroll>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: Fonts.latoBold,
    fontSize: 14,
    marginVertical: 10,
    marginLeft: 15,
  },
  frame: {
    borderWidth: 1,
    borderRadius: 10,
    minHeight: 300,
    marginHorizontal: 10,
    overflow: 'hidden',
  },
  buttons: { padding: 10 },
  space: { height: 200 },
});
