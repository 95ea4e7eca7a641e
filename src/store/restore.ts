// Reading the stored slice back. The entry is whatever an earlier run (or an earlier version of
// the app, or a damaged disk) left behind, so every field is checked: a field of the wrong kind
// takes its initial value and the others are kept, and an entry that cannot be read at all
// starts the app with the initial state. Problems go to the error reporter, never to the user.
import type { PersistConfig } from 'redux-persist';

import { captureException } from '../platform/errorReporting';
import { initialState, type AuthState } from './authSlice';
import { DamagedValueError, type KeyValueStore } from '../platform/keyValueEngine';

type Check = (value: unknown) => boolean;

const isText: Check = (v) => typeof v === 'string';
const isFlag: Check = (v) => typeof v === 'boolean';
const isInteger: Check = (v) => Number.isInteger(v);
const isCount: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

type ListField = 'profile' | 'coverLetter' | 'resumePdfs' | 'coverPdf';
const listItemChecks: Record<ListField, Check> = {
  profile: isRecord,
  coverLetter: isRecord,
  resumePdfs: isText,
  coverPdf: isText,
};

const fieldChecks: Record<Exclude<keyof AuthState, ListField>, Check> = {
  color: isText,
  currentIndex: isInteger,
  reloadUser: isFlag,
  save: isFlag,
  dummy: isFlag,
  currentIndexCover: isInteger,
  loadLoader: isFlag,
  countOfButtonPress: isCount,
  rewardAdd: isFlag,
  INTERSTITIAL: isCount,
  REWARDED: isCount,
  BANNER: isCount,
  date: isText,
  adsData: isRecord,
};

export type RestoredAuth = {
  state: AuthState;
  /** fields that held a value of the wrong kind, or lists with elements that were dropped */
  problems: string[];
};

/**
 * The slice to install from a stored value: stored fields of the right kind as they are, missing
 * ones at their initial value. List elements of the wrong kind (a profile that is not a record, a
 * path that is not text) are dropped; the rest of the list is kept. Null when the value is not a
 * record at all.
 */
export function restoreAuth(stored: unknown): RestoredAuth | null {
  if (!isRecord(stored)) return null;
  const state: Record<string, unknown> = { ...initialState };
  const problems: string[] = [];
  for (const [field, check] of Object.entries(fieldChecks)) {
    if (!(field in stored) || stored[field] === undefined) continue;
    if (check(stored[field])) state[field] = stored[field];
    else problems.push(field);
  }
  for (const [field, check] of Object.entries(listItemChecks)) {
    const value = stored[field];
    if (value === undefined) continue;
    if (!Array.isArray(value)) {
      problems.push(field);
      continue;
    }
    const kept = value.filter(check);
    if (kept.length !== value.length)
      problems.push(`${field} (${value.length - kept.length} dropped)`);
    state[field] = kept;
  }
  return { state: state as unknown as AuthState, problems };
}

/** JSON text or an already decoded value; undefined when the text is not JSON. */
function decode(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/**
 * The stored `{ auth }` in redux-persist's form (a JSON record whose fields are JSON texts), or
 * undefined when there is nothing usable to restore.
 */
export function decodeStoredRoot(serialized: string | null): { auth: AuthState } | undefined {
  if (!serialized) return undefined;
  const root = decode(serialized);
  if (!isRecord(root)) {
    captureException(new Error('stored app state is not readable'), 'restoring the app state');
    return undefined;
  }
  if (!('auth' in root)) return undefined;
  const restored = restoreAuth(decode(root.auth));
  if (!restored) {
    captureException(new Error('stored app state has no usable slice'), 'restoring the app state');
    return undefined;
  }
  if (restored.problems.length > 0) {
    captureException(
      new Error(`stored app state had fields of the wrong kind: ${restored.problems.join(', ')}`),
      'restoring the app state',
    );
  }
  return { auth: restored.state };
}

// Android hands back no row larger than its cursor window (about 2 MB). An entry written in one
// piece by an earlier version of the app can be that large; it stays unreadable however often it
// is read, so holding back every save for it would lose all later work, run after run.
function isUnreadableRow(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return (
    typeof message === 'string' &&
    // Android 9 and later; before that the same overflow surfaced as a failed read of row 0.
    /too big to fit into CursorWindow|couldn't read row \d+, col \d+ from CursorWindow/i.test(
      message,
    )
  );
}

const READ_ATTEMPTS = 3;
const RETRY_DELAY_MS = 150;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * redux-persist's `getStoredState`, with the checks above. A read that the engine keeps refusing
 * never completes: the restore then never finishes and nothing is written for the rest of the
 * run, so an entry that is still on the device is not replaced by an empty state. A value that
 * was read but is damaged, or a row the device can never read back, is replaced from then on, as
 * there is nothing left in it to keep.
 */
export function makeGetStoredState(storage: KeyValueStore) {
  return async function getStoredState(
    persistConfig: PersistConfig<unknown>,
  ): Promise<{ auth: AuthState } | undefined> {
    const storageKey = `${persistConfig.keyPrefix ?? 'persist:'}${persistConfig.key}`;
    for (let attempt = 1; ; attempt++) {
      try {
        return decodeStoredRoot(await storage.getItem(storageKey));
      } catch (error) {
        if (error instanceof DamagedValueError || isUnreadableRow(error)) {
          captureException(error, 'restoring the app state');
          return undefined;
        }
        if (attempt >= READ_ATTEMPTS) {
          captureException(error, 'restoring the app state; saving is off until the next start');
          return new Promise<never>(() => {});
        }
        await wait(RETRY_DELAY_MS * attempt);
      }
    }
  };
}
