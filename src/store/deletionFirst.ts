// While the device store is full, a deletion must be kept even when the latest state, with
// changes still waiting for room, doesn't fit yet. The stored state is the one known to fit, and
// the deletion makes it smaller: this finds that state with the deletion applied, to be saved
// on its own before the latest state is tried again (see `saveFirst` in saveStatus.ts).
import type { AuthState } from './authSlice';

const LISTS = ['profile', 'coverLetter', 'resumePdfs', 'coverPdf'] as const;

type Shrink = { removed: unknown; by?: unknown };

/**
 * The one element that `before` holds and `after` drops, or holds in a smaller form (a photo or
 * a signature taken out); null for any other change. Elements are told apart by identity: every
 * change makes new records, so one left alone is the same object.
 */
function shrinkOf(before: readonly unknown[], after: readonly unknown[]): Shrink | null {
  if (after.length === before.length - 1) {
    let i = 0;
    while (i < after.length && before[i] === after[i]) i++;
    for (let k = i; k < after.length; k++) if (after[k] !== before[k + 1]) return null;
    return { removed: before[i] };
  }
  if (after.length !== before.length) return null;
  const changed = before.flatMap((x, k) => (x === after[k] ? [] : [k]));
  if (changed.length !== 1) return null;
  const [k] = changed;
  if (JSON.stringify(after[k]).length >= JSON.stringify(before[k]).length) return null;
  return { removed: before[k], by: after[k] };
}

/** A deletion: per list, the element dropped (or shrunk, with its new form). */
export type Deletion = Partial<Record<(typeof LISTS)[number], Shrink>>;

/** The deletions the change from `before` to `after` makes; null when it makes none. */
export function deletionIn(before: AuthState, after: AuthState): Deletion | null {
  const found: Deletion = {};
  for (const field of LISTS) {
    if (before[field] === after[field]) continue;
    const change = shrinkOf(before[field], after[field]);
    if (change) found[field] = change;
  }
  return Object.keys(found).length > 0 ? found : null;
}

/**
 * `stored` with `deletion` applied, where it holds the records deleted; null when it holds none
 * of them. Only the deletion is applied: changes that `stored` lacks stay out of it.
 */
export function applyDeletion(stored: AuthState, deletion: Deletion): AuthState | null {
  let result: AuthState | null = null;
  for (const field of LISTS) {
    const change = deletion[field];
    if (!change) continue;
    const list: readonly unknown[] = (result ?? stored)[field];
    const at = list.indexOf(change.removed);
    if (at === -1) continue;
    const next =
      change.by === undefined
        ? [...list.slice(0, at), ...list.slice(at + 1)]
        : list.map((x, k) => (k === at ? change.by : x));
    result = { ...(result ?? stored), [field]: next };
  }
  return result;
}

/** `stored` with the deletions of the change from `before` to `after` applied, or null. */
export function withDeletionApplied(
  stored: AuthState,
  before: AuthState,
  after: AuthState,
): AuthState | null {
  const deletion = deletionIn(before, after);
  return deletion && applyDeletion(stored, deletion);
}
