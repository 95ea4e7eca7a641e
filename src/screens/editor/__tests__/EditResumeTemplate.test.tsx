/*
 * Exercises the resume editor and the full PDF viewer as a user would, with the platform replaced
 * by in-memory fakes and the clock by Jest's fake one. A test fills the store, renders the screen,
 * presses controls and moves the clock. Each render then runs from a template mock, which returns
 * HTML, through the fake converter to a file in memory that download and share read. Results are
 * checked in four places: the template's last options, the in-memory files, the store and the
 * recorded analytics. Mocks, files and analytics are shared by the whole module, so they are reset
 * before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { recordedAnalytics, clearRecordedAnalytics } from '../../../platform/analytics';
import { closeShowingAd } from '../../../platform/ads';
import { alert } from '../../../platform/alert';
import { SHARE_OUTCOME_UNKNOWN } from '../pdfActions';
import { PdfError } from '../../../platform/pdfCore';
import { TOO_LARGE_TO_PRINT } from '../EditResumeTemplate';
import { AD_CLOSED_EARLY } from '../RewardAdsLoadModal';
import { jhonDoe } from '../../../constants/samples';
import {
  dummyItem,
  firstAdsData,
  loadAds,
  saveProfileData,
  setCurrentIndex,
} from '../../../store/authSlice';
import type { ProfileRecord } from '../../../types/records';
import { renderScreen } from '../../../../test/renderScreen';
import {
  fakeFiles,
  fakePdf,
  memoryFiles,
  preparePage,
  resetPlatformMocks,
  watchRewardedAd,
} from '../testing/platformMocks';

// Jest hoists these mock calls above the imports, so a factory cannot use the imported names and
// has to require the module itself. The module registry hands out one instance, which is why the
// fakes steered in the tests are the ones the editor calls.
jest.mock('../../../platform/pdf', () => ({ pdf: require('../testing/platformMocks').fakePdf }));
jest.mock('../../../platform/files', () => ({
  files: require('../testing/platformMocks').fakeFiles,
}));
// The whole platformMocks module takes the place of the PDF view, the slider and the grid, so its
// test ids, such as "drag-grid", are what the tests look up.
jest.mock('../../../platform/pdfView', () => require('../testing/platformMocks'));
jest.mock('../../../platform/slider', () => require('../testing/platformMocks'));
jest.mock('../../../components/DraggableGrid', () => require('../testing/platformMocks'));
jest.mock('../../../platform/share', () => ({
  share: { open: jest.fn(async () => ({ success: true })) },
}));

// Stand-in renders that keep each row's facts, which the editor reads from the same entry.
jest.mock('../../../templates/resume', () => {
  // The flag comes from the real table, so the fifth-icon tests follow the actual templates even
  // though their render functions are replaced.
  const real = jest.requireActual('../../../templates/resume/table').resumeTemplateTable as {
    noFifthIcon: boolean;
  }[];
  // Entries are zero-based while the HTML and the texts count from one: index 0 returns "t1" and
  // index 4 speaks of "Template 5". Object.assign hangs the flag on the mock function itself,
  // because an entry is both callable and a holder of facts.
  return {
    resumeTemplateTable: Array.from({ length: 81 }, (_, i) =>
      Object.assign(
        jest.fn(async (options: { fontFamily: string }) => {
          // The function is async, so this throw reaches the editor as a rejected promise, not as
          // a synchronous exception.
          if (i === 4) throw new Error('Template 5 is not available yet');
          return `<html>t${i + 1} ${options.fontFamily}</html>`;
        }),
        { noFifthIcon: real[i].noFifthIcon },
      ),
    ),
  };
});
/**
 * requireMock returns the same table the editor imports, so the call counts read here are those of
 * the editor's own renders.
 */
const mockTemplates = (
  jest.requireMock('../../../templates/resume') as { resumeTemplateTable: jest.Mock[] }
).resumeTemplateTable;

const { share } = jest.requireMock('../../../platform/share') as { share: { open: jest.Mock } };

/**
 * The sections are mixed on purpose: types 0, 5, 2, 6, 3, with 5 and 6 hidden. An order that puts
 * visible sections first therefore differs from the stored one, and the tests can tell the two
 * apart.
 */
const profile: ProfileRecord = {
  ...(jhonDoe as ProfileRecord),
  optionArray: [
    { type: 0, name: 'User Information', isVisible: true },
    { type: 5, name: 'Reference', isVisible: false },
    { type: 2, name: 'Education', isVisible: true },
    { type: 6, name: 'Certifications and Licenses', isVisible: false },
    { type: 3, name: 'Work Experience', isVisible: true },
  ],
};

