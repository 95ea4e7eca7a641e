/*
 * Runs the auth slice's reducer as a plain function, with no store or storage behind it, and
 * compares the state that comes back. Small builders derive each starting state from the initial
 * one by overriding or removing fields. Tables carry most of the work: one lists what an action
 * changes, later ones feed positions that name no element, and the last group checks that neither
 * the earlier state nor an object handed in is tied to the result. The clock is faked only where
 * the current day matters.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import reducer, {
  authSlice,
  countOfButtonPress,
  countOfPressReset,
  deleteOneCover,
  deleteOneCoverLetterPdf,
  deleteOneProfile,
  deleteOneResumePdf,
  dummyItem,
  duplicateItem,
  duplicateItemCover,
  firstAdsData,
  incrementBANNERCOUNT,
  incrementINTERSTITIALCOUNT,
  incrementREWARDEDCOUNT,
  initialAdsData,
  initialState,
  loadAds,
  loaderOff,
  loaderOn,
  reloadAssignedOff,
  reloadAssignedOnn,
  resetAd,
  rewardAddOff,
  rewardAddOn,
  saveCoverData,
  saveData,
  saveProfileData,
  secondAdsData,
  setCurrentCoverIndex,
  setCurrentIndex,
  todayText,
  updateCoverPdf,
  updateResumePdf,
  type AuthState,
} from '../authSlice';
import { config } from '../../config';
import type { CoverLetterRecord, ProfileRecord } from '../../types/records';

// Records are reduced to a name: the slice never looks inside them.
const rec = (name: string) => ({ name }) as unknown as ProfileRecord;
const letter = (name: string) => ({ name }) as unknown as CoverLetterRecord;
/**
 * Compares lists by name and order alone. An undefined list stays undefined instead of turning
 * into [], so a missing list can be told from an empty one.
 */
const names = (list: unknown[] | undefined) => list?.map((r) => (r as { name: string }).name);

/**
 * The spread is shallow: a list that `over` does not replace is the very array `initialState`
 * holds, shared by the rows that use it.
 */
const withState = (over: Partial<AuthState> = {}): AuthState => ({ ...initialState, ...over });
/** A stored slice from an older run may lack fields that the type calls required. */
const lacking = (...fields: (keyof AuthState)[]): AuthState => {
  // Copied before the deletes below, which would otherwise strip the fields from the
  // `initialState` that the other tests build on.
  const s: Partial<AuthState> = { ...initialState };
  // Removes the key itself rather than setting it to undefined, so the reducer meets a state in
  // which the field is really absent.
  fields.forEach((f) => delete s[f]);
  return s as AuthState;
};

/**
 * One array serves many rows, so a reducer that wrote into it would disturb the rows after it.
 */
const ABC = [rec('A'), rec('B'), rec('C')];

