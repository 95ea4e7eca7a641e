// What the phone and browser rich-text editors share: the toolbar's actions in their order, the
// props of the editor and the toolbar, and the link check. The editor and its toolbar meet through
// one ref that each platform fills with its own editor.
import { useRef, type ReactElement, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The toolbar's actions, in the order the toolbar shows them. */
export const RICH_TEXT_ACTIONS = [
  'bold',
  'italic',
  'unorderedList',
  'orderedList',
  'link',
  'keyboard',
  'strikeThrough',
  'underline',
  'removeFormat',
  'checkboxList',
  'undo',
  'redo',
] as const;

export type RichTextAction = (typeof RICH_TEXT_ACTIONS)[number];

/** The editor as its toolbar drives it; each platform keeps its own object behind it. */
export type RichTextRef = RefObject<unknown>;

export function useRichTextRef(): RichTextRef {
  return useRef<unknown>(null);
}

export interface RichTextEditorProps {
  editorRef: RichTextRef;
  /** Read once, when the editor is created; to show another text, create a new editor. */
  initialHTML: string;
  /** Called after every change with the editor's whole content as HTML. */
  onChange: (html: string) => void;
  /** Takes the focus (and so opens the keyboard) when created. */
  initialFocus?: boolean;
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface RichTextToolbarProps {
  editorRef: RichTextRef;
  style?: StyleProp<ViewStyle>;
}

/**
 * The address a link is made with: web and mail addresses only, so no script address ever lands
 * in a description; a bare host gets "https://". Null for anything else.
 */
export function linkAddress(typed: string): string | null {
  const text = typed.trim();
  if (text === '' || /\s/.test(text)) return null;
  if (/^(https?:\/\/|mailto:)[^\s]+$/i.test(text)) return text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
  return `https://${text}`;
}

/** What the phone module and its browser twin both provide. */
export interface RichTextPlatform {
  RichTextEditor: (props: RichTextEditorProps) => ReactElement;
  RichTextToolbar: (props: RichTextToolbarProps) => ReactElement;
}
