/*
 * Exercises the engine that stores texts too large for one row. contentPieces cuts a text,
 * chunkedStore writes the pieces as entries of their own and then a pointer under the key, and
 * serialWrites orders the writes to a key. The backends are kept in memory, some wrapped so that
 * they refuse, cap, copy or misreport writes, and the tests look straight into their maps to see
 * which pieces remain. A second chunkedStore over the same backend stands for the next app start,
 * because it remembers nothing of the first.
 */
import v8 from 'v8';
import vm from 'vm';

import {
  asideKey,
  chunkedStore,
  contentPieces,
  DamagedValueError,
  DEFAULT_CAPACITY,
  memoryBackend,
  serialWrites,
  type KeyValueBackend,
  type KeyValueStore,
  type PieceSizes,
} from '../keyValueEngine';
import { cappedBackend } from '../testing/cappedBackend';

/**
 * Small enough for short samples to be split. A text no longer than max stays one plain entry:
 * 'hello' has 5 characters and 'tiny' has 4.
 */
const CHUNK: PieceSizes = { min: 2, target: 4, max: 10 };
const long = 'abcdefghij'.repeat(4) + 'XYZ'; // 43 characters: at least five pieces

/** Pseudo-random base64 text (as incompressible as photo data) from a fixed seed. */
function noise(length: number, seed = 7): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let s = seed;
  let out = '';
  for (let i = 0; i < length; i++) {
    // The shifts work on signed 32-bit numbers, so the state can be negative. The >>> 0 below
    // makes it unsigned, as a negative remainder would index nothing. The seed must not be zero,
    // since zero stays zero. The same seed gives the same text, and a shorter text is the
    // beginning of a longer one.
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    out += alphabet[(s >>> 0) % 64];
  }
  return out;
}

/**
 * The full separator is part of the test, so the pieces of 'k2' are not counted for 'k'. The order
 * is the order of insertion into the map.
 */
const pieceEntries = (map: Map<string, string>, key: string) =>
  [...map.keys()].filter((k) => k.startsWith(`${key}::piece:`));

/** A backend whose chosen calls fail while `refuse` says so. */
function refusingBackend(refuse: {
  /**
   * The flags are read at every call, so a test can change them on a store that is already in use.
   */
  multiSet?: boolean;
  setItem?: boolean;
  getItem?: boolean;
  removeItem?: boolean;
}) {
  const mem = memoryBackend();
  const backend: KeyValueBackend = {
    ...mem,
    getItem: (k) => (refuse.getItem ? Promise.reject(new Error('read refused')) : mem.getItem(k)),
    setItem: (k, v) =>
      refuse.setItem ? Promise.reject(new Error('disk full')) : mem.setItem(k, v),
    removeItem: (k) =>
      refuse.removeItem ? Promise.reject(new Error('disk full')) : mem.removeItem(k),
    multiSet: async (pairs) => {
      if (refuse.multiSet) {
        // Like a store that wrote some rows before it ran out of space.
        await mem.multiSet(pairs.slice(0, 1));
        throw new Error('disk full');
      }
      await mem.multiSet(pairs);
    },
  };
  // The map is handed out so that a test can build a second, willing store over the same rows.
  return { backend, map: mem.map };
}

