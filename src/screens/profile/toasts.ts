// The one-line toasts of the profile screens (the cover-letter hub shows `showToasts` too).
import Toast from 'react-native-toast-message';

/** A toast where the host shows them: "info" when `ok`, else "error". */
export function showToastsErrorSuccess(ok: boolean = true, text: string): void {
  Toast.show({ type: ok ? 'info' : 'error', text1: text });
}

export const SAVED_TEXT = 'Your data saved successfully';

export function showToasts(): void {
  showToastsErrorSuccess(true, SAVED_TEXT);
}
