/*
 * Runs the resume hub in a real navigation stack with a real store and follows a change from a
 * section screen to the stored profile. A section's setter gives the hub a value, a save pulse
 * announces it, and the hub writes its working record to the store 500 ms later; the success
 * message comes after the device write. The tests step fake time to either side of these delays.
 * They also cover drops, deletes, stacked hubs and screens left early, where the risk is a lost
 * value or an extra record. Order matters throughout: the setter runs before the pulse, and the
 * pulse before the wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { keyValue } from '../../../platform/keyValue';
import { saveData, saveProfileData, setCurrentIndex } from '../../../store/authSlice';
import type { ProfileRecord, SectionEntry } from '../../../types/records';
import { blankContact } from '../Contact';
import { blankProfile } from '../profileRecord';
import { dropInOrder } from '../testing/draggableList';

jest.mock('../../../platform/draggableList', () => ({
  DraggableList: jest.requireActual('../testing/draggableList').PlainDraggableList,
}));

// The pulse, the store step and the opening guard all run on timers, so each test moves time by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type App = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Reads the store afresh on each call, so an array fetched before a save is not mistaken for the
 * result.
 */
const profiles = (app: App): ProfileRecord[] => app.store.getState().auth.profile;
/**
 * Parameters of whichever screen is on top now; call it after the navigation it is meant to
 * inspect.
 */
const params = (app: App) => app.nav.top()?.params as Record<string, unknown>;

/**
 * The name also goes into the school, so two profiles differ in more than their contact block. The
 * extra fields are spread last and override the defaults, null lists included.
 */
function storedProfile(name: string, extra: Partial<ProfileRecord> = {}): ProfileRecord {
  return {
    ...blankProfile(),
    userProfiledata: { ...contact(), name },
    education: [{ school: `${name} school`, course: '', score: '', year: '' }],
    ...extra,
  };
}

function contact() {
  return { ...blankContact(), email: 'a@b.c', phone: '1' };
}

/** The hub opened on `index` (-1: a new profile) over the given stored profiles. */
async function openHub(index: number, stored: ProfileRecord[] = []) {
  const app = await renderScreen('ProfileCvOptionslist', {
    below: ['CreateAndDownload', 'ChooseProfile'],
    prepare: (store) => {
      // A save at index -1 inserts at the front, so the profiles are stored in reverse: for [Ann,
      // Bob], Bob goes in first and Ann lands before him, which restores the given order.
      for (const record of [...stored].reverse()) {
        // Set again before each save, so each record is inserted instead of replacing the one
        // before.
        store.dispatch(setCurrentIndex(-1));
        store.dispatch(saveProfileData(record));
      }
      // Chosen last, because the inserts above need the index at -1.
      store.dispatch(setCurrentIndex(index));
    },
  });
  await app.advance(200); // past the opening guard
  return app;
}

/** Opens the row's section screen and saves `value` through its setter as the screen would. */
async function saveSection(app: App, row: string, setter: string, value: unknown) {
  await fireEvent.press(screen.getByText(row));
  // Read after the press, when the section screen is on top and its parameters carry the hub's
  // setter.
  const set = params(app)[setter] as (v: unknown) => void;
  // Flushed in its own step, so the hub already has the value when the pulse goes out.
  await act(async () => set(value));
  await act(async () => {
    app.store.dispatch(saveData());
  });
  // The pulse was raised while the section screen still covered the hub; going back makes the
  // hub's rows reachable for the next call.
  await app.nav.goBack();
}

