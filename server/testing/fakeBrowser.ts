// A stand-in for Chromium that the converter can start, for the failures a real one rarely
// shows on demand: a print that never ends, a Chromium that dies during a print.
import type { ConverterBrowser } from '../pdfConverter';

export type FakeBehaviour = 'works' | 'hangs' | 'dies';

export const FAKE_PDF = Buffer.from('%PDF-1.4\n% fake\n');

export function fakeBrowser(behaviour: FakeBehaviour): ConverterBrowser & { closed: boolean } {
  let connected = true;
  const listeners: (() => void)[] = [];
  const die = () => {
    if (!connected) return;
    connected = false;
    listeners.forEach((l) => l());
  };
  const never = new Promise<never>(() => {});
  const browser = {
    closed: false,
    isConnected: () => connected,
    on: (_event: string, listener: () => void) => listeners.push(listener),
    close: async () => {
      browser.closed = true;
      die();
    },
    newContext: async () => ({
      route: async () => undefined,
      close: () => (behaviour === 'hangs' ? never : Promise.resolve()),
      newPage: async () => ({
        isClosed: () => false,
        setContent: async () => undefined,
        pdf: async () => {
          if (behaviour === 'hangs') return never;
          if (behaviour === 'dies') {
            die();
            throw new Error('Target page, context or browser has been closed');
          }
          return FAKE_PDF;
        },
      }),
    }),
  };
  return browser as unknown as ConverterBrowser & { closed: boolean };
}

/** A launcher that gives one fake per start, with the behaviours in turn (the last repeats). */
export function fakeLauncher(...behaviours: FakeBehaviour[]) {
  const started: ReturnType<typeof fakeBrowser>[] = [];
  const launch = async () => {
    const b = fakeBrowser(behaviours[Math.min(started.length, behaviours.length - 1)]);
    started.push(b);
    return b;
  };
  return { launch, started };
}
