/**
 * @jest-environment node
 */
// The converter's Chromium runs in its sandbox wherever the system lets it, and says so in one
// line of the log where it can't: as root, or where the kernel or a container refuses the user
// namespaces it needs.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { sandboxWherePossible } from '../chromium';

// How Chromium's refusals read in playwright's launch error (the log lines it quotes).
const AS_ROOT =
  'browserType.launch: Target page, context or browser has been closed\nBrowser logs:\n' +
  'Chromium sandboxing failed!\n[pid=1][err] [1:1:0102/042536.655959:ERROR:content/browser/' +
  'zygote_host/zygote_host_impl_linux.cc:103] Running as root without --no-sandbox is not ' +
  'supported. See https://crbug.com/638180.';
/**
 * The text has no line break after "No usable sandbox!", so the launcher's pattern takes
 * everything to the end of the string as the reason, and the expected line below repeats all of
 * it.
 */
const NO_NAMESPACES =
  'browserType.launch: Target page, context or browser has been closed\nBrowser logs:\n' +
  'Chromium sandboxing failed!\n[pid=1][err] [1:1:FATAL:zygote_host_impl_linux.cc(128)] No ' +
  'usable sandbox! If you are running on Ubuntu 23.10+ or another Linux distro that has ' +
  'disabled unprivileged user namespaces with AppArmor, see …';
/**
 * Holds neither of the two phrases the launcher quotes, just the general "Chromium sandboxing
 * failed", so the logged reason is a fixed one instead of Chromium's words.
 */
const OTHER_WORDS =
  'browserType.launch: Target page, context or browser has been closed\nBrowser logs:\n' +
  'Chromium sandboxing failed!\n[pid=1][err] [1:1:FATAL:sandbox_linux.cc] a sandbox of another kind';
/**
 * Mentions no sandbox at all, so it must count as an ordinary launch failure.
 */
const MISSING = 'browserType.launch: Failed to launch chromium because executable does not exist';

describe('sandboxWherePossible', () => {
  // A row gives the label, the refusal a sandboxed launch throws (null for none), the flags the
  // launch is called with over two starts, and the lines logged. With a refusal the flags are
  // true, false, false: the first start tries the sandbox and retries without it, the second goes
  // straight to false.
  it.each<[string, string | null, boolean[], string[]]>([
    ['a system that allows the sandbox', null, [true, true], []],
    [
      'root',
      AS_ROOT,
      [true, false, false],
      [
        'Chromium runs without its sandbox: this system does not let it start sandboxed ' +
          '(Running as root without --no-sandbox is not supported)',
      ],
    ],
    [
      'a system without user namespaces',
      NO_NAMESPACES,
      [true, false, false],
      [
        'Chromium runs without its sandbox: this system does not let it start sandboxed ' +
          '(No usable sandbox! If you are running on Ubuntu 23.10+ or another Linux distro that ' +
          'has disabled unprivileged user namespaces with AppArmor, see …)',
      ],
    ],
    [
      'a system whose Chromium refuses in words of its own',
      OTHER_WORDS,
      [true, false, false],
      [
        'Chromium runs without its sandbox: this system does not let it start sandboxed ' +
          '(the sandbox failed to start)',
      ],
    ],
  ])('on %s, starts twice as it may, with its one line', async (_l, refusal, asked, lines) => {
    const calls: boolean[] = [];
    const log: string[] = [];
    // Each row needs a launcher of its own, since the memory of a refusal lives in the closure and
    // would otherwise leak into the next row.
    const start = sandboxWherePossible(
      async (sandboxed) => {
        calls.push(sandboxed);
        // The launch without the sandbox succeeds, so the first start resolves in spite of the
        // refusal.
        if (sandboxed && refusal) throw new Error(refusal);
        return { sandboxed };
      },
      (line) => log.push(line),
    );
    expect(await start()).toEqual({ sandboxed: refusal === null });
    expect(await start()).toEqual({ sandboxed: refusal === null });
    expect(calls).toEqual(asked);
    expect(log).toEqual(lines);
  });

  // A failure passed on leaves the launcher's memory of a refusal unset, which is why both starts
  // ask for the sandbox and nothing is logged.
  it('passes on a failure that is not the sandbox, and tries the sandbox again next time', async () => {
    const calls: boolean[] = [];
    const log: string[] = [];
    const start = sandboxWherePossible(
      async (sandboxed) => {
        calls.push(sandboxed);
        throw new Error(MISSING);
      },
      (line) => log.push(line),
    );
    await expect(start()).rejects.toThrow(MISSING);
    await expect(start()).rejects.toThrow(MISSING);
    expect(calls).toEqual([true, true]);
    expect(log).toEqual([]);
  });
});

