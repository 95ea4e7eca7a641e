/*
 * Moves profiles between the list, the clipboard and the import screen, and checks the list's own
 * menu and its View button. A one-string clipboard replaces the platform's, so what a copy or a
 * test writes is what "Paste" reads. `listOf` fills the store by dispatching the same save action
 * that the import uses, and `importText` then walks from the list through "Paste" and "Submit".
 * Outcomes are read from `auth.profile`, `auth.currentIndex`, the navigation stack and the
 * messages on screen; a refused import must leave the stored list equal to the one it started
 * with.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openPopupMenu } from '../../../../test/popupMenu';
import { renderScreen } from '../../../../test/renderScreen';
import { clipboard } from '../../../platform/clipboard';
import * as authSlice from '../../../store/authSlice';
import { saveProfileData, setCurrentIndex } from '../../../store/authSlice';
import * as recordCheck from '../../../store/recordCheck';
import { TOO_LARGE_TO_IMPORT, TOO_LARGE_TO_PRINT } from '../../../store/recordCheck';
import type { ProfileRecord } from '../../../types/records';
import { blankContact } from '../Contact';
import { blankProfile } from '../profileRecord';

// Jest lifts this call above the imports, so the factory can't use the file's other variables and
// keeps `text` inside itself. The text outlives a single test, which is why tests write their own
// before they paste.
jest.mock('../../../platform/clipboard', () => {
  let text = '';
  return {
    clipboard: {
      readText: jest.fn(async () => text),
      writeText: jest.fn(async (value: string) => {
        text = value;
      }),
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Builds a record with name, email and phone filled, the three fields View asks for. `extra` is
 * spread last and shallowly: a `userProfiledata` given there replaces the whole contact block, it
 * is not merged into it.
 */
function profile(name: string, extra: Partial<ProfileRecord> = {}): ProfileRecord {
  return {
    ...blankProfile(),
    userProfiledata: {
      ...blankContact(),
      name,
      email: 'e@x.y',
      phone: '1',
      imageData: 'data:image/jpeg;base64,/9j/',
    },
    education: [{ school: 'S', course: 'C', score: '', year: '2020' }],
    Signature: PNG,
    ...extra,
  };
}

/**
 * Stores `records` so that index 0 is the first one given. Each save puts its record at the front,
 * so they are saved in reverse: for A, B, C the saves run C, B, A and the list reads A, B, C.
 */
async function listOf(records: ProfileRecord[], currentIndex = -1) {
  return renderScreen('ChooseProfile', {
    below: ['CreateAndDownload'],
    prepare: (store) => {
      for (const record of [...records].reverse()) {
        // With index -1 a save adds a record; with a valid index it would write over the current
        // one, so the index is reset before each save.
        store.dispatch(setCurrentIndex(-1));
        store.dispatch(saveProfileData(record));
      }
      // The saves move the index, so the one the test asked for is set last.
      store.dispatch(setCurrentIndex(currentIndex));
    },
  });
}

/**
 * Expects the list on top and the text already on the clipboard. It doesn't check the outcome, so
 * accepted and refused imports share it.
 */
async function importText(app: Awaited<ReturnType<typeof listOf>>) {
  await fireEvent.press(screen.getByText('Import Profile'));
  expect(app.nav.top()?.name).toBe('ImportPeofile');
  await fireEvent.press(screen.getByText('Paste'));
  await fireEvent.press(screen.getByText('Submit'));
}

