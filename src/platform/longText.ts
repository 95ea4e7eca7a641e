/**
 * A field that takes one long text (the import box, which takes a copied profile), held to a
 * most number of characters. On a phone the text field itself cuts an entry one past the limit
 * before it reaches the field's text, and a change past the limit is refused (the field goes
 * back to its text) and told to `onTooLong`. In the browser such an entry is refused before it
 * reaches the box (./longText.web).
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { acceptsWithin, type TextLimit } from './longTextCore';

export type { TextLimit } from './longTextCore';

export function useTextLimit(
  _field: RefObject<TextInput | null>,
  limit: number | undefined,
  onTooLong: (() => void) | undefined,
): TextLimit {
  return {
    props: limit === undefined ? {} : { maxLength: limit + 1 },
    accepts: acceptsWithin(limit, onTooLong),
  };
}

/** The field's writing direction held left to right (a browser otherwise reads it from the text). */
export const leftToRight: object = {};
