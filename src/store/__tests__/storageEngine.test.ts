/*
 * Checks the storage layers on in-memory maps. Text is first cut into pieces that never split a
 * surrogate pair, then values go through a chunked store whose raw entries are inspected after
 * writes, replacements, removals and refused calls. The last group puts a write queue over a
 * deliberately slow or failing store and looks at order, overlap and how failures reach callers.
 * Tests build their own maps, so no entry passes from one to the next.
 */
import {
  chunkedStore,
  DamagedValueError,
  memoryBackend,
  serialWrites,
  splitText,
  type KeyValueBackend,
  type KeyValueStore,
} from '../storageEngine';

const CHUNK = 10;
const long = 'abcdefghij'.repeat(4) + 'XYZ'; // 43 characters: five pieces

/** A backend whose chosen calls fail while `refuse` says so. */
function refusingBackend(refuse: { multiSet?: boolean; setItem?: boolean; getItem?: boolean }) {
  const mem = memoryBackend();
  // The flags are looked up on each call, and whatever is not overridden still reaches `mem`, so
  // entries written before a refusal can be removed again.
  const backend: KeyValueBackend = {
    ...mem,
    getItem: (k) => (refuse.getItem ? Promise.reject(new Error('read refused')) : mem.getItem(k)),
    setItem: (k, v) =>
      refuse.setItem ? Promise.reject(new Error('disk full')) : mem.setItem(k, v),
    multiSet: async (pairs) => {
      if (refuse.multiSet) {
        // Like a store that wrote some rows before it ran out of space.
        await mem.multiSet(pairs.slice(0, 1));
        throw new Error('disk full');
      }
      await mem.multiSet(pairs);
    },
  };
  return { backend, map: mem.map };
}

describe('splitText', () => {
  // In the second row the emoji takes units 3 and 4, so a cut at 4 would fall between its halves.
  // The first piece stops at 3 units and the next holds 😀de, exactly 4.
  it.each([
    ['plain text', 'abcdefghijk', 4, ['abcd', 'efgh', 'ijk']],
    ['a pair at the cut moves whole to the next piece', 'abc😀de', 4, ['abc', '😀de']],
    ['empty text', '', 4, []],
  ])('%s', (_l, text, size, pieces) => {
    expect(splitText(text, size)).toEqual(pieces);
    expect(splitText(text, size).join('')).toBe(text);
  });

  it('never ends a piece on the first half of a pair', () => {
    // Each repeat is 3 units. The first cut at 7 falls cleanly, but the next, at 14, would split
    // the pair at 13 and 14, so that piece must end at 13.
    const text = 'a😀'.repeat(1000);
    for (const piece of splitText(text, 7)) {
      const last = piece.charCodeAt(piece.length - 1);
      expect(last >= 0xd800 && last <= 0xdbff).toBe(false);
    }
  });
});

describe('chunkedStore', () => {
  it('stores a short value as one plain entry and a long one in pieces behind a pointer', async () => {
    const { map } = refusingBackend({});
    const mem = memoryBackend(map);
    const store = chunkedStore(mem, CHUNK);
    await store.setItem('short', 'hello');
    await store.setItem('long', long);
    expect(map.get('short')).toBe('hello');
    // 43 characters make four pieces of 10 and one of 3; the pointer sits under the bare key and
    // is not counted.
    expect([...map.keys()].filter((k) => k.startsWith('long::piece:'))).toHaveLength(5);
    await expect(store.getItem('long')).resolves.toBe(long);
  });

  it('reads entries written directly by AsyncStorage (before pieces existed) unchanged', async () => {
    // At 13 characters this entry is longer than CHUNK, so a read must not take length as a sign
    // of pieces.
    const mem = memoryBackend(new Map([['persist:root', '{"auth":"{}"}']]));
    await expect(chunkedStore(mem, CHUNK).getItem('persist:root')).resolves.toBe('{"auth":"{}"}');
  });

  it('stores a value that looks like its own pointer in pieces, so it reads back as given', async () => {
    const store = chunkedStore(memoryBackend(), CHUNK);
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
    expect([...mem.map.keys()]).toEqual(['k']);
    await store.setItem('k', long);
    await store.removeItem('k');
    expect(mem.map.size).toBe(0);
  });

  it.each([
    ['the pieces', { multiSet: true }],
    ['the pointer', { setItem: true }],
  ])('a refused write of %s rejects and the previous value stays readable', async (_l, refuse) => {
    const { backend, map } = refusingBackend(refuse);
    const store = chunkedStore(backend, CHUNK);
    // Shares the map but refuses nothing, so the first value can be stored even though `backend`
    // fails.
    const written = chunkedStore(memoryBackend(map), CHUNK);
    await written.setItem('k', long);
    const before = new Map(map);
    // 95 characters need ten pieces. With `multiSet` refused one piece has already landed; with
    // `setItem` refused the pieces are in and only the pointer fails.
    await expect(store.setItem('k', 'Z'.repeat(95))).rejects.toThrow('disk full');
    await expect(store.getItem('k')).resolves.toBe(long);
    // Nothing of the refused write is left behind.
    expect(map).toEqual(before);
  });

  it('reports a value whose pieces are gone as damaged instead of returning part of it', async () => {
    const mem = memoryBackend();
    const store = chunkedStore(mem, CHUNK);
    await store.setItem('k', long);
    const piece = [...mem.map.keys()].find((k) => k.endsWith(':2'))!;
    mem.map.delete(piece);
    await expect(store.getItem('k')).rejects.toBeInstanceOf(DamagedValueError);
    mem.map.set('k', '\u0000chunked:not json');
    await expect(store.getItem('k')).rejects.toBeInstanceOf(DamagedValueError);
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
        active += 1;
        maxActive = Math.max(maxActive, active);
        log.push(v);
        // Later writes finish sooner: an unordered store would end with an older value.
        await new Promise((r) => setTimeout(r, v === 'first' ? 20 : 1));
        map.set(k, v);
        active -= 1;
      },
    };
    // `maxActive` is handed out as a function because a plain number would stay at its value from
    // this moment, 0.
    return { inner, map, log, maxActive: () => maxActive };
  }

  it('runs writes to a key one at a time and folds the queued ones into the latest', async () => {
    const { inner, map, log, maxActive } = slowStore();
    const store = serialWrites(inner);
    const first = store.setItem('k', 'first');
    await Promise.resolve(); // the first write is under way
    // All three calls are made while the first write is still waiting its 20 ms, so `second` and
    // `third` never reach `inner`, yet their promises still resolve.
    await Promise.all([first, ...['second', 'third', 'last'].map((v) => store.setItem('k', v))]);
    expect(map.get('k')).toBe('last');
    expect(log).toEqual(['first', 'last']);
    expect(maxActive()).toBe(1);
  });

  it('a read after a write sees that write', async () => {
    const { inner } = slowStore();
    const store = serialWrites(inner);
    // Not awaited on purpose: the map stays empty for 20 ms, so a read that did not wait for the
    // write would give null.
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
    await Promise.resolve();
    // `allSettled` waits for all three outcomes, where `Promise.all` would stop at the first
    // rejection.
    const results = await Promise.allSettled([
      first,
      store.setItem('k', 'b'),
      store.setItem('k', 'c'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // One call for `a` and one shared by `b` and `c`.
    expect(calls).toBe(2);
    // A failure does not block the next write.
    await expect(store.setItem('k', 'd')).rejects.toThrow('disk full');
  });
});
