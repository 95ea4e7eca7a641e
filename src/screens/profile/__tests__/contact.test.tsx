/*
 * Drives the contact screen through its visible labels and checks the block that "Save" passes to
 * a mock setter. Each test opens the screen with its own block, edits or presses something, then
 * compares the whole block, so a lost or altered key fails too. The two groups cover the resume
 * variant, with photo and optional groups, and the shorter cover letter variant. Time is faked,
 * and the photo picker is a mock whose results are queued just before each press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { imagePicker } from '../../../platform/imagePicker';
import type { ContactRecord } from '../../../types/records';
import { blankContact } from '../Contact';

// Jest hoists this call above the imports, so the imagePicker imported here already holds the mock
// function.
jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: { pickSquarePhoto: jest.fn() },
}));

/**
 * The same function the screen calls, cast so that tests can queue results on it.
 */
const pick = imagePicker.pickSquarePhoto as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Also drops queued one-time results, so a pick left unused by one test cannot answer in the
  // next.
  pick.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * A null block stands for a new contact; leaving out showOtherFields gives the resume variant, and
 * false gives the cover one. The hub is placed below so that the back step after "Save" has a
 * screen to land on.
 */
async function open(userProfiledata: ContactRecord | null, showOtherFields?: boolean) {
  const setUserProfileData = jest.fn();
  const app = await renderScreen('Contact', {
    params: { userProfiledata, setUserProfileData, showOtherFields },
    below: ['ProfileCvOptionslist'],
  });
  return { app, setUserProfileData };
}

/** The labels of the text fields shown, in order. */
const labels = () =>
  screen
    .queryAllByLabelText(/./)
    .filter((node) => node.type === 'TextInput')
    .map((node) => node.props.accessibilityLabel as string);

describe('the contact screen, resume variant', () => {
  it('opens a new block with every key empty, the groups closed and the placeholder photo', async () => {
    const { app, setUserProfileData } = await open(null);
    expect(labels()).toEqual(['Name', 'Email', 'Phone', 'Address']);
    expect(screen.getByText('update')).toBeTruthy();
    expect(screen.getByLabelText('No photo')).toBeTruthy();
    await fireEvent.press(screen.getByText('Save'));
    // The setter is checked before time moves: the value is handed over on the press, and only the
    // return to the hub waits.
    expect(setUserProfileData).toHaveBeenCalledWith(blankContact());
    await app.advance(500);
    expect(app.nav.stack()).toEqual(['ProfileCvOptionslist']);
  });

  // The last column lists the labels expected after the four basic ones. One filled field opens
  // its whole group, except that a designation alone opens nothing, although its input sits in the
  // same group as nationality.
  it.each<[string, Partial<ContactRecord>, string[]]>([
    ['designation alone', { designation: 'Boss' }, []],
    ['a social link', { github: 'gh' }, ['Website', 'Github', 'LinkedIn', 'Facebook', 'Twitter']],
    ['a passport alone', { passport: 'P1' }, ['Driving Licence', 'Passport']],
    [
      'a nationality',
      { nationality: 'X' },
      [
        'DOB',
        'Designation',
        'Nationality',
        'Marital Status',
        'Religion',
        'Gender',
        'Current Location',
      ],
    ],
  ])('opens with %s showing the groups it fills', async (_, filled, extra) => {
    await open({ ...blankContact(), ...filled });
    expect(labels()).toEqual(['Name', 'Email', 'Phone', 'Address', ...extra]);
  });

  it('keeps a closed group’s values and hands back the whole block', async () => {
    const block = { ...blankContact(), name: 'Ann', dl: 'D1' };
    const { setUserProfileData } = await open(block);
    // The stored licence value made this group open by itself, so the press closes it.
    await fireEvent.press(screen.getByText('Licence Optional fileds'));
    expect(labels()).not.toContain('Driving Licence');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'ann@x.y');
    await fireEvent.press(screen.getByText('Save'));
    expect(setUserProfileData).toHaveBeenCalledWith({ ...block, email: 'ann@x.y' });
    // The block passed in must stay untouched: the edit belongs to the screen's own copy.
    expect(block.email).toBe('');
  });

  // Three picks run in a row: a photo, a null for a cancel, and a rejection. The saved block must
  // still hold the first photo.
  it('takes a picked photo and keeps it on a cancel or a failed pick', async () => {
    const { setUserProfileData } = await open(null);
    pick.mockResolvedValueOnce({
      mimeType: 'image/jpeg',
      base64: 'AAA',
      dataUrl: 'data:image/jpeg;base64,AAA',
    });
    await fireEvent.press(screen.getByText('update'));
    // The changed button text shows that the first pick arrived before the next one is queued.
    expect(screen.getByText('Change')).toBeTruthy();
    pick.mockResolvedValueOnce(null);
    await fireEvent.press(screen.getByText('Change'));
    pick.mockRejectedValueOnce(new Error('no access'));
    await fireEvent.press(screen.getByText('Change'));
    await fireEvent.press(screen.getByText('Save'));
    expect(setUserProfileData).toHaveBeenLastCalledWith({
      ...blankContact(),
      imageData: 'data:image/jpeg;base64,AAA',
    });
  });

  it('removes the photo on "Remove": the placeholder returns and Save hands back no photo', async () => {
    const block = { ...blankContact(), name: 'Ann', imageData: 'data:image/jpeg;base64,AAA' };
    const { setUserProfileData } = await open(block);
    await fireEvent.press(screen.getByText('Remove'));
    expect(screen.getByText('update')).toBeTruthy();
    // With no photo left there is nothing to remove, so the control itself must go.
    expect(screen.queryByText('Remove')).toBeNull();
    await fireEvent.press(screen.getByText('Save'));
    expect(setUserProfileData).toHaveBeenCalledWith({ ...block, imageData: '' });
  });
});

describe('the contact screen, cover variant', () => {
  // The date of birth and the image have no input in this variant, yet both must come back as they
  // were.
  it('shows six inputs and hands back every key, the hidden ones unchanged', async () => {
    const block = { ...blankContact(), dob: 'kept', imageData: 'data:image/png;base64,AA' };
    const { setUserProfileData } = await open(block, false);
    expect(labels()).toEqual(['Name', 'Email', 'Phone', 'Address', 'Linked in ', 'Designation']);
    expect(screen.queryByText('Optional picture for resume')).toBeNull();
    expect(screen.queryByText('Personal Optional fileds')).toBeNull();
    // The trailing space is part of the label, and a string query matches the label with it.
    await fireEvent.changeText(screen.getByLabelText('Linked in '), 'li');
    await fireEvent.press(screen.getByText('Save'));
    expect(setUserProfileData).toHaveBeenCalledWith({ ...block, linkedin: 'li' });
  });
});
