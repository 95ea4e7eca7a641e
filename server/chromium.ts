// Finding and starting the system's Chromium, shared by the converter, the browser tests,
// the benchmarks and the thumbnail script.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

import { printFontEnv } from './fonts';

/** `CHROMIUM_PATH`, or the first Chromium found on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

// Without these Chromium keeps calling home, which on a closed network is a stream of
// refused connections.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

/**
 * For a Chromium that prints documents it did not write: no host name resolves and no address
 * (loopback included) is reached, so a frame, object or refresh aimed at a server cannot even
 * open a connection to it. The request routing of the converter's pages refuses what is asked
 * for; the rule stops what Chromium does before a request exists (look-ups, preconnects). Every
 * address, an IP literal too, is looked up through the rule.
 */
export const ISOLATED_ARGS = [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND'];

/**
 * For the converter: isolated, and the pages of one context in one renderer process (Chromium
 * never puts two contexts in one process, so this is one process per context). A context's
 * next page then starts in the process of the page it follows, whose faces, caches and code are
 * warm, and not in a new one, cold; the page itself is still new.
 */
export const CONVERTER_ARGS = [...ISOLATED_ARGS, '--renderer-process-limit=1'];

/**
 * Why Chromium refused to start in its sandbox, from the launch's failure; undefined when it
 * failed for another reason. As root Chromium starts sandboxed nowhere (it says so itself);
 * elsewhere it needs user namespaces, which a container may not allow.
 */
export function sandboxRefusal(error: unknown): string | undefined {
  const text = String(error instanceof Error ? error.message : error);
  const own =
    /Running as root without --no-sandbox is not supported|No usable sandbox!?[^\n]*/.exec(text);
  if (own) return own[0].trim();
  if (/Chromium sandboxing failed/.test(text)) return 'the sandbox failed to start';
  return undefined;
}

/**
 * A launcher that starts Chromium in its sandbox, and where the system refuses that, once
 * without it, saying so in one line of the log: from then on it starts without, since the
 * system won't change its mind. Any other failure is the launch's own and is passed on.
 */
export function sandboxWherePossible<B>(
  launch: (sandboxed: boolean) => Promise<B>,
  log: (line: string) => void = (line) => console.warn(line),
): () => Promise<B> {
  let refused = false;
  return async () => {
    if (refused) return launch(false);
    try {
      return await launch(true);
    } catch (error) {
      const why = sandboxRefusal(error);
      if (why === undefined) throw error;
      refused = true;
      log(
        `Chromium runs without its sandbox: this system does not let it start sandboxed (${why})`,
      );
      return launch(false);
    }
  };
}

/** Chromium with the faces that pages print in (fonts.ts). */
export function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    env: printFontEnv(),
    ...options,
  });
}

/**
 * The converter's Chromium, which prints documents it did not write: isolated (CONVERTER_ARGS)
 * and in its sandbox where the system allows it. One launcher for the whole process, so the
 * line about a missing sandbox comes once.
 */
export const launchConverterChromium = sandboxWherePossible((sandboxed) =>
  launchChromium({
    args: CONVERTER_ARGS,
    chromiumSandbox: sandboxed,
    // The server stops Chromium itself when it is told to stop.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  }),
);
