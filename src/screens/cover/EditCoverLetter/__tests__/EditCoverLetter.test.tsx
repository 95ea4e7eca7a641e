/*
 * Drives the cover letter editor through a real store and navigation stack, while the PDF, file,
 * viewer, slider and share modules are replaced by fakes. Opening the screen starts a conversion,
 * whose HTML the tests read from the mock's calls. The fake converter stores that HTML as base64
 * in `memoryFiles`, so a saved or shared document can be compared with what was rendered. Time is
 * faked too: delays pass only when a test advances them, and the shared fakes are reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { renderScreen, type TestStore } from '../../../../../test/renderScreen';
import { dummyCover } from '../../../../constants/samples';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../../platform/analytics';
import {
  dummyItem,
  loadAds,
  saveCoverData,
  setCurrentCoverIndex,
} from '../../../../store/authSlice';
import { minimalContact } from '../../../../templates/toolkit/testing/fixtures';
import type { ContactRecord, CoverLetterRecord } from '../../../../types/records';
import { NO_PDF_TO_SHARE } from '../../../editor/pdfActions';
import {
  fakeFiles,
  fakePdf,
  memoryFiles,
  resetPlatformMocks,
  watchRewardedAd,
} from '../../../editor/testing/platformMocks';
import { buildCoverRecord } from '../../coverRecord';

// Jest lifts these calls above the imports, so each factory requires the fakes itself instead of
// using the imported names. Both routes reach the same module instance, which is why `fakePdf` in
// a test is the object the editor calls.
jest.mock('../../../../platform/pdf', () => ({
  pdf: require('../../../editor/testing/platformMocks').fakePdf,
}));
jest.mock('../../../../platform/files', () => ({
  files: require('../../../editor/testing/platformMocks').fakeFiles,
}));
// Here the whole mocks module takes the place of the real one, so it has to export the names the
// editor imports from `pdfView` and `slider`.
jest.mock('../../../../platform/pdfView', () => require('../../../editor/testing/platformMocks'));
jest.mock('../../../../platform/slider', () => require('../../../editor/testing/platformMocks'));
jest.mock('../../../../platform/share', () => ({ share: { open: jest.fn() } }));

const convert = fakePdf.convert;
/**
 * The mock function is created inside the factory, so it is fetched back from the mocked module to
 * set its result and inspect its calls.
 */
const shareOpen = (jest.requireMock('../../../../platform/share') as { share: { open: jest.Mock } })
  .share.open;

/**
 * The path combines the directory "Documents" and the file name "test" that the editor passes to
 * the converter; a change to either has to be made here as well.
 */
const OUT = '/documents/Documents/test.pdf';
/**
 * The two messages stand for different failures, and the tests check that one appears without the
 * other.
 */
const REQUIRED = ' 😨 You have not entered the Required field';
const RENDER_FAILED = ' 😨 The PDF of this cover letter could not be made';

/**
 * A complete letter by default; `over` is spread last, so `{ phone: '' }` blanks that one field
 * and leaves the rest valid.
 */
function letterOf(over: Partial<ContactRecord> = {}): CoverLetterRecord {
  return buildCoverRecord({
    userProfiledata: minimalContact({ name: 'Ann Writer', ...over }),
    objective: '<p>Dear team</p>',
    Signature: '',
  });
}

type Setup = { letter?: CoverLetterRecord; index?: number; sample?: boolean; rewarded?: boolean };

async function editor({
  letter = letterOf(),
  index = 0,
  sample = false,
  rewarded = false,
}: Setup = {}) {
  // `below` lists the screens under the editor from the bottom up. The order matters: "Done" is
  // expected to land on the last of them, and "Create Letter" to go back to the second.
  return renderScreen('EditCoverLetter', {
    params: { index },
    below: ['CreateAndDownload', 'ChooseCoverProfile', 'CoverMainTemplate'],
    prepare: (store: TestStore) => {
      store.dispatch(
        loadAds({
          showRewarded: rewarded,
          showInterstitial: false,
          rewardedAndroid: 'r',
          rewardedIos: 'r',
        }),
      );
      // No existing letter is selected before the save, the same state the list's create button
      // sets up.
      store.dispatch(setCurrentCoverIndex(-1));
      store.dispatch(saveCoverData(letter));
      store.dispatch(dummyItem(sample));
    },
  });
}

/** The HTML text of the n-th conversion. */
const htmlOf = (n = 0) => String(convert.mock.calls[n][0].html);
/** What the fake converter wrote for the last render: the page's text as base64. */
const written = () => memoryFiles.get(OUT)!;

beforeEach(() => {
  // The date is built from local parts, so the page reads "Jan 5, 2025" in any time zone. The
  // fixed clock also makes file names taken from the time predictable.
  jest.useFakeTimers({ now: new Date(2025, 0, 5, 10) });
  resetPlatformMocks();
  // `mockReset` removes the implementation along with the calls, so the successful answer has to
  // be given again.
  shareOpen.mockReset().mockResolvedValue({ success: true });
});
afterEach(() => jest.useRealTimers());

