/*
 * Tests the library of downloaded PDFs: first the pure list rules, then the screen, then the
 * timing of its rating sheet. `library` fills the store path by path and renders the screen above
 * home; the helpers then read the rows and drive the row menu by displayed position, which runs
 * opposite to the stored order. File access and the share sheet are mocked, with two maps playing
 * the disk, so a test decides which files can be read and which have a saved name. The rating
 * tests run on fake timers and check either side of the 400 ms wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { openPopupMenu } from '../../../../test/popupMenu';
import { renderScreen } from '../../../../test/renderScreen';
import { closeShowingAd, currentShowingAd } from '../../../platform/ads';
import { share } from '../../../platform/share';
import {
  loaderOff,
  loaderOn,
  loadAds,
  updateCoverPdf,
  updateResumePdf,
} from '../../../store/authSlice';
import { UNREADABLE_PDF_TOAST } from '../MainPdfView';
import { displayedList, fileNameOf, storedPosition } from '../MainPdfView/pdfList';

/**
 * Jest lifts `jest.mock` above the imports, and its factory may refer to outer variables only if
 * their names begin with `mock`. The maps are read inside the functions, at call time, since they
 * are not yet set when the factory runs.
 */
const mockFiles = new Map<string, string>();
const mockNames = new Map<string, string>();
jest.mock('../../../platform/files', () => ({
  files: {
    documentsDir: '/docs',
    downloadDir: '/Download',
    readBase64: jest.fn(async (path: string) => {
      const data = mockFiles.get(path);
      // A path without an entry rejects like a deleted file, which is how a test gets the
      // unreadable case: it just adds nothing to the map.
      if (data === undefined) throw new Error(`no file ${path}`);
      return data;
    }),
    writeBase64: jest.fn(),
    exists: jest.fn(),
    nameOf: jest.fn(async (path: string) => mockNames.get(path) ?? null),
  },
}));
jest.mock('../../../platform/share', () => ({ share: { open: jest.fn() } }));
const openShare = share.open as jest.Mock;

/**
 * The numbers rise from A to D, so the order on screen is easy to read off. C lies in another
 * folder, which shows that a row's name does not depend on the directory.
 */
const A = '/Download/1700000000001.pdf';
const B = '/Download/1700000000002.pdf';
const C = '/docs/1700000000003.pdf';
const D = '/Download/1700000000004.pdf';

/**
 * Paths are dispatched in the order given, so the last one is the newest and becomes row 0. Fake
 * timers have to be on before rendering, because the rating wait starts in an effect of the first
 * render.
 */
async function library(paths: string[], { cover = false, fake = false } = {}) {
  if (fake) jest.useFakeTimers();
  return renderScreen('MainPdfView', {
    params: { cover },
    below: ['CreateAndDownload'],
    prepare: (s) =>
      paths.forEach((p) => s.dispatch(cover ? updateCoverPdf(p) : updateResumePdf(p))),
  });
}

/**
 * Row texts from top to bottom. It relies on each row having exactly one text that ends in ".pdf";
 * `getByText` throws on none or several.
 */
const rows = () =>
  screen.queryAllByTestId(/^pdf-row-/).map((r) => within(r).getByText(/\.pdf$/).props.children);
/**
 * The question mark matters: the header pill reads "Rate our App", and a string query matches the
 * full text, so the pill is not mistaken for the sheet.
 */
const ratingShown = () => screen.queryByText('Rate our App?') !== null;

/**
 * `p` is the displayed position, 0 being the newest. The dialog has the same wording for resumes
 * and cover letters, so both kinds go through here.
 */
