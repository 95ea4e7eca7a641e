// The key-value engines under the app's persistence, kept free of any device library so the same
// code runs on the phone, in the browser, in Jest and in the Node benchmarks.
//
// Two layers:
// - `serialWrites` runs the operations on one key one after another and folds writes that queue
//   up behind a running one into a single write of the latest value. The persisted slice is
//   written after every change, and it carries every photo and signature, so letting writes pile
//   up (or overlap and finish out of order) would cost time and could leave an older state last.
// - `chunkedStore` keeps a large value as several entries plus a small pointer entry, for the
//   device store: a single Android AsyncStorage row that large cannot be read back (the SQLite
//   cursor window is about 2 MB). The pointer is written only after every piece is in place, so a
//   refused or interrupted write leaves the previous value readable; pieces of the old value are
//   removed only after the pointer has moved.
//   Pieces are cut where the text itself says (a rolling hash over the last few characters), so
//   a change shifts the cuts only near it; a piece once written never changes, and a new value
//   reuses every piece of the old one that it still contains. A change therefore writes only the
//   pieces it touched. This matters on Android, whose AsyncStorage database is capped (6 MB unless
//   the build raises it): writing a whole second copy of a 5 MB slice before dropping the first
//   would be refused every time.
//   When the database is full all the same, a value no larger than the stored one is written
//   after dropping the stored pieces it no longer needs, so a delete always saves; the stored
//   value is then unreadable for the moment between the drop and the pointer.
// - A stored value that can't be put back together (lost pieces, a damaged pointer) is never
//   thrown away by the next write: `setAside` keeps its remains under one side entry.

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Keeps what is stored under `key` under its side entry (`asideKey(key)`, replacing an older
   * one), so that writing `key` afresh destroys nothing of it; for a store that can't read it
   * back. Nothing reads the side entry; it is dropped when the store is full.
   */
  setAside?(key: string): Promise<void>;
}

export const asideKey = (key: string) => `${key}::damaged`;

/** A refusal because the store has no room left (SQLite, IndexedDB quota, Web Storage). */
export function isStorageFullError(error: unknown): boolean {
  const e = error as { name?: unknown; message?: unknown; code?: unknown } | null;
  if (e?.name === 'QuotaExceededError' || e?.code === 13) return true;
  return (
    typeof e?.message === 'string' &&
    /disk is full|database or disk|SQLITE_FULL|quota|no space left|storage.*full/i.test(e.message)
  );
}

/** What the device key-value module (`keyValue.ts`) and its browser twin both provide. */
export interface KeyValuePlatform {
  /** the app's own entries ("loaded", "getUserSectionNameDatas", "hasRated"…) */
  keyValue: KeyValueStore;
  /** the same store, handed to the persisted slice */
  persistStorage: KeyValueStore;
}

/** The calls of AsyncStorage (or a stand-in) that the chunked store uses. */
export interface KeyValueBackend extends KeyValueStore {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Used, when there, to find pieces left behind by a run that stopped half-way. */
  getAllKeys?(): Promise<readonly string[]>;
}

/** A stored value that is present but cannot be put back together (missing or damaged pieces). */
export class DamagedValueError extends Error {
  constructor(key: string, why: string) {
    super(`stored value "${key}" is damaged: ${why}`);
    this.name = 'DamagedValueError';
  }
}

type Pending = {
  value: string;
  waiters: { resolve: () => void; reject: (e: unknown) => void }[];
};