describe('the resume hub', () => {
  it('hands a stored profile to its section screens as copies, with [] for a null list', async () => {
    const record = storedProfile('Ann', { skills: null });
    const app = await openHub(0, [record]);
    await fireEvent.press(screen.getByText('User Information'));
    expect(app.nav.top()?.name).toBe('Contact');
    expect(params(app).userProfiledata).toEqual(record.userProfiledata);
    // Equal but not the same object: an edit on the section screen must not reach into the store.
    expect(params(app).userProfiledata).not.toBe(profiles(app)[0].userProfiledata);
    await app.nav.goBack();
    await fireEvent.press(screen.getByText('Skills'));
    expect(params(app).skills).toEqual([]);
  });

  it('hands a new profile null lists and stores it first at the front, then in place', async () => {
    const app = await openHub(-1, [storedProfile('Old')]);
    await fireEvent.press(screen.getByText('Education'));
    // A new profile keeps null for a list nobody has filled, unlike a stored one, whose null list
    // is handed over as [].
    expect(params(app).education).toBeNull();
    await app.nav.goBack();

    await saveSection(app, 'Education', 'setEdcucation', [
      { school: 'X', course: '', score: '', year: '' },
    ]);
    // Not yet: the store follows the pulse by 500 ms.
    await app.advance(499);
    // At 499 ms the old profile is still alone; the next millisecond brings the new one.
    expect(profiles(app)).toHaveLength(1);
    await app.advance(1);
    expect(profiles(app)).toHaveLength(2);
    // After the insert the new record is the current one, at the front. The next save must
    // therefore replace position 0 and leave the count at two.
    expect(app.store.getState().auth.currentIndex).toBe(0);
    const first = profiles(app)[0];
    expect(first.education).toEqual([{ school: 'X', course: '', score: '', year: '' }]);
    expect(first.skills).toEqual([]); // rebuilt: every list a list
    expect(first.userProfiledata).toBeNull();
    await app.advance(100); // the write to the device
    expect(screen.getByText('Your data saved successfully')).toBeTruthy();

    await saveSection(app, 'Skills', 'setSkills', [{ skillname: 'Go', getIndex: 4 }]);
    await app.advance(500);
    // Still two profiles: the second save replaced the record that the first one inserted.
    expect(profiles(app)).toHaveLength(2);
    expect(profiles(app)[0].skills).toEqual([{ skillname: 'Go', getIndex: 4 }]);
    expect(profiles(app)[1].userProfiledata?.name).toBe('Old');
  });

  it('stores the contact block saved on the real contact screen, which pulses and goes back in one step', async () => {
    const app = await openHub(-1);
    await fireEvent.press(screen.getByText('User Information'));
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Ada Lovelace');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    await fireEvent.changeText(screen.getByLabelText('Phone'), '+44 20 7946 0018');
    await fireEvent.press(screen.getByText('Save'));
    // Both waits start from the press on "Save": 500 ms until the pulse and the return, then
    // another 500 ms until the hub stores.
    await app.advance(500); // the pulse and the back step
    expect(app.nav.top()?.name).toBe('ProfileCvOptionslist');
    await app.advance(500); // the store
    expect(profiles(app)).toHaveLength(1);
    expect(profiles(app)[0].userProfiledata).toMatchObject({
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      phone: '+44 20 7946 0018',
    });
    await app.advance(100); // the write to the device
    expect(screen.getByText('Your data saved successfully')).toBeTruthy();
    await fireEvent.press(screen.getByText('View Resume'));
    expect(app.nav.top()?.name).toBe('TemplateMainScreen');
  });

  // The second pulse comes 200 ms after the first, while the first store is still due. One record
  // must remain, holding the later skills; a second insert would leave two.
  it('gives two pulses within 500 ms one inserted record and then a replacement', async () => {
    const app = await openHub(-1);
    await saveSection(app, 'Education', 'setEdcucation', []);
    await app.advance(200);
    await saveSection(app, 'Skills', 'setSkills', [{ skillname: 'C', getIndex: 1 }]);
    await app.advance(1000);
    expect(profiles(app)).toHaveLength(1);
    expect(profiles(app)[0].skills).toEqual([{ skillname: 'C', getIndex: 1 }]);
  });

  it('claims nothing when the device refuses the write', async () => {
    const app = await openHub(-1);
    // Rejects each write until restored, so a repeated attempt would fail as well.
    const refuse = jest.spyOn(keyValue, 'setItem').mockRejectedValue(new Error('disk full'));
    await saveSection(app, 'Education', 'setEdcucation', []);
    await app.advance(500);
    await app.advance(1000);
    // Shows that a write was really tried, so the missing message is not just a save that never
    // started.
    expect(refuse).toHaveBeenCalled();
    expect(screen.queryByText('Your data saved successfully')).toBeNull();
    // Puts the real method back, since the spy sits on an object shared with later tests.
    refuse.mockRestore();
  });

  // A pulse with no changed section behind it must not cause a write or a success message.
  it('ignores a pulse raised while it is in front with no change of its own', async () => {
    const app = await openHub(0, [storedProfile('Ann')]);
    await act(async () => {
      app.store.dispatch(saveData());
    });
    await app.advance(1000);
    expect(screen.queryByText('Your data saved successfully')).toBeNull();
    expect(profiles(app)[0]).toEqual(storedProfile('Ann'));
  });

  it('neither stores nor claims to have saved while the opening guard is on', async () => {
    // Renders directly because openHub waits 200 ms, which would carry the test past the guard it
    // needs.
    const app = await renderScreen('ProfileCvOptionslist', {
      below: ['ChooseProfile'],
      prepare: (store) => store.dispatch(setCurrentIndex(-1)),
    });
    // Another screen covers the hub first, so being in front is not the reason the pulse goes
    // unanswered.
    await app.nav.navigate('EditSectionName');
    await act(async () => {
      app.store.dispatch(saveData());
    });
    await app.advance(1000);
    expect(profiles(app)).toHaveLength(0);
    expect(screen.queryByText('Your data saved successfully')).toBeNull();
  });

  // A drop waits 300 ms for its pulse and then 500 ms for the store: nothing at 799 ms, one record
  // at 800.
  it('stores a drop with the contact entry first 800 ms after it, unrebuilt', async () => {
    const app = await openHub(-1);
    const order = blankProfile().optionArray;
    // Swaps the second and third entries and leaves the contact entry first, which makes the drop
    // acceptable.
    const dropped = [order[0], order[2], order[1], ...order.slice(3)];
    await act(async () => dropInOrder(dropped));
    await app.advance(300); // the pulse
    await app.advance(499);
    expect(profiles(app)).toHaveLength(0);
    await app.advance(1);
    expect(profiles(app)).toHaveLength(1);
    expect(profiles(app)[0].optionArray.map((e: SectionEntry) => e.name)).toEqual(
      dropped.map((e: SectionEntry) => e.name),
    );
    // The null lists survive here, whereas a section save turns them into empty lists.
    expect(profiles(app)[0].education).toBeNull();
    expect(profiles(app)[0].userProfiledata).toBeNull();
  });

  // Each function builds the order that the list reports. The last one copies each entry, so an
  // unchanged order must be recognised by its content, not by object identity.
  it.each([
    [
      'an entry dropped above the contact entry',
      (o: SectionEntry[]) => [o[1], o[0], ...o.slice(2)],
    ],
    [
      'the contact entry dragged down',
      (o: SectionEntry[]) => [...o.slice(1, 3), o[0], ...o.slice(3)],
    ],
    ['a row put back where it was', (o: SectionEntry[]) => o.map((e) => ({ ...e }))],
  ])('refuses %s: nothing changes, nothing is stored or reported saved', async (_, reorder) => {
    // The duplicate mark is set so that the full comparison below would also catch a refused drop
    // that cleared it.
    const record = storedProfile('Ann', { dupicate: true });
    const app = await openHub(0, [record]);
    await act(async () => dropInOrder(reorder(record.optionArray)));
    await app.advance(1000);
    expect(profiles(app)[0]).toEqual(record);
    expect(screen.queryByText('Your data saved successfully')).toBeNull();
    // Opening the next screen exposes the hub's working record, which must have kept the old order
    // just as the store did.
    await fireEvent.press(screen.getByText('Add More section'));
    expect((params(app).userData as ProfileRecord).optionArray).toEqual(record.optionArray);
  });

  it('stores a drop even when the hub is left within 300 ms, still marked duplicate', async () => {
    const record = storedProfile('Ann', { dupicate: true });
    const app = await openHub(0, [record]);
    const order = record.optionArray;
    // Moves the fourth entry up to second place, so order[3] is expected at position 1.
    await act(async () => dropInOrder([order[0], order[3], order[1], order[2], ...order.slice(4)]));
    // Leaves 200 ms before the pulse is due, so the store has to happen after the hub has gone.
    await app.advance(100);
    await app.nav.goBack();
    await app.advance(1000);
    expect(profiles(app)[0].optionArray[1].name).toBe(order[3].name);
    // A reorder is not an edit of the content, so the mark stays.
    expect(profiles(app)[0].dupicate).toBe(true);
  });

  // Type 21 keeps its items in section1 and type 22 in section2. Deleting "Patents" must empty the
  // first and leave "Talks" with its items.
  it('deletes a custom section with its items and shows the delete control only on custom rows', async () => {
    const optionArray = [
      ...blankProfile().optionArray,
      { type: 21, name: 'Patents', isVisible: true },
      { type: 22, name: 'Talks', isVisible: true },
    ];
    const title = [{ title: 'P1', desc: '' }];
    const app = await openHub(0, [
      storedProfile('Ann', { optionArray, section1: title, section2: title }),
    ]);
    // Two controls for the two custom entries, so the built-in rows have none.
    expect(screen.getAllByLabelText('Delete')).toHaveLength(2);
    await fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    expect(screen.getByText('Do you want to delete?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    // The pulse after the confirmation; the next step covers the wait before the store.
    await app.advance(300);
    await app.advance(500);
    const stored = profiles(app)[0];
    expect(stored.optionArray.map((e: SectionEntry) => e.name)).not.toContain('Patents');
    expect(stored.section1).toEqual([]);
    expect(stored.section2).toEqual(title);
  });

  it('leaves the stored profile alone when the delete sheet is cancelled', async () => {
    const optionArray = [
      ...blankProfile().optionArray,
      { type: 21, name: 'Patents', isVisible: true },
    ];
    const record = storedProfile('Ann', { optionArray });
    const app = await openHub(0, [record]);
    await fireEvent.press(screen.getByLabelText('Delete'));
    await fireEvent.press(screen.getByText('Cancel'));
    await app.advance(1000);
    // Comparing the whole record covers both the entry and its items after a cancelled delete.
    expect(profiles(app)[0]).toEqual(record);
  });

  it('lets only the highest hub on the stack answer, and it stores to the profile it opened', async () => {
    // The lower hub holds a new, never stored profile: answering would add a record.
    const app = await openHub(-1, [storedProfile('Ann'), storedProfile('Bob')]);
    await app.nav.navigate('EditSectionName');
    await app.nav.navigate('ChooseProfile');
    // The first "Edit" belongs to Ann, at position 0 when the upper hub opens.
    await fireEvent.press(screen.getAllByText('Edit')[0]);
    await app.advance(200);
    expect(app.nav.stack().filter((r) => r === 'ProfileCvOptionslist')).toHaveLength(2);
    // A new profile is added in front meanwhile, so Ann is now at 1 and Bob at 2.
    await act(async () => {
      // The insert moves Ann from 0 to 1 while her hub is open. A hub that trusted its opening
      // index would now overwrite "New".
      app.store.dispatch(setCurrentIndex(-1));
      app.store.dispatch(saveProfileData(storedProfile('New')));
    });
    await saveSection(app, 'Education', 'setEdcucation', [
      { school: 'Ann 2', course: '', score: '', year: '' },
    ]);
    await app.advance(1000);
    // Three names, not four: the lower hub heard the same pulse and added nothing.
    expect(profiles(app).map((p: ProfileRecord) => p.userProfiledata?.name)).toEqual([
      'New',
      'Ann',
      'Bob',
    ]);
    expect(profiles(app)[1].education?.[0].school).toBe('Ann 2');
    expect(profiles(app)[2]).toEqual(storedProfile('Bob'));
  });

  it('stores a switch changed on "Add More section" over the working record, all else kept', async () => {
    // An objective and a signature are filled in because the section list screen does not edit
    // them; losing either would break the final comparison.
    const record = storedProfile('Ann', {
      objective: '<p>Hi</p>',
      Signature: 'data:image/png;base64,QQ',
    });
    const app = await openHub(0, [record]);
    await fireEvent.press(screen.getByText('Add More section'));
    await fireEvent.press(screen.getByText('Reference'));
    await fireEvent.press(screen.getByText('Save'));
    await app.advance(1000);
    expect(app.nav.top()?.name).toBe('ProfileCvOptionslist');
    // The expected record differs in one flag only, built by flipping whatever value "Reference"
    // had.
    const optionArray = record.optionArray.map((e) =>
      e.name === 'Reference' ? { ...e, isVisible: !e.isVisible } : e,
    );
    expect(profiles(app)).toEqual([{ ...record, optionArray }]);
  });

  it('refuses "View Resume" with a warning until the profile was stored', async () => {
    // Replaces the native dialog with a mock whose arguments can be checked.
    const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => {});
    const app = await openHub(-1);
    await fireEvent.press(screen.getByText('View Resume'));
    expect(alert).toHaveBeenCalledWith(
      'Warning',
      'Please enter the required filed name , email , phone ',
    );
    expect(app.nav.top()?.name).toBe('ProfileCvOptionslist');
    // An empty education list is enough to get the profile stored, and the same button then opens
    // the templates.
    await saveSection(app, 'Education', 'setEdcucation', []);
    await app.advance(500);
    await fireEvent.press(screen.getByText('View Resume'));
    expect(app.nav.top()?.name).toBe('TemplateMainScreen');
  });
});

describe('a section saved on its own screen', () => {
  // Sends the message a finished drawing would send from the web view. The data is a full data
  // URL, and the stored signature must carry that prefix exactly once.
  const draw = async () =>
    act(async () => {
      fireEvent(screen.getByTestId('webview'), 'message', {
        nativeEvent: { data: 'data:image/png;base64,QUJD' },
      });
    });

  // Each row: what the person does on the screen the hub opened, ending with its Save.
  const cases: [string, string, () => Promise<void>, (p: ProfileRecord) => unknown][] = [
    [
      'Contact',
      'User Information',
      async () => {
        await fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
        await fireEvent.press(screen.getByText('Save'));
      },
      (p) => p.userProfiledata?.name,
    ],
    [
      'Education',
      'Education',
      async () => {
        await fireEvent.changeText(screen.getByLabelText('School / University'), 'Ada');
        await fireEvent.press(screen.getByText('Save'));
      },
      (p) => p.education?.[0]?.school,
    ],
    [
      'Signature',
      'Signature',
      async () => {
        await draw();
        await fireEvent.press(screen.getByText('Save'));
      },
      (p) => (p.Signature === 'data:image/png;base64,QUJD' ? 'Ada' : p.Signature),
    ],
    [
      'AddMoreSection',
      'Add More section',
      async () => {
        await fireEvent.press(screen.getByText('Add custom section'));
        await fireEvent.changeText(screen.getByLabelText('Enter title of custom section'), 'Ada');
        await fireEvent.press(screen.getByText('Submit'));
      },
      (p) => p.optionArray.at(-1)?.name,
    ],
  ];

  // Each reader returns "Ada" on success, so one check serves the four screens. The signature
  // reader maps its expected image to "Ada" and otherwise returns the real value, which then
  // appears in the failure.
  it.each(cases)(
    '%s: left by the back arrow before its pulse, the value is still stored',
    async (_, row, act_, read) => {
      // Makes each built-in entry visible, so that the row to be pressed is on the hub whatever
      // its default.
      const optionArray = blankProfile().optionArray.map((e) => ({ ...e, isVisible: true }));
      const app = await openHub(0, [storedProfile('Old', { optionArray })]);
      await fireEvent.press(screen.getByText(row));
      await act_();
      // Far short of the pulse: the back arrow leaves the section screen while its save is still
      // pending.
      await app.advance(100);
      await app.nav.goBack();
      expect(app.nav.top()?.name).toBe('ProfileCvOptionslist');
      await app.advance(1000);
      // The save must replace the opened profile, so the count stays at one.
      expect(profiles(app)).toHaveLength(1);
      expect(read(profiles(app)[0])).toBe('Ada');
      expect(screen.getByText('Your data saved successfully')).toBeTruthy();
    },
  );

  it('is stored when the hub itself is left right after, too', async () => {
    const app = await openHub(-1);
    await fireEvent.press(screen.getByText('User Information'));
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    await fireEvent.press(screen.getByText('Save'));
    await app.advance(100);
    // The first step back leaves the contact screen and the second the hub, both before the pulse.
    // The value must still reach the store, and only once.
    await app.nav.goBack();
    await app.nav.goBack();
    await app.advance(1000);
    expect(profiles(app).map((p) => p.userProfiledata?.name)).toEqual(['Ada']);
  });

  // A covered screen must let its pulse through without its back step closing the screen on top,
  // and must be able to save again once it is uncovered.
  it('works again after another screen covered it while its save was due', async () => {
    const app = await openHub(-1);
    await fireEvent.press(screen.getByText('Work Experience'));
    await fireEvent.changeText(screen.getByLabelText('Company name'), 'First');
    await fireEvent.press(screen.getByText('Save'));
    // Opens the description box straight after "Save", before any time has passed.
    await fireEvent.press(screen.getByLabelText('Description of row 1'));
    await app.advance(1000); // the pulse comes while the description box covers the screen
    // The box is still on top, so the back step due in that time did not close it.
    expect(app.nav.top()?.name).toBe('DetailsTextBox');
    expect(profiles(app)[0].experience?.[0].company).toBe('First');
    await app.nav.goBack();
    await fireEvent.changeText(screen.getByLabelText('Company name'), 'Second');
    await fireEvent.press(screen.getByText('Save'));
    await app.advance(500);
    // The second save goes back normally: the first, covered one left nothing behind that blocks
    // it.
    expect(app.nav.top()?.name).toBe('ProfileCvOptionslist');
    await app.advance(500);
    // One record with the second company: the later save replaced the profile that the first had
    // inserted.
    expect(profiles(app).map((p) => p.experience?.[0].company)).toEqual(['Second']);
  });
});
