/**
 * The real outcome of saving: what a screen tells the user after a change.
 *
 * The persisted slice is written to the device in the background after every change, and a
 * write can fail (the device store is full, the disk refuses it, or the stored entry could not
 * be read at start, so nothing may be written over it yet). A screen that tells the user a
 * change was saved waits for it:
 *
 *   dispatch(saveProfileData(record));
 *   const outcome = await whenSaved();      // or `useWhenSaved()` inside a component
 *   if (outcome.saved) showToasts();        // "Your data saved successfully"
 *
 * `whenSaved()` resolves with the outcome of the first write that holds every change made
 * before the call: `{ saved: true }` once it is stored, or `{ saved: false, problem, message }`
 * when that write failed. It never rejects. Called when nothing changed since the last write,
 * it resolves with that write's outcome.
 *
 * The user is told about a failure by the store itself (`SaveNotices`, one notice per kind of
 * problem until a save succeeds again), so screens show nothing of their own on a failure.
 * After a failure the latest state keeps being written again, on every change and on a timer,
 * so it is stored as soon as the device takes it (room freed, disk back).
 *
 * While the store is full, a change that frees room (a deletion) may not let the latest state
 * fit at once. It is saved on its own first (`saveFirst`: the stored state with that deletion
 * applied), so it is kept whatever becomes of the rest; the latest state is tried right after,
 * and if it still doesn't fit the user is told again that the storage is full.
 */
import { isStorageFullError, type KeyValueStore } from '../platform/keyValueEngine';

export { isStorageFullError } from '../platform/keyValueEngine';

export type SaveProblem = 'full' | 'failed' | 'unavailable';

export type SaveOutcome = { saved: true } | { saved: false; problem: SaveProblem; message: string };

/** What the user is told, in plain words, once per problem. */
export const SAVE_PROBLEM_MESSAGES: Readonly<Record<SaveProblem, string>> = Object.freeze({
  full:
    "This app's storage on your device is full, so your latest change is not saved yet. " +
    'Delete a profile, a photo or a signature to free space; the change is then saved.',
  failed: "Your latest change couldn't be saved. The app keeps trying.",
  unavailable:
    "Your saved data couldn't be read, so changes can't be saved on this device right now. " +
    'The app keeps trying.',
});

const outcomeOf = (problem: SaveProblem): SaveOutcome => ({
  saved: false,
  problem,
  message: SAVE_PROBLEM_MESSAGES[problem],
});

const RETRY_FIRST_MS = 2000;
const RETRY_MOST_MS = 60_000;

type Waiter = { target: number; resolve: (outcome: SaveOutcome) => void };

export type SaveTracker = ReturnType<typeof makeSaveTracker>;

/**
 * Follows the writes of one store's persisted entry. `storage` is what the persistence writes
 * through; the tracker hands back a wrapped one. `noteChange` is called on every change of the
 * persisted slice, so each write knows which changes it holds.
 */