type Open = {
  index?: number;
  vertical?: boolean;
  /**
   * Null means that no profile is saved at all. Leaving the key out means the default profile,
   * since a default value replaces undefined but not null.
   */
  stored?: ProfileRecord | null;
  sample?: boolean;
  /**
   * False switches the rewarded advertisement off, so a download goes straight to saving. The
   * tests of the gate pass true.
   */
  ads?: boolean;
};

/**
 * Renders the editor above two other screens, so that tests can check where a button leads. It
 * returns the helpers of renderScreen plus advance, and it does not move past the first render: a
 * test that needs the preview has to advance 1050 ms itself.
 */
async function openEditor({
  index = 0,
  vertical = true,
  stored = profile,
  sample = false,
  ads = false,
}: Open = {}) {
  const app = await renderScreen('EditResumeTemplate', {
    params: { index, vertical },
    below: ['CreateAndDownload', 'TemplateMainScreen'],
    prepare: (store) => {
      if (stored) {
        store.dispatch(saveProfileData(stored));
        // Selects the profile just saved; the editor works on the one the current index points to.
        store.dispatch(setCurrentIndex(0));
      }
      store.dispatch(dummyItem(sample));
      if (!ads) store.dispatch(loadAds({ ...firstAdsData, showRewarded: false }));
    },
  });
  // The render loop chains timers through promises, so the clock moves step by step.
  const advance = async (ms: number) => {
    // The async variant lets promise callbacks run between timers, and act lets React apply the
    // state updates they cause before the next assertion.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  return { ...app, advance };
}

/**
 * Flattens each recorded event into one string, leaving out absent parts: a button event without
 * an error becomes "buttonClick / Share PDF". A double space in an expected string comes from a
 * value that itself begins with a space. An error, where there is one, is the third part.
 */
const events = () =>
  recordedAnalytics()
    .filter((r) => r.kind === 'event')
    .map((r) =>
      r.kind === 'event'
        ? [r.params.addType, r.params.pagename, r.params.error].filter(Boolean).join(' / ')
        : '',
    );

/**
 * Gives the options of the latest render of one template. Before any render the result is
 * undefined, so reading a property from it fails the test.
 */
const lastOptions = (index = 0) =>
  mockTemplates[index].mock.calls.at(-1)?.[0] as unknown as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformMocks();
  // mockClear forgets the calls but keeps the implementation, so the templates go on returning
  // HTML and the counts start from zero in each test.
  mockTemplates.forEach((t) => t.mockClear());
  share.open.mockClear();
  clearRecordedAnalytics();
});
afterEach(async () => {
  // Unmounted while the clock is still fake, so no timer of this test reaches the next.
  await cleanup();
  // Comes after the unmount, so the timers of the screen are cleared on the same fake clock that
  // created them.
  jest.useRealTimers();
});

