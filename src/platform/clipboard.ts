/**
 * The system clipboard: plain text in and out (expo-clipboard, which also runs in the browser
 * through the asynchronous Clipboard API).
 */
import * as Clipboard from 'expo-clipboard';

export interface ClipboardService {
  /** The clipboard's current text; "" when it holds none or can't be read. */
  readText(): Promise<string>;
  writeText(text: string): Promise<void>;
}

export const clipboard = {
  async readText() {
    const text = await Clipboard.getStringAsync();
    return typeof text === 'string' ? text : '';
  },
  async writeText(text: string) {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardService;