async function deleteRow(p: number, answer: 'Confirm' | 'Cancel') {
  await openPopupMenu(`pdf-menu-${p}`);
  await act(async () => fireEvent.press(screen.getByTestId(`pdf-menu-${p}-delete`)));
  expect(screen.getByText('Delete cover profile')).toBeTruthy();
  expect(screen.getByText('Are you sure you want to delete this cover profile ?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(answer)));
}

beforeEach(() => {
  mockFiles.clear();
  mockNames.clear();
  // The mock is made once for the whole module, so its calls and answers would carry over between
  // tests; after the reset it needs its default answer again.
  openShare.mockReset();
  openShare.mockResolvedValue({ success: true, dismissed: false });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('list rules', () => {
  // With three entries row 0 maps to 3 - 1 - 0 = 2, which is C, and row 2 maps to 0, which is A.
  // The last check guards the copy in `displayedList`: reversing in place would change the stored
  // list itself.
  it('newest first, and each row leads back to its own stored entry', () => {
    const stored = [A, B, C];
    const shown = displayedList(stored);
    expect(shown).toEqual([C, B, A]);
    shown.forEach((path, p) => expect(stored[storedPosition(stored.length, p)]).toBe(path));
    expect(displayedList(undefined)).toEqual([]);
    expect(stored).toEqual([A, B, C]);
  });

  it.each([
    [A, '1700000000001.pdf'],
    ['plain.pdf', 'plain.pdf'],
  ])('a row of %p reads %p', (path, name) => expect(fileNameOf(path)).toBe(name));
});

describe('MainPdfView', () => {
  it('an empty list shows "No Data Found", the share button and no rating pill', async () => {
    await library([]);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.getByLabelText('Share this app')).toBeTruthy();
    expect(screen.queryByText('Rate our App')).toBeNull();
    expect(screen.getByText('Downloaded Resumes')).toBeTruthy();
  });

  // Row 2 is the bottom one and so the oldest file, A. Opening a row counts as a tap, whereas
  // sharing does not.
  it('lists the downloads newest first by file name, and a row opens the viewer', async () => {
    const { nav, store } = await library([A, B, C]);
    expect(rows()).toEqual(['1700000000003.pdf', '1700000000002.pdf', '1700000000001.pdf']);
    await act(async () => fireEvent.press(screen.getByTestId('pdf-row-2')));
    expect(nav.top()).toMatchObject({ name: 'PdfViewerVertical', params: { filePath: A } });
    expect(store.getState().auth.countOfButtonPress).toBe(1);
  });

  it('shows a file under the name it was saved as where one was kept beside it', async () => {
    mockNames.set(B, 'Ada Lovelace resume.pdf');
    await library([A, B, C]);
    // The saved names arrive through promises after the first render; this empty `act` lets them
    // settle and the rows draw again.
    await act(async () => {});
    expect(rows()).toEqual(['1700000000003.pdf', 'Ada Lovelace resume.pdf', '1700000000001.pdf']);
  });

  // Row 2 of three is stored position 0, so A goes. Using the displayed position directly would
  // delete C, the newest, instead.
  it('"Confirm" removes exactly the chosen row (A of C, B, A) and keeps the file list order', async () => {
    const app = await library([A, B, C]);
    await deleteRow(2, 'Confirm');
    expect(app.store.getState().auth.resumePdfs).toEqual([B, C]);
    expect(rows()).toEqual(['1700000000003.pdf', '1700000000002.pdf']);
    expect(screen.queryByText('Delete cover profile')).toBeNull();
  });

  // Both ways out are tried on different rows, since only "Confirm" may dispatch a removal.
  it('"Cancel" and a tap beside the dialog leave both lists untouched', async () => {
    const app = await library([A, B]);
    await deleteRow(0, 'Cancel');
    await openPopupMenu('pdf-menu-1');
    await act(async () => fireEvent.press(screen.getByTestId('pdf-menu-1-delete')));
    await act(async () => fireEvent.press(screen.getByTestId('message-popup-backdrop')));
    expect(app.store.getState().auth.resumePdfs).toEqual([A, B]);
    expect(screen.queryByText('Delete cover profile')).toBeNull();
  });

  it('with `cover` it lists and removes cover-letter PDFs only', async () => {
    const app = await library([A, B], { cover: true });
    // A resume is added while the cover library is open. It must not appear among the rows, and
    // the later delete must not touch it, although row 0's stored position is worked out from the
    // cover list alone.
    await act(async () => app.store.dispatch(updateResumePdf(D)));
    expect(screen.getByText('Downloaded Cover letter ')).toBeTruthy();
    expect(rows()).toEqual(['1700000000002.pdf', '1700000000001.pdf']);
    await deleteRow(0, 'Confirm');
    expect(app.store.getState().auth.coverPdf).toEqual([A]);
    expect(app.store.getState().auth.resumePdfs).toEqual([D]);
  });

  it('"Share " sends the row\'s file as a PDF data URL and counts no tap', async () => {
    mockFiles.set(B, 'JVBERi0xLjQK');
    const app = await library([A, B]);
    await openPopupMenu('pdf-menu-0');
    await act(async () => fireEvent.press(screen.getByTestId('pdf-menu-0-share')));
    // The message is the same for every file. A `fileName` of `undefined` would still match here,
    // because this matcher ignores undefined properties; the next test looks at that field itself.
    expect(openShare).toHaveBeenCalledWith({
      title: 'Share',
      message: 'About.pdf',
      subject: 'Share information from your application',
      url: 'data:application/pdf;base64,JVBERi0xLjQK',
    });
    expect(app.store.getState().auth.countOfButtonPress).toBe(0);
  });

  it.each([
    ['the name it was downloaded under', 'Ada Lovelace resume.pdf', 'Ada Lovelace resume.pdf'],
    ['no name where none was kept', undefined, undefined],
  ])('"Share " offers the file under %s', async (_label, kept, offered) => {
    mockFiles.set(B, 'JVBERi0xLjQK');
    if (kept) mockNames.set(B, kept);
    // A's name is a decoy: row 0 is B, so a lookup by the wrong path would offer this name and
    // fail both rows.
    mockNames.set(A, 'Another resume.pdf');
    await library([A, B]);
    await openPopupMenu('pdf-menu-0');
    await act(async () => fireEvent.press(screen.getByTestId('pdf-menu-0-share')));
    const [options] = openShare.mock.calls[0] as [{ message: string; fileName?: string }];
    expect([options.message, options.fileName]).toEqual(['About.pdf', offered]);
  });

  // Nothing is put in `mockFiles`, so the read rejects. That has to end in the toast before the
  // share sheet is reached, not in a sheet with an empty file.
  it('a file that can no longer be read opens no share sheet and says why', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await library([A]);
    await openPopupMenu('pdf-menu-0');
    await act(async () => fireEvent.press(screen.getByTestId('pdf-menu-0-share')));
    expect(openShare).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith({ type: 'info', text1: UNREADABLE_PDF_TOAST });
  });

  // The bar is there on an empty library too. Creating sets the current index to -1, so the hub
  // starts a new profile and does not edit an existing one.
  it('the bottom bar opens a new profile hub or the profile list', async () => {
    const app = await library([]);
    await act(async () => fireEvent.press(screen.getByText('Create new Resume')));
    expect(app.nav.top()?.name).toBe('ProfileCvOptionslist');
    expect(app.store.getState().auth.currentIndex).toBe(-1);
    await app.nav.goBack();
    await act(async () => fireEvent.press(screen.getByText('Resume Profiles')));
    expect(app.nav.top()?.name).toBe('ChooseProfile');
  });
});

describe('rating sheet', () => {
  // The count has to be exactly 3: two and four start no timer at all. The steps of 399 and 1 ms
  // pin the moment for the row that does.
  it.each([
    [2, false],
    [3, true],
    [4, false],
  ])('with %p downloads it shows by itself 400 ms after opening: %p', async (n, shown) => {
    const app = await library([A, B, C, D].slice(0, n), { fake: true });
    await app.advance(399);
    expect(ratingShown()).toBe(false);
    await app.advance(1);
    expect(ratingShown()).toBe(shown);
  });

  // The third download does start the wait, but when it ends the library is not in front and the
  // prompt is dropped. Coming back leaves the list as it is, so the effect does not run again.
  it('a library under another screen asks nothing when a download there brings it to three', async () => {
    const app = await library([A, B], { fake: true });
    await app.nav.navigate('EditResumeTemplate', { index: 0, vertical: true });
    await act(async () => app.store.dispatch(updateResumePdf(C)));
    await app.advance(1000);
    expect(ratingShown()).toBe(false);
    // Nor later, back on it: the prompt was for a library in front.
    await act(async () => app.nav.goBack());
    await app.advance(1000);
    expect(app.nav.top()?.name).toBe('MainPdfView');
    expect(ratingShown()).toBe(false);
  });

  // The first wait is cut off at 200 ms by D, which makes four; deleting row 0, D itself, brings
  // back three in a new array and starts a full wait. The loop steps until the sheet shows, with a
  // bound so that a failure ends. Had the first timer survived, the sheet would come back in the
  // last 1000 ms.
  it('two lists of three set anew within the wait ask once: one "Remind me later" ends it', async () => {
    const app = await library([A, B, C], { fake: true });
    await app.advance(200);
    // The same three, stored anew (as a restore does).
    await act(async () => app.store.dispatch(updateResumePdf(D)));
    await deleteRow(0, 'Confirm');
    for (let t = 0; t < 1000 && !ratingShown(); t += 50) await app.advance(50);
    await act(async () => fireEvent.press(screen.getByText('Remind me later')));
    await app.advance(1000);
    expect(ratingShown()).toBe(false);
  });

  // The 400 ms pass under the loader, so the sheet is already asked for and only held back. It
  // therefore appears without a new wait as soon as both the loader and the advertisement are
  // gone.
  it('waits under no other dialog: "Please wait", then the advertisement after it', async () => {
    const app = await library([A, B, C], { fake: true });
    await act(async () => app.store.dispatch(loaderOn()));
    await app.advance(1000);
    expect(ratingShown()).toBe(false);
    // The home screen under the library shows the interstitial it holds once the loader is down.
    await act(async () => app.store.dispatch(loaderOff()));
    await app.advance(100);
    expect(currentShowingAd()?.kind).toBe('interstitial');
    expect(ratingShown()).toBe(false);
    await act(async () => closeShowingAd());
    await app.advance(100);
    expect(ratingShown()).toBe(true);
  });

  // Four entries start no timer, so the sheet seen here can only come from the pill.
  it('above two entries the header pill shows it at once; "Remind me later" hides it', async () => {
    await library([A, B, C, D]);
    await act(async () => fireEvent.press(screen.getByText('Rate our App')));
    expect(ratingShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Remind me later')));
    expect(ratingShown()).toBe(false);
  });

  // From four to three the effect runs anew and the wait begins. From three to two no one closes
  // the sheet, but it also requires more than two entries, so it disappears at once.
  it('removing one of four starts it again, and removing to two hides it', async () => {
    const app = await library([A, B, C, D], { fake: true });
    await app.advance(400);
    expect(ratingShown()).toBe(false);
    await deleteRow(0, 'Confirm');
    await app.advance(400);
    expect(ratingShown()).toBe(true);
    await deleteRow(0, 'Confirm');
    expect(ratingShown()).toBe(false);
  });

  it.each([
    ['an https store link', 'https://store.example/app', 1],
    ['an http store link', 'http://store.example/app', 0],
    ['no store link', '', 0],
  ])(
    '" Rated now" and the stars open %s only when it is https, and keep the sheet',
    async (_l, link, calls) => {
      const { Linking } = jest.requireActual('react-native');
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open.mockClear();
      const app = await library([A, B, C]);
      await act(async () =>
        app.store.dispatch(loadAds({ androidFallback: link, iosFallback: link })),
      );
      await act(async () => fireEvent.press(screen.getByText('Rate our App')));
      await act(async () => fireEvent.press(screen.getByText(' Rated now')));
      await act(async () => fireEvent.press(screen.getByLabelText('5 stars')));
      // Two presses, on the button and on the stars, each open the link once: 2 for https and 0
      // otherwise. Neither closes the sheet, which stays until it is dismissed.
      expect(open).toHaveBeenCalledTimes(2 * calls);
      expect(ratingShown()).toBe(true);
    },
  );
});