describe('contentPieces', () => {
  const sizes: PieceSizes = { min: 256, target: 1024, max: 8192 };

  it.each([
    ['photo-like text', noise(100_000), sizes],
    ['text of one repeated character (no natural cut)', 'A'.repeat(50_000), sizes],
    ['emoji with cuts forced inside pairs', 'a😀'.repeat(1000), { min: 2, target: 4, max: 7 }],
    ['short text', 'abc', sizes],
    ['empty text', '', sizes],
  ])('cuts %s into pieces within the bounds that join back', (_l, text, bounds) => {
    const pieces = contentPieces(text, bounds);
    expect(pieces.join('')).toBe(text);
    pieces.forEach((p, i) => {
      expect(p.length).toBeLessThanOrEqual(bounds.max);
      // A cut that would fall inside a surrogate pair moves back by one, so a piece may be one
      // short of the minimum. The last piece takes what is left and has no minimum.
      if (i < pieces.length - 1) expect(p.length).toBeGreaterThanOrEqual(bounds.min - 1);
      // 0xD800 to 0xDBFF are the first halves of surrogate pairs. A piece ending in one would have
      // been cut through a character.
      const last = p.charCodeAt(p.length - 1);
      expect(last >= 0xd800 && last <= 0xdbff).toBe(false);
    });
  });

  it.each([
    ['an insertion in the middle', (t: string) => t.slice(0, 50_000) + 'XYZ' + t.slice(50_000)],
    ['a changed character at the start', (t: string) => 'Q' + t.slice(1)],
    ['a longer number at the start', (t: string) => '10' + t.slice(1)],
    ['text added at the end', (t: string) => t + noise(3000, 9)],
  ])('%s changes only the pieces around it', (_l, edit) => {
    const before = contentPieces(noise(100_000), sizes);
    const after = contentPieces(edit(noise(100_000)), sizes);
    const kept = new Set(before);
    const changed = after.filter((p) => !kept.has(p));
    // About 98 pieces are expected from 100,000 characters at a target of 1024. The check makes
    // sure that four changed pieces are few, and not simply all of them.
    expect(before.length).toBeGreaterThan(50);
    // With cuts at fixed offsets an insertion would shift every later piece. Cuts chosen by
    // content fall back into step soon after the edit.
    expect(changed.length).toBeLessThanOrEqual(4);
  });

  const base = noise(100_000);
  it.each([
    ['an insertion in the middle', base.slice(0, 50_000) + 'XYZ' + base.slice(50_000), 4],
    ['two edits far apart', 'Q' + base.slice(1, 60_000) + 'XY' + base.slice(60_000), 8],
    ['text added at the end', base + 'tail', 2],
    ['text cut from the end', base.slice(0, 99_000), 2],
    ['the same text', base, 0],
    ['other text altogether', noise(90_000, 11), 200],
    ['a short text', 'abc', 1],
    ['nothing', '', 0],
  ])(
    'taking over the pieces of the value replaced, %s is still cut into pieces that join back',
    (_l, next, mostChanged) => {
      // The earlier pieces are passed as a third argument, so cutting can follow them. The bound
      // for the empty text is 0 new pieces, so it must give no piece at all.
      const previous = contentPieces(base, sizes);
      const pieces = contentPieces(next, sizes, previous);
      expect(pieces.join('')).toBe(next);
      pieces.forEach((p) => expect(p.length).toBeLessThanOrEqual(sizes.max));
      const kept = new Set(previous);
      expect(pieces.filter((p) => !kept.has(p)).length).toBeLessThanOrEqual(mostChanged);
    },
  );
});

describe('chunkedStore', () => {
  it('stores a short value as one plain entry and a long one in pieces behind a pointer', async () => {
    const mem = memoryBackend();
    const store = chunkedStore(mem, CHUNK);
    await store.setItem('short', 'hello');
    await store.setItem('long', long);
    expect(mem.map.get('short')).toBe('hello');
    const pieces = pieceEntries(mem.map, 'long').map((k) => mem.map.get(k)!);
    expect(pieces.length).toBeGreaterThanOrEqual(5);
    pieces.forEach((p) => expect(p.length).toBeLessThanOrEqual(CHUNK.max));
    await expect(store.getItem('long')).resolves.toBe(long);
    // A fresh store (the next start) reads it back as well.
    await expect(chunkedStore(mem, CHUNK).getItem('long')).resolves.toBe(long);
  });

  it('reads entries written directly by AsyncStorage (before pieces existed) unchanged', async () => {
    // An entry that does not begin with the pointer mark is returned as it stands, so values
    // stored by plain AsyncStorage need no conversion.
    const mem = memoryBackend(new Map([['persist:root', '{"auth":"{}"}']]));
    await expect(chunkedStore(mem, CHUNK).getItem('persist:root')).resolves.toBe('{"auth":"{}"}');
  });

  it('stores a value that looks like its own pointer in pieces, so it reads back as given', async () => {
    const store = chunkedStore(memoryBackend(), CHUNK);
    // Stored as a plain entry, this text would be taken for a pointer on the next read and looked
    // up in pieces that do not exist.
    const tricky = '\u0000chunked:{"gen":"x","count":1,"length":1}';
    await store.setItem('k', tricky);
    await expect(store.getItem('k')).resolves.toBe(tricky);
  });

  it('drops the pieces of the value it replaces', async () => {
    const mem = memoryBackend();
    const store = chunkedStore(mem, CHUNK);
    await store.setItem('k', long);
    await store.setItem('k', long + '!');
    await store.setItem('k', 'tiny');
    // The whole map is compared, so a piece left from either of the two long values would show up.
    expect([...mem.map.keys()]).toEqual(['k']);
    await store.setItem('k', long);
    await store.removeItem('k');
    expect(mem.map.size).toBe(0);
  });

  // At 10 characters a piece, 95 characters need at least ten pieces, so this write goes through
  // multiSet for the pieces and setItem for the pointer, and either can be refused.
  const change = (store: KeyValueStore) => store.setItem('k', 'Z'.repeat(95));
  const removal = (store: KeyValueStore) => store.removeItem('k');
  it.each([
    ['write of the pieces', { multiSet: true }, change],
    ['write of the pointer', { setItem: true }, change],
    ['removal of the pointer', { removeItem: true }, removal],
  ])('a refused %s rejects and the previous value stays readable', async (_l, refuse, act) => {
    const { backend, map } = refusingBackend(refuse);
    const store = chunkedStore(backend, CHUNK);
    // Works on the same map without the refusals, so the previous value can be put in place
    // although the store under test would be refused.
    const written = chunkedStore(memoryBackend(map), CHUNK);
    await written.setItem('k', long);
    // A copy of the rows, since the map itself changes. The refused multiSet writes one row before
    // it fails, and comparing all rows shows whether the store removed it again.
    const before = new Map(map);
    await expect(act(store)).rejects.toThrow('disk full');
    await expect(store.getItem('k')).resolves.toBe(long);
    // Nothing of the refused write is left behind.
    expect(map).toEqual(before);
  });

  it('reports a value whose pieces are gone as damaged instead of returning part of it', async () => {
    const mem = memoryBackend();
    const store = chunkedStore(mem, CHUNK);
    await store.setItem('k', long);
    // Piece entries end in a colon and a number, so this picks a single piece and leaves the
    // pointer and the other pieces intact.
    const piece = [...mem.map.keys()].find((k) => k.endsWith(':2'))!;
    mem.map.delete(piece);
    await expect(store.getItem('k')).rejects.toBeInstanceOf(DamagedValueError);
    mem.map.set('k', '\u0000chunked:not json');
    await expect(store.getItem('k')).rejects.toBeInstanceOf(DamagedValueError);
  });
});