describe('the fresh state', () => {
  it('holds every field with its initial value, in order', () => {
    // Comparing the key list as an array makes the order count; the object comparison below
    // ignores it.
    expect(Object.keys(initialState)).toEqual([
      'color',
      'currentIndex',
      'reloadUser',
      'profile',
      'save',
      'dummy',
      'coverLetter',
      'currentIndexCover',
      'resumePdfs',
      'coverPdf',
      'loadLoader',
      'countOfButtonPress',
      'rewardAdd',
      'INTERSTITIAL',
      'REWARDED',
      'BANNER',
      'date',
      'adsData',
    ]);
    // An undefined state with an action the slice does not know makes the reducer return its
    // initial state, which is how Redux sets up a slice. The -1 in both index fields names no
    // record yet.
    expect(reducer(undefined, { type: '@@init' })).toEqual({
      color: '#1F306E',
      currentIndex: -1,
      reloadUser: false,
      profile: [],
      save: false,
      dummy: false,
      coverLetter: [],
      currentIndexCover: -1,
      resumePdfs: [],
      coverPdf: [],
      loadLoader: false,
      countOfButtonPress: 0,
      rewardAdd: true,
      INTERSTITIAL: 0,
      REWARDED: 0,
      BANNER: 0,
      date: '',
      adsData: firstAdsData,
    });
  });

  // The sets differ here in their units and in the fallback links: empty in the first, the
  // configured store links in the second.
  it.each([
    ['first', firstAdsData, config.adUnits.first, '', ''],
    [
      'second',
      secondAdsData,
      config.adUnits.second,
      config.storeLinks.android,
      config.storeLinks.ios,
    ],
  ])('the %s built-in advertising set', (_n, set, units, androidFallback, iosFallback) => {
    // The units are spread from the configuration, so this checks that they are passed on under
    // the same field names, not what their values are.
    expect(set).toEqual({
      ...units,
      showBanner: false,
      initialCount: 15,
      showInterstitial: true,
      showRewarded: true,
      androidFallback,
      iosFallback,
      UnSupportedDevice: [],
    });
  });

  const androidUnits = ['bannerAndroid', 'interstitialAndroid', 'rewardedAndroid'] as const;
  const iosUnits = ['bannerIos', 'interstitialIos', 'rewardedIos'] as const;

  it.each([
    ['first', firstAdsData],
    ['second', secondAdsData],
  ])('the %s set names its six units with one publisher number', (_n, set) => {
    // Captures the digits between "ca-app-pub-" and the slash, so "ca-app-pub-12/34" would give
    // "12". A missing unit is matched as empty text and, like a malformed one, gives undefined.
    const publishers = [...androidUnits, ...iosUnits].map(
      (unit) => /^ca-app-pub-(\d+)\/\d+$/.exec(set[unit] ?? '')?.[1],
    );
    // Has to be checked apart from the count below: six undefined results would also collapse to a
    // set of size 1 and pass.
    expect(publishers).not.toContain(undefined);
    expect(new Set(publishers).size).toBe(1);
  });

  it('the two sets share every Android unit and differ in every iOS one', () => {
    androidUnits.forEach((unit) => expect(secondAdsData[unit]).toBe(firstAdsData[unit]));
    // Compares like with like, banner with banner and so on; it does not check that the units
    // within one set differ from each other.
    iosUnits.forEach((unit) => expect(secondAdsData[unit]).not.toBe(firstAdsData[unit]));
    expect(secondAdsData.androidFallback).not.toBe('');
    expect(secondAdsData.iosFallback).not.toBe('');
  });
});

/**
 * A row holds its label, the state before, the action and the expected fields. Expected values are
 * `unknown` because record lists are written as names, not as records.
 */
type Case = [string, AuthState, UnknownAction, Partial<Record<keyof AuthState, unknown>>];
const list = (s: AuthState, f: 'profile' | 'coverLetter') => names(s[f]);