/** One-at-a-time operations per key; writes waiting behind a running one are folded together. */
export function serialWrites(inner: KeyValueStore): KeyValueStore {
  const tails = new Map<string, Promise<unknown>>();
  const pendingWrites = new Map<string, Pending>();

  function enqueue<T>(key: string, run: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const next = previous.then(run, run);
    const tail = next.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return next;
  }

  return {
    getItem: (key) => enqueue(key, () => inner.getItem(key)),
    setAside: (key) =>
      enqueue(key, async () => {
        if (inner.setAside) return inner.setAside(key);
        const raw = await inner.getItem(key);
        if (raw !== null) await inner.setItem(asideKey(key), raw);
      }),
    removeItem: (key) => {
      pendingWrites.delete(key);
      return enqueue(key, () => inner.removeItem(key));
    },
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        const waiting = pendingWrites.get(key);
        if (waiting) {
          waiting.value = value;
          waiting.waiters.push({ resolve, reject });
          return;
        }
        const pending: Pending = { value, waiters: [{ resolve, reject }] };
        pendingWrites.set(key, pending);
        void enqueue(key, async () => {
          // From here on a new write starts a new batch.
          if (pendingWrites.get(key) === pending) pendingWrites.delete(key);
          try {
            await inner.setItem(key, pending.value);
            pending.waiters.forEach((w) => w.resolve());
          } catch (e) {
            pending.waiters.forEach((w) => w.reject(e));
          }
        });
      }),
  };
}

/** Piece sizes in characters: cuts fall at least `min` apart, about `target` apart (a power of
 * two), and never more than `max`. Values up to `max` are stored as they are. */
export type PieceSizes = { min: number; target: number; max: number };

// `max` stays well under the cursor window even for text of 3-byte UTF-8 characters.
export const DEFAULT_PIECE_SIZES: PieceSizes = {
  min: 16 * 1024,
  target: 64 * 1024,
  max: 512 * 1024,
};
const POINTER_MARK = '\u0000chunked:';

function pieceKey(key: string, id: string): string {
  return `${key}::piece:${id}`;
}

/** Longest value a pointer may claim, in characters: more than any device store here holds. */
export const DEFAULT_CAPACITY = 32 * 1024 * 1024;
const MAX_ID_LENGTH = 64;

/**
 * The piece ids a stored pointer names (in order, possibly repeated), or null for a plain value.
 * The list is bounded before anything follows it: the claimed length within `capacity`, at
 * most one piece per character, short ids.
 */
function readPointer(
  key: string,
  raw: string | null,
  capacity: number,
): { ids: string[]; length: number } | null {
  if (raw === null || !raw.startsWith(POINTER_MARK)) return null;
  type Parsed = { pieces?: unknown; length?: unknown } | null;
  let p: Parsed = null;
  try {
    p = JSON.parse(raw.slice(POINTER_MARK.length)) as Parsed;
  } catch {
    // handled below
  }
  const length = p?.length;
  const ids = p?.pieces;
  if (
    Number.isSafeInteger(length) &&
    (length as number) > 0 &&
    (length as number) <= capacity &&
    Array.isArray(ids) &&
    ids.length > 0 &&
    ids.length <= (length as number) &&
    ids.every((id) => typeof id === 'string' && id.length > 0 && id.length <= MAX_ID_LENGTH)
  ) {
    return { ids: ids as string[], length: length as number };
  }
  throw new DamagedValueError(key, 'unreadable piece list');
}

/** The ids a pointer names as far as they can be made out, for keeping or dropping pieces. */
function namedIds(raw: string | null): string[] {
  if (raw === null || !raw.startsWith(POINTER_MARK)) return [];
  try {
    const ids = (JSON.parse(raw.slice(POINTER_MARK.length)) as { pieces?: unknown }).pieces;
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Splits text into pieces of at most `size` characters without cutting a surrogate pair. */
export function splitText(value: string, size: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + size, value.length);
    if (end < value.length && end - start > 1 && isHighSurrogate(value.charCodeAt(end - 1)))
      end -= 1;
    pieces.push(value.slice(start, end));
    start = end;
  }
  return pieces;
}

// A fixed table of random words for the rolling hash (xorshift32 from a fixed seed).
const GEAR = (() => {
  const table = new Int32Array(256);
  let s = 0x2545f491;
  for (let i = 0; i < 256; i++) {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    table[i] = s;
  }
  return table;
})();

