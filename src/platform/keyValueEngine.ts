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
//   after dropping the stored pieces it no longer needs; the stored value is then unreadable for
//   the moment between the drop and the pointer.
//   The pointer carries a checksum of the whole value (made of one checksum per piece, so a
//   write hashes only the pieces it adds): pieces overwritten, swapped, named twice or left out
//   decode to other data of the right length, and only the checksum tells. Pointers written
//   before it existed still read, unchecked.
//   A write reported failed is read back: what landed counts as written, so the user is told
//   the truth and the pieces it replaced are dropped at once.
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
 * most one piece per character, short ids. `sum` is missing from pointers written before it.
 */
function readPointer(
  key: string,
  raw: string | null,
  capacity: number,
): { ids: string[]; length: number; sum?: string } | null {
  if (raw === null || !raw.startsWith(POINTER_MARK)) return null;
  type Parsed = { pieces?: unknown; length?: unknown; sum?: unknown } | null;
  let p: Parsed = null;
  try {
    p = JSON.parse(raw.slice(POINTER_MARK.length)) as Parsed;
  } catch {
    // handled below
  }
  const length = p?.length;
  const ids = p?.pieces;
  const sum = p?.sum;
  if (
    Number.isSafeInteger(length) &&
    (length as number) > 0 &&
    (length as number) <= capacity &&
    Array.isArray(ids) &&
    ids.length > 0 &&
    ids.length <= (length as number) &&
    ids.every((id) => typeof id === 'string' && id.length > 0 && id.length <= MAX_ID_LENGTH) &&
    (sum === undefined || (typeof sum === 'string' && sum.length <= MAX_ID_LENGTH))
  ) {
    return { ids: ids as string[], length: length as number, sum: sum as string | undefined };
  }
  throw new DamagedValueError(key, 'unreadable piece list');
}

// Taken once: under Jest's sandbox a call through the global `Math` is a hundred times slower.
const imul = Math.imul;

/** A 53-bit checksum of text (cyrb53: two 32-bit multiply-xor lanes, mixed at the end). */
function textSum(text: string): number {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = imul(h1 ^ c, 2654435761);
    h2 = imul(h2 ^ c, 1597334677);
  }
  h1 = imul(h1 ^ (h1 >>> 16), 2246822507);
  h1 ^= imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = imul(h2 ^ (h2 >>> 16), 2246822507);
  h2 ^= imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

/** The checksum of a whole value from its pieces' checksums, in the pointer's order. */
function valueSum(pieceSums: readonly number[]): string {
  return textSum(pieceSums.map((n) => n.toString(36)).join(',')).toString(36);
}

/**
 * A copy of a piece that holds only its own characters. A piece is a slice of the whole value,
 * and JavaScript engines (V8 among them) may keep a slice as a view of the string it was cut
 * from: caching it would keep every value ever written alive.
 */