describe('actions', () => {
  // Rows that give no current index start from -1, which means "no record yet", so a save inserts
  // at the front and makes position 0 current. On A B C, saving N at 1 gives A N C with the index
  // still 1, while saving at 3 gives N A B C with the index 0. Duplicating at 1 puts the copy at 1
  // and moves B to 2; positions past the end append, negative ones go first. Deletes leave the
  // current index as it was.
  const cases: Case[] = [
    // storing a record
    [
      'saveProfileData -1 on an empty list',
      withState(),
      saveProfileData(rec('N')),
      { profile: ['N'], currentIndex: 0 },
    ],
    [
      'saveProfileData -1 puts the record first',
      withState({ profile: ABC }),
      saveProfileData(rec('N')),
      { profile: ['N', 'A', 'B', 'C'], currentIndex: 0 },
    ],
    [
      'saveProfileData 1 replaces only position 1',
      withState({ profile: ABC, currentIndex: 1 }),
      saveProfileData(rec('N')),
      { profile: ['A', 'N', 'C'], currentIndex: 1 },
    ],
    [
      'saveProfileData at the last position',
      withState({ profile: ABC, currentIndex: 2 }),
      saveProfileData(rec('N')),
      { profile: ['A', 'B', 'N'], currentIndex: 2 },
    ],
    [
      'saveProfileData past the end keeps the record, first',
      withState({ profile: ABC, currentIndex: 3 }),
      saveProfileData(rec('N')),
      { profile: ['N', 'A', 'B', 'C'], currentIndex: 0 },
    ],
    [
      'saveProfileData at -5 keeps the record, first',
      withState({ profile: ABC, currentIndex: -5 }),
      saveProfileData(rec('N')),
      { profile: ['N', 'A', 'B', 'C'], currentIndex: 0 },
    ],
    [
      'saveProfileData on a missing list',
      lacking('profile'),
      saveProfileData(rec('N')),
      { profile: ['N'], currentIndex: 0 },
    ],
    [
      'saveCoverData -1 puts the letter first',
      withState({ coverLetter: [letter('A')] }),
      saveCoverData(letter('N')),
      { coverLetter: ['N', 'A'], currentIndexCover: 0 },
    ],
    [
      'saveCoverData 0 replaces position 0',
      withState({ coverLetter: [letter('A'), letter('B')], currentIndexCover: 0 }),
      saveCoverData(letter('N')),
      { coverLetter: ['N', 'B'], currentIndexCover: 0 },
    ],
    [
      'saveCoverData leaves currentIndex alone',
      withState({ currentIndex: 4 }),
      saveCoverData(letter('N')),
      { coverLetter: ['N'], currentIndex: 4 },
    ],
    // duplicates
    [
      'duplicateItem 1 on A B C',
      withState({ profile: ABC, currentIndex: 2 }),
      duplicateItem({ index: 1, item: JSON.stringify({ name: 'B2' }) }),
      { profile: ['A', 'B2', 'B', 'C'], currentIndex: 2 },
    ],
    [
      'duplicateItem 0',
      withState({ profile: ABC }),
      duplicateItem({ index: 0, item: '{"name":"A2"}' }),
      { profile: ['A2', 'A', 'B', 'C'] },
    ],
    [
      'duplicateItem at the end appends',
      withState({ profile: ABC }),
      duplicateItem({ index: 3, item: '{"name":"X"}' }),
      { profile: ['A', 'B', 'C', 'X'] },
    ],
    [
      'duplicateItem past the end appends',
      withState({ profile: ABC }),
      duplicateItem({ index: 99, item: '{"name":"X"}' }),
      { profile: ['A', 'B', 'C', 'X'] },
    ],
    [
      'duplicateItem before the start puts first',
      withState({ profile: ABC }),
      duplicateItem({ index: -1, item: '{"name":"X"}' }),
      { profile: ['X', 'A', 'B', 'C'] },
    ],
    [
      'duplicateItem with text that is not JSON changes nothing',
      withState({ profile: ABC }),
      duplicateItem({ index: 1, item: '{name:' }),
      { profile: ['A', 'B', 'C'] },
    ],
    [
      'duplicateItem with JSON that is not a record changes nothing',
      withState({ profile: ABC }),
      duplicateItem({ index: 1, item: '"B"' }),
      { profile: ['A', 'B', 'C'] },
    ],
    [
      'duplicateItem on a missing list',
      lacking('profile'),
      duplicateItem({ index: 5, item: '{"name":"X"}' }),
      { profile: ['X'] },
    ],
    [
      'duplicateItemCover 1',
      withState({ coverLetter: [letter('A'), letter('B')], currentIndexCover: 1 }),
      duplicateItemCover({ index: 1, item: '{"name":"B2"}' }),
      { coverLetter: ['A', 'B2', 'B'], currentIndexCover: 1 },
    ],
    [
      'duplicateItemCover with bad JSON changes nothing',
      withState({ coverLetter: [letter('A')] }),
      duplicateItemCover({ index: 0, item: 'nope' }),
      { coverLetter: ['A'] },
    ],
    // deletes
    [
      'deleteOneProfile in the middle',
      withState({ profile: ABC, currentIndex: 2 }),
      deleteOneProfile(1),
      { profile: ['A', 'C'], currentIndex: 2 },
    ],
    [
      'deleteOneProfile at the last position keeps currentIndex past the end',
      withState({ profile: ABC, currentIndex: 2 }),
      deleteOneProfile(2),
      { profile: ['A', 'B'], currentIndex: 2 },
    ],
    [
      'deleteOneProfile past the end removes nothing',
      withState({ profile: ABC }),
      deleteOneProfile(3),
      { profile: ['A', 'B', 'C'] },
    ],
    [
      'deleteOneProfile at -1 removes nothing',
      withState({ profile: ABC }),
      deleteOneProfile(-1),
      { profile: ['A', 'B', 'C'] },
    ],
    [
      'deleteOneProfile at 0.5 removes nothing',
      withState({ profile: ABC }),
      deleteOneProfile(0.5),
      { profile: ['A', 'B', 'C'] },
    ],
    [
      'deleteOneCover keeps currentIndexCover',
      withState({ coverLetter: [letter('A'), letter('B')], currentIndexCover: 1 }),
      deleteOneCover(0),
      { coverLetter: ['B'], currentIndexCover: 1 },
    ],
    [
      'deleteOneCover past the end removes nothing',
      withState({ coverLetter: [letter('A')] }),
      deleteOneCover(1),
      { coverLetter: ['A'] },
    ],
    [
      'deleteOneResumePdf',
      withState({ resumePdfs: ['/a', '/b', '/c'] }),
      deleteOneResumePdf(0),
      { resumePdfs: ['/b', '/c'] },
    ],
    [
      'deleteOneResumePdf past the end removes nothing',
      withState({ resumePdfs: ['/a'] }),
      deleteOneResumePdf(1),
      { resumePdfs: ['/a'] },
    ],
    [
      'deleteOneResumePdf on a missing list',
      lacking('resumePdfs'),
      deleteOneResumePdf(0),
      { resumePdfs: undefined },
    ],
    [
      'deleteOneCoverLetterPdf',
      withState({ coverPdf: ['/a', '/b'] }),
      deleteOneCoverLetterPdf(1),
      { coverPdf: ['/a'] },
    ],
    [
      'deleteOneCoverLetterPdf past the end removes nothing',
      withState({ coverPdf: ['/a'] }),
      deleteOneCoverLetterPdf(4),
      { coverPdf: ['/a'] },
    ],
    // PDF paths
    [
      'updateResumePdf appends',
      withState({ resumePdfs: ['/a'] }),
      updateResumePdf('/b'),
      { resumePdfs: ['/a', '/b'] },
    ],
    [
      'updateResumePdf creates a missing list',
      lacking('resumePdfs'),
      updateResumePdf('/b'),
      { resumePdfs: ['/b'] },
    ],
    [
      'updateCoverPdf appends',
      withState({ coverPdf: ['/a'] }),
      updateCoverPdf('/b'),
      { coverPdf: ['/a', '/b'] },
    ],
    [
      'updateCoverPdf creates a missing list',
      lacking('coverPdf'),
      updateCoverPdf('/b'),
      { coverPdf: ['/b'] },
    ],
    // plain setters
    ['setCurrentIndex', withState(), setCurrentIndex(2), { currentIndex: 2 }],
    [
      'setCurrentIndex -1',
      withState({ currentIndex: 2 }),
      setCurrentIndex(-1),
      { currentIndex: -1 },
    ],
    ['setCurrentCoverIndex', withState(), setCurrentCoverIndex(1), { currentIndexCover: 1 }],
    ['dummyItem true', withState(), dummyItem(true), { dummy: true }],
    ['dummyItem false', withState({ dummy: true }), dummyItem(false), { dummy: false }],
    ['saveData flips save', withState(), saveData(), { save: true }],
    ['saveData flips it back', withState({ save: true }), saveData(), { save: false }],
    ['loaderOn', withState(), loaderOn(), { loadLoader: true }],
    ['loaderOff', withState({ loadLoader: true }), loaderOff(), { loadLoader: false }],
    ['rewardAddOff', withState(), rewardAddOff(), { rewardAdd: false }],
    ['rewardAddOn', withState({ rewardAdd: false }), rewardAddOn(), { rewardAdd: true }],
    ['reloadAssignedOnn', withState(), reloadAssignedOnn(), { reloadUser: true }],
    [
      'reloadAssignedOff',
      withState({ reloadUser: true }),
      reloadAssignedOff(),
      { reloadUser: false },
    ],
    // counters
    [
      'countOfButtonPress adds one',
      withState({ countOfButtonPress: 4 }),
      countOfButtonPress(),
      { countOfButtonPress: 5 },
    ],
    [
      'countOfButtonPress on a missing counter gives 1',
      lacking('countOfButtonPress'),
      countOfButtonPress(),
      { countOfButtonPress: 1 },
    ],
    [
      'countOfPressReset',
      withState({ countOfButtonPress: 9 }),
      countOfPressReset(),
      { countOfButtonPress: 0 },
    ],
    [
      'incrementINTERSTITIALCOUNT',
      withState({ INTERSTITIAL: 2 }),
      incrementINTERSTITIALCOUNT(),
      { INTERSTITIAL: 3, REWARDED: 0, BANNER: 0 },
    ],
    [
      'incrementREWARDEDCOUNT',
      withState({ REWARDED: 1 }),
      incrementREWARDEDCOUNT(),
      { REWARDED: 2, INTERSTITIAL: 0 },
    ],
    ['incrementBANNERCOUNT', withState(), incrementBANNERCOUNT(), { BANNER: 1 }],
    [
      'resetAd with a given day',
      withState({ BANNER: 3, REWARDED: 2, INTERSTITIAL: 1, date: '1/1/2020' }),
      resetAd('3/7/2025'),
      { BANNER: 0, REWARDED: 0, INTERSTITIAL: 0, date: '3/7/2025' },
    ],
    // advertising configuration
    [
      'loadAds replaces adsData whole',
      withState(),
      loadAds({ initialCount: 3 }),
      { adsData: { initialCount: 3 } },
    ],
    [
      'loadAds without showBanner leaves it missing',
      withState(),
      loadAds({ showInterstitial: false }),
      { adsData: { showInterstitial: false } },
    ],
    [
      'loadAds with a body that is not a record changes nothing',
      withState(),
      loadAds(null as never),
      { adsData: firstAdsData },
    ],
    [
      'loadAds with a list changes nothing',
      withState(),
      loadAds([] as never),
      { adsData: firstAdsData },
    ],
    [
      'initialAdsData installs the second set',
      withState({ adsData: {} }),
      initialAdsData(),
      { adsData: secondAdsData },
    ],
  ];

  // Only the fields named in a row are checked. A row that should prove a field stays untouched
  // must list it, as the saveCoverData row does with `currentIndex: 4`.
  it.each(cases)('%s', (_label, before, action, expected) => {
    const after = reducer(before, action);
    // Object.entries also yields keys whose value is undefined, so the `resumePdfs: undefined` row
    // really asserts that the delete did not create the list.
    for (const [field, value] of Object.entries(expected)) {
      const got = after[field as keyof AuthState];
      // These two lists hold records and are reduced to names first; the PDF lists hold plain
      // paths and are compared directly below.
      if (field === 'profile' || field === 'coverLetter') {
        expect(list(after, field)).toEqual(value);
      } else {
        expect(got).toEqual(value);
      }
    }
  });

  // `save` is a toggle, so its change is the signal, not its value: false becomes true, then false
  // again. An observer that sees only the state before and after both dispatches notices nothing.
  it('two saveData in a row leave save as it was', () => {
    const s = reducer(reducer(withState(), saveData()), saveData());
    expect(s.save).toBe(false);
  });

  it('duplicateItem inserts the parsed record, dupicate flag and all', () => {
    // Carries fields beyond the name, so the whole parsed record is compared here, where the table
    // above looks at names only.
    const copy = { ...rec('B'), dupicate: true, url: 'x' };
    const s = reducer(
      withState({ profile: ABC }),
      duplicateItem({ index: 1, item: JSON.stringify(copy) }),
    );
    expect(s.profile[1]).toEqual(copy);
  });
});