describe('a visit of the editor', () => {
  it('renders entry 0 once with the start values and shows page one 1050 ms later', async () => {
    const app = await openEditor();
    expect(screen.getByText('Live Reloading\ncv (1)')).toBeTruthy();
    expect(screen.getByText('Please Wait')).toBeTruthy();
    expect(mockTemplates[0]).toHaveBeenCalledTimes(1);
    const options = lastOptions();
    expect(options).toMatchObject({
      skillIndex: 1,
      speceManage: false,
      fontFamily: 'Serif',
      padding: '0px',
    });
    const data = options.userData as ProfileRecord;
    // Visible sections come first and hidden ones last, each group in its stored order: 0, 5, 2,
    // 6, 3 with 5 and 6 hidden becomes 0, 2, 3, 5, 6.
    expect(data.optionArray.map((e) => e.type)).toEqual([0, 2, 3, 5, 6]);
    // The template also receives the untouched stored order, next to the sorted one.
    expect(data.optionArrayActual).toEqual(profile.optionArray);
    await app.advance(1000);
    expect(fakePdf.convert).toHaveBeenCalledWith({
      html: '<html>t1 Serif</html>',
      fileName: 'test',
      directory: 'Documents',
      padding: 10,
      bgColor: '#ffffff',
    });
    // By 1000 ms the conversion is done, yet the preview stays hidden for another 50 ms. Checking
    // on both sides of that gap pins the two steps separately.
    expect(screen.queryByTestId('pdf-single-page')).toBeNull();
    // The new page is drawn ahead while the preview is still hidden.
    expect(preparePage).toHaveBeenLastCalledWith('/documents/Documents/test.pdf');
    await app.advance(50);
    expect(screen.getByTestId('pdf-page-view').props.accessibilityLabel).toBe(
      '/documents/Documents/test.pdf',
    );
    expect(events()).toContain('CV load /  Successfully');
    // Showing the finished page changes the editor's state; this makes sure that the change does
    // not start a second render.
    expect(mockTemplates[0]).toHaveBeenCalledTimes(1);
  });

  // Each row is an index, the expected skill style and the expected spacing flag. These entries
  // start with values of their own, unlike entry 0, which starts with style 1, and only 78 of the
  // three begins with two items per row.
  it.each([
    [79, 10, false],
    [78, 7, true],
    [77, 1, false],
  ])(
    'entry %i starts with skill style %i and two items per row: %s',
    async (index, skill, space) => {
      await openEditor({ index, vertical: true });
      expect(lastOptions(index)).toMatchObject({ skillIndex: skill, speceManage: space });
    },
  );

  describe('a change made while the preview is hidden replaces the render under way', () => {
    // Calls the slider's handler directly, then waits, because a slider value reaches the options
    // only after it has stood still for a while.
    const slide = async (app: { advance: (ms: number) => Promise<void> }) => {
      await fireEvent.press(screen.getByLabelText('layout'));
      await act(async () => screen.getByTestId('slider-nameS').props.onValueChange(31));
      await app.advance(1000); // the slider's value stands, and is handed over
    };
    // Three kinds of control go through the same scenario, since each reaches the options by its
    // own route: a choice in a sheet, a delayed slider value and a switch.
    it.each<[string, (app: { advance: (ms: number) => Promise<void> }) => Promise<void>, object]>([
      [
        'a font',
        async () => {
          await fireEvent.press(screen.getByLabelText('font'));
          await fireEvent.press(screen.getByTestId('font-Arial'));
        },
        { fontFamily: 'Arial' },
      ],
      ['the name size slider', slide, { nameS: 31 }],
      [
        'the ATS switch',
        async () => fireEvent.press(screen.getByText('Apply ATS')),
        { applyATS: true },
      ],
    ])('%s', async (_, change, expected) => {
      // Keeps the normal converter, so that the conversion held back below still does the usual
      // work once it is let go.
      const convert = fakePdf.convert.getMockImplementation()!;
      let finish!: () => void;
      // Only the first conversion is held; later ones use the normal converter. The variable
      // finish gets its value when the converter is called, so the clock has to reach that call
      // before finish is used.
      fakePdf.convert.mockImplementationOnce(
        (request) => new Promise((resolve) => (finish = () => resolve(convert(request)))),
      );
      const app = await openEditor();
      await app.advance(1200); // the first render is converting, "Please Wait" shows
      await change(app);
      await app.advance(1600); // the render of the change is waiting for that conversion
      await act(async () => finish());
      await app.advance(100);
      // Exactly two renders: the one under way and one for the change. One would mean that the
      // change was lost, three that it was rendered twice.
      expect(mockTemplates[0]).toHaveBeenCalledTimes(2);
      expect(lastOptions()).toMatchObject(expected);
      // The replaced render and its successor each convert once, and the preview has to appear
      // after the second.
      expect(fakePdf.convert).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('pdf-page-view')).toBeTruthy();
      expect(screen.queryByText('Please Wait')).toBeNull();
    });
  });

  it('a change renders 500 ms after it, with the options of that moment', async () => {
    const app = await openEditor();
    await app.advance(1050);
    await fireEvent.press(screen.getByLabelText('font'));
    await fireEvent.press(screen.getByTestId('font-Verdana'));
    // Stops one millisecond short of the delay, so the next step of 1 ms proves the limit is 500
    // and not merely somewhere below it.
    await app.advance(499);
    expect(mockTemplates[0]).toHaveBeenCalledTimes(1);
    await app.advance(1);
    expect(mockTemplates[0]).toHaveBeenCalledTimes(2);
    expect(lastOptions().fontFamily).toBe('Verdana');
  });

  it('the ATS switch tells the user, relabels, and renders once with ATS on and icons off', async () => {
    const app = await openEditor();
    await app.advance(1050);
    await fireEvent.press(screen.getByText('Apply ATS'));
    expect(screen.getByText('ATS resume applied.')).toBeTruthy();
    expect(screen.getByText('Apply Modern')).toBeTruthy();
    // Waits four times the 500 ms delay, so a second render caused by the icon option changing
    // along with ATS would have shown up in the count.
    await app.advance(2000);
    expect(mockTemplates[0]).toHaveBeenCalledTimes(2);
    expect(lastOptions()).toMatchObject({ applyATS: true, headerIcon: false });
    expect(events()).toContain('buttonClick / ATS BTN');
  });

  it('a profile without e-mail gets the failure dialog and no preview; "Done" lands on the hub', async () => {
    const app = await openEditor({
      stored: { ...profile, userProfiledata: { ...profile.userProfiledata!, email: '' } },
    });
    expect(screen.getByText(' 😨 You have not entered the Required field')).toBeTruthy();
    // The check of the required field comes before any rendering, so neither a template call nor a
    // load event may exist.
    expect(mockTemplates[0]).not.toHaveBeenCalled();
    expect(screen.queryByText('Download')).toBeNull();
    expect(events()).toEqual([]);
    await fireEvent.press(screen.getByText('Done'));
    await app.advance(500);
    // The template list and the editor have left the stack; going back from the hub leads to the
    // profile choice.
    expect(app.nav.stack()).toEqual(['CreateAndDownload', 'ChooseProfile', 'ProfileCvOptionslist']);
  });

  it('a template that is not built yet says so and hides the actions', async () => {
    await openEditor({ index: 4, vertical: false });
    expect(screen.getAllByText('Template 5 is not available yet').length).toBeGreaterThan(0);
    expect(screen.queryByText('Please Wait')).toBeNull();
    expect(screen.queryByText('Download')).toBeNull();
    expect(screen.queryByLabelText('font')).toBeNull();
    expect(events()).toContain('CV load /  Successfully / Template 5 is not available yet');
  });

  it("a document over the converter's limit is told as a resume too large to print", async () => {
    // Rejects one conversion only, with the error kind that the editor turns into its own wording.
    fakePdf.convert.mockRejectedValueOnce(
      new PdfError('too-large', 'The document is larger than 8388608 bytes'),
    );
    const app = await openEditor({ index: 0, vertical: true });
    await app.advance(1100);
    expect(screen.getAllByText(TOO_LARGE_TO_PRINT).length).toBeGreaterThan(0);
    // The converter's message with its byte count must not reach the user in place of that
    // wording.
    expect(screen.queryByText(/8388608/)).toBeNull();
    expect(screen.queryByText('Download')).toBeNull();
  });

  it('in sample mode renders the sample profile, offers "Create Cv" and hides share', async () => {
    const app = await openEditor({ stored: null, sample: true, vertical: false, index: 2 });
    // Checks identity, not equality: the sample's own array is passed on as it is, not a sorted
    // copy as with a stored profile.
    expect((lastOptions(2).userData as ProfileRecord).optionArray).toBe(jhonDoe.optionArray);
    await app.advance(1050);
    expect(screen.queryByLabelText('share')).toBeNull();
    expect(screen.queryByLabelText('rearrange')).toBeNull();
    expect(screen.queryByLabelText('space')).toBeNull();
    await fireEvent.press(screen.getByText('Create Cv'));
    await app.flush();
    expect(app.nav.stack()).toEqual(['CreateAndDownload', 'ChooseProfile']);
    // Leaving through "Create Cv" also ends sample mode; otherwise the profile screens would open
    // with that flag still set.
    expect(app.store.getState().auth.dummy).toBe(false);
  });

  // Rows 32 to 36 cover both edges of the run 33 to 35 that has no fifth icon. The last row is a
  // template that is not single-column, where rearranging takes the place of spacing.
  it.each([
    [0, true, 'space'],
    [32, true, 'space'],
    [33, true, null],
    [34, true, null],
    [35, true, null],
    [36, true, 'space'],
    [2, false, 'rearrange'],
  ])('entry %i (single-column %s) shows the fifth icon %s', async (index, vertical, icon) => {
    await openEditor({ index, vertical });
    expect(screen.queryByLabelText('space') !== null).toBe(icon === 'space');
    expect(screen.queryByLabelText('rearrange') !== null).toBe(icon === 'rearrange');
  });

  it('moving tiles renders nothing; closing the rearrange sheet renders once with the new order', async () => {
    const app = await openEditor({ index: 2, vertical: false });
    await app.advance(1050);
    await fireEvent.press(screen.getByLabelText('rearrange'));
    // The grid works with tiles that carry a key, so the sections of the last render get their
    // type as key before they are handed back.
    const tiles = (lastOptions(2).userData as ProfileRecord).optionArray.map((e) => ({
      ...e,
      key: e.type,
    }));
    // Calls the grid's drop handler with the first two tiles swapped, which turns 0, 2, 3, 5, 6
    // into 2, 0, 3, 5, 6.
    await act(async () => {
      screen.getByTestId('drag-grid').props.onDrop([tiles[1], tiles[0], ...tiles.slice(2)]);
    });
    // Twice the usual 500 ms delay: had the drop itself counted as a change, its render would have
    // happened by now.
    await app.advance(1000);
    expect(mockTemplates[2]).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Done'));
    await app.advance(500); // the sheet closes
    await app.advance(500); // and the watcher renders
    expect(mockTemplates[2]).toHaveBeenCalledTimes(2);
    expect((lastOptions(2).userData as ProfileRecord).optionArray.map((e) => e.type)).toEqual([
      2, 0, 3, 5, 6,
    ]);
    // Rearranging affects only the order used for drawing; the stored order still reaches the
    // template unchanged.
    expect((lastOptions(2).userData as ProfileRecord).optionArrayActual).toEqual(
      profile.optionArray,
    );
  });
});