export function makeSaveTracker<S = unknown>(
  storage: KeyValueStore,
  entryKey: string,
  /** The state the persistence is writing when it writes, kept with that write. */
  snapshot: () => S | undefined = () => undefined,
) {
  let changes = 0;
  let last: { covers: number; outcome: SaveOutcome } | null = null;
  let waiters: Waiter[] = [];
  // The latest value the persistence asked to write, for the retries.
  let latest: { value: string; covers: number; state: S | undefined } | null = null;
  // The state of the last write that was stored, and a write put ahead of the others.
  let stored: S | undefined;
  let ahead: { done: Promise<void> } | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = RETRY_FIRST_MS;
  let unavailable = false;
  const told = new Set<SaveProblem>();
  const pendingNotices: SaveProblem[] = [];
  const noticeListeners = new Set<(problem: SaveProblem) => void>();
  const savedListeners = new Set<() => void>();

  function tell(problem: SaveProblem) {
    if (told.has(problem)) return;
    told.add(problem);
    if (noticeListeners.size === 0) pendingNotices.push(problem);
    noticeListeners.forEach((l) => l(problem));
  }

  function settle(covers: number, outcome: SaveOutcome) {
    if (!last || covers >= last.covers) last = { covers, outcome };
    const ready = waiters.filter((w) => w.target <= covers);
    waiters = waiters.filter((w) => w.target > covers);
    ready.forEach((w) => w.resolve(outcome));
    if (outcome.saved) {
      told.clear();
      retryDelay = RETRY_FIRST_MS;
      savedListeners.forEach((l) => l());
    } else {
      tell(outcome.problem);
    }
  }

  function clearRetry() {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  }

  function scheduleRetry() {
    clearRetry();
    const delay = retryDelay;
    retryDelay = Math.min(retryDelay * 2, RETRY_MOST_MS);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (latest) void write(latest.value, latest.covers, latest.state).catch(() => {});
    }, delay);
    // Never hold a Node process (tests, benchmarks) open for a retry.
    (retryTimer as { unref?: () => void }).unref?.();
  }

  // Writes of the entry under way.
  const inFlight = new Set<Promise<void>>();

  function write(value: string, covers: number, state: S | undefined): Promise<void> {
    const waitFor = ahead?.done;
    const run = (async () => {
      if (waitFor) await waitFor;
      try {
        await storage.setItem(entryKey, value);
      } catch (error) {
        settle(covers, outcomeOf(isStorageFullError(error) ? 'full' : 'failed'));
        if (latest?.covers === covers) scheduleRetry();
        throw error;
      }
      stored = state;
      settle(covers, { saved: true });
    })();
    inFlight.add(run);
    run.then(
      () => inFlight.delete(run),
      () => inFlight.delete(run),
    );
    return run;
  }

  const tracked: KeyValueStore = {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setAside: storage.setAside && ((key) => storage.setAside!(key)),
    setItem(key, value) {
      if (key !== entryKey) return storage.setItem(key, value);
      // Writes start only once the stored entry is in memory, so saving works again.
      unavailable = false;
      clearRetry();
      latest = { value, covers: changes, state: snapshot() };
      return write(value, changes, latest.state);
    },
  };

  return {
    storage: tracked,
    noteChange() {
      changes += 1;
    },
    /** The stored entry could not be read: nothing is written until it can be. */
    markUnavailable() {
      unavailable = true;
      const outcome = outcomeOf('unavailable');
      waiters.splice(0).forEach((w) => w.resolve(outcome));
      tell('unavailable');
    },
    whenSaved(): Promise<SaveOutcome> {
      if (unavailable) return Promise.resolve(outcomeOf('unavailable'));
      const target = changes;
      if (last && last.covers >= target) return Promise.resolve(last.outcome);
      return new Promise((resolve) => waiters.push({ target, resolve }));
    },
    /** Problems to tell the user; one told before anyone listened is handed to the first. */
    subscribeNotices(listener: (problem: SaveProblem) => void): () => void {
      noticeListeners.add(listener);
      pendingNotices.splice(0).forEach((p) => listener(p));
      return () => noticeListeners.delete(listener);
    },
    /** Called after every successful write of the entry. */
    onSaved(listener: () => void): () => void {
      savedListeners.add(listener);
      return () => savedListeners.delete(listener);
    },
    /** The latest write was refused because the store is full. */
    isFull(): boolean {
      return !unavailable && last?.outcome.saved === false && last.outcome.problem === 'full';
    },
    /**
     * Writes, before the latest state is tried again, what `derive` makes of the stored state
     * (that state with only a deletion applied, and its text); resolves with whether it was
     * stored. It runs after the writes already under way, so none of them is folded into it and
     * it starts from what they stored.
     */
    saveFirst(derive: (stored: S) => { state: S; value: string } | null): Promise<boolean> {
      const before = Promise.allSettled([...inFlight, ahead?.done]);
      const done = before.then(async () => {
        const next = stored === undefined ? null : derive(stored);
        if (!next) return false;
        try {
          await storage.setItem(entryKey, next.value);
        } catch {
          return false;
        }
        stored = next.state;
        // The deletion is kept; whether the rest fits now is told afresh.
        told.delete('full');
        return true;
      });
      const entry = { done: done.then(() => undefined) };
      ahead = entry;
      void done.then((savedFirst) => {
        if (ahead === entry) ahead = null;
        if (savedFirst && latest) {
          clearRetry();
          void write(latest.value, latest.covers, latest.state).catch(() => {});
        }
      });
      return done;
    },
    stop() {
      clearRetry();
      latest = null;
    },
  };
}