// `as const` keeps the field names as literal types, so `after[field]` below is typed as a real
// state field. Each list has two elements, which makes 0 and 1 the only positions that may delete.
describe.each([
  ['deleteOneProfile', 'profile', deleteOneProfile, [rec('A'), rec('B')]],
  ['deleteOneCover', 'coverLetter', deleteOneCover, [letter('A'), letter('B')]],
  ['deleteOneResumePdf', 'resumePdfs', deleteOneResumePdf, ['/a', '/b']],
  ['deleteOneCoverLetterPdf', 'coverPdf', deleteOneCoverLetterPdf, ['/a', '/b']],
] as const)('%s at a position that names no element', (_name, field, del, items) => {
  // These are the values a bare `splice(position, 1)` would mishandle: it counts -1 from the end
  // and removes the last element, cuts 0.5 down to 0 and treats NaN as 0. 2 is the first position
  // past the end.
  it.each([-1, -2, 0.5, 1.5, Number.NaN, 2, 3, 100])('%s removes nothing', (position) => {
    const before = withState({ [field]: items });
    const after = reducer(before, del(position));
    // Identity, not equality: a delete that removes nothing must return the same array, so a
    // filtered copy with equal contents would fail.
    expect(after[field]).toBe(before[field]);
  });
});

describe.each([
  ['saveProfileData', 'profile', 'currentIndex', saveProfileData, rec],
  ['saveCoverData', 'coverLetter', 'currentIndexCover', saveCoverData, letter],
] as const)('%s at a current position outside the list', (_n, field, at, save, make) => {
  // With three records, 3 is the first position past the end. Plain assignment at 1.5 or NaN would
  // set a property on the array rather than an element, and the record would be lost from the
  // list. -1 is left to the table above.
  it.each([3, 4, -2, 1.5, Number.NaN])(
    '%s keeps the record, first, and makes it current',
    (pos) => {
      const before = withState({ [field]: [make('A'), make('B'), make('C')], [at]: pos });
      // `save` is one of two action creators here, and no single record type fits both, hence the
      // cast to `never`.
      const after = reducer(before, save(make('N') as never));
      expect(names(after[field])).toEqual(['N', 'A', 'B', 'C']);
      // The index has to move along with the insert: with 0 current, a further save replaces N
      // instead of adding the record a second time.
      expect(after[at]).toBe(0);
    },
  );
});

