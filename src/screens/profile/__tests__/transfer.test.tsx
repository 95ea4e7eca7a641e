import { fireEvent, screen, within } from '@testing-library/react-native';

import { openPopupMenu } from '../../../../test/popupMenu';
import { renderScreen } from '../../../../test/renderScreen';
import { clipboard } from '../../../platform/clipboard';
import * as authSlice from '../../../store/authSlice';
import { saveProfileData, setCurrentIndex } from '../../../store/authSlice';
import * as recordCheck from '../../../store/recordCheck';
import { parseProfileTransfer } from '../../../store/recordCheck';
import type { ProfileRecord } from '../../../types/records';
import { blankContact } from '../Contact';
import { blankProfile } from '../profileRecord';
import { printsWithinLimit } from '../printSize';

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

async function listOf(records: ProfileRecord[], currentIndex = -1) {
  return renderScreen('ChooseProfile', {
    below: ['CreateAndDownload'],
    prepare: (store) => {
      for (const record of [...records].reverse()) {
        store.dispatch(setCurrentIndex(-1));
        store.dispatch(saveProfileData(record));
      }
      store.dispatch(setCurrentIndex(currentIndex));
    },
  });
}

async function importText(app: Awaited<ReturnType<typeof listOf>>) {
  await fireEvent.press(screen.getByText('Import Profile'));
  expect(app.nav.top()?.name).toBe('ImportPeofile');
  await fireEvent.press(screen.getByText('Paste'));
  await fireEvent.press(screen.getByText('Submit'));
}