describe('EditCoverLetter', () => {
  it('draws its bottom bar with upper corners of 30 and four icons of 30 by 30', async () => {
    await editor();
    const bar = StyleSheet.flatten(screen.getByTestId('tool-bar').props.style);
    expect([bar.borderTopLeftRadius, bar.borderTopRightRadius]).toEqual([30, 30]);
    const icons = ['share', 'font', 'layout', 'colour'].map((label) => {
      // The first child of each button is taken to be its icon; wrapping the image in another view
      // would make this read the wrapper's style.
      const [image] = screen.getByTestId(`toolbar-${label}`).children as unknown as {
        props: { style: StyleProp<ImageStyle> };
      }[];
      const { width, height } = StyleSheet.flatten(image.props.style);
      return [width, height];
    });
    expect(icons).toEqual(Array(4).fill([30, 30]));
  });

  // Index 2 selects the third template. Advancing 499 ms and then 1 ms pins the delay from both
  // sides, and the last count shows that revealing the preview starts no second conversion.
  it('renders once at opening with the start values and shows the preview 500 ms after the conversion', async () => {
    const app = await editor({ index: 2 });
    expect(convert).toHaveBeenCalledTimes(1);
    expect(convert.mock.calls[0][0]).toMatchObject({
      fileName: 'test',
      directory: 'Documents',
      padding: 10,
      bgColor: '#ffffff',
    });
    const html = htmlOf();
    // cover3, its own colour, and the editor's start values.
    expect(html).toContain('Contact info');
    expect(html).toContain('#476a6f');
    expect(html).toMatch(/padding: 10px;\s*line-height: 1\.3;\s*font-family: Serif;/);
    expect(html).toContain('Jan 5, 2025');
    expect(screen.getByTestId('preview-waiting')).toBeTruthy();
    await app.advance(499);
    expect(screen.queryByTestId('pdf-preview')).toBeNull();
    await app.advance(1);
    expect(screen.getByTestId('pdf-preview')).toBeTruthy();
    expect(convert).toHaveBeenCalledTimes(1);
  });

  // Missing data is caught before any conversion: both an empty required field and a contact block
  // that is null must lead to the dialog, not to a crash or a render failure.
  it.each([
    ['an empty phone', letterOf({ phone: '' })],
    ['a null contact block', { ...letterOf(), userProfiledata: null }],
  ])(
    'with %s shows the required-field dialog and no buttons; "Done" goes back',
    async (_l, letter) => {
      const app = await editor({ letter });
      expect(convert).not.toHaveBeenCalled();
      expect(screen.getByText(REQUIRED)).toBeTruthy();
      expect(screen.queryByText(RENDER_FAILED)).toBeNull();
      expect(screen.queryByText('See pdf')).toBeNull();
      expect(screen.queryByText('Download')).toBeNull();
      expect(screen.queryByTestId('toolbar-font')).toBeNull();
      await fireEvent.press(screen.getByText('Done'));
      expect(app.nav.top()?.name).toBe('CoverMainTemplate');
    },
  );

  // `arrange` runs before the editor opens because the conversion starts at opening. Index 9 lies
  // past the six templates, whose positions are 0 to 5, and needs no failing converter.
  it.each([
    ['a conversion that fails', () => convert.mockRejectedValueOnce(new Error('printer gone')), 0],
    ['a template that does not exist', () => {}, 9],
  ])(
    '%s shows the render-failure message, not the required-field dialog',
    async (_l, arrange, index) => {
      arrange();
      const app = await editor({ index });
      await app.flush();
      expect(screen.getByText(RENDER_FAILED)).toBeTruthy();
      expect(screen.queryByText(REQUIRED)).toBeNull();
      expect(screen.queryByText('Download')).toBeNull();
    },
  );

  // The preview is found by test id and the button by its text, yet both must open the same file.
  // The name counts templates from 1, so index 3 gives "template 4".
  it.each(['pdf-preview', 'See pdf'])(
    '%s opens the full viewer with the letter named after its writer and template',
    async (control) => {
      const letter = letterOf();
      const app = await editor({ letter, index: 3 });
      await app.advance(500);
      await fireEvent.press(
        control === 'See pdf' ? screen.getByText(control) : screen.getByTestId(control),
      );
      expect(app.nav.top()).toMatchObject({
        name: 'PdfViewerVertical',
        params: {
          filePath: OUT,
          fileName: `${letter.userProfiledata!.name} cover letter (template 4).pdf`,
        },
      });
    },
  );

  it.each([
    ['the Download folder', null, '/Download'],
    ['the documents folder when the Download folder refuses the file', '/Download', '/documents'],
  ])(
    'downloads into %s, lists it in coverPdf and opens the cover library from the dialog',
    async (_l, refused, folder) => {
      const app = await editor();
      await app.advance(500);
      // The refusal is added after the first render, so it affects the saving and not the
      // conversion.
      if (refused) fakeFiles.refuse.add(refused);
      await fireEvent.press(screen.getByText('Download'));
      await app.flush();
      // The file is named by the time in milliseconds. The clock is faked, so reading it here
      // gives the number used for the save.
      const saved = `${folder}/${Date.now()}.pdf`;
      expect(memoryFiles.get(saved)).toBe(written());
      expect(app.store.getState().auth.coverPdf).toEqual([saved]);
      expect(screen.getByText(`✅  Downloade path of pdf is ${saved}`)).toBeTruthy();
      await fireEvent.press(screen.getByText('Done'));
      // The library opens 300 ms after "Done": at 299 ms the editor is still on top.
      await app.advance(299);
      expect(app.nav.top()?.name).toBe('EditCoverLetter');
      await app.advance(1);
      expect(app.nav.top()).toMatchObject({ name: 'MainPdfView', params: { cover: true } });
    },
  );

  it('a download while the first conversion runs waits for its file', async () => {
    // Starts as an empty function so that it can be called by type; the real one is put in when
    // the editor asks for its conversion.
    let finish: () => void = () => {};
    convert.mockImplementationOnce(
      (request) =>
        new Promise<string>((resolve) => {
          finish = () => {
            // The file is written before the promise resolves, as the waiting download reads it
            // straight afterwards.
            memoryFiles.set(OUT, Buffer.from(request.html).toString('base64'));
            resolve(OUT);
          };
        }),
    );
    const app = await editor();
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    expect(app.store.getState().auth.coverPdf).toHaveLength(0);
    await act(async () => finish());
    await app.flush();
    const [saved] = app.store.getState().auth.coverPdf;
    expect(memoryFiles.get(saved)).toBe(written());
  });

  it('shares the PDF as a data URL; without a readable PDF it tells the user and opens no sheet', async () => {
    const app = await editor();
    await app.advance(500);
    await fireEvent.press(screen.getByTestId('toolbar-share'));
    await app.flush();
    expect(shareOpen).toHaveBeenCalledWith(
      expect.objectContaining({
        url: `data:application/pdf;base64,${written()}`,
        message: 'About.pdf',
      }),
    );
    // `mockClear` forgets the first share but keeps the resolved answer. Emptying the memory files
    // then leaves the editor with a path whose PDF can no longer be read.
    shareOpen.mockClear();
    memoryFiles.clear();
    await fireEvent.press(screen.getByTestId('toolbar-share'));
    await app.flush();
    expect(shareOpen).not.toHaveBeenCalled();
    expect(screen.getByText(NO_PDF_TO_SHARE)).toBeTruthy();
  });

  // The first press must save nothing. Once the advertisement has been watched, the next press
  // saves without opening the gate again.
  it('with a rewarded advertisement ready, "Download" opens the gate instead of saving', async () => {
    const app = await editor({ rewarded: true });
    await app.advance(1000);
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    expect(
      screen.getByText('to download this cover letter. you have to watch one rewarded Ad'),
    ).toBeTruthy();
    expect(app.store.getState().auth.coverPdf).toEqual([]);

    // After the reward every "Download" of the visit saves at once.
    await watchRewardedAd(app);
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    expect(app.store.getState().auth.coverPdf).toHaveLength(1);
  });

  it('in sample mode renders the sample letter, hides share and "Create Letter" leads to the list', async () => {
    const app = await editor({ sample: true });
    expect(htmlOf()).toContain(dummyCover.userProfiledata!.name);
    await app.advance(500);
    expect(screen.queryByTestId('toolbar-share')).toBeNull();
    // Events recorded while the screen opened are dropped, so the list below holds just what the
    // tap on the preview reports.
    clearRecordedAnalytics();
    await fireEvent.press(screen.getByTestId('pdf-preview'));
    expect(app.nav.top()?.name).toBe('EditCoverLetter');
    // The tap is reported under the resume editor's name, and counts no tap.
    expect(
      recordedAnalytics()
        .filter((r) => r.kind === 'event')
        .map((r) => r.kind === 'event' && [r.name, r.params.addType, r.params.pagename]),
    ).toEqual([['EditResumeTemplate', 'buttonClick', 'Detailed page of PDf']]);
    expect(app.store.getState().auth.countOfButtonPress).toBe(0);
    await fireEvent.press(screen.getByText('Create Letter'));
    // Two screens leave the stack at once, the editor and the template chooser beneath it.
    expect(app.nav.stack()).toEqual(['CreateAndDownload', 'ChooseCoverProfile']);
    expect(app.store.getState().auth.dummy).toBe(false);
  });

  it('a font chosen while a render runs is not lost: the newer render replaces the older one', async () => {
    let finishFirst: (p: string) => void = () => {};
    // Holds the first conversion open until `finishFirst` is called; the second one falls back to
    // the fake's usual behaviour.
    convert.mockReturnValueOnce(new Promise<string>((r) => (finishFirst = r)));
    const app = await editor();
    await fireEvent.press(screen.getByTestId('toolbar-font'));
    await fireEvent.press(screen.getByTestId('font-Arial'));
    // The old render ends only after the font was chosen. Its result must not settle the matter: a
    // second conversion has to follow, with Arial in its HTML.
    await act(async () => finishFirst(OUT));
    await app.advance(1000);
    expect(convert).toHaveBeenCalledTimes(2);
    expect(htmlOf(1)).toContain('font-family: Arial');
    expect(screen.getByTestId('pdf-preview')).toBeTruthy();
  });
});