describe('chunkedStore reading what the app stored before checksums', () => {
  // As written by the previous version: a pointer without a checksum, a piece named four times.
  const fixture = () =>
    new Map([
      [
        'root',
        '\u0000chunked:{"pieces":["mz0k1q2x07a1:0","mz0k1q2x07a1:0","mz0k1q2x07a1:0","mz0k1q2x07a1:0","mz0k1q2x07a1:1"],"length":43}',
      ],
      ['root::piece:mz0k1q2x07a1:0', 'abcdefghij'],
      ['root::piece:mz0k1q2x07a1:1', 'XYZ'],
    ]);

  it('reads it, and the next write keeps its pieces and adds a checksum that is checked', async () => {
    // The piece named four times and the last one give 4 * 10 + 3 = 43 characters, the length in
    // the pointer and the same text as long.
    const mem = memoryBackend(fixture());
    const store = chunkedStore(mem, CHUNK);
    await expect(store.getItem('root')).resolves.toBe(long);
    await store.setItem('root', long + '!');
    expect(mem.map.get('root')).toMatch(/"sum":"[0-9a-z]+"/);
    // The old id is still there after the write, so the unchanged piece was taken over instead of
    // being stored under a new key.
    expect(mem.map.get('root::piece:mz0k1q2x07a1:0')).toBe('abcdefghij');
    await expect(chunkedStore(mem, CHUNK).getItem('root')).resolves.toBe(long + '!');
    // The changed letter keeps the length at 44, so the length check passes and only the checksum
    // can notice it. A new store is used because the one that wrote the value may answer from
    // memory.
    mem.map.set('root::piece:mz0k1q2x07a1:0', 'abcdefghiJ');
    await expect(chunkedStore(mem, CHUNK).getItem('root')).rejects.toThrow(/checksum/);
  });
});

