/*
 * Drives three screens that lie above the profile hub: the signature, the headings and the section
 * switches. Each block has an `open` helper that renders its screen with the hub route below, and
 * the tests then press, type and step the fake clock with `app.advance`. Results leave a screen by
 * ways the tests keep apart: a setter passed as a route param, the `auth.save` flag in the store
 * and, for the headings, an entry in `keyValue`. A raise inverts the flag, so a test reads it
 * first and later compares with `pulse` or `!pulse`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { itemsName } from '../../../constants/sections';
import { keyValue } from '../../../platform/keyValue';
import type { ProfileRecord } from '../../../types/records';
import { blankProfile } from '../profileRecord';

// The fake clock must be in place before a screen renders; a timer started on the real clock would
// not obey `advance`, and checks such as 299 ms against 300 ms would mean nothing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HUB = 'ProfileCvOptionslist' as const;
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('the signature screen', () => {
  // The cast below lets `undefined` past the param's type, for a profile that holds no signature
  // at all.
  async function open(Signature: string | undefined) {
    const setSignature = jest.fn();
    const app = await renderScreen('Signature', {
      params: { name: 'My sign', Signature: Signature as string, setSignature },
      below: [HUB],
    });
    return { app, setSignature };
  }
  // Plays the drawing page's part: the screen hears of a drawing as a webview message holding a
  // data URL, so `draw('QUJD')` posts `data:image/png;base64,QUJD`. The async `act` lets the
  // resulting state changes settle before the next check.
  const draw = async (sign: string) =>
    act(async () => {
      fireEvent(screen.getByTestId('webview'), 'message', {
        nativeEvent: { data: `data:image/png;base64,${sign}` },
      });
    });

  it.each([
    ['no signature', undefined],
    ['an empty one', ''],
  ])('opens with %s on the drawing view, without buttons', async (_, given) => {
    await open(given);
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('My sign')).toBeTruthy();
  });

  it('hands a drawing over at once and shows it with "Clear" and "Save"', async () => {
    const { app, setSignature } = await open('');
    await draw('QUJD');
    // "Save" has not been pressed yet: the message alone calls the setter, with the whole data
    // URL.
    expect(setSignature).toHaveBeenCalledWith('data:image/png;base64,QUJD');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByLabelText('Signature').props.source).toEqual({
      uri: 'data:image/png;base64,QUJD',
    });
    // Back without "Save": the hub holds the drawing, but no pulse was raised.
    const pulse = app.store.getState().auth.save;
    await app.nav.goBack();
    expect(app.store.getState().auth.save).toBe(pulse);
  });

  it('raises the pulse at 300 ms and goes back at 600 ms on "Save", without calling the setter', async () => {
    const { app, setSignature } = await open(PNG);
    const pulse = app.store.getState().auth.save;
    await fireEvent.press(screen.getByText('Save'));
    // The second press must start no second pair of timers. Another raise would invert the flag
    // back to `pulse`, and the check for `!pulse` would fail.
    await fireEvent.press(screen.getByText('Save'));
    // The steps add up: 299 + 1 reaches the pulse at 300 ms, and 300 more reach the return at 600
    // ms.
    await app.advance(299);
    expect(app.store.getState().auth.save).toBe(pulse);
    await app.advance(1);
    expect(app.store.getState().auth.save).toBe(!pulse);
    expect(app.nav.top()?.name).toBe('Signature');
    await app.advance(300);
    expect(app.nav.stack()).toEqual([HUB]);
    // Nothing was drawn, so there is nothing to hand over; "Save" itself leaves the setter alone.
    expect(setSignature).not.toHaveBeenCalled();
  });

  it('brings the drawing view back on "Clear" and the buttons only after 400 ms', async () => {
    const { app, setSignature } = await open(PNG);
    await fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByTestId('webview')).toBeTruthy();
    await draw('WFla');
    // "Clear" and the drawing happen at the same fake time, so the picture is already handed over
    // while the buttons still wait.
    expect(screen.queryByText('Save')).toBeNull();
    await app.advance(400);
    expect(screen.getByText('Save')).toBeTruthy();
    // The one call comes from the new drawing. "Clear" sends no empty value, so the hub keeps the
    // old signature until a new one is drawn.
    expect(setSignature).toHaveBeenCalledTimes(1);
  });
});

describe('the heading editor', () => {
  // `entries` fills the key-value storage before the screen opens. The headings are read
  // asynchronously, so the flush has to come before a test looks at the fields.
  async function open(entries: Record<string, string> = {}) {
    const app = await renderScreen('EditSectionName', { entries, below: [HUB] });
    await app.flush();
    return app;
  }
  // An absent entry parses to `null`, which tells "never written" from a stored empty map.
  const stored = async () =>
    JSON.parse((await keyValue.getItem('getUserSectionNameDatas')) ?? 'null');

  it('shows and stores the defaults when nothing is stored', async () => {
    const app = await open();
    // The label is the screen's fixed text, while the value is the heading that can be edited; the
    // two differ even for defaults.
    expect(screen.getByLabelText('Certification and Licences').props.value).toBe('Certification');
    await fireEvent.press(screen.getByText('Save'));
    await app.flush();
    expect(await stored()).toEqual(itemsName);
    expect(app.nav.stack()).toEqual([HUB]);
  });

  it('reads a stored map whole, keeps unknown keys and writes an emptied field as ""', async () => {
    const app = await open({
      getUserSectionNameDatas: JSON.stringify({ Contact: 'About me', Extra: 'x' }),
    });
    // The label "Personal information" edits the key `Contact`, and "Skill" further down edits
    // `Skills`.
    expect(screen.getByLabelText('Personal information').props.value).toBe('About me');
    // A stored map replaces the defaults and is not merged with them: without an `Objective` key
    // the field is empty.
    expect(screen.getByLabelText('Objective').props.value).toBe('');
    await fireEvent.changeText(screen.getByLabelText('Personal information'), '');
    await fireEvent.changeText(screen.getByLabelText('Skill'), 'Abilities');
    await fireEvent.press(screen.getByText('Save'));
    await app.flush();
    // `Objective` was shown empty but never touched, so no key is written for it, whereas the
    // emptied `Contact` stays as "".
    expect(await stored()).toEqual({ Contact: '', Extra: 'x', Skills: 'Abilities' });
  });

  it('keeps the defaults for a stored entry that is not JSON', async () => {
    await open({ getUserSectionNameDatas: '{broken' });
    expect(screen.getByLabelText('Hobbies').props.value).toBe('Interests');
  });

  it('drops its edits when left by the back arrow', async () => {
    const app = await open();
    await fireEvent.changeText(screen.getByLabelText('Skill'), 'Abilities');
    await fireEvent.press(screen.getByLabelText('Back'));
    await app.flush();
    // The edit lived in the screen's state alone, so leaving without "Save" has written no entry.
    expect(await stored()).toBeNull();
  });
});

describe('the section switches', () => {
  async function open(userData: ProfileRecord = blankProfile()) {
    const setUserData = jest.fn();
    const app = await renderScreen('AddMoreSection', {
      params: { userData, setUserData },
      below: [HUB],
    });
    return { app, setUserData };
  }
  // The setter is given a whole record, not an updater function, so the latest call's argument is
  // the state the hub would hold. It needs at least one call to have happened.
  const last = (set: jest.Mock) => set.mock.calls[set.mock.calls.length - 1][0] as ProfileRecord;

  it('offers every built-in section but contact and objective, then "Add custom section"', async () => {
    await open();
    const switches = screen.queryAllByRole('switch');
    expect(switches).toHaveLength(19);
    expect(screen.queryByText('User Information')).toBeNull();
    expect(screen.queryByText('Objective')).toBeNull();
    expect(screen.getByText('Add custom section')).toBeTruthy();
  });

  it('toggles a section in the hub at once, without a pulse', async () => {
    const { app, setUserData } = await open();
    const pulse = app.store.getState().auth.save;
    await fireEvent.press(screen.getByText('Reference'));
    expect(last(setUserData).optionArray.find((e) => e.name === 'Reference')?.isVisible).toBe(true);
    // The mock setter sends no new params back, so the second press can undo the first only if the
    // screen works from its own latest record.
    await fireEvent.press(screen.getByText('Reference'));
    expect(last(setUserData).optionArray).toEqual(blankProfile().optionArray);
    expect(app.store.getState().auth.save).toBe(pulse);
  });

  it('adds a custom section last and shown, raises the pulse 400 ms later', async () => {
    const { app, setUserData } = await open();
    const pulse = app.store.getState().auth.save;
    await fireEvent.press(screen.getByText('Add custom section'));
    await fireEvent.changeText(screen.getByLabelText('Enter title of custom section'), 'Patents');
    await fireEvent.press(screen.getByText('Submit'));
    const list = last(setUserData).optionArray;
    // The first custom section of a blank profile gets type 21; the test with type 25 below shows
    // where the offer ends.
    expect(list[list.length - 1]).toEqual({ type: 21, name: 'Patents', isVisible: true });
    await app.advance(399);
    expect(app.store.getState().auth.save).toBe(pulse);
    await app.advance(1);
    expect(app.store.getState().auth.save).toBe(!pulse);
  });

  it('refuses an existing name with an alert and keeps the dialog open', async () => {
    const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => {});
    const { setUserData } = await open();
    await fireEvent.press(screen.getByText('Add custom section'));
    // Typed all in lower case, the name still counts as taken.
    await fireEvent.changeText(
      screen.getByLabelText('Enter title of custom section'),
      'work experience',
    );
    await fireEvent.press(screen.getByText('Submit'));
    expect(alert).toHaveBeenCalledWith('Existing Section', 'Please enter a different section name');
    expect(setUserData).not.toHaveBeenCalled();
    expect(screen.getByText('Custom sections')).toBeTruthy();
  });

  it('offers no custom section once type 25 is present', async () => {
    // Type 25 is added without 21 to 24, so its presence ends the offer, not the number of custom
    // sections.
    const userData = {
      ...blankProfile(),
      optionArray: [...blankProfile().optionArray, { type: 25, name: 'Last', isVisible: true }],
    };
    await open(userData);
    expect(screen.queryByText('Add custom section')).toBeNull();
  });

  it('raises the pulse at once on "Save" and goes back 500 ms later, once', async () => {
    const { app } = await open();
    const pulse = app.store.getState().auth.save;
    await fireEvent.press(screen.getByText('Save'));
    // Here the flag flips on the press itself, so a second press that counted would set it back to
    // `pulse` at once.
    await fireEvent.press(screen.getByText('Save'));
    expect(app.store.getState().auth.save).toBe(!pulse);
    await app.advance(500);
    expect(app.nav.stack()).toEqual([HUB]);
  });
});