describe('what the sheets hand the template', () => {
  type App = Awaited<ReturnType<typeof openEditor>>;
  // Returns the change as a function of the app, so that a table row can name its slider and value
  // before any editor exists.
  const slide = (key: string, value: number) => async (app: App) => {
    await fireEvent.press(screen.getByLabelText('layout'));
    await act(async () => screen.getByTestId(`slider-${key}`).props.onValueChange(value));
    await app.advance(1000); // the value stands and is handed over
  };
  // With a null target no tab is pressed, and the swatch then sets the theme colour, the choice
  // the sheet opens with.
  const colour = (target: string | null, swatch: number) => async () => {
    await fireEvent.press(screen.getByLabelText('colour'));
    if (target) await fireEvent.press(screen.getByText(target));
    await fireEvent.press(screen.getByTestId(`swatch-${swatch}`));
  };
  // START and COLOURS hold the values a fresh editor hands over. A row spreads them and overrides
  // one key, so an option changed by mistake fails the comparison; keys that a row does not list
  // are not compared.
  const START = { padding: '0px', lineHeight: 1.3, RTL: false, colorChange: '' };
  const COLOURS = { subHeadingColor: '#2c3e50', dateColor: '#7f8c8d' };

  it.each<[string, (app: App) => Promise<void>, Record<string, unknown>]>([
    ['the margin slider', slide('margin', 12), { ...START, padding: '12px' }],
    ['the line height slider', slide('lineHeight', 1.8), { ...START, lineHeight: 1.8 }],
    [
      'the right-to-left choice',
      async () => {
        await fireEvent.press(screen.getByLabelText('layout'));
        await fireEvent.press(screen.getByText('RTL'));
      },
      { ...START, RTL: true },
    ],
    ['a theme colour', colour(null, 3), { ...START, ...COLOURS, colorChange: '#FF6F61' }],
    ['a sub-heading colour', colour('Sub Heading', 3), { ...COLOURS, subHeadingColor: '#FF6F61' }],
    ['a date colour', colour('Date', 3), { ...COLOURS, dateColor: '#FF6F61' }],
  ])('%s reaches its own option and no other', async (_, change, expected) => {
    const app = await openEditor();
    await app.advance(1050);
    await change(app);
    await app.advance(2000);
    expect(mockTemplates[0]).toHaveBeenCalledTimes(2);
    // In the margin row, for example, a slider value of 12 has to arrive as the string "12px"
    // while line height, direction and colour keep their start values.
    expect(lastOptions()).toMatchObject(expected);
  });

  it('remembers swatch 0 for the date colour and none for the sub-heading colour', async () => {
    const app = await openEditor();
    await app.advance(1050);
    await fireEvent.press(screen.getByLabelText('colour'));
    await fireEvent.press(screen.getByText('Date'));
    // The date colour starts with swatch 0 marked, while the sub-heading tab must not show that
    // mark before the user has chosen.
    expect(screen.getByTestId('swatch-0').props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(screen.getByText('Sub Heading'));
    expect(screen.getByTestId('swatch-0').props.accessibilityState).not.toEqual({
      selected: true,
    });
  });
});

describe('download and share', () => {
  it('with no advertisement saves into the Download folder, lists the path and shows it', async () => {
    // Fixes the clock because the file name is taken from it: 1700000000000 plus the 1050 ms
    // advanced below gives 1700000001050.pdf.
    jest.setSystemTime(1700000000000);
    const app = await openEditor();
    await app.advance(1050);
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    const path = '/Download/1700000001050.pdf';
    // The saved file must hold the same content as the PDF behind the preview.
    expect(memoryFiles.get(path)).toBe(memoryFiles.get('/documents/Documents/test.pdf'));
    expect(app.store.getState().auth.resumePdfs).toEqual([path]);
    expect(screen.getByText(`✅  Downloade path of pdf is ${path}`)).toBeTruthy();
    expect(events()).toContain('buttonClick / Download BTN');
    await fireEvent.press(screen.getByText('Done'));
    await app.advance(300);
    expect(app.nav.top()).toMatchObject({ name: 'MainPdfView', params: { cover: false } });
  });

  it('two downloads in a row give two files, the second copied from the first copy', async () => {
    jest.setSystemTime(1700000000000);
    const app = await openEditor();
    await app.advance(1050);
    const read = jest.spyOn(fakeFiles, 'readBase64');
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    const [first] = app.store.getState().auth.resumePdfs;
    // Moves the clock on, so the second file gets a name of its own: 1700000001050 becomes
    // 1700000002050.
    await app.advance(1000);
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    const second = app.store.getState().auth.resumePdfs[1];
    expect([first, second]).toEqual(['/Download/1700000001050.pdf', '/Download/1700000002050.pdf']);
    // After a download the editor works on from the saved copy, so the second download reads the
    // first file and not the converter's output.
    expect(read.mock.calls.map(([path]) => path)).toEqual(['/documents/Documents/test.pdf', first]);
    expect(memoryFiles.get(second)).toBe(memoryFiles.get(first));
    // The spy sits on an object shared by all the tests, so it has to be taken off here.
    read.mockRestore();
  });

  it('in a browser says under which name it saved the PDF, named after the resume', async () => {
    fakeFiles.asBrowser = true;
    const app = await openEditor();
    await app.advance(1050);
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    const name = 'John Doe resume (template 1).pdf';
    expect(
      screen.getByText(`✅  Your browser saved it in its downloads as "${name}"`),
    ).toBeTruthy();
    expect(screen.queryByText(/Downloade path of pdf is/)).toBeNull();
    // The store keeps the path in the file store even in a browser; only the message uses the
    // readable name.
    expect(app.store.getState().auth.resumePdfs[0]).toMatch(/^\/Download\/\d+\.pdf$/);
  });

  it("names the PDF after the profile edited and the template, not the first profile's", async () => {
    fakeFiles.asBrowser = true;
    const second: ProfileRecord = {
      ...profile,
      userProfiledata: { ...profile.userProfiledata!, name: 'Grace Hopper' },
    };
    // Renders the screen directly, since openEditor saves one profile at most and this case needs
    // two.
    const app = await renderScreen('EditResumeTemplate', {
      params: { index: 8, vertical: true },
      below: ['CreateAndDownload', 'TemplateMainScreen'],
      prepare: (store) => {
        // Two profiles (a new one goes first), the second one edited.
        store.dispatch(setCurrentIndex(-1));
        store.dispatch(saveProfileData(second));
        store.dispatch(setCurrentIndex(-1));
        store.dispatch(saveProfileData(profile));
        // Saving with index -1 adds a profile at the front. Grace Hopper is saved first and then
        // pushed to position 1 by John Doe, so index 1 selects her. Template index 8 appears as 9
        // in the name.
        store.dispatch(setCurrentIndex(1));
        store.dispatch(dummyItem(false));
        store.dispatch(loadAds({ ...firstAdsData, showRewarded: false }));
      },
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1050);
    });
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    expect(
      screen.getByText(
        '✅  Your browser saved it in its downloads as "Grace Hopper resume (template 9).pdf"',
      ),
    ).toBeTruthy();
  });

  it('the preview opens the full viewer with the PDF named after the resume', async () => {
    const app = await openEditor();
    await app.advance(1050);
    await fireEvent.press(screen.getByTestId('pdf-preview'));
    expect(app.nav.top()).toMatchObject({
      name: 'PdfViewerVertical',
      params: {
        filePath: '/documents/Documents/test.pdf',
        fileName: 'John Doe resume (template 1).pdf',
      },
    });
  });

  it('in a browser without a share sheet says under which name the PDF was saved', async () => {
    const name = 'John Doe resume (template 1).pdf';
    // Imitates a share that ended as a browser download: it counts as a success, and savedAs
    // carries the name the message has to show.
    share.open.mockResolvedValueOnce({
      success: true,
      dismissed: false,
      activityType: 'download',
      savedAs: name,
    });
    const app = await openEditor();
    await app.advance(1050);
    await fireEvent.press(screen.getByLabelText('share'));
    await app.flush();
    expect(share.open).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'About.pdf', fileName: name }),
    );
    expect(
      screen.getByText(
        `This browser cannot share files, so it saved the PDF in its downloads as "${name}".`,
      ),
    ).toBeTruthy();
  });

  it('falls back to the documents folder when the Download folder refuses the file', async () => {
    const app = await openEditor();
    await app.advance(1050);
    // Refuses the folder only after the preview is up, so the failure hits the copy of the
    // download and not the render.
    fakeFiles.refuse.add('/Download');
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    const [saved] = app.store.getState().auth.resumePdfs;
    // The retry under the documents folder is what ends up in the list, and the failed first
    // attempt still leaves its event.
    expect(saved).toMatch(/^\/documents\/\d+\.pdf$/);
    expect(events()).toContain('buttonClick / error try Download BTN');
  });

  it('a download asked for during a conversion copies the finished PDF', async () => {
    let finish!: (path: string) => void;
    const app = await openEditor();
    await app.advance(1050);
    // Set after the first render is complete, so it is the second conversion, the one caused by
    // the ATS switch, that stays open until finish is called.
    fakePdf.convert.mockImplementationOnce(
      () => new Promise<string>((resolve) => (finish = resolve)),
    );
    await fireEvent.press(screen.getByText('Apply ATS'));
    await app.advance(1600); // the second render is converting
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    // Nothing may be saved while the conversion is open: the file at that path still holds the
    // previous render.
    expect(app.store.getState().auth.resumePdfs).toEqual([]);
    // The converter writes to the same path each time. Changing the content just before finish
    // shows when the copy was made: a copy taken too early would hold the old content instead of
    // "NEW".
    memoryFiles.set('/documents/Documents/test.pdf', 'NEW');
    finish('/documents/Documents/test.pdf');
    await app.flush();
    const [saved] = app.store.getState().auth.resumePdfs;
    expect(memoryFiles.get(saved)).toBe('NEW');
  });

  it('Share and Download tapped during the first render wait for its PDF', async () => {
    const app = await openEditor();
    await app.advance(100);
    await fireEvent.press(screen.getByLabelText('share'));
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    expect(share.open).not.toHaveBeenCalled();
    // Brings the clock to 1100 ms, past the 1050 ms of the first render, so both waiting requests
    // can go through.
    await app.advance(1000);
    const pdf = memoryFiles.get('/documents/Documents/test.pdf');
    expect(share.open).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Share',
        message: 'About.pdf',
        url: `data:application/pdf;base64,${pdf}`,
      }),
    );
    const [saved] = app.store.getState().auth.resumePdfs;
    expect(memoryFiles.get(saved)).toBe(pdf);
    expect(events()).toEqual(
      expect.arrayContaining(['buttonClick / Share PDF', 'CV load / ShareMessage Successfully']),
    );
  });

  it('logs a share sheet that cannot tell a share from a dismissal as of unknown outcome', async () => {
    share.open.mockResolvedValueOnce({ success: true, dismissed: false, known: false });
    const app = await openEditor();
    await app.advance(1050);
    await fireEvent.press(screen.getByLabelText('share'));
    await app.flush();
    expect(events()).toContain(`CV load / ShareMessage Successfully / ${SHARE_OUTCOME_UNKNOWN}`);
    // The array is compared by whole strings, so this rejects the plain success event and does not
    // trip over the longer one above.
    expect(events()).not.toContain('CV load / ShareMessage Successfully');
  });

  it('a download tapped while a change waits for its render copies the PDF of that change', async () => {
    const app = await openEditor();
    await app.advance(1050);
    await fireEvent.press(screen.getByLabelText('font'));
    await fireEvent.press(screen.getByTestId('font-Verdana'));
    // 200 ms is inside the 500 ms delay, so the new font is chosen but not yet rendered when the
    // download is asked for.
    await app.advance(200);
    await fireEvent.press(screen.getByText('Download'));
    await app.advance(2000);
    const [saved] = app.store.getState().auth.resumePdfs;
    // The in-memory PDF is the template's HTML in base64, so decoding it shows which font the
    // saved copy was made with.
    expect(Buffer.from(memoryFiles.get(saved)!, 'base64').toString()).toBe(
      '<html>t1 Verdana</html>',
    );
    // After the download the preview shows the saved copy in place of the converter's file.
    expect(screen.getByTestId('pdf-page-view').props.accessibilityLabel).toBe(saved);
  });
});