describe('resetAd and the day text', () => {
  // Two tests below fake the clock. Restoring it here rather than at their end also covers a test
  // that fails halfway.
  afterEach(() => jest.useRealTimers());

  // Date counts months from 0, so month 2 is March and gives "3/7/2025", without zero padding. The
  // first two times lie one second from midnight: text built from UTC parts would show the day
  // before in zones ahead of UTC, or the day after in zones behind it.
  it.each([
    [new Date(2025, 2, 7, 0, 0, 1), '3/7/2025'],
    [new Date(2024, 11, 31, 23, 59, 59), '12/31/2024'],
    [new Date(2026, 0, 1, 12), '1/1/2026'],
  ])('todayText(%s) is %s', (date, text) => {
    expect(todayText(date)).toBe(text);
  });

  it('resetAd() zeroes the counters and takes today as the day', () => {
    // Set before the action is created, so the test holds whether the day is read when the action
    // is made or when it is reduced. Month 8 is September, hence the expected "9/4/2025".
    jest.useFakeTimers({ now: new Date(2025, 8, 4, 10) });
    const s = reducer(
      withState({ BANNER: 2, REWARDED: 5, INTERSTITIAL: 1, date: '9/3/2025' }),
      resetAd(),
    );
    expect(s).toMatchObject({ BANNER: 0, REWARDED: 0, INTERSTITIAL: 0, date: '9/4/2025' });
  });

  it('a bare resetAd action without a day still takes today', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 2) });
    // Built by hand from the type alone, so no action creator runs and there is no payload; the
    // reducer has to supply the day itself.
    expect(reducer(withState(), { type: resetAd.type }).date).toBe('1/2/2025');
  });
});