describe('chunkedStore memory', () => {
  /** A backend that keeps its own copy of every row, as a database does. */
  function copyingBackend() {
    const mem = memoryBackend();
    // V8 can keep a substring as a reference into its parent. Going through a Buffer yields
    // separate text, so the rows do not keep old values alive and growth in memory can be put down
    // to the store.
    const copy = (v: string) => Buffer.from(v, 'utf16le').toString('utf16le');
    const backend: KeyValueBackend = {
      ...mem,
      setItem: (k, v) => mem.setItem(k, copy(v)),
      multiSet: (pairs) => mem.multiSet(pairs.map(([k, v]) => [k, copy(v)] as const)),
    };
    return { backend, map: mem.map };
  }

  it('holds about one value per key, however many values were written', async () => {
    // The flag adds gc to contexts created after it is set, which is why the function is fetched
    // from a new vm context and not from the running one.
    v8.setFlagsFromString('--expose-gc');
    const gc = vm.runInNewContext('gc') as () => void;
    const { backend, map } = copyingBackend();
    const store = chunkedStore(backend);
    let value = noise(4_500_000, 5);
    const tail = noise(200_000, 6);
    await store.setItem('root', value);
    gc();
    const start = process.memoryUsage().heapUsed;
    // A hundred rounds of 2000 characters use up the 200,000 of the tail. If every written value
    // stayed in memory, they would come to more than 450 million characters, far over the 20 MiB
    // allowed below.
    for (let i = 0; i < 100; i++) {
      value += tail.slice(i * 2000, (i + 1) * 2000);
      await store.setItem('root', value);
    }
    gc();
    // The value, the stored copy and the cache: each grew by 200 000 characters.
    const grown = process.memoryUsage().heapUsed - start;
    expect(grown).toBeLessThan(20 * 1024 * 1024);
    await expect(chunkedStore(backend).getItem('root')).resolves.toBe(value);
    // Pieces that are no longer named must be removed along the way. Without that, their number
    // would grow with every round.
    expect(pieceEntries(map, 'root').length).toBeLessThan(200);
  });

  it('past its limit, a change still saves whole, taking over only the pieces held', async () => {
    const sizes: PieceSizes = { min: 64, target: 256, max: 1024 };
    const mem = memoryBackend();
    // The last argument limits the characters of pieces the store holds in memory. At 5000 it
    // covers a quarter of the value.
    const store = chunkedStore(mem, sizes, DEFAULT_CAPACITY, 5000);
    const value = noise(20_000, 8);
    await store.setItem('k', value);
    const firstIds = new Set(pieceEntries(mem.map, 'k'));
    await store.setItem('k', value + '!');
    await expect(chunkedStore(mem, sizes).getItem('k')).resolves.toBe(value + '!');
    // Keys are compared, not texts: a piece that was written again has a new id and is not counted
    // as kept.
    const kept = pieceEntries(mem.map, 'k').filter((k) => firstIds.has(k));
    // The pieces within the limit were taken over, the rest written again.
    const keptChars = kept.reduce((n, k) => n + mem.map.get(k)!.length, 0);
    expect(keptChars).toBeGreaterThan(3000);
    expect(keptChars).toBeLessThanOrEqual(5000);
  });
});

describe('chunkedStore under a capped database', () => {
  const sizes: PieceSizes = { min: 4096, target: 16_384, max: 65_536 };
  // A slice of about 4.8 MB of photo-like text, in a 6 MB database.
  const big = noise(4_800_000, 3);
  // The loop applies each edit to the result of the one before, so the store is also tested on
  // values that have already been changed.
  const edits: [string, (t: string) => string][] = [
    ['a field before the profiles changes', (t) => '1' + t],
    [
      'one profile is replaced',
      (t) => t.slice(0, 2_000_000) + noise(120_000, 5) + t.slice(2_100_000),
    ],
    ['a profile is inserted first', (t) => t.slice(0, 40) + noise(150_000, 6) + t.slice(40)],
    ['a profile is removed', (t) => t.slice(0, 3_000_000) + t.slice(3_100_000)],
    ['a tap counter at the end grows', (t) => t + '12'],
  ];

  it('keeps every change while only the touched pieces are written', async () => {
    const db = cappedBackend();
    const store = chunkedStore(db.backend, sizes);
    await store.setItem('root', big);
    let value = big;
    for (const [, edit] of edits) {
      value = edit(value);
      const writtenBefore = db.written();
      await store.setItem('root', value);
      // The largest edit brings in 150,000 characters. With a piece of up to 65,536 cut anew on
      // either side that makes 281,072, while a full rewrite would be about 4.8 million.
      expect(db.written() - writtenBefore).toBeLessThan(400_000);
      // What the next start reads.
      await expect(chunkedStore(db.backend, sizes).getItem('root')).resolves.toBe(value);
    }
    // Nothing but the pieces of the last value is left.
    const stored = pieceEntries(db.map, 'root').reduce((n, k) => n + db.map.get(k)!.length, 0);
    // The sum matches exactly because this text has no piece that occurs twice. Any leftover would
    // make it larger.
    expect(stored).toBe(value.length);
  });

  it('after a restart, the first write reuses what it read', async () => {
    const db = cappedBackend();
    await chunkedStore(db.backend, sizes).setItem('root', big);
    const next = chunkedStore(db.backend, sizes);
    // This store has written nothing, so what it knows about the pieces comes from this read.
    // Without reuse, the write below would need room for a second copy.
    await expect(next.getItem('root')).resolves.toBe(big);
    await expect(next.setItem('root', '7' + big)).resolves.toBeUndefined();
    await expect(chunkedStore(db.backend, sizes).getItem('root')).resolves.toBe('7' + big);
  });

  it('a value too large for what is left is refused and the stored one stays whole', async () => {
    const db = cappedBackend();
    const store = chunkedStore(db.backend, sizes);
    await store.setItem('root', big);
    const before = new Map(db.map);
    // The 4.8 million characters leave less than 2 million of the 6 MB, so the added pieces can't
    // fit.
    await expect(store.setItem('root', big + noise(2_000_000, 8))).rejects.toThrow('full');
    expect(db.map).toEqual(before);
    await expect(chunkedStore(db.backend, sizes).getItem('root')).resolves.toBe(big);
  });
});