describe('the rewarded gate', () => {
  // Brings the editor to the point where the advertisement is ready and its dialog is open. Tests
  // that start here have pressed "Download" once, with nothing saved.
  async function withAdLoaded() {
    const app = await openEditor({ ads: true });
    await app.advance(1050); // the advertisement loads after 300 ms, the preview after 1050
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    expect(
      screen.getByText('to download this resume . you have to watch one rewarded Ad'),
    ).toBeTruthy();
    expect(events()).toContain('buttonClick / Reward add modal');
    return app;
  }

  it('Loaded: "Download" opens the dialog and saves nothing; closing it and asking again opens it again', async () => {
    const app = await withAdLoaded();
    expect(app.store.getState().auth.resumePdfs).toEqual([]);
    await fireEvent.press(screen.getByTestId('cancel-button'));
    await app.flush();
    expect(
      screen.queryByText('to download this resume . you have to watch one rewarded Ad'),
    ).toBeNull();
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    expect(
      screen.getByText('to download this resume . you have to watch one rewarded Ad'),
    ).toBeTruthy();
  });

  it('Unlocked: after the reward every download saves at once', async () => {
    const app = await withAdLoaded();
    await watchRewardedAd(app);
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    await fireEvent.press(screen.getByText('Done'));
    await app.advance(300);
    // "Done" has opened the viewer above the editor, so the test goes back before it can press
    // "Download" again.
    await app.nav.goBack();
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    // The two files come from the two presses after the reward. REWARDED stays at 1, so the single
    // reward covers both.
    expect(app.store.getState().auth.resumePdfs).toHaveLength(2);
    expect(app.store.getState().auth.REWARDED).toBe(1);
  });

  it('an advertisement closed before the reward says so, and the next "Download" offers it again', async () => {
    const told = jest.spyOn(alert, 'show').mockImplementation(() => {});
    const app = await withAdLoaded();
    await fireEvent.press(screen.getByText('Watch Ad'));
    await app.advance(300);
    // Closes the advertisement while it is showing, before any reward has been given.
    await act(async () => closeShowingAd());
    await app.flush();
    expect(told).toHaveBeenCalledWith(AD_CLOSED_EARLY.title, AD_CLOSED_EARLY.message);
    expect(app.store.getState().auth.resumePdfs).toEqual([]);
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    // This press only opens the dialog again; an advertisement closed early unlocks nothing.
    expect(app.store.getState().auth.resumePdfs).toEqual([]);
    await watchRewardedAd(app);
    // Still one call: the second advertisement, watched to its reward, must not bring the message
    // up again.
    expect(told).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Download'));
    await app.flush();
    expect(app.store.getState().auth.resumePdfs).toHaveLength(1);
    told.mockRestore();
  });
});

