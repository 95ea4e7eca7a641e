/*
 * Drives the home screen through a real navigation stack and store, and checks what it leaves in
 * four places: the route stack, the auth slice, key-value storage and the recorded analytics. Most
 * tests prepare the store before rendering, because opening home itself writes to it, then press a
 * label and compare. The recorded analytics and the advertisement on show live in modules, outside
 * the store of a test, so the hooks below reset them around each case. Tests about delays switch
 * to fake timers before they render and move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { itemsName } from '../../../constants/sections';
import { closeShowingAd, currentShowingAd } from '../../../platform/ads';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { storeVersion } from '../../../platform/storeVersion';
import {
  countOfButtonPress,
  dummyItem,
  loadAds,
  rewardAddOff,
  saveCoverData,
  saveProfileData,
  secondAdsData,
  setCurrentIndex,
} from '../../../store/authSlice';
import type { CoverLetterRecord, ProfileRecord } from '../../../types/records';
import { renderStack, type TestStore } from '../../../../test/renderScreen';
import { needsDefaultHeadings } from '../CreateAndDownload/creationSteps';

/**
 * The storage key of the section headings, kept as a JSON map from section name to heading.
 */
const HEADINGS = 'getUserSectionNameDatas';

/**
 * Cuts each recorded event down to three fields, so `toContainEqual` can compare whole objects
 * without caring about further parameters. Screen views yield an empty array, which `flatMap`
 * drops.
 */
const events = () =>
  recordedAnalytics().flatMap((r) =>
    r.kind === 'event'
      ? [{ name: r.name, addType: r.params.addType, pagename: r.params.pagename }]
      : [],
  );
const screenViews = () =>
  recordedAnalytics().flatMap((r) => (r.kind === 'screenView' ? [r.screenName] : []));

/**
 * A stored `initialPage` of 'true' makes the stack start on home; an empty one starts it on the
 * tutorial. The options are spread last, so a test can still override it.
 */
const home = (options: Parameters<typeof renderStack>[0] = {}) =>
  renderStack({ initialPage: 'true', ...options });

let openURL: jest.SpyInstance;