describe('chunkedStore piece bookkeeping', () => {
  const sizes: PieceSizes = { min: 64, target: 256, max: 1024 };
  const value = noise(20_000);

  it('a refused write does not leave its pieces counted as stored for the next write', async () => {
    const refuse = { multiSet: false };
    const { backend, map } = refusingBackend(refuse);
    const store = chunkedStore(backend, sizes);
    await store.setItem('k', value);
    // The insertion leaves the pieces far from the middle as they were. Only the new ones around
    // it go into the refused multiSet.
    const changed = value.slice(0, 10_000) + noise(3000, 2) + value.slice(10_000);
    refuse.multiSet = true;
    await expect(store.setItem('k', changed)).rejects.toThrow('disk full');
    refuse.multiSet = false;
    // The same new pieces again: they must be written now, not taken as already there.
    await store.setItem('k', changed + '!');
    await expect(chunkedStore(memoryBackend(map), sizes).getItem('k')).resolves.toBe(changed + '!');
  });

  it('does not reuse pieces after another writer replaced the value', async () => {
    const mem = memoryBackend();
    const mine = chunkedStore(mem, sizes);
    await mine.setItem('k', value);
    // The first store still remembers the pieces it wrote, but this write has dropped them. Before
    // reusing any, the first store must notice that the value under the key is no longer its own,
    // or its pointer would name missing entries.
    await chunkedStore(mem, sizes).setItem('k', noise(20_000, 4));
    await mine.setItem('k', value + '!');
    await expect(chunkedStore(mem, sizes).getItem('k')).resolves.toBe(value + '!');
  });

  it('stores a piece that occurs twice once', async () => {
    const mem = memoryBackend();
    const twice = value + value + value;
    await chunkedStore(mem, sizes).setItem('k', twice);
    const stored = pieceEntries(mem.map, 'k').reduce((n, k) => n + mem.map.get(k)!.length, 0);
    // Cuts follow the content, so they fall at the same places in each of the three copies. About
    // 20,000 characters are stored, plus the pieces across the joins, against a limit of 30,000.
    expect(stored).toBeLessThan(twice.length / 2);
    await expect(chunkedStore(mem, sizes).getItem('k')).resolves.toBe(twice);
  });

  it('removes pieces that a run stopped half-way left behind, and keeps the value', async () => {
    const mem = memoryBackend();
    await chunkedStore(mem, sizes).setItem('k', value);
    // No pointer names this piece, as after a stop between writing the pieces and writing the
    // pointer. The entry of 'k2' must survive, so the sweep has to match the whole prefix and not
    // just the first letter.
    mem.map.set('k::piece:zzzz:0', 'left over');
    mem.map.set('k2::piece:zzzz:0', 'another key');
    const next = chunkedStore(mem, sizes);
    await next.setItem('k', value + '!');
    expect(mem.map.has('k::piece:zzzz:0')).toBe(false);
    expect(mem.map.get('k2::piece:zzzz:0')).toBe('another key');
    await expect(chunkedStore(mem, sizes).getItem('k')).resolves.toBe(value + '!');
  });
});

