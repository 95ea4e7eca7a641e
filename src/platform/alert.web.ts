/**
 * System alerts in the browser: react-native-web's Alert shows nothing, so the browser's own
 * alert box carries the title and the message.
 */
import type { AlertService } from './alert';

export type { AlertService } from './alert';

export const alert = {
  show(title: string, message: string) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(`${title}\n\n${message}`);
    }
  },
} satisfies AlertService;