// The spy is set anew for each test because `restoreAllMocks` takes it away afterwards. `spyOn`
// hands back an existing spy when the method is already mocked, so the clear makes sure that calls
// are counted from zero.
beforeEach(() => {
  clearRecordedAnalytics();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
// An advertisement left open would still be on show when the next test starts, and its
// `currentShowingAd()` checks would see it.
afterEach(() => {
  closeShowingAd();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('creation steps', () => {
  // The offer is switched off before home renders, so the `true` found afterwards comes from
  // opening the screen.
  it('log the screen view and arm the rewarded offer again', async () => {
    const { store } = await home({ prepare: (s) => s.dispatch(rewardAddOff()) });
    expect(store.getState().auth.rewardAdd).toBe(true);
    expect(screenViews()).toEqual(['CreateAndDownload']);
  });

  // Columns: label, stored text, text expected afterwards. An empty map is a usable one and is
  // left alone, while an empty string is replaced by the defaults; a person's own headings must
  // come through unchanged.
  it.each([
    ['missing', undefined, JSON.stringify(itemsName)],
    ['empty', '', JSON.stringify(itemsName)],
    ['unreadable', '{"Contact":', JSON.stringify(itemsName)],
    ['null', 'null', JSON.stringify(itemsName)],
    ['an empty map', '{}', '{}'],
    ['edited', '{"Contact":"About me"}', '{"Contact":"About me"}'],
  ])(
    'seed the section headings only when they are missing or unusable: %s',
    async (_l, stored, expected) => {
      // `undefined` writes no entry at all, which keeps "missing" a different case from "empty".
      const entries: Record<string, string> = stored === undefined ? {} : { [HEADINGS]: stored };
      const app = await home({ entries });
      // Seeding reads storage and then writes it asynchronously; without the flush the check could
      // run before the write.
      await app.flush();
      expect(await app.stored(HEADINGS)).toBe(expected);
    },
  );

  // Blank or broken JSON and a bare `null` ask for the defaults. An array passes like an empty
  // map: looking up a heading in it gives `undefined` and does not throw.
  it('a heading map is judged by what the templates can read', () => {
    expect(
      [null, '', ' ', 'x', 'null', '{}', '[]', '{"Skills":"Abilities"}'].map(needsDefaultHeadings),
    ).toEqual([true, true, true, true, true, false, false, false]);
  });

  it('show the banner while the store has nothing newer', async () => {
    await home();
    expect(screen.queryByTestId('update-notice')).toBeNull();
  });

  it.each([
    ['an https store page', 'https://store.example/app', 1],
    ['a plain http store page', 'http://store.example/app', 0],
  ])(
    'put the update notice in place of the banner; "Update" opens %s only if safe',
    async (_l, storeUrl, opened) => {
      // Both lookups are replaced before rendering, since home asks for the version as it opens.
      jest.spyOn(storeVersion, 'getLatestVersion').mockResolvedValue('9.0.0');
      const needUpdate = jest.spyOn(storeVersion, 'needUpdate').mockResolvedValue({
        isNeeded: true,
        storeUrl,
        currentVersion: '1.0.0',
        latestVersion: '9.0.0',
      });
      await home();
      // Jest runs as iOS: the lookup asks the iOS store.
      expect(needUpdate).toHaveBeenCalledWith({ latestVersion: '9.0.0', provider: 'appStore' });
      expect(screen.getByText('New Update is Available on play store')).toBeTruthy();
      // The press is logged in both rows; only the opening of the link depends on the scheme, so
      // the http row expects the event and zero calls.
      await act(async () => fireEvent.press(screen.getByText('Update')));
      expect(openURL).toHaveBeenCalledTimes(opened);
      expect(events()).toContainEqual({
        name: 'CreateAndDownload',
        addType: 'buttonClick',
        pagename: 'deeplink referal',
      });
    },
  );

  // A rejected lookup must count as "nothing newer" and not break the screen, as happens on a
  // device without a connection.
  it('a failed version lookup leaves the banner', async () => {
    jest.spyOn(storeVersion, 'getLatestVersion').mockRejectedValue(new Error('offline'));
    await home();
    expect(screen.queryByTestId('update-notice')).toBeNull();
  });
});

describe('interstitial trigger', () => {
  // The last column is the number of taps that still pass quietly. Without `initialCount` it falls
  // back to 18, but a 0 is taken as it stands, so the very first tap triggers; a truthiness test
  // in place of a check for a missing value would break that row. The destructuring removes the
  // key instead of setting it to `undefined`.
  it.each([
    ['initialCount 3', { ...secondAdsData, initialCount: 3 }, 3],
    ['no initialCount', (({ initialCount: _drop, ...rest }) => rest)(secondAdsData), 18],
    ['initialCount 0', { ...secondAdsData, initialCount: 0 }, 0],
  ])(
    'with %s the tap after the threshold shows "Please wait" for 2000 ms, then the interstitial, and resets the count',
    async (_l, ads, threshold) => {
      // Must come before rendering, or the timers started while home opens would run on the real
      // clock.
      jest.useFakeTimers();
      const app = await home({ prepare: (s: TestStore) => s.dispatch(loadAds(ads)) });
      await app.advance(500); // the interstitial loads
      // Reaching the threshold is not enough, the count has to exceed it: with 3, taps one to
      // three leave the loader down and the fourth raises it.
      for (let i = 0; i < threshold; i++)
        await act(async () => app.store.dispatch(countOfButtonPress()));
      expect(app.store.getState().auth.loadLoader).toBe(false);
      await act(async () => app.store.dispatch(countOfButtonPress()));
      expect(app.store.getState().auth.loadLoader).toBe(true);
      // This extra tap must neither restart the wait nor survive it: the loader still ends 2000 ms
      // after the crossing tap (1999 + 1), and the count is 0 then, not 1.
      await act(async () => app.store.dispatch(countOfButtonPress())); // a tap while it is up
      await app.advance(1999);
      expect(app.store.getState().auth.loadLoader).toBe(true);
      expect(currentShowingAd()).toBeNull();
      await app.advance(1);
      const auth = app.store.getState().auth;
      expect(auth.loadLoader).toBe(false);
      expect(auth.countOfButtonPress).toBe(0);
      expect(auth.INTERSTITIAL).toBe(1);
      expect(currentShowingAd()?.kind).toBe('interstitial');
      expect(events()).toContainEqual({
        name: 'CreateAndDownload',
        addType: 'CreateAndDownload',
        pagename: 'inAd',
      });
    },
  );

  // The loader covers the app, so it has to go even when there is nothing to show after it. With a
  // threshold of 1 the second tap crosses, and after 2000 ms both loader and count are reset while
  // no advertisement is up.
  it('without a loaded interstitial the loader still goes and the count is reset', async () => {
    jest.useFakeTimers();
    const app = await home({
      prepare: (s) =>
        s.dispatch(loadAds({ ...secondAdsData, initialCount: 1, showInterstitial: false })),
    });
    for (let i = 0; i < 2; i++) await act(async () => app.store.dispatch(countOfButtonPress()));
    expect(app.store.getState().auth.loadLoader).toBe(true);
    await app.advance(2000);
    expect(app.store.getState().auth.loadLoader).toBe(false);
    expect(app.store.getState().auth.countOfButtonPress).toBe(0);
    expect(currentShowingAd()).toBeNull();
  });

  // The five taps are dispatched before home exists, so the 0 is the work of its opening.
  it('creation sets a count left from before to 0', async () => {
    const app = await home({
      prepare: (s) => {
        for (let i = 0; i < 5; i++) s.dispatch(countOfButtonPress());
      },
    });
    expect(app.store.getState().auth.countOfButtonPress).toBe(0);
  });

  // Home stays mounted under the other screens and goes on watching the count. The threshold is 1:
  // the tile makes it 1, the button in the library makes it 2 and raises the loader, yet that
  // button's navigation is carried out all the same.
  it('counts taps on screens above home, and the tap that crosses still acts', async () => {
    jest.useFakeTimers();
    const app = await home({
      prepare: (s) => s.dispatch(loadAds({ ...secondAdsData, initialCount: 1 })),
    });
    await act(async () => fireEvent.press(screen.getByText('My Resumes'))); // 1
    expect(app.nav.stack()).toEqual(['CreateAndDownload', 'MainPdfView']);
    await act(async () => fireEvent.press(screen.getByText('Resume Profiles'))); // 2: crosses
    expect(app.nav.stack().at(-1)).toBe('ChooseProfile');
    expect(app.store.getState().auth.loadLoader).toBe(true);
    await app.advance(2000);
    expect(app.store.getState().auth.loadLoader).toBe(false);
  });
});

const profile = { optionArray: [] } as unknown as ProfileRecord;
const letter = { userProfiledata: null } as unknown as CoverLetterRecord;

describe('tiles', () => {
  // Columns: tile text, whether a profile and a letter are stored, route opened, the part of the
  // auth slice to match, and route params. The two "Create" tiles appear twice because they
  // branch: with no record they go straight to a new one (index -1), with one they open the list
  // to choose from. An empty array in the last column means that the params are not checked.
  it.each([
    // The resume hub itself clears the sample flag when it opens.
    ['Create new Resume', false, 'ProfileCvOptionslist', { dummy: false, currentIndex: -1 }, []],
    ['Create new Resume', true, 'ChooseProfile', { dummy: false }, []],
    // So does the cover-letter hub.
    [
      'Create Cover Letter',
      false,
      'ProfileCoverOptionslist',
      { dummy: false, currentIndexCover: -1 },
      [],
    ],
    ['Create Cover Letter', true, 'ChooseCoverProfile', { dummy: false }, []],
    ['Check Resume Templates', false, 'TemplateMainScreen', { dummy: true, currentIndex: -1 }, []],
    ['Check Cover Letter', false, 'CoverMainTemplate', { dummy: true, currentIndexCover: -1 }, []],
    ['My Resumes', false, 'MainPdfView', { dummy: false }, { cover: false }],
    ['My Cover Letter', false, 'MainPdfView', { dummy: false }, { cover: true }],
  ] as const)(
    '"%s" (records stored: %p) opens %s',
    async (text, withRecords, route, state, params) => {
      const { store, nav } = await home({
        // The sample flag starts as true, so each row expecting `dummy: false` proves a change.
        // Index 5 without records plays a leftover position, so the expected -1 has to be set on
        // the way.
        prepare: (s) => {
          s.dispatch(dummyItem(true));
          if (withRecords) {
            s.dispatch(saveProfileData(profile));
            s.dispatch(saveCoverData(letter));
          }
          s.dispatch(setCurrentIndex(withRecords ? 0 : 5));
        },
      });
      await act(async () => fireEvent.press(screen.getByText(text)));
      expect(nav.top()?.name).toBe(route);
      if (!Array.isArray(params)) expect(nav.top()?.params).toEqual(params);
      expect(store.getState().auth).toMatchObject(state);
      // One tile logs a longer name than the text it shows; the others log their own label.
      const pagename = text === 'Check Cover Letter' ? 'Check Cover Letter Templates' : text;
      expect(events()).toContainEqual({
        name: 'CreateAndDownload',
        addType: 'buttonClick',
        pagename,
      });
    },
  );

  it.each([
    ['Asked Questions', 'Feq', 'Feq'],
    ['Common mistakes', 'CommonMistake', 'CommonMistake'],
  ])('"%s" opens %s', async (text, route, pagename) => {
    const { nav } = await home();
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(nav.top()?.name).toBe(route);
    expect(events()).toContainEqual({
      name: 'CreateAndDownload',
      addType: 'buttonClick',
      pagename,
    });
  });

  // Home remains on the stack under the other page but renders no tiles there, and draws them
  // again on return.
  it('are drawn only while home is in front', async () => {
    const { nav } = await home();
    expect(screen.getByText('Craft Your Perfect Resume in Minutes.')).toBeTruthy();
    await nav.navigate('Feq');
    expect(screen.queryByText('Create new Resume')).toBeNull();
    await nav.goBack();
    expect(screen.getByText('Create new Resume')).toBeTruthy();
  });
});

describe('header pills', () => {
  // Unlike a tile such as "My Resumes", which adds one to the tap count, this pill leaves it at 0
  // and so never brings the interstitial nearer. The press is logged all the same.
  it('"Updates" opens the announcements and counts no tap', async () => {
    const { nav, store } = await home();
    await act(async () => fireEvent.press(screen.getByText('Updates')));
    expect(nav.top()?.name).toBe('UpcommingUPdates');
    expect(store.getState().auth.countOfButtonPress).toBe(0);
    expect(events()).toContainEqual({
      name: 'CreateAndDownload',
      addType: 'buttonClick',
      pagename: 'Upcomming update',
    });
  });

  // The index starts at 2, an existing profile's position; were it kept, the import would be aimed
  // at that profile. The press has to move it to -1.
  it('"Import profile" opens the import with a new-profile index and logs nothing', async () => {
    const { nav, store } = await home({ prepare: (s) => s.dispatch(setCurrentIndex(2)) });
    await act(async () => fireEvent.press(screen.getByText('Import profile')));
    expect(nav.top()?.name).toBe('ImportPeofile');
    expect(store.getState().auth.currentIndex).toBe(-1);
    expect(events()).toEqual([]);
  });
});

describe('community sheet', () => {
  // The delay lets the sheet go first and belongs to no screen's lifetime: leaving home within the
  // 500 ms does not cancel it. The checks at 499 and 500 ms pin the moment, and only the https
  // scheme is compared, so the address itself may change.
  it('a link button hides the sheet at once and opens its https link 500 ms later, even after leaving', async () => {
    jest.useFakeTimers();
    const app = await home();
    await act(async () => fireEvent.press(screen.getByText('Join Our Community')));
    expect(screen.getByText('Connect Our community')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Join our Telegram group')));
    expect(screen.queryByText('Connect Our community')).toBeNull();
    await app.nav.navigate('Feq');
    await app.advance(499);
    expect(openURL).not.toHaveBeenCalled();
    await app.advance(1);
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    expect(events().filter((e) => e.pagename === 'Feq')).toHaveLength(2);
  });

  // The sheet is opened afresh for the second way of closing, so each is tried by itself, and
  // neither may open a link.
  it('closes with its close button and with a tap beside it', async () => {
    await home();
    await act(async () => fireEvent.press(screen.getByText('Join Our Community')));
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(screen.queryByText('Connect Our community')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Join Our Community')));
    await act(async () => fireEvent.press(screen.getByTestId('community-sheet-backdrop')));
    expect(screen.queryByText('Connect Our community')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});
