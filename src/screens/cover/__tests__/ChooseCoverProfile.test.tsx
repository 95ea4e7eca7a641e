/*
 * Drives the cover-letter list screen as a user would and checks each result in the store, on the
 * navigation stack or on screen. Letters are built by name, so the order of names in the store
 * tells which letter was copied, deleted or kept. Each test that needs letters fills the store
 * through the real save actions before the screen renders, then presses a card's buttons or its
 * popup menu. Card numbers in the test IDs are indexes into the stored list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openPopupMenu } from '../../../../test/popupMenu';

import { renderScreen } from '../../../../test/renderScreen';
import { saveCoverData, setCurrentCoverIndex } from '../../../store/authSlice';
import { minimalContact } from '../../../templates/toolkit/testing/fixtures';
import type { CoverLetterRecord } from '../../../types/records';
import { blankCoverLetter, buildCoverRecord } from '../coverRecord';

/**
 * The name goes into both the contact block and the body, so either can identify the letter.
 * `over` is spread last and therefore replaces any field built here.
 */
function letterOf(name: string, over: Partial<CoverLetterRecord> = {}): CoverLetterRecord {
  return {
    ...buildCoverRecord({
      userProfiledata: minimalContact({ name }),
      objective: `<p>${name}</p>`,
      Signature: '',
    }),
    ...over,
  };
}

/** The list with letters A, B, C, D stored (index 0 first). */
async function listWith(letters: CoverLetterRecord[]) {
  return renderScreen('ChooseCoverProfile', {
    below: ['CreateAndDownload'],
    prepare: (store) => {
      // Saving at index -1 adds a new letter at the front, so the letters go in backwards: for A,
      // B the store receives B, then A, and A ends at index 0. The index is reset before every
      // save, since otherwise a save could land on the letter stored just before.
      for (const l of [...letters].reverse()) {
        store.dispatch(setCurrentCoverIndex(-1));
        store.dispatch(saveCoverData(l));
      }
    },
  });
}

/**
 * A letter without a contact block gives null rather than throwing.
 */
const names = (list: CoverLetterRecord[]) => list.map((l) => l.userProfiledata?.name ?? null);

async function menu(i: number, entry: string) {
  await openPopupMenu(`cover-card-${i}-menu`);
  // The entry is awaited with `findByTestId` because it may appear only some time after the menu
  // is opened.
  await fireEvent.press(await screen.findByTestId(`cover-card-${i}-menu-${entry}`));
}

// Only the "View" test switches to fake timers; restoring them here keeps them out of later tests
// even when it fails midway.
afterEach(() => jest.useRealTimers());

describe('ChooseCoverProfile', () => {
  it('with no letters shows the picture, "No Data Found" and the create button', async () => {
    const app = await renderScreen('ChooseCoverProfile', { below: ['CreateAndDownload'] });
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('cover-card-0')).toBeNull();
    await fireEvent.press(screen.getByText('Create new cover letter'));
    expect(app.store.getState().auth.currentIndexCover).toBe(-1);
    expect(app.nav.top()?.name).toBe('ProfileCoverOptionslist');
  });

  it('Duplicate puts a labelled copy at the card, above its source', async () => {
    const app = await listWith(['A', 'B', 'C', 'D'].map((n) => letterOf(n)));
    await menu(2, 'Duplicate');
    const { coverLetter, currentIndexCover } = app.store.getState().auth;
    expect(names(coverLetter)).toEqual(['A', 'B', 'C', 'C', 'D']);
    // The copy takes index 2 and pushes its source to 3, so the two equal names are told apart by
    // the flag alone.
    expect(coverLetter[2].dupicate).toBe(true);
    expect(coverLetter[3].dupicate).toBe(false);
    expect(coverLetter[2].objective).toBe('<p>C</p>');
    expect(currentIndexCover).toBe(2);
    expect(screen.getByTestId('cover-card-2-duplicate')).toBeTruthy();
    expect(screen.queryByTestId('cover-card-3-duplicate')).toBeNull();
  });

  it('a duplicate keeps every field of its source, also one outside the seven', async () => {
    // The cast lets in a field the record type doesn't declare; a copy built from a fixed list of
    // fields would lose it.
    const source = { ...letterOf('A'), extra: 'kept' } as CoverLetterRecord;
    const app = await listWith([source]);
    await menu(0, 'Duplicate');
    expect(app.store.getState().auth.coverLetter[0]).toEqual({ ...source, dupicate: true });
  });

  it.each([
    ['Confirm', ['A', 'C']],
    ['Cancel', ['A', 'B', 'C']],
  ])('Delete then %s', async (button, left) => {
    const app = await listWith(['A', 'B', 'C'].map((n) => letterOf(n)));
    await menu(1, 'Delete');
    expect(screen.getByText('Are you sure you want to delete this cover profile ?')).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    expect(names(app.store.getState().auth.coverLetter)).toEqual(left);
    expect(screen.queryByText('Are you sure you want to delete this cover profile ?')).toBeNull();
  });

  it('a tap outside the delete dialog keeps the letter', async () => {
    const app = await listWith(['A', 'B'].map((n) => letterOf(n)));
    await menu(0, 'Delete');
    await fireEvent.press(screen.getByTestId('message-popup-backdrop'));
    expect(names(app.store.getState().auth.coverLetter)).toEqual(['A', 'B']);
  });

  it('"View" opens the chooser 400 ms later for a complete letter, else the failure dialog', async () => {
    // Fake timers must be on before the screen renders and schedules anything, so that `advance`
    // controls the delay.
    jest.useFakeTimers();
    const app = await listWith([letterOf('A'), { ...blankCoverLetter(), userProfiledata: null }]);
    expect(screen.getByText('Your pofile is incomplete')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cover-card-1-view'));
    expect(app.store.getState().auth.currentIndexCover).toBe(1);
    expect(screen.getByText(' 😨 You have not entered the contact information')).toBeTruthy();
    await fireEvent.press(screen.getByText('Done'));
    // 500 ms is past the 400 ms delay, so a navigation wrongly scheduled for the incomplete letter
    // would show up here.
    await app.advance(500);
    expect(app.nav.top()?.name).toBe('ChooseCoverProfile');

    await fireEvent.press(screen.getByTestId('cover-card-0-view'));
    // 399 ms and then 1 ms pin the delay from both sides: still on the list just before 400, on
    // the chooser at 400.
    await app.advance(399);
    expect(app.nav.top()?.name).toBe('ChooseCoverProfile');
    await app.advance(1);
    expect(app.nav.top()?.name).toBe('CoverMainTemplate');
    expect(app.store.getState().auth.currentIndexCover).toBe(0);
  });

  it('"Edit" opens the hub on the card', async () => {
    const app = await listWith(['A', 'B'].map((n) => letterOf(n)));
    await fireEvent.press(screen.getByTestId('cover-card-1-edit'));
    expect(app.store.getState().auth.currentIndexCover).toBe(1);
    expect(app.nav.top()?.name).toBe('ProfileCoverOptionslist');
  });
});