/**
 * Splits text where its content says: after at least `min` characters, at the first place where
 * the top bits of a rolling hash of the last 32 characters are all zero, and at `max` at the
 * latest. The same run of text is cut in the same places wherever it stands, so an edit changes
 * only the pieces around it. A surrogate pair is never cut.
 *
 * Given the pieces of the value this one replaces, a piece of it that stands unchanged at the
 * same place, counted from the start or from the end, is taken over without hashing it again:
 * only the text around an edit is read character by character.
 */
export function contentPieces(
  value: string,
  sizes: PieceSizes = DEFAULT_PIECE_SIZES,
  previous: readonly string[] = [],
): string[] {
  const shift = 32 - Math.max(1, Math.round(Math.log2(sizes.target)));
  const min = Math.max(1, sizes.min);
  const max = Math.max(min, sizes.max);
  const fromStart = new Map<number, string>();
  const fromEnd = new Map<number, string>();
  const oldLength = previous.reduce((n, p) => n + p.length, 0);
  let offset = 0;
  for (const piece of previous) {
    fromStart.set(offset, piece);
    fromEnd.set(offset + value.length - oldLength, piece);
    offset += piece.length;
  }
  const pieces: string[] = [];
  let start = 0;
  while (start < value.length) {
    const same = [fromStart.get(start), fromEnd.get(start)].find(
      (p) => p !== undefined && value.startsWith(p, start),
    );
    if (same !== undefined) {
      pieces.push(same);
      start += same.length;
      continue;
    }
    const limit = Math.min(start + max, value.length);
    let cut = limit;
    let h = 0;
    for (let i = start; i < limit; i++) {
      const c = value.charCodeAt(i);
      h = ((h << 1) + GEAR[(c ^ (c >>> 8)) & 255]) | 0;
      if (i + 1 - start >= min && h >>> shift === 0 && !isHighSurrogate(c)) {
        cut = i + 1;
        break;
      }
    }
    if (cut < value.length && cut - start > 1 && isHighSurrogate(value.charCodeAt(cut - 1))) {
      cut -= 1;
    }
    pieces.push(value.slice(start, cut));
    start = cut;
  }
  return pieces;
}

let genCounter = 0;
function newGeneration(): string {
  genCounter = (genCounter + 1) % 1296;
  return `${Date.now().toString(36)}${genCounter.toString(36).padStart(2, '0')}${Math.floor(
    Math.random() * 1296,
  )
    .toString(36)
    .padStart(2, '0')}`;
}

/** Pieces by content, for finding the ones a new value can reuse. */
class PieceIndex {
  private contents = new Map<string, string>();
  private bySignature = new Map<string, string[]>();
  constructor(pieces: Iterable<[string, string]> = []) {
    for (const [id, content] of pieces) this.remember(id, content);
  }
  private static signature(content: string): string {
    return `${content.length}:${content.slice(0, 24)}${content.slice(-24)}`;
  }
  remember(id: string, content: string): void {
    this.contents.set(id, content);
    const sig = PieceIndex.signature(content);
    const ids = this.bySignature.get(sig);
    if (ids) ids.push(id);
    else this.bySignature.set(sig, [id]);
  }
  find(content: string): string | undefined {
    return this.bySignature
      .get(PieceIndex.signature(content))
      ?.find((id) => this.contents.get(id) === content);
  }
}

const ASIDE_MARK = '\u0000aside:';

const rowSize = (pairs: readonly (readonly [string, string])[]) =>
  pairs.reduce((n, [k, v]) => n + k.length + v.length, 0);

/**
 * A store that keeps values longer than `sizes.max` as pieces. Values of ordinary size are
 * stored exactly as given, so entries written before (or by other code) read back unchanged.
 * A pointer claiming more than `capacity` characters is taken as damaged.
 * Not safe for overlapping calls on one key on its own: wrap it in `serialWrites`.
 */
