// Shared by the persistence tests that break, damage and fill the device store: apps over the
// piece store with small pieces, started and stopped as the phone would, and a backend that
// breaks at a chosen write.
import { clearRecordedErrors } from '../../platform/errorReporting';
import {
  chunkedStore,
  memoryBackend,
  serialWrites,
  type KeyValueBackend,
  type PieceSizes,
} from '../../platform/keyValueEngine';
import type { AuthState } from '../authSlice';
import { makeStore } from '../index';
import type { SaveProblem } from '../saveStatus';

export const KEY = 'root';
// Small pieces, so a save of a few profiles spans many backend writes.
export const SIZES: PieceSizes = { min: 4096, target: 16_384, max: 65_536 };

export type Made = ReturnType<typeof makeStore> & { notices: SaveProblem[] };
const made: Made[] = [];

export function start(backend: KeyValueBackend): Made {
  const m = makeStore(serialWrites(chunkedStore(backend, SIZES)));
  const notices: SaveProblem[] = [];
  m.saves.subscribeNotices((p) => notices.push(p));
  const out = { ...m, notices };
  made.push(out);
  return out;
}

/** Until the store holds what was read back at start. */
export function rehydrated({ store }: Pick<ReturnType<typeof makeStore>, 'store'>): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (store.getState()._persist?.rehydrated) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

export async function started(backend: KeyValueBackend): Promise<Made> {
  const m = start(backend);
  await rehydrated(m);
  await m.persistor.flush();
  return m;
}

const stoppedApps = new WeakSet<Made>();

export async function stop(m: Made, grace = 200) {
  if (stoppedApps.has(m)) return;
  stoppedApps.add(m);
  // A stopped backend never answers: give the last write a moment, no more.
  await Promise.race([
    m.persistor.flush().catch(() => {}),
    new Promise((r) => setTimeout(r, grace)),
  ]);
  m.persistor.pause();
  m.saves.stop();
}

export const authOf = (m: Made) => m.store.getState().auth as AuthState;
export type Breakage = 'full' | 'throw' | 'stop' | 'land';

/**
 * A backend over `map` (or another backend) that breaks its `at`-th row write (counting from 1)
 * in the way given. Each row of a multiSet or multiRemove is a position of its own: the rows
 * before the broken one are written, as by a store that gave out half-way; "land" writes the
 * broken row too before it reports failure.
 */
export function breakingBackend(
  over: Map<string, string> | KeyValueBackend,
  at: number,
  how: Breakage,
) {
  const mem = over instanceof Map ? memoryBackend(over) : over;
  let writes = 0;
  let stopped = false;
  const never = new Promise<never>(() => {});
  const rows =
    <T>(run: (items: readonly T[]) => Promise<void>) =>
    async (items: readonly T[]): Promise<void> => {
      if (stopped) return never;
      const first = writes + 1;
      writes += items.length;
      if (at < first || at > writes) return run(items);
      const broken = at - first;
      await run(items.slice(0, how === 'land' ? broken + 1 : broken));
      if (how === 'full') throw new Error('database or disk is full (code 13 SQLITE_FULL)');
      if (how === 'stop') {
        stopped = true;
        return never;
      }
      throw new Error('disk I/O error');
    };
  const setRows = rows<readonly [string, string]>(mem.multiSet);
  const removeRows = rows<string>(mem.multiRemove);
  const backend: KeyValueBackend = {
    ...mem,
    getItem: (k) => (stopped ? never : mem.getItem(k)),
    multiGet: (k) => (stopped ? never : mem.multiGet(k)),
    setItem: (k, v) => setRows([[k, v]]),
    multiSet: setRows,
    removeItem: (k) => removeRows([k]),
    multiRemove: removeRows,
  };
  return { backend, writes: () => writes, stopped: () => stopped };
}

/** Until the save reaches the write where the backend stops, or ends without reaching it. */
export async function untilStopped(broken: { stopped: () => boolean }, ended: Promise<unknown>) {
  let done = false;
  void ended.then(() => (done = true));
  while (!broken.stopped() && !done) await new Promise((r) => setTimeout(r, 2));
}

// Profiles in the slices broken at every write: enough for dozens of pieces.
export const SWEPT_PROFILES = 8;

/** Stops every app started since the last call. */
export async function stopAll(): Promise<void> {
  for (const m of made.splice(0)) await stop(m);
}

/** For a test file: error records cleared and console errors muted in each test, and every
 * app a test started stopped after it. */
export function eachTestOnItsOwn(): void {
  beforeEach(() => {
    clearRecordedErrors();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(async () => {
    await stopAll();
    jest.restoreAllMocks();
  });
}