describe('copy and import', () => {
  it('copies a profile and imports it back as a second profile at the front', async () => {
    // The source is marked as a duplicate so that the import's reset of `dupicate` can be seen.
    const source = profile('Ann', { dupicate: true });
    const app = await listOf([source]);
    await openPopupMenu('profile-card-0-menu');
    await fireEvent.press(screen.getByTestId('profile-card-0-menu-Copy on clipboard'));
    // The record travels inside an envelope, and the import refuses text whose `dataType` or
    // `bufferType` differs from these two values.
    expect(JSON.parse(await clipboard.readText())).toEqual({
      dataType: 'json',
      bufferType: 'varchar',
      data: source,
    });
    await importText(app);
    const { profile: stored, currentIndex } = app.store.getState().auth;
    expect(app.nav.top()?.name).toBe('ChooseProfile');
    expect(stored).toHaveLength(2);
    // The import makes the record whole (every list a list) and no longer a duplicate.
    const whole = Object.fromEntries(
      Object.entries(source).map(([key, value]) => [key, value === null ? [] : value]),
    );
    expect(stored[0]).toEqual({ ...whole, dupicate: false });
    // The source keeps its own mark and its nulls; the import changes its own copy and not the
    // record it came from.
    expect(stored[1]).toEqual(source);
    // The imported profile becomes the current one.
    expect(currentIndex).toBe(0);
    await app.advance(100); // the write to the device
    expect(screen.getByText('Profile imported successfully')).toBeTruthy();
  });

  // Each row gives the stack below the import screen and the stack expected afterwards. From the
  // list the import goes back to it, and from home it puts one there, so both end with a single
  // list on top.
  it.each<[string, string[], string[]]>([
    ['the list', ['CreateAndDownload', 'ChooseProfile'], ['CreateAndDownload', 'ChooseProfile']],
    ['home', ['CreateAndDownload'], ['CreateAndDownload', 'ChooseProfile']],
  ])(
    'opened from %s, adds the import as a new profile even when another is current, and lands on one list',
    async (_, below, after) => {
      const app = await renderScreen('ImportPeofile', {
        below: below as ('CreateAndDownload' | 'ChooseProfile')[],
        prepare: (store) => {
          // Bob is saved first and Ann goes in front of him, which gives Ann at 0 and Bob at 1.
          for (const name of ['Bob', 'Ann']) {
            store.dispatch(setCurrentIndex(-1));
            store.dispatch(saveProfileData(profile(name)));
          }
          // Bob is made current on purpose: an import that saved under this index would replace
          // him, and the list would read Ann, Cy.
          store.dispatch(setCurrentIndex(1));
        },
      });
      await clipboard.writeText(
        JSON.stringify({ dataType: 'json', bufferType: 'varchar', data: profile('Cy') }),
      );
      await fireEvent.press(screen.getByText('Paste'));
      await fireEvent.press(screen.getByText('Submit'));
      expect(
        app.store.getState().auth.profile.map((p: ProfileRecord) => p.userProfiledata?.name),
      ).toEqual(['Cy', 'Ann', 'Bob']);
      expect(app.store.getState().auth.currentIndex).toBe(0);
      expect(app.nav.stack()).toEqual(after);
    },
  );

  it('makes an imported profile whole: every list a list', async () => {
    const app = await listOf([]);
    // Covers both ways a list can be lacking: `skills` has no key at all and `education` is null.
    // Each must come out as an empty list.
    const { skills: _skills, ...lacking } = profile('Dee', { education: null });
    await clipboard.writeText(
      JSON.stringify({ dataType: 'json', bufferType: 'varchar', data: lacking }),
    );
    await importText(app);
    const [stored] = app.store.getState().auth.profile;
    expect(stored.education).toEqual([]);
    expect(stored.skills).toEqual([]);
  });

  it('imports a profile with a deeply nested field of no use, without the field', async () => {
    const app = await listOf([]);
    const depth = 2650;
    // The nesting is spliced in as text. The last two braces close the record and the envelope, so
    // `...}}` becomes `...,"extra":[[...]]}}` and the field lands inside `data`.
    const text = JSON.stringify({ dataType: 'json', bufferType: 'varchar', data: profile('Deep') });
    await clipboard.writeText(
      text.replace(/\}\}$/, `,"extra":${'['.repeat(depth)}${']'.repeat(depth)}}}`),
    );
    await importText(app);
    const [stored] = app.store.getState().auth.profile;
    expect(stored.userProfiledata?.name).toBe('Deep');
    // A key the record doesn't know is left out of the result, so its depth never reaches the
    // store.
    expect(stored).not.toHaveProperty('extra');
    await app.advance(100);
    expect(screen.getByText('Profile imported successfully')).toBeTruthy();
  });

  // Each row carries a function that installs its failure, not the failure itself, so that the
  // test can choose the moment.
  it.each<[string, () => jest.SpyInstance]>([
    [
      'reading the text',
      () =>
        jest.spyOn(recordCheck, 'parseProfileTransfer').mockImplementation(() => {
          throw new RangeError('Maximum call stack size exceeded');
        }),
    ],
    [
      'storing the profile',
      () =>
        jest.spyOn(authSlice, 'saveProfileData').mockImplementation(() => {
          throw new RangeError('Maximum call stack size exceeded');
        }),
    ],
  ])('tells a failure while %s as a refused paste and stores nothing', async (_l, fail) => {
    const app = await listOf([profile('Ann')]);
    await clipboard.writeText(
      JSON.stringify({ dataType: 'json', bufferType: 'varchar', data: profile('Cy') }),
    );
    // The spy goes in after `listOf`, which needs the working `saveProfileData` to store Ann.
    const spy = fail();
    try {
      await importText(app);
    } finally {
      // Restored even when the import steps throw; a spy left behind would break the tests that
      // follow.
      spy.mockRestore();
    }
    expect(app.store.getState().auth.profile).toEqual([profile('Ann')]);
    expect(screen.getAllByText(/This profile can't be imported: it could not be read/)).not.toEqual(
      [],
    );
    expect(screen.queryByText('Profile imported successfully')).toBeNull();
  });

  // `JSON.stringify` drops keys whose value is undefined, so the row with `optionArray: undefined`
  // pastes a record without that key.
  const envelope = (data: unknown) =>
    JSON.stringify({ dataType: 'json', bufferType: 'varchar', data });
  // Shared by the rows that fail before the record itself is examined: broken JSON, a wrong
  // envelope, or `data` that is no object. Later failures name the field at fault.
  const NOT_A_PROFILE =
    'The pasted text is not a copied profile. Copy a profile with "Copy on clipboard" and paste it again.';
  // Rows hold a label, the pasted text and the exact message. The list row has 1001 items, one
  // past the limit. The last row has 3 × 1024 × 1024 characters of three UTF-8 bytes each,
  // 9,437,184 bytes: still under the 10 × 1024 × 1024 that the box takes, so the refusal comes
  // from the print check and not from the import limit.
  it.each<[string, string, string]>([
    ['an empty text', '', 'Paste a copied profile first.'],
    ['text that is not JSON', 'hello {', NOT_A_PROFILE],
    [
      'another data type',
      JSON.stringify({ dataType: 'xml', bufferType: 'varchar', data: profile('A') }),
      NOT_A_PROFILE,
    ],
    [
      'another buffer type',
      JSON.stringify({ dataType: 'json', bufferType: 'blob', data: profile('A') }),
      NOT_A_PROFILE,
    ],
    ['data that is null', envelope(null), NOT_A_PROFILE],
    ['data that is a list', envelope([profile('A')]), NOT_A_PROFILE],
    ['data that is a number', envelope(3), NOT_A_PROFILE],
    [
      'a profile without optionArray',
      envelope({ ...profile('A'), optionArray: undefined }),
      "This profile can't be imported: it has no section list (optionArray).",
    ],
    [
      'a list field that is not a list',
      envelope({ ...profile('A'), skills: 'Go' }),
      'This profile can\'t be imported: "skills" is not a list.',
    ],
    [
      'a contact field of the wrong type',
      envelope(profile('A', { userProfiledata: { name: 5 } as never })),
      'This profile can\'t be imported: the contact field "name" holds the wrong kind of value.',
    ],
    [
      'a photo that is no picture URL',
      envelope(
        profile('A', {
          userProfiledata: { ...profile('A').userProfiledata!, imageData: 'javascript:alert(1)' },
        }),
      ),
      "This profile can't be imported: the photo is not a JPEG or PNG picture.",
    ],
    [
      'a signature that is an SVG',
      envelope(profile('A', { Signature: 'data:image/svg+xml;base64,PHN2Zz4=' })),
      "This profile can't be imported: the signature is not a JPEG or PNG picture.",
    ],
    [
      'custom section items without their entry',
      envelope(profile('A', { section1: [{ title: 'Talks', desc: '' }] })),
      'This profile can\'t be imported: its section list has no entry for the items of "section1".',
    ],
    [
      'a list of over 1000 items',
      envelope(profile('A', { language: Array.from({ length: 1001 }, () => ({ title: 'x' })) })),
      'This profile can\'t be imported: "language" holds more than 1000 items.',
    ],
    [
      "a profile no template can print within the converter's limit",
      envelope(profile('A', { objective: `<p>${'中'.repeat(3 * 1024 * 1024)}</p>` })),
      TOO_LARGE_TO_PRINT,
    ],
  ])('refuses %s with a message and stores nothing', async (_, text, message) => {
    // Ann is there so that "stores nothing" also means that no existing profile was changed or
    // replaced.
    const app = await listOf([profile('Ann')]);
    // The empty row needs this write too, or "Paste" would read the text left by an earlier test.
    await clipboard.writeText(text);
    await importText(app);
    // A refusal stays on the import screen, where the text can be changed and sent again.
    expect(app.nav.top()?.name).toBe('ImportPeofile');
    expect(app.store.getState().auth.profile).toEqual([profile('Ann')]);
    // Under the input and in the toast.
    expect(screen.getAllByText(message)).toHaveLength(2);
    expect(screen.queryByText('Profile imported successfully')).toBeNull();
  });
});