export function chunkedStore(
  backend: KeyValueBackend,
  sizes: PieceSizes = DEFAULT_PIECE_SIZES,
  capacity: number = DEFAULT_CAPACITY,
): KeyValueStore {
  // What this store last read or wrote for a key: the pointer row and the pieces it names. It is
  // trusted only while the stored pointer is still that row.
  const known = new Map<
    string,
    { pointer: string; pieces: Map<string, string>; order: readonly string[] }
  >();
  // Keys whose left-over pieces (from a run that stopped half-way) were looked for already.
  const swept = new Set<string>();
  // Pieces kept aside with the remains of a damaged value, by key; read once from the side entry.
  const aside = new Map<string, Set<string>>();

  async function oldIds(key: string): Promise<{ raw: string | null; ids: string[] | null }> {
    try {
      const raw = await backend.getItem(key);
      try {
        return { raw, ids: readPointer(key, raw, capacity)?.ids ?? [] };
      } catch {
        return { raw, ids: null };
      }
    } catch {
      // Unknown old pieces only cost space; they must not block the new value.
      return { raw: null, ids: null };
    }
  }

  /** The pieces kept aside for `key`; null when the side entry can't be read (keep everything). */
  async function asideIds(key: string): Promise<Set<string> | null> {
    const cached = aside.get(key);
    if (cached) return cached;
    try {
      const raw = await backend.getItem(asideKey(key));
      let ids = new Set<string>();
      if (raw !== null && raw.startsWith(ASIDE_MARK)) {
        const kept = (JSON.parse(raw.slice(ASIDE_MARK.length)) as { pieces?: unknown }).pieces;
        if (Array.isArray(kept)) ids = new Set(kept.filter((id) => typeof id === 'string'));
      }
      aside.set(key, ids);
      return ids;
    } catch {
      return null;
    }
  }

  async function dropPieces(key: string, ids: Iterable<string>): Promise<void> {
    const kept = await asideIds(key);
    if (kept === null) return;
    const keys = [...new Set(ids)].filter((id) => !kept.has(id)).map((id) => pieceKey(key, id));
    if (keys.length === 0) return;
    try {
      await backend.multiRemove(keys);
    } catch {
      // Left-over pieces are unreachable; the next sweep takes them.
    }
  }

  async function sweep(key: string, keep: Set<string>): Promise<void> {
    swept.add(key);
    if (!backend.getAllKeys) return;
    const prefix = pieceKey(key, '');
    const kept = await asideIds(key);
    if (kept === null) return;
    try {
      const stale = (await backend.getAllKeys()).filter((k) => {
        if (!k.startsWith(prefix)) return false;
        const id = k.slice(prefix.length);
        return !keep.has(id) && !kept.has(id);
      });
      if (stale.length > 0) await backend.multiRemove(stale);
    } catch {
      // Only space is at stake.
    }
  }

  /** The pieces the stored pointer names, read back; null when it can't be read. */
  async function storedNames(
    key: string,
  ): Promise<{ raw: string | null; ids: Set<string> } | null> {
    try {
      const raw = await backend.getItem(key);
      return { raw, ids: new Set(namedIds(raw)) };
    } catch {
      return null;
    }
  }

  /** Frees the room the remains of a damaged value take; true when there were any. */
  async function dropAside(key: string): Promise<boolean> {
    const kept = await asideIds(key);
    let side: string | null = null;
    try {
      side = await backend.getItem(asideKey(key));
    } catch {
      return false;
    }
    if (side === null || kept === null) return false;
    const stored = await storedNames(key);
    if (stored === null) return false;
    // Pieces the stored pointer names stay, unless it is the damaged one kept aside itself.
    let damaged: unknown;
    try {
      damaged = (JSON.parse(side.slice(ASIDE_MARK.length)) as { entry?: unknown }).entry;
    } catch {
      damaged = undefined;
    }
    const named = stored.raw === damaged ? new Set<string>() : stored.ids;
    await backend.removeItem(asideKey(key));
    aside.set(key, new Set());
    const free = [...kept].filter((id) => !named.has(id)).map((id) => pieceKey(key, id));
    if (free.length > 0) await backend.multiRemove(free);
    return true;
  }

  /**
   * Writes the new pieces and then the pointer. A write reported failed is checked against what
   * is stored: when the pointer did land it counts as written; otherwise only new pieces that the
   * stored pointer doesn't name are dropped again.
   */
  async function writePieces(
    key: string,
    fresh: [string, string][],
    freshIds: string[],
    pointer: string,
  ): Promise<void> {
    try {
      if (fresh.length > 0) await backend.multiSet(fresh);
      await backend.setItem(key, pointer);
    } catch (error) {
      const stored = await storedNames(key);
      if (stored?.raw === pointer) return;
      if (stored !== null) {
        const unnamed = freshIds.filter((id) => !stored.ids.has(id));
        if (unnamed.length > 0) await dropPieces(key, unnamed);
      }
      throw error;
    }
  }

  return {
    async getItem(key) {
      const raw = await backend.getItem(key);
      const pointer = readPointer(key, raw, capacity);
      if (!pointer) return raw;
      const keys = pointer.ids.map((id) => pieceKey(key, id));
      const rows = await backend.multiGet([...new Set(keys)]);
      let value: string;
      let pieces: string[];
      try {
        const found = new Map(rows);
        pieces = keys.map((k) => {
          const piece = found.get(k);
          if (typeof piece !== 'string') throw new DamagedValueError(key, 'a piece is missing');
          return piece;
        });
        // Counted before joining: a pointer naming a large piece many times would not fit.
        let total = 0;
        for (const piece of pieces) {
          total += piece.length;
          if (total > pointer.length) throw new DamagedValueError(key, 'wrong length');
        }
        if (total !== pointer.length) throw new DamagedValueError(key, 'wrong length');
        value = pieces.join('');
      } catch (error) {
        if (error instanceof DamagedValueError) throw error;
        throw new DamagedValueError(key, `cannot be put together (${String(error)})`);
      }
      const contents = new Map<string, string>();
      pointer.ids.forEach((id, i) => contents.set(id, pieces[i]));
      known.set(key, { pointer: raw as string, pieces: contents, order: pieces });
      return value;
    },

    async setItem(key, value) {
      const old = await oldIds(key);
      const last = known.get(key);
      known.delete(key);
      // A plain value that happens to look like a piece list is stored in pieces as well.
      if (value.length <= sizes.max && !value.startsWith(POINTER_MARK)) {
        try {
          await backend.setItem(key, value);
        } catch (error) {
          if (!isStorageFullError(error) || !(await dropAside(key))) throw error;
          await backend.setItem(key, value);
        }
        if (old.ids) await dropPieces(key, old.ids);
        if (!old.ids || !swept.has(key)) await sweep(key, new Set());
        return;
      }
      // Pieces are reused only from the value that is still stored; anything else is unknown.
      const stillStored = last !== undefined && old.raw !== null && last.pointer === old.raw;
      const reusable = new PieceIndex(stillStored ? last.pieces : []);
      const gen = newGeneration();
      const freshIds: string[] = [];
      const fresh: [string, string][] = [];
      const contents = new Map<string, string>();
      const cut = contentPieces(value, sizes, stillStored ? last.order : []);
      const ids = cut.map((piece) => {
        let id = reusable.find(piece);
        if (id === undefined) {
          id = `${gen}:${freshIds.length}`;
          freshIds.push(id);
          fresh.push([pieceKey(key, id), piece]);
          reusable.remember(id, piece);
        }
        contents.set(id, piece);
        return id;
      });
      const keep = new Set(ids);
      const pointer = POINTER_MARK + JSON.stringify({ pieces: ids, length: value.length });
      if (pointer !== old.raw) {
        try {
          await writePieces(key, fresh, freshIds, pointer);
        } catch (error) {
          if (!isStorageFullError(error)) {
            if (stillStored) known.set(key, last);
            throw error;
          }
          let refusal: unknown = error;
          // First the room the remains of a damaged value take, then, when that is not enough,
          // the room of the stored pieces the new value no longer needs, if they take as much.
          if (await dropAside(key)) {
            try {
              await writePieces(key, fresh, freshIds, pointer);
              refusal = null;
            } catch (again) {
              if (!isStorageFullError(again)) {
                if (stillStored) known.set(key, last);
                throw again;
              }
              refusal = again;
            }
          }
          if (refusal !== null) {
            const unneeded = stillStored ? [...last.pieces].filter(([id]) => !keep.has(id)) : [];
            const freed = rowSize(unneeded.map(([id, p]) => [pieceKey(key, id), p] as const));
            if (!stillStored || rowSize(fresh) + pointer.length > freed + old.raw!.length) {
              if (stillStored) known.set(key, last);
              throw refusal;
            }
            await backend.multiRemove(unneeded.map(([id]) => pieceKey(key, id)));
            try {
              await writePieces(key, fresh, freshIds, pointer);
            } catch (again) {
              // Put the stored value back together while its pieces are still in memory.
              await backend
                .multiSet(unneeded.map(([id, p]) => [pieceKey(key, id), p] as [string, string]))
                .then(() => known.set(key, last))
                .catch(() => {});
              throw again;
            }
          }
        }
      }
      known.set(key, { pointer, pieces: contents, order: cut });
      if (old.ids)
        await dropPieces(
          key,
          old.ids.filter((id) => !keep.has(id)),
        );
      if (!old.ids || !swept.has(key)) await sweep(key, keep);
    },

    async removeItem(key) {
      const old = await oldIds(key);
      await backend.removeItem(key);
      known.delete(key);
      if (old.ids) await dropPieces(key, old.ids);
      if (!old.ids || !swept.has(key)) await sweep(key, new Set());
    },

    async setAside(key) {
      const raw = await backend.getItem(key);
      if (raw === null) return;
      known.delete(key);
      const before = (await asideIds(key)) ?? new Set<string>();
      // The pieces of the damaged value: those its pointer names, and any other piece row of
      // the key that an earlier side entry doesn't account for (an overwritten pointer's).
      const named = new Set(namedIds(raw));
      const prefix = pieceKey(key, '');
      const present = backend.getAllKeys
        ? (await backend.getAllKeys())
            .filter((k) => k.startsWith(prefix))
            .map((k) => k.slice(prefix.length))
        : [...named];
      const kept = new Set(present.filter((id) => named.has(id) || !before.has(id)));
      const side =
        ASIDE_MARK + JSON.stringify({ entry: raw.slice(0, sizes.max), pieces: [...kept] });
      await backend.setItem(asideKey(key), side);
      aside.set(key, kept);
      const stale = [...before].filter((id) => !kept.has(id)).map((id) => pieceKey(key, id));
      if (stale.length > 0) await backend.multiRemove(stale).catch(() => {});
    },
  };
}

/** An in-memory backend with AsyncStorage's calls, for tests and benchmarks. */
export function memoryBackend(map: Map<string, string> = new Map()): KeyValueBackend & {
  map: Map<string, string>;
} {
  return {
    map,
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      map.set(key, value);
    },
    removeItem: async (key) => {
      map.delete(key);
    },
    multiGet: async (keys) => keys.map((k) => [k, map.get(k) ?? null] as const),
    multiSet: async (pairs) => {
      pairs.forEach(([k, v]) => map.set(k, v));
    },
    multiRemove: async (keys) => {
      keys.forEach((k) => map.delete(k));
    },
    getAllKeys: async () => [...map.keys()],
  };
}
