// Reading the stored slice back. The entry is whatever an earlier run (or an earlier version of
// the app, or a damaged disk) left behind, so every field is checked: a field of the wrong kind
// takes its initial value and the others are kept, each stored profile and cover letter is
// checked against its schema and repaired field by field, and an entry that cannot be read at
// all starts the app with the initial state, its remains kept aside. Problems go to the error
// reporter; the user hears only when nothing can be saved (see saveStatus.ts).
import type { PersistConfig } from 'redux-persist';

import { optionAlArray } from '../constants/sections';
import { captureException } from '../platform/errorReporting';
import { asideKey, DamagedValueError, type KeyValueStore } from '../platform/keyValueEngine';
import { repairRecord } from './recordCheck';
import { coverLetterRecordSchema, profileRecordSchema } from '../types/schemas';
import { initialState, type AuthState } from './authSlice';

type Check = (value: unknown) => boolean;

const isText: Check = (v) => typeof v === 'string';
const isFlag: Check = (v) => typeof v === 'boolean';
const isInteger: Check = (v) => Number.isSafeInteger(v);
// Counters only ever grow by one from 0.
const isCount: Check = (v) => Number.isSafeInteger(v) && (v as number) >= 0;
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const defaultSections = () => optionAlArray.map((entry) => ({ ...entry }));

type ListField = 'profile' | 'coverLetter' | 'resumePdfs' | 'coverPdf';
/** Each element as it may be kept (repaired), or null when it is dropped. */
const listItems: Record<ListField, (item: unknown, problems: string[], at: string) => unknown> = {
  profile: (item, problems, at) => repairWith(profileRecordSchema, item, problems, at),
  coverLetter: (item, problems, at) => repairWith(coverLetterRecordSchema, item, problems, at),
  resumePdfs: (item) => (isText(item) ? item : null),
  coverPdf: (item) => (isText(item) ? item : null),
};

function repairWith(
  schema: typeof profileRecordSchema | typeof coverLetterRecordSchema,
  item: unknown,
  problems: string[],
  at: string,
): unknown {
  const found: string[] = [];
  const record = repairRecord(schema, item, found, defaultSections);
  problems.push(...found.map((path) => `${at}.${path}`));
  return record;
}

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

// A position names a record of its list, or -1 for a new one; just past the end is where a
// delete of the last record leaves it.
const positions: [keyof AuthState, ListField][] = [
  ['currentIndex', 'profile'],
  ['currentIndexCover', 'coverLetter'],
];

export type RestoredAuth = {
  state: AuthState;
  /** fields that held a value of the wrong kind, or lists with elements that were dropped */
  problems: string[];
};

/**
 * The slice to install from a stored value: stored fields of the right kind as they are, missing
 * ones at their initial value. Profiles and cover letters are repaired field by field (a field of
 * the wrong kind takes its blank value); list elements that are no record or path at all are
 * dropped and the rest of the list is kept; positions outside their list take their initial
 * value. Null when the value is not a record at all.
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
  for (const [field, keep] of Object.entries(listItems)) {
    const value = stored[field];
    if (value === undefined) continue;
    if (!Array.isArray(value)) {
      problems.push(field);
      continue;
    }
    const kept: unknown[] = [];
    value.forEach((item, i) => {
      const restored = keep(item, problems, `${field}[${i}]`);
      if (restored !== null) kept.push(restored);
    });
    if (kept.length !== value.length)
      problems.push(`${field} (${value.length - kept.length} dropped)`);
    state[field] = kept;
  }
  for (const [position, list] of positions) {
    const at = state[position] as number;
    if (at < -1 || at > (state[list] as unknown[]).length) {
      problems.push(position);
      state[position] = initialState[position];
    }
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

type Decoded = { auth: AuthState } | { damaged: string } | undefined;

/**
 * The stored `{ auth }` in redux-persist's form (a JSON record whose fields are JSON texts);
 * undefined when nothing is stored, `damaged` when what is stored can't be used at all.
 */
export function decodeStoredRoot(serialized: string | null): Decoded {
  if (serialized === null) return undefined;
  // Never written by the persistence: an index or entry emptied by damage, whose pieces and
  // remains must be kept aside rather than swept by the first write.
  if (serialized === '') return { damaged: 'stored app state is empty' };
  const root = decode(serialized);
  if (!isRecord(root)) return { damaged: 'stored app state is not readable' };
  if (!('auth' in root)) return undefined;
  const restored = restoreAuth(decode(root.auth));
  if (!restored) return { damaged: 'stored app state has no usable slice' };
  if (restored.problems.length > 0) {
    captureException(
      new Error(`stored app state had fields of the wrong kind: ${restored.problems.join(', ')}`),
      'restoring the app state',
    );
  }
  return { auth: restored.state };
}

