/**
 * In the browser an entry (typing, a paste, a drop) that would take the field past its limit is
 * refused before it reaches the box, and `onTooLong` is told: a text of many megabytes laid
 * out in a text area holds the page for as long as it takes (on a phone: ./longText).
 */
import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { acceptsWithin, type TextLimit } from './longTextCore';

export type { TextLimit } from './longTextCore';

// A text area, or an input of one line: the same value and selection either way.
type TextBox = HTMLTextAreaElement;

/** The length the box's text would have with `incoming` put in place of its selection. */
function lengthWith(box: TextBox, incoming: number): number {
  const start = box.selectionStart ?? box.value.length;
  const end = box.selectionEnd ?? start;
  return box.value.length - (end - start) + incoming;
}

export function useTextLimit(
  field: RefObject<TextInput | null>,
  limit: number | undefined,
  onTooLong: (() => void) | undefined,
): TextLimit {
  useEffect(() => {
    const box = field.current as unknown as TextBox | null;
    if (limit === undefined || typeof box?.addEventListener !== 'function') return;
    const refuse = (event: Event, incoming: number) => {
      if (lengthWith(box, incoming) <= limit) return;
      event.preventDefault();
      onTooLong?.();
    };
    // A paste is measured on its clipboard data, before the browser builds the insertion; the
    // insertion itself (typing, a drop, a paste that carried no data) on its own data.
    const onPaste = (event: ClipboardEvent) =>
      refuse(event, event.clipboardData?.getData('text/plain').length ?? 0);
    const onBeforeInput = (event: InputEvent) => {
      if (!event.inputType.startsWith('insert')) return;
      const incoming = event.data ?? event.dataTransfer?.getData('text/plain') ?? '\n';
      refuse(event, incoming.length);
    };
    box.addEventListener('paste', onPaste);
    box.addEventListener('beforeinput', onBeforeInput);
    return () => {
      box.removeEventListener('paste', onPaste);
      box.removeEventListener('beforeinput', onBeforeInput);
    };
  }, [field, limit, onTooLong]);
  return { props: {}, accepts: acceptsWithin(limit, onTooLong) };
}

// With its direction read from the text ("auto"), a box of one long line has the browser work
// out the direction of the whole line again for every row it lays out: a text of 5 MB took
// over a minute to show. A text read left to right (JSON) gains nothing from it.
export const leftToRight: object = { dir: 'ltr' };
