/**
 * The rich-text editor in the browser: a contentEditable box of our own, driven by the same
 * twelve toolbar actions through the browser's editing commands, reporting its whole HTML after
 * every change like the phone editor does. The starting HTML is cleaned first.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TouchableOpacityItem } from './TouchableOpacityItem';
import { Colors } from '../constants/colors';
import { cleanRichText, markupText } from '../markup/safe';
import {
  RICH_TEXT_ACTIONS,
  type RichTextAction,
  type RichTextEditorProps,
  type RichTextToolbarProps,
  type RichTextPlatform,
} from './richTextCore';
import { LinkDialog } from './richTextLinkDialog';
import boldPng from '../assets/icons/toolbar/bold.png';
import checkboxListPng from '../assets/icons/toolbar/checkboxList.png';
import italicPng from '../assets/icons/toolbar/italic.png';
import keyboardPng from '../assets/icons/toolbar/keyboard.png';
import linkPng from '../assets/icons/toolbar/link.png';
import orderedListPng from '../assets/icons/toolbar/orderedList.png';
import redoPng from '../assets/icons/toolbar/redo.png';
import removeFormatPng from '../assets/icons/toolbar/removeFormat.png';
import strikeThroughPng from '../assets/icons/toolbar/strikeThrough.png';
import underlinePng from '../assets/icons/toolbar/underline.png';
import undoPng from '../assets/icons/toolbar/undo.png';
import unorderedListPng from '../assets/icons/toolbar/unorderedList.png';

export {
  RICH_TEXT_ACTIONS,
  useRichTextRef,
  type RichTextEditorProps,
  type RichTextToolbarProps,
} from './richTextCore';

/** What the toolbar holds of the browser editor. */
interface WebEditor {
  run(action: RichTextAction): void;
  keepSelection(): void;
  insertLink(url: string): void;
}

const COMMANDS: Partial<Record<RichTextAction, string>> = {
  bold: 'bold',
  italic: 'italic',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
  strikeThrough: 'strikeThrough',
  underline: 'underline',
  removeFormat: 'removeFormat',
  undo: 'undo',
  redo: 'redo',
};

const CHECKBOX_LIST = '<ol class="x-todo"><li><input type="checkbox">&nbsp;</li></ol>';

function BrowserRichTextEditor({
  editorRef,
  initialHTML,
  onChange,
  initialFocus = false,
  minHeight = 200,
  style,
  testID,
}: RichTextEditorProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const saved = useRef<Range | null>(null);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const node = box.current;
    if (!node) return;
    node.innerHTML = markupText(cleanRichText(initialHTML));
    if (initialFocus) node.focus();
    const changed = () => report.current(node.innerHTML);
    const exec = (command: string, value?: string) => {
      if (document.activeElement !== node) node.focus();
      document.execCommand(command, false, value);
      changed();
    };
    const editor: WebEditor = {
      run(action) {
        if (action === 'keyboard') {
          if (document.activeElement === node) node.blur();
          else node.focus();
          return;
        }
        if (action === 'checkboxList') return exec('insertHTML', CHECKBOX_LIST);
        const command = COMMANDS[action];
        if (command) exec(command);
      },
      keepSelection() {
        const selection = window.getSelection();
        saved.current =
          selection && selection.rangeCount > 0 && node.contains(selection.anchorNode)
            ? selection.getRangeAt(0).cloneRange()
            : null;
      },
      insertLink(url) {
        node.focus();
        const selection = window.getSelection();
        if (saved.current && selection) {
          selection.removeAllRanges();
          selection.addRange(saved.current);
        }
        if (selection && !selection.isCollapsed) exec('createLink', url);
        else {
          const link = document.createElement('a');
          link.href = url;
          link.textContent = url;
          exec('insertHTML', link.outerHTML);
        }
      },
    };
    editorRef.current = editor;
    return () => {
      if (editorRef.current === editor) editorRef.current = null;
    };
    // The editor reads its starting text once, like the phone editor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.frame, { minHeight }, style]}>
      <div
        ref={box}
        data-testid={testID}
        role="textbox"
        aria-multiline="true"
        aria-label="Editor"
        contentEditable
        suppressContentEditableWarning
        onInput={() => box.current && report.current(box.current.innerHTML)}
        style={{ minHeight, outline: 'none', padding: 10, fontSize: 14, fontFamily: 'sans-serif' }}
      />
    </View>
  );
}

// A picture a button, from the app's icon set (a character would be an empty box where the
// font lacks it); a screen reader reads the button's name in words (its title).
const ICONS: Record<RichTextAction, ImageSourcePropType> = {
  bold: boldPng,
  italic: italicPng,
  unorderedList: unorderedListPng,
  orderedList: orderedListPng,
  link: linkPng,
  keyboard: keyboardPng,
  strikeThrough: strikeThroughPng,
  underline: underlinePng,
  removeFormat: removeFormatPng,
  checkboxList: checkboxListPng,
  undo: undoPng,
  redo: redoPng,
};

const TITLES: Record<RichTextAction, string> = {
  bold: 'Bold',
  italic: 'Italic',
  unorderedList: 'Bulleted list',
  orderedList: 'Numbered list',
  link: 'Insert link',
  keyboard: 'Keyboard',
  strikeThrough: 'Strikethrough',
  underline: 'Underline',
  removeFormat: 'Remove formatting',
  checkboxList: 'Checkbox list',
  undo: 'Undo',
  redo: 'Redo',
};

function BrowserRichTextToolbar({ editorRef, style }: RichTextToolbarProps) {
  const [asking, setAsking] = useState(false);
  const editor = () => editorRef.current as WebEditor | null;
  return (
    <>
      {/* A press on the bar must not take the focus (and with it the selection) from the text. */}
      <div onMouseDown={(event) => event.preventDefault()}>
        <View style={[styles.bar, style]}>
          {RICH_TEXT_ACTIONS.map((action) => (
            <TouchableOpacityItem
              key={action}
              dontLoad
              accessibilityRole="button"
              accessibilityLabel={TITLES[action]}
              style={styles.button}
              onPress={() => {
                if (action === 'link') {
                  editor()?.keepSelection();
                  setAsking(true);
                } else editor()?.run(action);
              }}
            >
              <Image source={ICONS[action]} style={styles.icon} />
            </TouchableOpacityItem>
          ))}
        </View>
      </div>
      {/* Outside the bar: the dialog's own presses bubble to the components around it (through
          the portal it is drawn in), and the bar's would keep its field from taking the focus. */}
      <LinkDialog
        visible={asking}
        onClose={() => setAsking(false)}
        onSubmit={(url) => {
          setAsking(false);
          editor()?.insertLink(url);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  bar: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#f2f2f2' },
  button: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, resizeMode: 'contain', tintColor: Colors.blueLight },
});

export const { RichTextEditor, RichTextToolbar } = {
  RichTextEditor: BrowserRichTextEditor,
  RichTextToolbar: BrowserRichTextToolbar,
} satisfies RichTextPlatform;