describe('copy and import', () => {
  it('copies a profile and imports it back as a second profile at the front', async () => {
    const source = profile('Ann', { dupicate: true });
    const app = await listOf([source]);
    await openPopupMenu('profile-card-0-menu');
    await fireEvent.press(screen.getByTestId('profile-card-0-menu-Copy on clipboard'));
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
    expect(stored[1]).toEqual(source);
    expect(currentIndex).toBe(0);
    await app.advance(100); // the write to the device
    expect(screen.getByText('Profile imported successfully')).toBeTruthy();
  });

  it.each<[string, string[], string[]]>([
    ['the list', ['CreateAndDownload', 'ChooseProfile'], ['CreateAndDownload', 'ChooseProfile']],
    ['home', ['CreateAndDownload'], ['CreateAndDownload', 'ChooseProfile']],
  ])(
    'opened from %s, adds the import as a new profile even when another is current, and lands on one list',
    async (_, below, after) => {
      const app = await renderScreen('ImportPeofile', {
        below: below as ('CreateAndDownload' | 'ChooseProfile')[],
        prepare: (store) => {
          for (const name of ['Bob', 'Ann']) {
            store.dispatch(setCurrentIndex(-1));
            store.dispatch(saveProfileData(profile(name)));
          }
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
    const text = JSON.stringify({ dataType: 'json', bufferType: 'varchar', data: profile('Deep') });
    await clipboard.writeText(
      text.replace(/\}\}$/, `,"extra":${'['.repeat(depth)}${']'.repeat(depth)}}}`),
    );
    await importText(app);
    const [stored] = app.store.getState().auth.profile;
    expect(stored.userProfiledata?.name).toBe('Deep');
    expect(stored).not.toHaveProperty('extra');
    await app.advance(100);
    expect(screen.getByText('Profile imported successfully')).toBeTruthy();
  });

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
    const spy = fail();
    try {
      await importText(app);
    } finally {
      spy.mockRestore();
    }
    expect(app.store.getState().auth.profile).toEqual([profile('Ann')]);
    expect(screen.getAllByText(/This profile can't be imported: it could not be read/)).not.toEqual(
      [],
    );
    expect(screen.queryByText('Profile imported successfully')).toBeNull();
  });

  const envelope = (data: unknown) =>
    JSON.stringify({ dataType: 'json', bufferType: 'varchar', data });
  it.each<[string, string]>([
    ['an empty text', ''],
    ['text that is not JSON', 'hello {'],
    [
      'another data type',
      JSON.stringify({ dataType: 'xml', bufferType: 'varchar', data: profile('A') }),
    ],
    [
      'another buffer type',
      JSON.stringify({ dataType: 'json', bufferType: 'blob', data: profile('A') }),
    ],
    ['data that is null', envelope(null)],
    ['data that is a list', envelope([profile('A')])],
    ['data that is a number', envelope(3)],
    ['a profile without optionArray', envelope({ ...profile('A'), optionArray: undefined })],
    ['a list field that is not a list', envelope({ ...profile('A'), skills: 'Go' })],
    [
      'a contact field of the wrong type',
      envelope(profile('A', { userProfiledata: { name: 5 } as never })),
    ],
    [
      'a photo that is no picture URL',
      envelope(
        profile('A', {
          userProfiledata: { ...profile('A').userProfiledata!, imageData: 'javascript:alert(1)' },
        }),
      ),
    ],
    [
      'a signature that is an SVG',
      envelope(profile('A', { Signature: 'data:image/svg+xml;base64,PHN2Zz4=' })),
    ],
    [
      'custom section items without their entry',
      envelope(profile('A', { section1: [{ title: 'Talks', desc: '' }] })),
    ],
    ['a text over 10 MB', envelope(profile('A', { objective: 'x'.repeat(10 * 1024 * 1024) }))],
    [
      "a profile no template can print within the converter's limit",
      envelope(profile('A', { objective: `<p>${'中'.repeat(3 * 1024 * 1024)}</p>` })),
    ],
  ])('refuses %s with a message and stores nothing', async (_, text) => {
    const app = await listOf([profile('Ann')]);
    await clipboard.writeText(text);
    await importText(app);
    expect(app.nav.top()?.name).toBe('ImportPeofile');
    expect(app.store.getState().auth.profile).toEqual([profile('Ann')]);
    // The check's own message, under the input and in the toast.
    const outcome = parseProfileTransfer(text, printsWithinLimit);
    if (outcome.ok) throw new Error('the text was taken');
    expect(outcome.message).not.toBe('');
    expect(screen.getAllByText(outcome.message)).toHaveLength(2);
    expect(screen.queryByText('Profile imported successfully')).toBeNull();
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
    expect(app.store.getState().auth.currentIndex).toBe(0);
    await app.advance(500);
    expect(app.nav.top()?.name).toBe('ChooseProfile');
  });

  it('duplicates a profile right above its source, labelled "Duplicate"', async () => {
    const app = await listOf([profile('A'), profile('B'), profile('C')]);
    await openPopupMenu('profile-card-2-menu');
    await fireEvent.press(screen.getByTestId('profile-card-2-menu-Duplicate'));
    const names = app.store
      .getState()
      .auth.profile.map((p: ProfileRecord) => [p.userProfiledata?.name, p.dupicate]);
    expect(names).toEqual([
      ['A', false],
      ['B', false],
      ['C', true],
      ['C', false],
    ]);
    expect(within(screen.getByTestId('profile-card-2')).getByText('Duplicate')).toBeTruthy();
    expect(within(screen.getByTestId('profile-card-3')).queryByText('Duplicate')).toBeNull();
  });

  it.each([0, 1])('deletes only the profile at %i of two, after the confirm', async (at) => {
    const app = await listOf([profile('A'), profile('B')]);
    await openPopupMenu(`profile-card-${at}-menu`);
    await fireEvent.press(screen.getByTestId(`profile-card-${at}-menu-Delete`));
    expect(app.store.getState().auth.profile).toHaveLength(2);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(app.store.getState().auth.profile).toEqual([at === 0 ? profile('B') : profile('A')]);
  });

  it.each(['name', 'email', 'phone'] as const)(
    'View refuses a profile whose %s is empty and opens the chooser for a complete one',
    async (field) => {
      const lacking = profile('A');
      lacking.userProfiledata = { ...lacking.userProfiledata!, [field]: '' };
      const app = await listOf([lacking, profile('B')]);
      await fireEvent.press(within(screen.getByTestId('profile-card-0')).getByText('View'));
      expect(screen.getByText('Edit instead 🥲')).toBeTruthy();
      await app.advance(500);
      expect(app.nav.top()?.name).toBe('ChooseProfile');
      await fireEvent.press(screen.getByText('Done'));
      await app.advance(500);
      await fireEvent.press(within(screen.getByTestId('profile-card-1')).getByText('View'));
      await app.advance(500);
      expect(app.nav.top()?.name).toBe('TemplateMainScreen');
      expect(app.store.getState().auth.currentIndex).toBe(1);
    },
  );

  it('deletes the last profile after the confirm and shows the empty list', async () => {
    const app = await listOf([profile('A')]);
    await openPopupMenu('profile-card-0-menu');
    await fireEvent.press(screen.getByTestId('profile-card-0-menu-Delete'));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(app.store.getState().auth.profile).toEqual([]);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});
