/*
 * Exercises the template chooser and the header and skill picker through the rendered screens,
 * together with the static lists they draw from. The list tests read the data directly. The screen
 * tests go through renderScreen, which gives them the navigation stack, the store and a clock to
 * advance. Advertisement and sample state is dispatched to the store in the prepare callback, and
 * a tap is judged by the route on top of the stack or by the setter mocks passed as params.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { dummyItem, firstAdsData, loadAds } from '../../../store/authSlice';
import { headerIcon, skillsIconArray } from '../headerSkillPreviews';
import { cvImg } from '../TemplateMainScreen/cvImg';
import { filterEntries, newCvData } from '../TemplateMainScreen';

// Jest hoists these calls above the imports, so each factory has to require its mock module inside
// itself instead of using an imported name. One module stands in for all three.
jest.mock('../../../platform/pdfView', () => require('../testing/platformMocks'));
jest.mock('../../../platform/slider', () => require('../testing/platformMocks'));
jest.mock('../../../components/DraggableGrid', () => require('../testing/platformMocks'));

// The tree is unmounted before the real timers return, so cleanup still runs on the clock the test
// used. For a test that never faked its timers the last call changes nothing.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('cvImg and the filters', () => {
  // cvIndex counts from 0 while template numbers count from 1, so entry 0 is reported as template
  // 1.
  const numbers = (filter: number) => filterEntries(newCvData(), filter).map((e) => e.cvIndex + 1);

  it('ALL shows 81, MODERN 35 and ATS 46 entries, in template order', () => {
    // The counts tie together: 35 MODERN plus 46 ATS entries make the 81 of ALL.
    expect(numbers(0)).toHaveLength(81);
    expect(numbers(1)).toHaveLength(35);
    expect(numbers(2)).toHaveLength(46);
    expect(numbers(1)[0]).toBe(3);
    expect(numbers(2)[0]).toBe(1);
  });

  it('lists the two-column ATS templates under ATS as two-column', () => {
    // These are template numbers, hence the n - 1: template 56 is cvImg[55].
    for (const n of [56, 58, 60, 64, 71, 72, 81]) {
      expect(cvImg[n - 1]).toMatchObject({ ats: true, vertical: false });
    }
    expect(cvImg.filter((e) => e.vertical)).toHaveLength(39);
    expect(cvImg[0].image.uri).toMatch(/\/1\.png$/);
    expect(cvImg[80].image.uri).toMatch(/\/81\.png$/);
  });
});

describe('TemplateMainScreen', () => {
  // Without ads it loads data whose showRewarded is false; with ads it leaves the store's own
  // advertisement state alone. The sample flag is dispatched either way.
  async function openChooser({ ads = false, sample = false } = {}) {
    return renderScreen('TemplateMainScreen', {
      below: ['CreateAndDownload'],
      prepare: (store) => {
        store.dispatch(dummyItem(sample));
        if (!ads) store.dispatch(loadAds({ ...firstAdsData, showRewarded: false }));
      },
    });
  }

  it('a tap with no advertisement ready opens the editor with the index and the column flag', async () => {
    const app = await openChooser();
    await fireEvent.press(screen.getByTestId('filter-ATS'));
    await fireEvent.press(screen.getByTestId('template-1'));
    // Template 1 travels as index 0, and vertical: true marks it as single-column.
    expect(app.nav.top()).toMatchObject({
      name: 'EditResumeTemplate',
      params: { index: 0, vertical: true },
    });
  });

  it('with an advertisement ready the tap offers the unlock; "Watch Ad" unlocks for good', async () => {
    jest.useFakeTimers();
    const app = await openChooser({ ads: true });
    await app.advance(300); // the rewarded advertisement loads
    await fireEvent.press(screen.getByTestId('template-3'));
    expect(
      screen.getByText('Unlock all the template you have to watch one rewarded Ad'),
    ).toBeTruthy();
    // The tap raised the offer instead of navigating, so the chooser must still be on top.
    expect(app.nav.top()?.name).toBe('TemplateMainScreen');
    await fireEvent.press(screen.getByText('Watch Ad'));
    // The flag reads backwards at first sight: rewardAdd false is the unlocked state.
    expect(app.store.getState().auth.rewardAdd).toBe(false);
    expect(
      screen.queryByText('Unlock all the template you have to watch one rewarded Ad'),
    ).toBeNull();
    await app.advance(300);
    // The same tile is tapped again after the reward, and this time it opens the editor with index
    // 2, one less than its number.
    await fireEvent.press(screen.getByTestId('template-3'));
    expect(app.nav.top()).toMatchObject({
      name: 'EditResumeTemplate',
      params: { index: 2, vertical: false },
    });
  });

  it('in sample mode never offers the unlock', async () => {
    jest.useFakeTimers();
    // The advertisement is prepared as in the unlock test, so sample mode is what keeps the offer
    // away.
    const app = await openChooser({ ads: true, sample: true });
    await app.advance(300);
    await fireEvent.press(screen.getByTestId('template-2'));
    expect(app.nav.top()?.name).toBe('EditResumeTemplate');
  });
});

describe('HeaderSkillCust', () => {
  it('has 40 header and 11 skill previews, with pictures 23 and 25 swapped', () => {
    expect(headerIcon).toHaveLength(40);
    expect(skillsIconArray).toHaveLength(11);
    // The swap is by position: index 22, the 23rd header, shows picture 25, and index 24 shows
    // picture 23.
    expect(headerIcon[22].img.uri).toMatch(/header\/25\.png$/);
    expect(headerIcon[24].img.uri).toMatch(/header\/23\.png$/);
    // The trailing space belongs to the expected text; toBe would fail on a trimmed note.
    expect(headerIcon[15].note).toBe('Modern Header with profile Image ');
  });

  async function openPicker(customHeaderIndex: number, skillIndex: number) {
    // The clock is faked before the screen renders, so the delayed return after "Done" can be
    // stepped by hand.
    jest.useFakeTimers();
    const setCustomHeaderIndex = jest.fn();
    const setSkillIndex = jest.fn();
    const app = await renderScreen('HeaderSkillCust', {
      params: { customHeaderIndex, setCustomHeaderIndex, skillIndex, setSkillIndex },
      below: ['CreateAndDownload'],
    });
    return { app, setCustomHeaderIndex, setSkillIndex };
  }

  it('starts from the editor values; "Done" hands back both and goes back 600 ms later', async () => {
    const { app, setCustomHeaderIndex, setSkillIndex } = await openPicker(-1, 1);
    expect(screen.queryByText('Done')).toBeNull();
    await fireEvent.press(screen.getByText('Skills'));
    expect(screen.getByTestId('skill-preview-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await fireEvent.press(screen.getByTestId('skill-preview-4'));
    await fireEvent.press(screen.getByText('Done'));
    // The header was never touched, yet its starting value is handed back along with the new
    // skill.
    expect(setCustomHeaderIndex).toHaveBeenCalledWith(-1);
    expect(setSkillIndex).toHaveBeenCalledWith(4);
    // Both setters have already run here, while the picker stays on top until the 600 ms have
    // passed.
    expect(app.nav.top()?.name).toBe('HeaderSkillCust');
    await app.advance(600);
    expect(app.nav.top()?.name).toBe('CreateAndDownload');
  });

  it('a header chosen then "Default Header" hands back -1; tapping the framed preview clears it', async () => {
    const { setCustomHeaderIndex } = await openPicker(3, 3);
    expect(screen.getByTestId('header-preview-3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await fireEvent.press(screen.getByText('Default Header'));
    expect(screen.getByTestId('header-preview-3').props.accessibilityState).toMatchObject({
      selected: false,
    });
    // The clock is not advanced after this press, so the delayed return has not happened and the
    // picker can still be tapped below.
    await fireEvent.press(screen.getByText('Done'));
    expect(setCustomHeaderIndex).toHaveBeenLastCalledWith(-1);
    // the selection stayed 3 under the default, so a tap on it clears it
    await fireEvent.press(screen.getByTestId('header-preview-3'));
    expect(screen.queryByText('Done')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-preview-3'));
    expect(screen.getByTestId('header-preview-3').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
