// What the phone's and the browser's long-text fields share (./longText, ./longText.web).
import type { TextInputProps } from 'react-native';

export type TextLimit = {
  /** what the field's `TextInput` takes */
  props: Pick<TextInputProps, 'maxLength'>;
  /** whether a changed text is taken; one that is not is told to `onTooLong` */
  accepts: (text: string) => boolean;
};

/** The check of a changed text, the same on every platform. */
export function acceptsWithin(
  limit: number | undefined,
  onTooLong: (() => void) | undefined,
): (text: string) => boolean {
  return (text) => {
    if (limit === undefined || text.length <= limit) return true;
    onTooLong?.();
    return false;
  };
}
