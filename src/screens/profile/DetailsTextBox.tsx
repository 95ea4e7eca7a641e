// The rich-text description of one item (Experience details, a TitleAndDesc description). Every
// change goes back to the row at once, with its colours neutralised; the row's "Save" commits.
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { CusButtom } from '../../components/CusButtom';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors_App } from '../../constants/colors';
import { androidOs } from '../../constants/sizes';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { RichTextEditor, RichTextToolbar, useRichTextRef } from '../../components/richText';
import { neutraliseColours } from './colourNeutralise';
import { useGoBackOnce } from './useGoBackOnce';
import { handToNoOne, paramsOf } from './sectionParams';

/**
 * Passes each edit straight from the editor through `neutraliseColours` to the caller's
 * `setDescription`, with `type` telling the caller which text it belongs to. "Done" therefore has
 * nothing to submit and only goes back. One ref links toolbar and editor, so both must receive the
 * same one. The toolbar element is created once and placed in just one spot: the footer on
 * Android, below the editor elsewhere.
 */
export default function DetailsTextBox({ route }: ScreenProps<'DetailsTextBox'>) {
  const { desc = '', setDescription = handToNoOne, type = 'desc' } = paramsOf(route.params);
  const editorRef = useRichTextRef();
  const done = useGoBackOnce();
  const toolbar = <RichTextToolbar editorRef={editorRef} />;
  return (
    <ScreenFrame
      header={{ text: 'Description', back: true }}
      banner
      footer={androidOs ? toolbar : null}
    >
      <KeyboardAwareScroll>
        <View style={styles.frame}>
          <RichTextEditor
            editorRef={editorRef}
            initialHTML={desc ?? ''}
            initialFocus
            minHeight={200}
            onChange={(html) => setDescription(type, neutraliseColours(html))}
            testID="details-editor"
          />
        </View>
        {androidOs ? null : toolbar}
        <CusButtom text="Done" BTNstyle={styles.done} onpress={() => done()} />
      </KeyboardAwareScroll>
    </ScreenFrame>
  );
}

/**
 * `overflow: 'hidden'` clips the editor to the rounded corners. The frame's minimum height equals
 * the editor's 200, so an empty description still shows a full box.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 10,
    borderWidth: 1,
    borderColor: colors_App.silver,
    borderRadius: 10,
    minHeight: 200,
    overflow: 'hidden',
  },
  done: { margin: 20 },
});