describe('the import box', () => {
  // Looks the box up anew on each call, so its props are those of the latest render.
  const box = () => screen.getByTestId('import-text');
  const envelope = (data: unknown) =>
    JSON.stringify({ dataType: 'json', bufferType: 'varchar', data });

  it('refuses a clipboard text over 10 MB at Paste, keeping what the box holds', async () => {
    await renderScreen('ImportPeofile', { below: ['ChooseProfile'] });
    await fireEvent.changeText(box(), '{"dataType":');
    // The objective alone fills the 10 × 1024 × 1024 limit, so the envelope and the other fields
    // push the text past it.
    await clipboard.writeText(envelope(profile('A', { objective: 'x'.repeat(10 * 1024 * 1024) })));
    await fireEvent.press(screen.getByText('Paste'));
    // The half-typed text survives: the size is judged before the box's content is replaced.
    expect(box().props.value).toBe('{"dataType":');
    expect(screen.getAllByText(TOO_LARGE_TO_IMPORT)).toHaveLength(2);
  });

  it('takes typed text up to 10 MB and refuses a change past it, with the same message', async () => {
    await renderScreen('ImportPeofile', { below: ['ChooseProfile'] });
    // The limit itself is allowed: 10,485,760 characters are taken and 10,485,761 are refused. An
    // "x" is one UTF-16 unit and one UTF-8 byte, so the edge is the same in either count.
    const limit = 10 * 1024 * 1024;
    await fireEvent.changeText(box(), 'x'.repeat(limit));
    expect(box().props.value).toHaveLength(limit);
    await fireEvent.changeText(box(), 'x'.repeat(limit + 1));
    expect(box().props.value).toHaveLength(limit);
    expect(screen.getAllByText(TOO_LARGE_TO_IMPORT)).toHaveLength(2);
  });

  // A refused Paste says to paste into the box; once the person does, the advice is spent.
  it.each<[string, () => Promise<void>]>([
    ['typing into the box', () => fireEvent.changeText(box(), '{')],
    ['Clear', () => fireEvent.press(screen.getByText('Clear'))],
  ])('drops the "clipboard could not be read" message on %s', async (_l, act) => {
    await renderScreen('ImportPeofile', { below: ['ChooseProfile'] });
    // Fails a single read, as when a browser denies access to the clipboard; later reads work
    // again.
    jest.mocked(clipboard.readText).mockRejectedValueOnce(new Error('NotAllowedError'));
    await fireEvent.press(screen.getByText('Paste'));
    expect(screen.getByText(/^The clipboard could not be read here\./)).toBeTruthy();
    // This is the row's own function, not the testing library's `act`.
    await act();
    expect(screen.queryByText(/clipboard could not be read/)).toBeNull();
  });
});