describe('no action alters a value held before it', () => {
  // Has nested lists, unlike the name-only records above, so a change made deep inside a record
  // can be noticed.
  const profile = (name: string) =>
    ({
      name,
      optionArray: [{ type: 0, name: 'Contact', isVisible: true }],
      skills: [{ skillname: 's', getIndex: 1 }],
    }) as unknown as ProfileRecord;
  // A function, so each row gets a fresh state and a reducer that altered one could not affect the
  // next. The four lists are filled so that the deletes below have something to remove.
  const start = (): AuthState =>
    withState({
      profile: [profile('A'), profile('B'), profile('C')],
      coverLetter: [letter('L1'), letter('L2')],
      resumePdfs: ['/a', '/b'],
      coverPdf: ['/c'],
      currentIndex: 1,
      currentIndexCover: 0,
      adsData: { ...firstAdsData },
    });

  // Labels must equal the action creators' names, because the coverage test below compares them
  // with the slice's own. Every position used here exists in the starting state.
  const actions: [string, UnknownAction][] = [
    ['saveProfileData', saveProfileData(profile('N'))],
    ['saveCoverData', saveCoverData(letter('N'))],
    ['duplicateItem', duplicateItem({ index: 1, item: JSON.stringify(profile('B')) })],
    ['duplicateItemCover', duplicateItemCover({ index: 0, item: '{"name":"L"}' })],
    ['deleteOneProfile', deleteOneProfile(0)],
    ['deleteOneCover', deleteOneCover(1)],
    ['deleteOneResumePdf', deleteOneResumePdf(0)],
    ['deleteOneCoverLetterPdf', deleteOneCoverLetterPdf(0)],
    ['updateResumePdf', updateResumePdf('/z')],
    ['updateCoverPdf', updateCoverPdf('/z')],
    ['setCurrentIndex', setCurrentIndex(0)],
    ['setCurrentCoverIndex', setCurrentCoverIndex(1)],
    ['dummyItem', dummyItem(true)],
    ['saveData', saveData()],
    ['loaderOn', loaderOn()],
    ['loaderOff', loaderOff()],
    ['rewardAddOn', rewardAddOn()],
    ['rewardAddOff', rewardAddOff()],
    ['countOfButtonPress', countOfButtonPress()],
    ['countOfPressReset', countOfPressReset()],
    ['incrementINTERSTITIALCOUNT', incrementINTERSTITIALCOUNT()],
    ['incrementREWARDEDCOUNT', incrementREWARDEDCOUNT()],
    ['incrementBANNERCOUNT', incrementBANNERCOUNT()],
    ['resetAd', resetAd('1/1/2030')],
    ['loadAds', loadAds({ showBanner: true })],
    ['initialAdsData', initialAdsData()],
    ['reloadAssignedOnn', reloadAssignedOnn()],
    ['reloadAssignedOff', reloadAssignedOff()],
  ];

  // Guards the table above: an action added to the slice without a row there fails here, so it
  // cannot miss the mutation check.
  it("covers all 28 of the slice's actions, each row dispatching its own", () => {
    const own = Object.keys(authSlice.actions);
    expect(own).toHaveLength(28);
    // Both sides are sorted because the order of the rows has no meaning. A row entered twice
    // fails as well, since the lists would differ in length.
    expect(actions.map(([n]) => n).sort()).toEqual([...own].sort());
    // Ties each label to its action. If two rows had their actions swapped, the sorted names alone
    // would still match.
    for (const [name, action] of actions) expect(action.type).toBe(`auth/${name}`);
  });

  it.each(actions)('%s', (_name, action) => {
    const held = start();
    // A detached copy, taken before the reducer runs; comparing `held` with itself afterwards
    // could not reveal a change. The JSON round trip suffices because the state holds only plain
    // data.
    const snapshot = JSON.parse(JSON.stringify(held));
    const heldProfile = held.profile;
    const heldFirst = held.profile[0];
    const after = reducer(held, action);
    expect(held).toEqual(snapshot);
    // The snapshot proves equal contents; this and the next check prove that the list and its
    // first record were not swapped for equal copies.
    expect(held.profile).toBe(heldProfile);
    expect(held.profile[0]).toBe(heldFirst);
    // Selectors compare by reference by default, so a list needs a new identity exactly when its
    // contents change. deleteOneProfile(0), for example, must give a new `profile` and leave the
    // other three arrays as they were.
    for (const f of ['profile', 'coverLetter', 'resumePdfs', 'coverPdf'] as const) {
      // A list that changed is a new list; one that did not is the same list.
      if (JSON.stringify(after[f]) !== JSON.stringify(held[f])) expect(after[f]).not.toBe(held[f]);
      else expect(after[f]).toBe(held[f]);
    }
  });

  it("a stored record is the store's own: later changes to the caller's object do not reach it", () => {
    const mine = profile('Mine');
    const s = reducer(withState(), saveProfileData(mine));
    (mine as unknown as { name: string }).name = 'changed';
    // Changes a nested object as well: a shallow copy would withstand the rename above but still
    // share this skill with the caller.
    (mine.skills as { skillname: string }[])[0].skillname = 'changed';
    expect(names(s.profile)).toEqual(['Mine']);
    expect(s.profile[0].skills?.[0].skillname).toBe('s');
    // Immer, which Redux Toolkit's reducers run on, freezes the state it produces. Had the
    // caller's object gone in uncopied, it would be frozen by now and the two assignments above
    // would have thrown.
    expect(Object.isFrozen(mine)).toBe(false);
  });

  it('copies a record of any depth, and a "__proto__" key never becomes its prototype', () => {
    // Deep enough that a copy calling itself once per level would be expected to exhaust the call
    // stack.
    const depth = 100_000;
    const deep = JSON.parse(`${'['.repeat(depth)}"end"${']'.repeat(depth)}`);
    // Parsed from text on purpose: JSON.parse makes "__proto__" an ordinary own key, while in an
    // object literal it would set the prototype. A copy that then assigns `target[key] = value`
    // would trigger that setter.
    const hostile = JSON.parse(
      '{"name":"Deep","userProfiledata":{"__proto__":{"toString":"boom"}}}',
    );
    const s = reducer(withState(), saveProfileData({ ...hostile, extra: deep }));
    let level: unknown = (s.profile[0] as unknown as { extra: unknown }).extra;
    // Unwraps one array per turn until the innermost text is left. A loop is used because a deep
    // equality check would itself recurse through the levels.
    for (let i = 0; i < depth; i++) level = (level as unknown[])[0];
    expect(level).toBe('end');
    const contact = s.profile[0].userProfiledata!;
    expect(Object.getPrototypeOf(contact)).toBe(Object.prototype);
    // Had the key become the prototype, `toString` would be the text "boom", which cannot be
    // called, and String() would throw instead of giving the usual text.
    expect(String(contact)).toBe('[object Object]');
  });

  it('loadAds keeps its own copy of the configuration', () => {
    const body = { initialCount: 4, UnSupportedDevice: ['x'] };
    const s = reducer(withState(), loadAds(body));
    // Pushes into the nested list, so copying only the top level of the body would let "y" show up
    // in the state.
    body.UnSupportedDevice.push('y');
    expect(s.adsData).toEqual({ initialCount: 4, UnSupportedDevice: ['x'] });
  });
});
