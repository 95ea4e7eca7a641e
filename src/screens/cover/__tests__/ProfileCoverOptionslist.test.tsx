/*
 * Drives the cover-letter hub inside a rendered app on a fake clock and checks what reaches the
 * store, the device and the toast, and when. The helpers seed the store with letters and a current
 * index, open the hub, and then act as a section screen by calling the setter found in its route
 * params. A save is a pulse sent through the store. The record lands 500 ms after it, and the
 * toast follows only once the device write is done, so the tests step the clock between these
 * points.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type TestStore } from '../../../../test/renderScreen';
import { alert } from '../../../platform/alert';
import { saveCoverData, saveData, setCurrentCoverIndex } from '../../../store/authSlice';
import { minimalContact } from '../../../templates/toolkit/testing/fixtures';
import type { CoverLetterRecord } from '../../../types/records';
import { buildCoverRecord } from '../coverRecord';

/**
 * Its last ten characters are later searched for in the persisted text. They hold no quote or
 * backslash, so nested JSON escaping cannot break the match.
 */
const SIGN = 'data:image/png;base64,iVBORw0KGgo=';
const SAVED = 'Your data saved successfully';

/**
 * Puts the name into both the contact block and the body, so a mixed-up letter shows at once:
 * letterOf('B') has the name B and the body <p>B</p>.
 */
function letterOf(name: string, over: Partial<CoverLetterRecord> = {}): CoverLetterRecord {
  return {
    ...buildCoverRecord({
      userProfiledata: minimalContact({ name }),
      objective: `<p>${name}</p>`,
      Signature: SIGN,
    }),
    ...over,
  };
}

/**
 * Saves the letters back to front because a new letter goes in first: for A, B, C the saves run C,
 * B, A and the list ends as A, B, C.
 */
function storeLetters(store: TestStore, letters: CoverLetterRecord[], current: number) {
  for (const l of [...letters].reverse()) {
    // Storing a new letter makes it the current one, at index 0. Without this reset the next save
    // would overwrite it instead of adding another.
    store.dispatch(setCurrentCoverIndex(-1));
    store.dispatch(saveCoverData(l));
  }
  // Must come after the loop, since the saves move the index themselves.
  store.dispatch(setCurrentCoverIndex(current));
}

/**
 * Seeds the store through prepare so that the hub already finds its letter when it opens and loads
 * its values.
 */
async function hubWith(letters: CoverLetterRecord[], current: number) {
  return renderScreen('ProfileCoverOptionslist', {
    below: ['CreateAndDownload', 'ChooseCoverProfile'],
    prepare: (store) => storeLetters(store, letters, current),
  });
}

type App = Awaited<ReturnType<typeof hubWith>>;

/** What a section screen's "Save" does: the setter, then the pulse and the way back together. */
async function saveOn(app: App, row: string, hand: (params: Record<string, unknown>) => void) {
  await fireEvent.press(screen.getByText(row));
  // Read while the section screen is on top, because going back removes it. If nothing opened, the
  // empty object makes a setter call in hand throw.
  const params = app.nav.top()?.params ?? {};
  hand(params);
  await act(async () => {
    // The pulse goes out before the way back, while the section screen still covers the hub. A
    // pulse sent with the hub in front stores nothing, as a later test shows.
    app.store.dispatch(saveData());
    await app.nav.goBack();
  });
}

