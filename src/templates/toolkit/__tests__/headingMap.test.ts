/*
 * Checks how section headings are read from the key-value store and merged with the default names.
 * The reading tests write an entry through keyValue and then call the asynchronous reader; the
 * parsing tests pass JSON text straight in. Together they separate input that must fail from input
 * that quietly falls back to the defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { itemsName } from '../../../constants/sections';
import { keyValue } from '../../../platform/keyValue';
import { parseSectionTitles, readSectionTitles, SECTION_TITLES_KEY } from '../headingMap';

// The case of a missing entry writes nothing itself, so it depends on an empty store at the start
// of each test.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('readSectionTitles', () => {
  it('reads the stored headings', async () => {
    await keyValue.setItem(
      SECTION_TITLES_KEY,
      JSON.stringify({ ...itemsName, Education: 'Studies' }),
    );
    const titles = await readSectionTitles();
    expect(titles.Education).toBe('Studies');
    expect(titles.Contact).toBe('Personal information');
  });

  // JSON.parse turns null into null without an error, so a missing entry cannot simply be handed
  // to it; it has to end in the same SyntaxError as empty or broken text.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['not JSON', '{Education: Studies'],
  ])('rejects when the entry is %s', async (_label, stored) => {
    if (stored !== null) await keyValue.setItem(SECTION_TITLES_KEY, stored);
    await expect(readSectionTitles()).rejects.toThrow(SyntaxError);
  });

  // A cached first result would still give "One" after the second write.
  it('reads the map afresh on every call', async () => {
    await keyValue.setItem(SECTION_TITLES_KEY, JSON.stringify({ Skills: 'One' }));
    expect((await readSectionTitles()).Skills).toBe('One');
    await keyValue.setItem(SECTION_TITLES_KEY, JSON.stringify({ Skills: 'Two' }));
    expect((await readSectionTitles()).Skills).toBe('Two');
  });

  it('passes a failing store on as a rejection', async () => {
    // Only the next getItem call rejects; restoring the spy gives later tests the real method
    // back.
    const spy = jest.spyOn(keyValue, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readSectionTitles()).rejects.toThrow('disk');
    spy.mockRestore();
  });
});

describe('parseSectionTitles', () => {
  // The empty Hobbies heading must survive, so the fallback cannot depend on truthiness.
  it('falls back, key by key, to the default for a key the stored map lacks', () => {
    const titles = parseSectionTitles(JSON.stringify({ Education: 'Skole', Hobbies: '' }));
    expect(titles).toEqual({ ...itemsName, Education: 'Skole', Hobbies: '' });
    expect(Object.values(titles)).not.toContain(undefined);
  });

  // Valid JSON, so the error is a TypeError and not the SyntaxError of broken text.
  it('throws for a stored null, as reading its keys would', () => {
    expect(() => parseSectionTitles('null')).toThrow(TypeError);
  });

  // None of these values has a property named after a section, so each key takes its default.
  it.each([
    ['a number', '5'],
    ['a list', '["Education"]'],
    ['a text', '"Education"'],
  ])('gives the defaults for JSON that is %s', (_label, stored) => {
    expect(parseSectionTitles(stored)).toEqual(itemsName);
  });

  // Null, a number and an object all count as absent.
  it('keeps the default where a stored value is not text', () => {
    const titles = parseSectionTitles(JSON.stringify({ Skills: null, Awards: 3, Project: {} }));
    expect([titles.Skills, titles.Awards, titles.Project]).toEqual(['Skills', 'Awards', 'Project']);
  });

  // Markup characters come back untouched, so escaping is not part of this step. A stored key that
  // itemsName lacks is dropped.
  it('returns the headings as plain text, unescaped, and only the known keys', () => {
    const titles = parseSectionTitles(
      JSON.stringify({ Awards: '<script>alert(1)</script> A & B', extra: 'x' }),
    );
    expect(titles.Awards).toBe('<script>alert(1)</script> A & B');
    expect(Object.keys(titles).sort()).toEqual(Object.keys(itemsName).sort());
  });

  // An empty object makes every heading a default, the case where returning itemsName itself would
  // be tempting. A caller's change would then reach every other user of it.
  it('never hands out the shared defaults object', () => {
    const titles = parseSectionTitles('{}');
    titles.Education = 'changed';
    expect(itemsName.Education).toBe('Education');
  });
});