describe('the profile list', () => {
  it('shows the hints of a profile whose contact block was never saved, and View refuses it', async () => {
    const app = await listOf([blankProfile()]);
    expect(screen.getByText('Your pofile is incomplete')).toBeTruthy();
    expect(screen.getByText('Please enter contact')).toBeTruthy();
    expect(screen.getByText('information to create resume')).toBeTruthy();
    await fireEvent.press(screen.getByText('View'));
    expect(screen.getByText('Edit instead 🥲')).toBeTruthy();
    // View makes the card's profile current even when it refuses to go on, so the index moves from
    // -1 to 0.
    expect(app.store.getState().auth.currentIndex).toBe(0);
    // A complete profile opens the chooser within 500 ms of View, so still being on the list after
    // that wait shows that no navigation was started.
    await app.advance(500);
    expect(app.nav.top()?.name).toBe('ChooseProfile');
  });

  it('duplicates a profile right above its source, labelled "Duplicate"', async () => {
    const app = await listOf([profile('A'), profile('B'), profile('C')]);
    // The ids count from 0, so this is the third card, C.
    await openPopupMenu('profile-card-2-menu');
    await fireEvent.press(screen.getByTestId('profile-card-2-menu-Duplicate'));
    const names = app.store
      .getState()
      .auth.profile.map((p: ProfileRecord) => [p.userProfiledata?.name, p.dupicate]);
    // The copy takes index 2 and pushes its source to 3. The copy alone is marked, which the two
    // card checks below confirm on screen.
    expect(names).toEqual([
      ['A', false],
      ['B', false],
      ['C', true],
      ['C', false],
    ]);
    expect(within(screen.getByTestId('profile-card-2')).getByText('Duplicate')).toBeTruthy();
    expect(within(screen.getByTestId('profile-card-3')).queryByText('Duplicate')).toBeNull();
  });

  // Running both positions catches a delete that takes a fixed index or the wrong neighbour: 0
  // must leave B and 1 must leave A.
  it.each([0, 1])('deletes only the profile at %i of two, after the confirm', async (at) => {
    const app = await listOf([profile('A'), profile('B')]);
    await openPopupMenu(`profile-card-${at}-menu`);
    await fireEvent.press(screen.getByTestId(`profile-card-${at}-menu-Delete`));
    // The menu entry just asks; both records are still there until "Confirm".
    expect(app.store.getState().auth.profile).toHaveLength(2);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(app.store.getState().auth.profile).toEqual([at === 0 ? profile('B') : profile('A')]);
  });

  // Each of the three fields is emptied alone, so any one of them lacking is enough for the
  // refusal.
  it.each(['name', 'email', 'phone'] as const)(
    'View refuses a profile whose %s is empty and opens the chooser for a complete one',
    async (field) => {
      const lacking = profile('A');
      lacking.userProfiledata = { ...lacking.userProfiledata!, [field]: '' };
      const app = await listOf([lacking, profile('B')]);
      // Both cards have a "View", so the search is confined to one card.
      await fireEvent.press(within(screen.getByTestId('profile-card-0')).getByText('View'));
      expect(screen.getByText('Edit instead 🥲')).toBeTruthy();
      await app.advance(500);
      expect(app.nav.top()?.name).toBe('ChooseProfile');
      // The dialog is closed and given its time before the second card is pressed, so what follows
      // comes from the complete profile.
      await fireEvent.press(screen.getByText('Done'));
      await app.advance(500);
      await fireEvent.press(within(screen.getByTestId('profile-card-1')).getByText('View'));
      await app.advance(500);
      expect(app.nav.top()?.name).toBe('TemplateMainScreen');
      // The refused card had made 0 current; View on the second card moves the index to 1.
      expect(app.store.getState().auth.currentIndex).toBe(1);
    },
  );

  it('deletes the last profile after the confirm and shows the empty list', async () => {
    const app = await listOf([profile('A')]);
    await openPopupMenu('profile-card-0-menu');
    await fireEvent.press(screen.getByTestId('profile-card-0-menu-Delete'));
    await fireEvent.press(screen.getByText('Confirm'));
    // Removing the only record leaves an empty list in the store, and the screen answers with its
    // empty text.
    expect(app.store.getState().auth.profile).toEqual([]);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});