describe('PdfViewerVertical', () => {
  // Leaves the fileName key out when no name is given, as when the viewer is opened from the
  // library.
  async function openViewer(filePath: string, sample = false, fileName?: string) {
    return renderScreen('PdfViewerVertical', {
      params: fileName ? { filePath, fileName } : { filePath },
      below: ['CreateAndDownload'],
      prepare: (store) => store.dispatch(dummyItem(sample)),
    });
  }

  it('shows the whole document and shares it without events of its own', async () => {
    memoryFiles.set('/Download/1.pdf', 'JVBER');
    const app = await openViewer('/Download/1.pdf');
    expect(screen.getByTestId('pdf-document-view').props.accessibilityLabel).toBe(
      '/Download/1.pdf',
    );
    await fireEvent.press(screen.getByTestId('viewer-share'));
    await app.flush();
    expect(share.open).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'data:application/pdf;base64,JVBER' }),
    );
    // The same share from the editor is logged; from the viewer it must leave no event.
    expect(events()).toEqual([]);
  });

  // From an editor the viewer is told the name; from the library it asks the file store.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['the name it was opened with', 'Ada resume.pdf', 'Old name.pdf', 'Ada resume.pdf'],
    [
      'the name the browser downloaded the file under',
      undefined,
      'Ada resume.pdf',
      'Ada resume.pdf',
    ],
    ['no name where none is known', undefined, undefined, undefined],
  ])('shares under %s', async (_label, opened, stored, expected) => {
    fakeFiles.asBrowser = true;
    // Puts the stored name into the file store. In the first row both names exist, and the one
    // given on opening, "Ada resume.pdf", wins over "Old name.pdf".
    await fakeFiles.writeBase64('/Download/1.pdf', 'JVBER', { downloadName: stored });
    const app = await openViewer('/Download/1.pdf', false, opened);
    await fireEvent.press(screen.getByTestId('viewer-share'));
    await app.flush();
    // The first recorded call belongs to this row, because the share mock is cleared before each
    // test.
    const [options] = share.open.mock.calls[0] as [{ message: string; fileName?: string }];
    expect(options.message).toBe('About.pdf');
    expect(options.fileName).toBe(expected);
  });

  it('with no file shows no document, and its share tells the user instead of opening the sheet', async () => {
    const app = await openViewer('');
    expect(screen.queryByTestId('pdf-document-view')).toBeNull();
    await fireEvent.press(screen.getByTestId('viewer-share'));
    await app.flush();
    // The request ends before the share sheet, and the user gets a message instead of a button
    // that does nothing.
    expect(share.open).not.toHaveBeenCalled();
    expect(
      screen.getByText('There is no PDF to share yet. Please wait until it is ready.'),
    ).toBeTruthy();
  });

  it('in sample mode has no share button', async () => {
    await openViewer('/Download/1.pdf', true);
    expect(screen.queryByTestId('viewer-share')).toBeNull();
  });
});