beforeEach(() => jest.useFakeTimers());
// Restoring the spies matters most for the storage ones: a rejecting AsyncStorage left in place
// would make later tests lose their toast.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProfileCoverOptionslist', () => {
  it('opens the three section screens with the letter and the cover variants', async () => {
    const stored = letterOf('B');
    // The current letter is the second one, so a hub that simply took the first would hand over A
    // and fail.
    const app = await hubWith([letterOf('A'), stored], 1);
    const cases: [string, string, Record<string, unknown>][] = [
      [
        'Contact Information',
        'Contact',
        { userProfiledata: stored.userProfiledata, showOtherFields: false },
      ],
      ['Write content', 'Objective', { objective: '<p>B</p>', hideChooseObj: false }],
      ['Signature', 'Signature', { name: 'Signature', Signature: SIGN }],
    ];
    for (const [row, routeName, params] of cases) {
      await fireEvent.press(screen.getByText(row));
      expect(app.nav.top()?.name).toBe(routeName);
      // A partial match, because the params also carry the setter functions.
      expect(app.nav.top()?.params).toMatchObject(params);
      await app.nav.goBack();
    }
  });

  // Index -1 stands for a letter not stored yet. The hub first refuses to show it, then takes a
  // lone signature as a full save.
  it('stores a new letter first when its first save is the signature, and toasts after the store', async () => {
    const app = await hubWith([letterOf('A')], -1);
    const warn = jest.spyOn(alert, 'show').mockImplementation(() => {});
    await fireEvent.press(screen.getByText('View Cover letter'));
    expect(warn).toHaveBeenCalledWith(
      'Warning',
      'Please enter the required filed name , email , phone ',
    );
    expect(app.nav.top()?.name).toBe('ProfileCoverOptionslist');

    await saveOn(app, 'Signature', (p) => (p.setSignature as (s: string) => void)(SIGN));
    // Checks both sides of the delay: at 499 ms there is still one letter, at 500 ms there are
    // two.
    await app.advance(499);
    expect(app.store.getState().auth.coverLetter).toHaveLength(1);
    await app.advance(1);
    const { coverLetter, currentIndexCover } = app.store.getState().auth;
    expect(currentIndexCover).toBe(0);
    // Only the signature was handed over, so the contact stays null and the body empty, as
    // newHubValues sets them.
    expect(coverLetter[0]).toEqual({
      userProfiledata: null,
      objective: '',
      Signature: SIGN,
      dupicate: false,
      url: '',
      templateType: 0,
      isCreated: false,
    });
    // toEqual ignores key order, so the order of the seven fields is checked separately.
    expect(Object.keys(coverLetter[0])).toEqual([
      'userProfiledata',
      'objective',
      'Signature',
      'dupicate',
      'url',
      'templateType',
      'isCreated',
    ]);
    expect(coverLetter[1].userProfiledata?.name).toBe('A');
    // The toast comes once the device has the letter, not with the pulse.
    expect(screen.queryByText(SAVED)).toBeNull();
    await app.advance(1000);
    expect(screen.getByText(SAVED)).toBeTruthy();
    expect(JSON.stringify(await app.stored('root'))).toContain(SIGN.slice(-10));

    // The letter still has no contact block, but now that it is stored the hub opens the template
    // instead of warning.
    await fireEvent.press(screen.getByText('View Cover letter'));
    expect(app.nav.top()?.name).toBe('CoverMainTemplate');
  });

  // Uses the real contact screen instead of saveOn, so its own Save button sends the pulse. The
  // user is back on the hub 200 ms after the tap, before that pulse, and the hub must still store
  // the block.
  it('stores a contact block saved on the real screen that was left by its back arrow before the pulse', async () => {
    const app = await hubWith([], -1);
    await fireEvent.press(screen.getByText('Contact Information'));
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Grace');
    await fireEvent.press(screen.getByText('Save'));
    await app.advance(200);
    await app.nav.goBack();
    await app.advance(1000);
    expect(app.store.getState().auth.coverLetter.map((l) => l.userProfiledata?.name)).toEqual([
      'Grace',
    ]);
    await app.advance(1000); // the write to the device
    expect(screen.getByText(SAVED)).toBeTruthy();
  });

  it('stores a new contact block with the body and signature loaded at opening, as seven fields', async () => {
    // Gives the stored letter a set flag and an eighth field. The rebuilt record must have the
    // flag false again and the extra field gone, while body and signature survive.
    const source = { ...letterOf('B'), dupicate: true, extra: 'x' } as CoverLetterRecord;
    const app = await hubWith([letterOf('A'), source], 1);
    const contact = minimalContact({ name: 'New name', designation: 'Chef' });
    await saveOn(app, 'Contact Information', (p) =>
      (p.setUserProfileData as (c: unknown) => void)(contact),
    );
    await app.advance(500);
    const { coverLetter } = app.store.getState().auth;
    expect(coverLetter[1]).toEqual(
      buildCoverRecord({ userProfiledata: contact, objective: '<p>B</p>', Signature: SIGN }),
    );
    expect(coverLetter[0].userProfiledata?.name).toBe('A');
  });

  it('a save at once after opening, with nothing changed, keeps the letter instead of blanking it', async () => {
    const stored = letterOf('B');
    const app = await hubWith([stored], 0);
    // The setter is never called, so what gets stored can only be the values the hub loaded when
    // it opened.
    await saveOn(app, 'Write content', () => {});
    await app.advance(1500);
    expect(app.store.getState().auth.coverLetter).toEqual([stored]);
    expect(screen.getByText(SAVED)).toBeTruthy();
  });

  // The target index is the one the hub opened with, not the current one at the time of the store.
  // B at index 1 gets the new body although the index has moved to 0, and the index stays at 0.
  it('stores into the letter it opened even when the user has moved to another one meanwhile', async () => {
    const app = await hubWith([letterOf('A'), letterOf('B'), letterOf('C')], 1);
    await saveOn(app, 'Write content', (p) =>
      (p.setObjective as (s: string) => void)('<p>new</p>'),
    );
    // Back in the list, "Edit" on the first card before the store lands.
    await act(async () => {
      app.store.dispatch(setCurrentCoverIndex(0));
    });
    await app.advance(500);
    const { coverLetter, currentIndexCover } = app.store.getState().auth;
    expect(coverLetter.map((l: CoverLetterRecord) => l.objective)).toEqual([
      '<p>A</p>',
      '<p>new</p>',
      '<p>C</p>',
    ]);
    expect(currentIndexCover).toBe(0);
  });

  it('a new letter stored while the user started another new one leaves that one new', async () => {
    const app = await hubWith([letterOf('A')], -1);
    await saveOn(app, 'Write content', (p) => (p.setObjective as (s: string) => void)('<p>x</p>'));
    await app.advance(500);
    expect(app.store.getState().auth.currentIndexCover).toBe(0);
    // The second save goes to the letter just stored at index 0, so y replaces x there and no
    // third letter appears.
    await saveOn(app, 'Write content', (p) => (p.setObjective as (s: string) => void)('<p>y</p>'));
    await act(async () => {
      app.store.dispatch(setCurrentCoverIndex(-1));
    });
    await app.advance(500);
    const { coverLetter, currentIndexCover } = app.store.getState().auth;
    expect(coverLetter.map((l: CoverLetterRecord) => l.objective)).toEqual([
      '<p>y</p>',
      '<p>A</p>',
    ]);
    // Storing must not pull the index back to 0, or the new letter the user has begun would turn
    // into an edit of this one.
    expect(currentIndexCover).toBe(-1);
  });

  it('a write the device refuses is not toasted as saved', async () => {
    const app = await hubWith([letterOf('A')], 0);
    // Both write methods are refused, so the result does not depend on which one the persistence
    // layer calls.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk refused'));
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValue(new Error('disk refused'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await saveOn(app, 'Write content', (p) => (p.setObjective as (s: string) => void)('<p>x</p>'));
    // Twice the 1500 ms after which a successful save shows its toast in the other tests. The
    // store keeps the new body even though the device refused it.
    await app.advance(3000);
    expect(app.store.getState().auth.coverLetter[0].objective).toBe('<p>x</p>');
    expect(screen.queryByText(SAVED)).toBeNull();
  });

  it('a pulse while the hub is in front stores nothing and shows no toast', async () => {
    const app = await hubWith([letterOf('A')], 0);
    await act(async () => {
      app.store.dispatch(saveData());
    });
    await app.advance(1000);
    expect(app.store.getState().auth.coverLetter).toEqual([letterOf('A')]);
    expect(screen.queryByText(SAVED)).toBeNull();
  });

  // Index 2 in an empty list has no letter to load from. Storing anyway would put a mostly blank
  // record in the list.
  it('never stores before the letter at its index is loaded', async () => {
    // The index names a letter the store does not hold (yet).
    const app = await hubWith([], 2);
    await saveOn(app, 'Write content', (p) => (p.setObjective as (s: string) => void)('<p>x</p>'));
    await app.advance(1000);
    expect(app.store.getState().auth.coverLetter).toEqual([]);
    expect(screen.queryByText(SAVED)).toBeNull();
  });
});
