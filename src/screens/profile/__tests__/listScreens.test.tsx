/*
 * Drives the list section screens through the rendered app: each is opened above the hub with a
 * list and a mock setter, edited by taps and typing, then left by Save or Back. The setter stands
 * for the hub's side, so what it receives, or that it is never called, is the main result checked.
 * The navigation stack and the store's save flag show the rest. Save hands over the list at once
 * but leaves the screen later, so the tests advance the fake clock before they look at the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import type { RootStackParamList } from '../../../types/navigation';

jest.mock('../../../platform/htmlView', () => ({
  HtmlView: ({ html }: { html: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="html-view">{html}</Text>;
  },
}));

// Leaving after Save waits on a timer. With fake timers the tests step through that wait exactly,
// and real ones come back afterwards so that no other test inherits a stopped clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type ListRoute =
  'Education' | 'Experience' | 'Skills' | 'Reference' | 'TitleAndDesc' | 'SingalField';

// Each list screen with the parameters the hub passes, a setter and the list it was given.
function paramsOf(route: ListRoute, list: unknown[] | null, set: jest.Mock) {
  // The key names differ from screen to screen and must match what each one reads: TitleAndDesc
  // takes its list as itemArray, SingalField as itemArr, yet both take setItemArray. A misspelt
  // key would leave the screen without its list or setter.
  const table = {
    Education: { education: list, setEdcucation: set },
    Experience: { experience: list, setExperence: set },
    Skills: { skills: list, setSkills: set },
    Reference: { reference: list, setReference: set },
    TitleAndDesc: { name: 'Professional A', itemArray: list, setItemArray: set },
    SingalField: { name: 'Interests', itemArr: list, setItemArray: set },
  };
  // The lookup by a union of routes gives a union of parameter shapes with unknown items, hence
  // the cast. The compiler therefore does not check the lists passed in here.
  return table[route] as RootStackParamList[ListRoute];
}

async function open(route: ListRoute, list: unknown[] | null) {
  const set = jest.fn();
  const app = await renderScreen(route, {
    params: paramsOf(route, list, set),
    below: ['ProfileCvOptionslist'],
  });
  return { app, set };
}

/**
 * The text before the number in a row's heading. For TitleAndDesc and SingalField it has to equal
 * the name given in paramsOf, since those rows are headed by the passed name.
 */
const rowLabel: Record<ListRoute, string> = {
  Education: 'Education',
  Experience: 'Experience',
  Skills: 'Skills',
  Reference: 'Reference',
  TitleAndDesc: 'Professional A',
  SingalField: 'Interests',
};

describe('the list section screens open', () => {
  // Null and an empty list are different inputs: null gives one blank row on all six screens,
  // while an empty list gives one on four and none on Skills and SingalField.
  it.each<[ListRoute, number, number]>([
    ['Education', 1, 1],
    ['Experience', 1, 1],
    ['Reference', 1, 1],
    ['TitleAndDesc', 1, 1],
    ['Skills', 1, 0],
    ['SingalField', 1, 0],
  ])('%s with %i blank row for null and %i for an empty list', async (route, forNull, forEmpty) => {
    const first = await open(route, null);
    // The anchored pattern needs a space and one digit at the end, so "Education 1" counts as a
    // row but the bare screen title "Education" does not.
    expect(screen.queryAllByText(new RegExp(`^${rowLabel[route]} \\d$`))).toHaveLength(forNull);
    // The first screen has to go before the second opens, or its row could be counted again for
    // the empty list.
    await first.app.unmount();
    await open(route, []);
    expect(screen.queryAllByText(new RegExp(`^${rowLabel[route]} \\d$`))).toHaveLength(forEmpty);
  });
});

describe('the education screen', () => {
  const item = (school: string) => ({ school, course: '', score: '', year: '' });

  it('edits, adds, moves and deletes on its own copy and hands the whole list back on Save', async () => {
    const incoming = [item('A'), item('B')];
    const { app, set } = await open('Education', incoming);
    // The first row has no way up and the last none down, so a move cannot run off either end.
    expect(screen.queryByLabelText('Move Education 1 up')).toBeNull();
    expect(screen.queryByLabelText('Move Education 2 down')).toBeNull();
    // The rows go from A, B to A2, B by typing, to B, A2 by the move, to B, A2, blank by Add, and
    // to A2, blank once row 1 is deleted.
    await fireEvent.changeText(screen.getAllByLabelText('School / University')[0], 'A2');
    await fireEvent.press(screen.getByLabelText('Move Education 1 down'));
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('Education 3')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Delete Education 1'));
    // The array passed in still holds its first values after four edits, so leaving without Save
    // has nothing to undo.
    expect(incoming).toEqual([item('A'), item('B')]);

    await fireEvent.press(screen.getByText('Save'));
    expect(set).toHaveBeenCalledWith([item('A2'), item('')]);
    // The list is already handed over while the screen is still on top. The save flag is read here
    // and must be inverted within the next 500 ms, by which time the screen has gone too.
    expect(app.nav.top()?.name).toBe('Education');
    const pulse = app.store.getState().auth.save;
    await app.advance(500);
    expect(app.store.getState().auth.save).toBe(!pulse);
    expect(app.nav.stack()).toEqual(['ProfileCvOptionslist']);
  });

  it('counts only the first of two quick taps on Save, so the hub stays open', async () => {
    const { app, set } = await open('Education', [item('A')]);
    await fireEvent.press(screen.getByText('Save'));
    // The second tap falls inside the wait before leaving, while the button is still there. Were
    // it counted, the setter would run twice and a second step back could take the hub off the
    // stack.
    await app.advance(100);
    await fireEvent.press(screen.getByText('Save'));
    await app.advance(1000);
    expect(set).toHaveBeenCalledTimes(1);
    expect(app.nav.stack()).toEqual(['ProfileCvOptionslist']);
  });

  it('drops its changes when left by the back arrow', async () => {
    const { app, set } = await open('Education', [item('A')]);
    await fireEvent.changeText(screen.getByLabelText('School / University'), 'Z');
    await fireEvent.press(screen.getByLabelText('Back'));
    // Waits well past the delay of Save, so a late call of the setter would be caught as well.
    await app.advance(1000);
    expect(set).not.toHaveBeenCalled();
    expect(app.nav.stack()).toEqual(['ProfileCvOptionslist']);
  });

  // An empty list is a valid result here, unlike on the title-and-description screen, where Save
  // is not taken without any filled item.
  it('hands back an empty list when every row was deleted', async () => {
    const { set } = await open('Education', [item('A')]);
    await fireEvent.press(screen.getByLabelText('Delete Education 1'));
    await fireEvent.press(screen.getByText('Save'));
    expect(set).toHaveBeenCalledWith([]);
  });
});