/** Moves the remains of an entry that can't be used aside, so the clean start destroys nothing. */
async function keepAside(storage: KeyValueStore, key: string, why: unknown): Promise<void> {
  const message = why instanceof Error ? why.message : String(why);
  try {
    if (!storage.setAside) throw new Error('this store keeps nothing aside');
    await storage.setAside(key);
    captureException(
      new Error(
        `${message}; the app starts afresh and what the entry held is kept under "${asideKey(key)}"`,
      ),
      'restoring the app state',
    );
  } catch (error) {
    captureException(
      new Error(
        `${message}; the app starts afresh and the entry could not be kept aside (${String(error)})`,
      ),
      'restoring the app state',
    );
  }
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
// After the first tries the read goes on in the background, less and less often.
const LATE_RETRY_FIRST_MS = 1000;
const LATE_RETRY_MOST_MS = 30_000;

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    // A read still being tried must not hold a Node process (tests, benchmarks) open.
    (timer as { unref?: () => void }).unref?.();
  });

export type RestoreHooks = {
  /** An older key the entry was stored under, read when the entry itself is missing. */
  legacyKey?: string;
  /** Called once when the first reads have all failed: nothing may be saved until one works. */
  onGiveUp?: () => void;
  /** The slice in memory, which a read that works only after giving up is merged with. */
  current?: () => AuthState | undefined;
};

/**
 * What a read that works only after the first ones failed installs: the run's own state, with
 * the stored profiles, letters and PDF paths added to its lists. The run started without them
 * and its records stand first, so positions it holds still name the same records.
 */
export function mergeLateRestore(stored: AuthState, run: AuthState): AuthState {
  const pathsAfter = (first: string[], then: string[]) => [
    ...first,
    ...then.filter((p) => !first.includes(p)),
  ];
  return {
    ...run,
    profile: [...run.profile, ...stored.profile],
    coverLetter: [...run.coverLetter, ...stored.coverLetter],
    resumePdfs: pathsAfter(stored.resumePdfs, run.resumePdfs),
    coverPdf: pathsAfter(stored.coverPdf, run.coverPdf),
  };
}

/**
 * redux-persist's `getStoredState`, with the checks above. A read that the engine refuses is
 * tried again; after three failures the user is told (through `onGiveUp`) that changes can't be
 * saved, and the read goes on being tried: nothing is written meanwhile, so an entry that is
 * still on the device is not replaced by an empty state, and once a read works the stored
 * records join the ones made meanwhile and saving starts. A value that was read but is damaged,
 * or a row the device can never read back, is replaced from then on, as there is nothing left
 * in it to keep.
 */
export function makeGetStoredState(storage: KeyValueStore, hooks: RestoreHooks = {}) {
  return async function getStoredState(
    persistConfig: PersistConfig<unknown>,
  ): Promise<{ auth: AuthState } | undefined> {
    const storageKey = `${persistConfig.keyPrefix ?? 'persist:'}${persistConfig.key}`;
    let gaveUp = false;
    let key = storageKey;
    const settle = (restored: { auth: AuthState } | undefined) => {
      const run = gaveUp ? hooks.current?.() : undefined;
      if (!restored || !run) return restored;
      return { auth: mergeLateRestore(restored.auth, run) };
    };
    for (let attempt = 1; ; attempt++) {
      try {
        key = storageKey;
        let raw = await storage.getItem(key);
        if (raw === null && hooks.legacyKey && hooks.legacyKey !== storageKey) {
          key = hooks.legacyKey;
          raw = await storage.getItem(key);
        }
        const decoded = decodeStoredRoot(raw);
        if (decoded && 'damaged' in decoded) {
          await keepAside(storage, key, decoded.damaged);
          return undefined;
        }
        return settle(decoded);
      } catch (error) {
        if (error instanceof DamagedValueError || isUnreadableRow(error)) {
          await keepAside(storage, key, error);
          return undefined;
        }
        if (attempt === READ_ATTEMPTS) {
          gaveUp = true;
          captureException(error, 'restoring the app state; saving waits until it can be read');
          hooks.onGiveUp?.();
        }
        await wait(
          attempt < READ_ATTEMPTS
            ? RETRY_DELAY_MS * attempt
            : Math.min(LATE_RETRY_FIRST_MS * 2 ** (attempt - READ_ATTEMPTS), LATE_RETRY_MOST_MS),
        );
      }
    }
  };
}