describe('chunkedStore with a damaged pointer', () => {
  const sizes: PieceSizes = { min: 64, target: 256, max: 1024 };
  // Bounds the length a pointer may claim. A pointer asking for more is refused as damaged.
  const capacity = 1_000_000;
  const P = '\u0000chunked:';
  const pointer = (p: unknown) => P + JSON.stringify(p);
  const bigPiece = 'x'.repeat(1000);

  // The piece a:0 exists with 1000 characters and a:1 does not. So a length of 1500 for a single
  // a:0 has the right form but can't be met, and 600,000 times a:0 agrees with its length of 6e8
  // but goes far past the capacity of 1,000,000.
  const damaged: [string, string][] = [
    ['text that is not JSON', P + '{"pieces":['],
    ['null', P + 'null'],
    ['a number', P + '7'],
    ['no pieces', pointer({ pieces: [], length: 5 })],
    ['pieces that are not text', pointer({ pieces: [1, 2], length: 2 })],
    ['pieces that are not a list', pointer({ pieces: 'a:0', length: 1000 })],
    ['a length that is text', pointer({ pieces: ['a:0'], length: '1000' })],
    ['a negative length', pointer({ pieces: ['a:0'], length: -1000 })],
    ['the older numbered form', pointer({ gen: 'a', count: 1, length: 1000 })],
    ['the older numbered form with a huge count', pointer({ gen: 'a', count: 1e9, length: 1e9 })],
    [
      'one large piece named thousands of times',
      pointer({ pieces: Array(600_000).fill('a:0'), length: 6e8 }),
    ],
    ['more pieces than characters', pointer({ pieces: Array(5000).fill('a:0'), length: 1000 })],
    ['a length past the store', pointer({ pieces: ['a:0'], length: capacity + 1 })],
    ['a length that is wrong', pointer({ pieces: ['a:0', 'a:0'], length: 1500 })],
    ['pieces shorter than the length, unchecked', pointer({ pieces: ['a:0'], length: 1500 })],
    ['a missing piece', pointer({ pieces: ['a:0', 'a:1'], length: 2000 })],
    ['an id far too long', pointer({ pieces: ['a'.repeat(5000)], length: 1000 })],
    ['a checksum that is not text', pointer({ pieces: ['a:0'], length: 1000, sum: 7 })],
    ['a checksum that does not match', pointer({ pieces: ['a:0'], length: 1000, sum: '1x' })],
  ];

  it.each(damaged)('%s is damaged, never a passing read error', async (_l, raw) => {
    const mem = memoryBackend(
      new Map([
        ['k', raw],
        ['k::piece:a:0', bigPiece],
      ]),
    );
    const store = chunkedStore(mem, sizes, capacity);
    // The class matters: a different error would look like a read that might succeed next time,
    // whereas these pointers will never give a value.
    await expect(store.getItem('k')).rejects.toBeInstanceOf(DamagedValueError);
  });

  it('a length of exactly the store reads', async () => {
    // 1,000,000 / 1000 names the same piece a thousand times, so a repeated piece is fine and the
    // limit itself is still allowed.
    const whole = pointer({
      pieces: Array(capacity / bigPiece.length).fill('a:0'),
      length: capacity,
    });
    const mem = memoryBackend(
      new Map([
        ['k', whole],
        ['k::piece:a:0', bigPiece],
      ]),
    );
    await expect(chunkedStore(mem, sizes, capacity).getItem('k')).resolves.toBe(
      bigPiece.repeat(capacity / bigPiece.length),
    );
  });

  it('a read of the pieces that the backend garbles counts as damage too', async () => {
    const mem = memoryBackend(new Map([['k', pointer({ pieces: ['a:0'], length: 1000 })]]));
    // The pointer is read normally through getItem. Only the read of the pieces answers with a
    // number where a list belongs.
    const store = chunkedStore({ ...mem, multiGet: async () => 7 as never }, sizes, capacity);
    await expect(store.getItem('k')).rejects.toBeInstanceOf(DamagedValueError);
  });

  it('setAside keeps every piece of the damaged value through the writes that follow', async () => {
    const mem = memoryBackend();
    const store = chunkedStore(mem, sizes);
    await store.setItem('k', noise(20_000));
    const lost = pieceEntries(mem.map, 'k')[3];
    mem.map.delete(lost);
    // Everything that is left of the value after one piece was lost. These entries must outlast
    // all the writes below.
    const remains = new Map([...mem.map].filter(([k]) => k.startsWith('k::piece:')));
    const next = chunkedStore(mem, sizes);
    await expect(next.getItem('k')).rejects.toBeInstanceOf(DamagedValueError);
    await next.setAside!('k');
    // The prefix k::piece: is 9 characters long, so the slice leaves the id as the pointer names
    // it. The entry kept aside still refers to the pieces.
    expect(mem.map.get(asideKey('k'))).toContain(
      JSON.stringify(pieceEntries(mem.map, 'k')[0].slice(9)),
    );

    // A long value, a plain one and a write by a new store each clear pieces their key no longer
    // needs. Those named by the entry kept aside must be spared every time.
    await next.setItem('k', noise(20_000, 5));
    await next.setItem('k', 'small now');
    await chunkedStore(mem, sizes).setItem('k', noise(30_000, 6));
    for (const [k, v] of remains) expect(mem.map.get(k)).toBe(v);
    await expect(chunkedStore(mem, sizes).getItem('k')).resolves.toBe(noise(30_000, 6));

    // A later damaged value replaces the first one aside.
    mem.map.delete(pieceEntries(mem.map, 'k').find((k) => !remains.has(k))!);
    const third = chunkedStore(mem, sizes);
    await third.setAside!('k');
    await third.setItem('k', 'fresh');
    // Once the entry kept aside names the second value, nothing refers to the first remains and
    // they go. The pieces of the second stay although the key itself now holds plain text.
    expect([...remains.keys()].filter((k) => mem.map.has(k))).toEqual([]);
    expect(pieceEntries(mem.map, 'k').length).toBeGreaterThan(10);
  });

  it('setAside copies a plain value that could not be used', async () => {
    // The inner store has no setAside, so serialWrites must supply one. It copies the text under
    // the key that asideKey gives.
    const store = serialWrites(memoryStoreOnly());
    await store.setItem('k', '{"auth":');
    await store.setAside!('k');
    await store.setItem('k', 'fresh');
    await expect(store.getItem(asideKey('k'))).resolves.toBe('{"auth":');
  });
});