function ownCopy(piece: string): string {
  return (' ' + piece).slice(1);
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

/** Characters of piece text the engine keeps in memory per key, for reusing stored pieces. */
export const DEFAULT_CACHE_LIMIT = 16 * 1024 * 1024;

type Piece = { text: string; sum: number };

/** What this store last read or wrote for a key. */
type Known = {
  /** the pointer row; the rest is trusted only while the stored pointer is still this */
  pointer: string;
  /** the pieces it names, in order */
  ids: readonly string[];
  /** as many of those pieces as the cache limit allows */
  pieces: Map<string, Piece>;
  /** every piece is in `pieces` */
  complete: boolean;
};

/**
 * A store that keeps values longer than `sizes.max` as pieces. Values of ordinary size are
 * stored exactly as given, so entries written before (or by other code) read back unchanged.
 * A pointer claiming more than `capacity` characters is taken as damaged. At most `cacheLimit`
 * characters of piece text per key are kept in memory; the pieces of a value past that are
 * written afresh by the next change.
 * Not safe for overlapping calls on one key on its own: wrap it in `serialWrites`.
 */
export function chunkedStore(
  backend: KeyValueBackend,
  sizes: PieceSizes = DEFAULT_PIECE_SIZES,
  capacity: number = DEFAULT_CAPACITY,
  cacheLimit: number = DEFAULT_CACHE_LIMIT,
): KeyValueStore {
  const known = new Map<string, Known>();
  // Keys whose left-over pieces (from a run that stopped half-way, or a write or drop that
  // failed) were looked for since.
  const swept = new Set<string>();
  // Pieces kept aside with the remains of a damaged value, by key; read once from the side entry.
  const aside = new Map<string, Set<string>>();

  /** The cache entry for a pointer: its pieces in order, until the limit. */
  function cacheOf(pointer: string, ids: readonly string[], all: Map<string, Piece>): Known {
    const pieces = new Map<string, Piece>();
    let chars = 0;
    let complete = true;
    for (const id of ids) {
      if (pieces.has(id)) continue;
      const piece = all.get(id)!;
      if (chars + piece.text.length > cacheLimit) {
        complete = false;
        break;
      }
      chars += piece.text.length;
      pieces.set(id, piece);
    }
    return { pointer, ids, pieces, complete };
  }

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
    if (kept === null) {
      swept.delete(key);
      return;
    }
    const keys = [...new Set(ids)].filter((id) => !kept.has(id)).map((id) => pieceKey(key, id));
    if (keys.length === 0) return;
    try {
      await backend.multiRemove(keys);
    } catch {
      // Left-over pieces are unreachable; the next write sweeps them.
      swept.delete(key);
    }
  }

  async function sweep(key: string, keep: Set<string>): Promise<void> {
    swept.add(key);
    if (!backend.getAllKeys) return;
    const prefix = pieceKey(key, '');
    const kept = await asideIds(key);
    if (kept === null) {
      swept.delete(key);
      return;
    }
    try {
      const stale = (await backend.getAllKeys()).filter((k) => {
        if (!k.startsWith(prefix)) return false;
        const id = k.slice(prefix.length);
        return !keep.has(id) && !kept.has(id);
      });
      if (stale.length > 0) await backend.multiRemove(stale);
    } catch {
      // Only space is at stake; the next write tries again.
      swept.delete(key);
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

  /** Whether `row` is what is stored under `key` now, as far as it can be read. */
  async function holds(key: string, row: string): Promise<boolean> {
    return (await storedNames(key))?.raw === row;
  }

  /** Writes a plain value; a write reported failed counts as written when the value landed. */
  async function writePlain(key: string, value: string): Promise<void> {
    try {
      await backend.setItem(key, value);
      return;
    } catch (error) {
      if (await holds(key, value)) return;
      if (!isStorageFullError(error) || !(await dropAside(key))) throw error;
    }
    try {
      await backend.setItem(key, value);
    } catch (again) {
      if (!(await holds(key, value))) throw again;
    }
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

  async function write(key: string, value: string): Promise<void> {
    const old = await oldIds(key);
    const last = known.get(key);
    known.delete(key);
    // Pieces are reused only from the value that is still stored; anything else is unknown.
    const stillStored = last !== undefined && old.raw !== null && last.pointer === old.raw;
    // A plain value that happens to look like a piece list is stored in pieces as well.
    if (value.length <= sizes.max && !value.startsWith(POINTER_MARK)) {
      try {
        await writePlain(key, value);
      } catch (error) {
        if (stillStored) known.set(key, last);
        throw error;
      }
      if (old.ids) await dropPieces(key, old.ids);
      if (!old.ids || !swept.has(key)) await sweep(key, new Set());
      return;
    }
    const cached = stillStored ? last.pieces : new Map<string, Piece>();
    const reusable = new PieceIndex([...cached].map(([id, p]) => [id, p.text] as [string, string]));
    const gen = newGeneration();
    const freshIds: string[] = [];
    const fresh: [string, string][] = [];
    const all = new Map<string, Piece>();
    const previous = stillStored && last.complete ? last.ids.map((id) => cached.get(id)!.text) : [];
    const cut = contentPieces(value, sizes, previous);
    const ids = cut.map((piece) => {
      let id = reusable.find(piece);
      if (id === undefined) {
        id = `${gen}:${freshIds.length}`;
        freshIds.push(id);
        fresh.push([pieceKey(key, id), piece]);
        reusable.remember(id, piece);
        all.set(id, { text: ownCopy(piece), sum: textSum(piece) });
      } else if (!all.has(id)) {
        all.set(id, cached.get(id)!);
      }
      return id;
    });
    const keep = new Set(ids);
    const sum = valueSum(ids.map((id) => all.get(id)!.sum));
    const pointer = POINTER_MARK + JSON.stringify({ pieces: ids, length: value.length, sum });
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
          // Only pieces held in memory can be put back if the write fails after all.
          const canFree = stillStored && last.complete;
          const unneeded = canFree
            ? [...last.pieces].filter(([id]) => !keep.has(id)).map(([id, p]) => [id, p.text])
            : [];
          const freed = rowSize(unneeded.map(([id, p]) => [pieceKey(key, id), p] as const));
          if (!canFree || rowSize(fresh) + pointer.length > freed + old.raw!.length) {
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
    known.set(key, cacheOf(pointer, ids, all));
    if (old.ids)
      await dropPieces(
        key,
        old.ids.filter((id) => !keep.has(id)),
      );
    if (!old.ids || !swept.has(key)) await sweep(key, keep);
  }

  return {
    async getItem(key) {
      const raw = await backend.getItem(key);
      const pointer = readPointer(key, raw, capacity);
      if (!pointer) return raw;
      const keys = pointer.ids.map((id) => pieceKey(key, id));
      const rows = await backend.multiGet([...new Set(keys)]);
      let value: string;
      const read = new Map<string, Piece>();
      try {
        const found = new Map(rows);
        // Counted as they come: a pointer naming a large piece many times would not fit.
        let total = 0;
        const texts = keys.map((k, i) => {
          const text = found.get(k);
          if (typeof text !== 'string') throw new DamagedValueError(key, 'a piece is missing');
          total += text.length;
          if (total > pointer.length) throw new DamagedValueError(key, 'wrong length');
          if (!read.has(pointer.ids[i])) read.set(pointer.ids[i], { text, sum: textSum(text) });
          return text;
        });
        if (total !== pointer.length) throw new DamagedValueError(key, 'wrong length');
        if (
          pointer.sum !== undefined &&
          valueSum(pointer.ids.map((id) => read.get(id)!.sum)) !== pointer.sum
        ) {
          throw new DamagedValueError(key, 'the checksum does not match');
        }
        value = texts.join('');
      } catch (error) {
        if (error instanceof DamagedValueError) throw error;
        throw new DamagedValueError(key, `cannot be put together (${String(error)})`);
      }
      known.set(key, cacheOf(raw as string, pointer.ids, read));
      return value;
    },

    async setItem(key, value) {
      try {
        await write(key, value);
      } catch (error) {
        // Whatever the write left behind is looked for by the next one.
        swept.delete(key);
        throw error;
      }
    },

    async removeItem(key) {
      const old = await oldIds(key);
      try {
        await backend.removeItem(key);
      } catch (error) {
        if ((await storedNames(key))?.raw !== null) {
          swept.delete(key);
          throw error;
        }
      }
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