/**
 * The JSON that the probe prints as its last line; `renderers` holds one flag per renderer, true
 * where it was confined.
 */
type Probe = { printed: boolean; renderers: boolean[]; warnings: string[] };
const PROBE = path.join(__dirname, '..', 'testing', 'sandboxProbe.ts');
const NOBODY = 65534;

/** Prints one document through the converter as `uid` (this process's own user by default). */
function probe(uid?: number): Probe {
  // A fresh home that also serves as the temp folder keeps the probe's font configuration and
  // other temporary files apart from those of other users and runs.
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-test-'));
  try {
    const node = [process.execPath, '--import', 'tsx', PROBE];
    let command = node;
    if (uid !== undefined) {
      // mkdtemp makes a folder closed to all but its owner, so the other user could write nothing
      // there without this.
      fs.chownSync(home, uid, uid);
      // The user is switched in a child process, so the test itself keeps its rights and can still
      // remove the folder. Clearing the groups keeps root's supplementary groups from staying with
      // the child.
      command = ['setpriv', `--reuid=${uid}`, `--regid=${uid}`, '--clear-groups', ...node];
    }
    const out = execFileSync(command[0], command.slice(1), {
      cwd: path.join(__dirname, '..', '..'),
      env: { ...process.env, HOME: home, TMPDIR: home },
    }).toString();
    // Earlier output is ignored. The trim matters: a closing line break would make the last piece
    // of the split empty, and parsing it would throw.
    return JSON.parse(out.trim().split('\n').pop()!) as Probe;
  } finally {
    fs.rmSync(home, { recursive: true, force: true });
  }
}

/** Whether `uid` may make the user namespace that Chromium's sandbox is built on. */
function hasUserNamespaces(uid: number): boolean {
  const asUser =
    uid === process.getuid!()
      ? []
      : ['setpriv', `--reuid=${uid}`, `--regid=${uid}`, '--clear-groups'];
  // The namespace is really made, with `true` run inside it, so the exit status shows what the
  // kernel allows. Where a command can't be started the status is null, which counts as no.
  const [command, ...args] = [...asUser, 'unshare', '--user', 'true'];
  return spawnSync(command, args).status === 0;
}

/**
 * Tries two files the probe needs, one in node_modules and the probe itself, as the other user. A
 * missing setpriv gives a null status and so false, and the tests then run as the current user
 * alone.
 */
function readableBy(uid: number): boolean {
  const tsx = path.join(__dirname, '..', '..', 'node_modules', 'tsx', 'package.json');
  const asUser = ['setpriv', `--reuid=${uid}`, `--regid=${uid}`, '--clear-groups'];
  return (
    spawnSync(asUser[0], [...asUser.slice(1), 'test', '-r', tsx, '-a', '-r', PROBE]).status === 0
  );
}

const FALLBACK =
  /^Chromium runs without its sandbox: this system does not let it start sandboxed \(.+\)$/;

describe("the converter's Chromium", () => {
  const uid = process.getuid!();
  // Root can switch to a user without rights and show the other road, where that user can
  // read the project (a clone in root's own home is closed to others).
  const users = uid === 0 && readableBy(NOBODY) ? [uid, NOBODY] : [uid];

  it.each(users.map((u) => [u]))(
    'as user %i, prints confined where it may',
    (u) => {
      // Root is left out before the namespaces are tried: root may well be able to make one, yet
      // Chromium still refuses its sandbox there.
      const sandboxed = u !== 0 && hasUserNamespaces(u);
      const result = probe(u === uid ? undefined : u);
      expect(result.printed).toBe(true);
      // `every` is true for an empty list, so without this check the next one would pass with no
      // renderer seen.
      expect(result.renderers.length).toBeGreaterThan(0);
      expect(result.renderers.every((confined) => confined === sandboxed)).toBe(true);
      if (sandboxed) expect(result.warnings).toEqual([]);
      else {
        expect(result.warnings).toHaveLength(1);
        expect(result.warnings[0]).toMatch(FALLBACK);
      }
    },
    60_000,
  );
});