describe('the title-and-description screen', () => {
  // One filled field in one row is enough for Save to be taken. With none filled the setter is not
  // called and the screen stays open.
  it.each([
    ['every item blank', false, [{ title: '', desc: '' }]],
    ['no item at all', false, []],
    ['only a description', true, [{ title: '', desc: '<p>x</p>' }]],
    ['only a title', true, [{ title: 'T', desc: '' }]],
  ])('with %s: Save is taken = %s', async (_, taken, rows) => {
    const { app, set } = await open('TitleAndDesc', [{ title: 'seed', desc: '' }]);
    // Removing the seed row leaves the list empty, so the rows under test are just those of the
    // table. In the case without items the loop does not run at all.
    await fireEvent.press(screen.getByLabelText('Delete Professional A 1'));
    for (const row of rows) {
      await fireEvent.press(screen.getByText('Add'));
      // Add puts the new row at the end, so the last Title input belongs to it. The index counts
      // from 0, the description label from 1.
      const index = screen.getAllByLabelText('Title').length - 1;
      await fireEvent.changeText(screen.getAllByLabelText('Title')[index], row.title);
      if (row.desc) {
        await fireEvent.press(screen.getByLabelText(`Description of row ${index + 1}`));
        // The description screen gets its callback through the route parameters. They are read
        // before going back, because afterwards the top of the stack is the list screen again.
        const { setDescription, type } = app.nav.top()?.params as {
          setDescription: (t: string, h: string) => void;
          type: string;
        };
        await app.nav.goBack();
        // The callback is called by hand after the return, outside any fired event, so act is
        // needed for the list screen to take in the new state before Save is pressed.
        await act(async () => setDescription(type, row.desc));
      }
    }
    await fireEvent.press(screen.getByText('Save'));
    await app.advance(500);
    expect(set).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(app.nav.top()?.name).toBe(taken ? 'ProfileCvOptionslist' : 'TitleAndDesc');
  });

  // The short name "Professional A" is looked up for the title but used as it is for the rows, so
  // both texts are on screen together.
  it('is headed by the default name containing the passed name; its rows by the name itself', async () => {
    await open('TitleAndDesc', null);
    expect(screen.getByText('Professional Affiliations')).toBeTruthy();
    expect(screen.getByText('Professional A 1')).toBeTruthy();
  });
});

describe('the skills screen', () => {
  it('starts a new skill at level 5 and keeps each level with its item when moved', async () => {
    const { set } = await open('Skills', [{ skillname: 'Go', getIndex: 1 }]);
    await fireEvent.press(screen.getByText('Add'));
    // Test ids count rows from 0 and end in the level, while labels count rows from 1: level-1-2
    // sets level 2 on the row labelled "Skills 2".
    await fireEvent.press(screen.getByTestId('level-1-2'));
    await fireEvent.press(screen.getByLabelText('Move Skills 2 up'));
    // After the move the new skill is row 0 with level 2 and Go is row 1 with level 1. Had the
    // levels stayed with their positions, these two would be swapped.
    expect(screen.getByTestId('level-0-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('level-1-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await fireEvent.press(screen.getByText('Save'));
    expect(set).toHaveBeenCalledWith([
      { skillname: '', getIndex: 2 },
      { skillname: 'Go', getIndex: 1 },
    ]);
  });
});

describe('the reference screen', () => {
  // Save has to return whole items, not just the fields with an input, otherwise the stored desc
  // would be lost on the first edit of a phone number.
  it('hands back an incoming desc it has no input for', async () => {
    const ref = { name: 'R', title: '', company: '', email: '', phone: '', desc: 'kept' };
    const { set } = await open('Reference', [ref]);
    await fireEvent.changeText(screen.getByLabelText('Phone'), '123');
    await fireEvent.press(screen.getByText('Save'));
    expect(set).toHaveBeenCalledWith([{ ...ref, phone: '123' }]);
  });
});