/** A plain store without pieces or setAside of its own, like the browser's. */
function memoryStoreOnly(): KeyValueStore {
  const map = new Map<string, string>();
  return {
    getItem: async (k) => map.get(k) ?? null,
    setItem: async (k, v) => void map.set(k, v),
    removeItem: async (k) => void map.delete(k),
  };
}

describe('chunkedStore when a write is reported failed', () => {
  const sizes: PieceSizes = { min: 64, target: 256, max: 1024 };
  const before = noise(20_000);

  it.each([
    ['a longer value: the pointer landed', noise(5000, 3) + before, true],
    ['a longer value: only the pieces landed', noise(5000, 3) + before, false],
    ['a small plain value: it landed', 'every profile deleted', true],
    ['a small plain value: nothing landed', 'every profile deleted', false],
  ])('after %s, the outcome told is what is stored', async (_l, changed, lands) => {
    const mem = memoryBackend();
    const store = chunkedStore(mem, sizes);
    await store.setItem('k', before);
    let lie = true;
    const liar = chunkedStore(
      {
        ...mem,
        setItem: async (k, v) => {
          // Fails once, and only for the key's own entry. The pieces go through multiSet and have
          // landed by then. When lands is true the row is stored and the error thrown all the
          // same, so the error alone does not tell what happened.
          if (lie && k === 'k') {
            lie = false;
            if (lands) await mem.setItem(k, v);
            throw new Error('timed out');
          }
          return mem.setItem(k, v);
        },
      },
      sizes,
    );
    // Reading first lets the store learn the pieces of the old value, which it must then either
    // keep or drop depending on the real outcome.
    await expect(liar.getItem('k')).resolves.toBe(before);
    const write = liar.setItem('k', changed);
    if (lands) await expect(write).resolves.toBeUndefined();
    else await expect(write).rejects.toThrow('timed out');
    const expected = lands ? changed : before;
    await expect(chunkedStore(mem, sizes).getItem('k')).resolves.toBe(expected);
    // Only the pieces of what is stored are left, as soon as the outcome is known.
    const stored = pieceEntries(mem.map, 'k').reduce((n, k) => n + mem.map.get(k)!.length, 0);
    // A value over 1024 characters is stored in pieces that add up to its length, 25,000 if the
    // longer one landed and 20,000 if the old one stayed. The short text is a plain entry with no
    // pieces.
    expect(stored).toBe(expected.length > sizes.max ? expected.length : 0);
    // A further write shows that the store's own record of its pieces matches what the backend
    // holds after the false report.
    await liar.setItem('k', expected + '!');
    await expect(chunkedStore(mem, sizes).getItem('k')).resolves.toBe(expected + '!');
  });
});

describe('chunkedStore in a full database', () => {
  const sizes: PieceSizes = { min: 4096, target: 16_384, max: 65_536 };
  // Forty records of 120,000 characters make 4.8 million, and 39 commas join them. Each has its
  // own seed, so no two share pieces by chance.
  const records = Array.from({ length: 40 }, (_, i) => noise(120_000, i + 1));
  const join = (rs: string[]) => rs.join(',');

  it('a value no larger than the stored one saves even when its new pieces alone would not fit', async () => {
    const db = cappedBackend(4_950_000);
    const store = chunkedStore(db.backend, sizes);
    await store.setItem('root', join(records));
    // One more record doesn't fit.
    await expect(store.setItem('root', join([noise(400_000, 99), ...records]))).rejects.toThrow(
      'full',
    );
    // Deleting two records, with the new one kept, saves.
    const next = join([noise(200_000, 99), ...records.slice(0, 10), ...records.slice(12)]);
    // Confirms the premise of the test: the new pieces don't fit beside the old value, so room has
    // to be made from pieces that are no longer needed.
    expect(db.used() + 200_000).toBeGreaterThan(4_950_000);
    await store.setItem('root', next);
    await expect(chunkedStore(db.backend, sizes).getItem('root')).resolves.toBe(next);
    // Nothing of the old value is left behind.
    const stored = pieceEntries(db.map, 'root').reduce((n, k) => n + db.map.get(k)!.length, 0);
    expect(stored).toBe(next.length);
  });

  it('a change that needs exactly the room its unneeded pieces free saves', async () => {
    // Pieces of ten: the change swaps the first piece for one of the same size, under a key and
    // a pointer of the same length, in a database with no room to spare.
    const even: PieceSizes = { min: 10, target: 16, max: 10 };
    // With both bounds at ten, every cut falls after ten characters. The 26 letters give 26
    // different pieces, and the change replaces just the first.
    const value = [...'abcdefghijklmnopqrstuvwxyz'].map((c) => c.repeat(10)).join('');
    const changed = '0'.repeat(10) + value.slice(10);
    // A trial run in a roomy database measures what the value takes up, and the real database is
    // then given exactly that size.
    const measure = cappedBackend(1e9);
    await chunkedStore(measure.backend, even).setItem('k', value);
    const db = cappedBackend(measure.used());
    const store = chunkedStore(db.backend, even);
    await store.setItem('k', value);
    const pointerBefore = db.map.get('k')!;
    await store.setItem('k', changed);
    // Had the pointer grown by even one character, the change would have needed more room than it
    // frees, and the test would show nothing.
    expect(db.map.get('k')!.length).toBe(pointerBefore.length);
    await expect(chunkedStore(db.backend, even).getItem('k')).resolves.toBe(changed);
  });

  it('the remains kept aside are dropped when the room is needed', async () => {
    const db = cappedBackend(5_200_000);
    const first = chunkedStore(db.backend, sizes);
    await first.setItem('root', join(records));
    db.map.delete(pieceEntries(db.map, 'root')[5]);
    const store = chunkedStore(db.backend, sizes);
    await expect(store.getItem('root')).rejects.toBeInstanceOf(DamagedValueError);
    await store.setAside!('root');
    // The fresh value has 3.6 million characters. Beside the remains of about 4.8 million it would
    // need some 8.4 million, while the database allows 5.2 million.
    const fresh = join(records.slice(0, 30));
    await store.setItem('root', fresh);
    await expect(chunkedStore(db.backend, sizes).getItem('root')).resolves.toBe(fresh);
    expect(db.map.has(asideKey('root'))).toBe(false);
  });
});

