/**
 * The rich-text editor on a phone: react-native-pell-rich-editor (a contentEditable page inside
 * a WebView) and its toolbar with our twelve actions. The link action asks for the address in
 * our own dialog. The starting HTML is cleaned first, so a stored or imported text can't run a
 * script inside the editor.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import { Colors } from '../constants/colors';
import { cleanRichText, markupText } from '../markup/safe';
import {
  RICH_TEXT_ACTIONS,
  type RichTextEditorProps,
  type RichTextToolbarProps,
  type RichTextPlatform,
} from './richTextCore';
import { LinkDialog } from './richTextLinkDialog';

export {
  RICH_TEXT_ACTIONS,
  useRichTextRef,
  type RichTextEditorProps,
  type RichTextToolbarProps,
} from './richTextCore';

function DeviceRichTextEditor({
  editorRef,
  initialHTML,
  onChange,
  initialFocus = false,
  minHeight = 200,
  style,
  testID,
}: RichTextEditorProps) {
  const [initial] = useState(() => markupText(cleanRichText(initialHTML)));
  return (
    <RichEditor
      ref={editorRef as React.RefObject<RichEditor>}
      testID={testID}
      initialContentHTML={initial}
      initialFocus={initialFocus}
      initialHeight={minHeight}
      useContainer
      onChange={onChange}
      style={[{ minHeight }, style]}
    />
  );
}

function DeviceRichTextToolbar({ editorRef, style }: RichTextToolbarProps) {
  const [asking, setAsking] = useState(false);
  const editor = () => editorRef.current as RichEditor | null;
  return (
    <>
      <RichToolbar
        editor={editorRef as React.RefObject<RichEditor>}
        actions={[...RICH_TEXT_ACTIONS]}
        onInsertLink={() => setAsking(true)}
        iconTint={Colors.blueLight}
        style={[styles.bar, style]}
      />
      <LinkDialog
        visible={asking}
        onClose={() => setAsking(false)}
        onSubmit={(url) => {
          setAsking(false);
          editor()?.insertLink(url, url);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: '#f2f2f2' } });

export const { RichTextEditor, RichTextToolbar } = {
  RichTextEditor: DeviceRichTextEditor,
  RichTextToolbar: DeviceRichTextToolbar,
} satisfies RichTextPlatform;
