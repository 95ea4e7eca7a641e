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

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The calls of AsyncStorage (or a stand-in) that the chunked store uses. */
export interface KeyValueBackend extends KeyValueStore {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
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

// Characters per piece: well under the cursor window even for text of 3-byte UTF-8 characters.
export const DEFAULT_CHUNK_CHARS = 512 * 1024;
const POINTER_MARK = '\u0000chunked:';

type Pointer = { gen: string; count: number; length: number };

function pieceKey(key: string, gen: string, index: number): string {
  return `${key}::piece:${gen}:${index}`;
}

function pieceKeys(key: string, pointer: Pointer): string[] {
  return Array.from({ length: pointer.count }, (_, i) => pieceKey(key, pointer.gen, i));
}

function readPointer(key: string, raw: string | null): Pointer | null {
  if (raw === null || !raw.startsWith(POINTER_MARK)) return null;
  try {
    const p = JSON.parse(raw.slice(POINTER_MARK.length)) as Partial<Pointer>;
    if (
      typeof p.gen === 'string' &&
      Number.isInteger(p.count) &&
      (p.count as number) > 0 &&
      Number.isInteger(p.length)
    ) {
      return p as Pointer;
    }
  } catch {
    // fall through
  }
  throw new DamagedValueError(key, 'unreadable piece list');
}

/** Splits text into pieces of at most `size` characters without cutting a surrogate pair. */
export function splitText(value: string, size: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + size, value.length);
    const last = value.charCodeAt(end - 1);
    if (end < value.length && end - start > 1 && last >= 0xd800 && last <= 0xdbff) end -= 1;
    pieces.push(value.slice(start, end));
    start = end;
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

/**
 * A store that keeps values longer than `chunkChars` as pieces. Values of ordinary size are
 * stored exactly as given, so entries written before (or by other code) read back unchanged.
 * Not safe for overlapping calls on one key on its own: wrap it in `serialWrites`.
 */
export function chunkedStore(
  backend: KeyValueBackend,
  chunkChars: number = DEFAULT_CHUNK_CHARS,
): KeyValueStore {
  async function oldPointer(key: string): Promise<Pointer | null> {
    try {
      return readPointer(key, await backend.getItem(key));
    } catch {
      // Unknown old pieces only cost space; they must not block the new value.
      return null;
    }
  }

  async function dropPieces(key: string, pointer: Pointer | null): Promise<void> {
    if (!pointer) return;
    try {
      await backend.multiRemove(pieceKeys(key, pointer));
    } catch {
      // Left-over pieces are unreachable and harmless.
    }
  }

  return {
    async getItem(key) {
      const raw = await backend.getItem(key);
      const pointer = readPointer(key, raw);
      if (!pointer) return raw;
      const keys = pieceKeys(key, pointer);
      const found = new Map(await backend.multiGet(keys));
      const pieces = keys.map((k) => found.get(k));
      if (pieces.some((p) => typeof p !== 'string')) {
        throw new DamagedValueError(key, 'a piece is missing');
      }
      const value = pieces.join('');
      if (value.length !== pointer.length) throw new DamagedValueError(key, 'wrong length');
      return value;
    },

    async setItem(key, value) {
      const old = await oldPointer(key);
      // A plain value that happens to look like a piece list is stored in pieces as well.
      if (value.length <= chunkChars && !value.startsWith(POINTER_MARK)) {
        await backend.setItem(key, value);
        await dropPieces(key, old);
        return;
      }
      const pointer: Pointer = { gen: newGeneration(), count: 0, length: value.length };
      const pieces = splitText(value, chunkChars);
      pointer.count = pieces.length;
      const pairs = pieces.map((p, i) => [pieceKey(key, pointer.gen, i), p] as const);
      try {
        await backend.multiSet(pairs);
        await backend.setItem(key, POINTER_MARK + JSON.stringify(pointer));
      } catch (e) {
        await dropPieces(key, pointer);
        throw e;
      }
      await dropPieces(key, old);
    },

    async removeItem(key) {
      const old = await oldPointer(key);
      await backend.removeItem(key);
      await dropPieces(key, old);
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
  };
}