describe('serialWrites', () => {
  function slowStore() {
    const map = new Map<string, string>();
    const log: string[] = [];
    let active = 0;
    let maxActive = 0;
    const inner: KeyValueStore = {
      getItem: async (k) => map.get(k) ?? null,
      removeItem: async (k) => {
        map.delete(k);
      },
      setItem: async (k, v) => {
        // Counts the writes that are running. The highest count reveals an overlap even if the
        // final value happens to be right.
        active += 1;
        maxActive = Math.max(maxActive, active);
        log.push(v);
        // Later writes finish sooner: an unordered store would end with an older value.
        await new Promise((r) => setTimeout(r, v === 'first' ? 20 : 1));
        map.set(k, v);
        active -= 1;
      },
    };
    return { inner, map, log, maxActive: () => maxActive };
  }

  it('runs writes to a key one at a time and folds the queued ones into the latest', async () => {
    const { inner, map, log, maxActive } = slowStore();
    const store = serialWrites(inner);
    const first = store.setItem('k', 'first');
    await Promise.resolve(); // the first write is under way
    // While the first write runs, the other three wait. Only the newest of them is written, yet
    // the promises of all three must settle.
    await Promise.all([first, ...['second', 'third', 'last'].map((v) => store.setItem('k', v))]);
    expect(map.get('k')).toBe('last');
    expect(log).toEqual(['first', 'last']);
    expect(maxActive()).toBe(1);
  });

  it('a removal ends the queued batch: a write after it is not folded into the one before', async () => {
    const { inner, map, log } = slowStore();
    const store = serialWrites(inner);
    const first = store.setItem('k', 'first');
    await Promise.resolve(); // the first write is under way
    const queued = store.setItem('k', 'second');
    const removed = store.removeItem('k');
    // Folding 'last' into the queued 'second' would place it before the removal, and the key would
    // end up missing. So 'second' is written although it is removed right after.
    await Promise.all([first, queued, removed, store.setItem('k', 'last')]);
    expect(map.get('k')).toBe('last');
    expect(log).toEqual(['first', 'second', 'last']);
  });

  it('a read after a write sees that write', async () => {
    const { inner } = slowStore();
    const store = serialWrites(inner);
    // The write is not awaited and takes 20 ms, so the read passes only if it waits its turn
    // behind it.
    void store.setItem('k', 'first');
    await expect(store.getItem('k')).resolves.toBe('first');
  });

  it('every caller of a folded write learns that it failed', async () => {
    let calls = 0;
    const store = serialWrites({
      getItem: async () => null,
      removeItem: async () => {},
      setItem: async () => {
        calls += 1;
        await new Promise((r) => setTimeout(r, 5));
        throw new Error('disk full');
      },
    });
    const first = store.setItem('k', 'a');
    // Lets the write of 'a' begin, so that 'b' and 'c' are the ones left to be folded together.
    await Promise.resolve();
    const results = await Promise.allSettled([
      first,
      store.setItem('k', 'b'),
      store.setItem('k', 'c'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // One call for 'a' and one for 'b' and 'c' together. The caller of 'b' is told of the failure
    // although its own text was never tried.
    expect(calls).toBe(2);
    // A failure does not block the next write.
    await expect(store.setItem('k', 'd')).rejects.toThrow('disk full');
  });
});
