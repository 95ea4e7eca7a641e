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

/** Chromium with the faces that pages print in (fonts.ts). */
export function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    env: printFontEnv(),
    ...options,
  });
}
