/*
 * Exercises the objective, description and sample screens with the rich text editor replaced by a
 * plain input. The objective and sample screens work as a pair: a sample chosen on the second
 * travels back through a setter and becomes the starting text of a new editor on the first.
 * Editors appear after a delay and screens close after one, so the order of presses and clock
 * steps matters. Mock setters record what each screen hands to its caller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { sampleObjectives } from '../../../constants/sampleObjectives';

// The editor as the screens use it: created with a starting text, reporting every change.
jest.mock('../../../components/richText', () => {
  // The factory runs before the imports of this file are ready, so it loads the plain components
  // itself.
  const { TextInput, View } = jest.requireActual('react-native');
  return {
    useRichTextRef: () => ({ current: null }),
    RichTextToolbar: () => <View testID="toolbar" />,
    RichTextEditor: ({
      initialHTML,
      onChange,
      testID,
    }: {
      initialHTML: string;
      onChange: (h: string) => void;
      testID?: string;
    }) => (
      <TextInput testID={testID ?? 'editor'} defaultValue={initialHTML} onChangeText={onChange} />
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The route placed beneath the samples screen. Its setter is shared by the tests that use it and
 * is not checked in them.
 */
const OBJECTIVE = {
  name: 'Objective' as const,
  params: { objective: '', setObjective: jest.fn() },
};

/**
 * Reads the text the editor was created with, not what was typed since. A changed value here
 * therefore proves that the editor was built anew.
 */
const editorText = () => screen.getByTestId('objective-editor').props.defaultValue as string;

describe('the objective screen', () => {
  // Objective may be null or undefined, as in a blank or older record, and leaving out
  // hideChooseObj is a case of its own beside false.
  async function open(objective: string | null | undefined, hideChooseObj?: boolean) {
    const setObjective = jest.fn();
    const app = await renderScreen('Objective', {
      params: { objective, setObjective, hideChooseObj },
      below: ['ProfileCvOptionslist'],
    });
    return { app, setObjective };
  }

  it('creates the editor 300 ms after opening, with the received text, and saves what was typed', async () => {
    const { app, setObjective } = await open('<p>old</p>');
    expect(screen.queryByTestId('objective-editor')).toBeNull();
    await app.advance(300);
    expect(editorText()).toBe('<p>old</p>');
    await fireEvent.changeText(screen.getByTestId('objective-editor'), '<p>new</p>');
    await fireEvent.press(screen.getByText('Save'));
    expect(setObjective).toHaveBeenCalledWith('<p>new</p>');
    // Read between the hand-over and the departure: the setter has already been called, while the
    // flag flips within the next 500 ms.
    const pulse = app.store.getState().auth.save;
    await app.advance(500);
    expect(app.store.getState().auth.save).toBe(!pulse);
    expect(app.nav.stack()).toEqual(['ProfileCvOptionslist']);
  });

  it('hands back "" for a missing objective and after "Clear"', async () => {
    const { app, setObjective } = await open(null);
    await app.advance(300);
    expect(editorText()).toBe('');
    await fireEvent.changeText(screen.getByTestId('objective-editor'), 'typed');
    await fireEvent.press(screen.getByText('Clear'));
    // Clear takes the editor off the screen and creates an empty one within 200 ms, since a
    // mounted editor would keep its text. Save then has to return the empty string and not the
    // "typed" from before.
    expect(screen.queryByTestId('objective-editor')).toBeNull();
    await app.advance(200);
    expect(editorText()).toBe('');
    await fireEvent.press(screen.getByText('Save'));
    expect(setObjective).toHaveBeenCalledWith('');
  });

  it('shows the cover-letter wording and no sample button with hideChooseObj false', async () => {
    // False is not the same as leaving the parameter out: it switches to the wording for a letter
    // and also removes the sample button.
    await open('body', false);
    expect(screen.getByText('Write main content')).toBeTruthy();
    expect(screen.getByText('main content of cover letter')).toBeTruthy();
    expect(screen.queryByText('Choose Objective')).toBeNull();
  });

  it('replaces the whole text by a chosen sample, shown again 300 ms after coming back', async () => {
    const { app, setObjective } = await open('mine');
    await app.advance(300);
    await fireEvent.press(screen.getByText('Choose Objective'));
    expect(app.nav.top()?.name).toBe('ObjectiveOptions');
    // Narrows the list to the wanted title before pressing it.
    await fireEvent.changeText(screen.getByTestId('objective-search'), 'Data Analyst - Intern');
    await fireEvent.press(screen.getByText('Data Analyst - Intern'));
    await fireEvent.press(screen.getByText('Done'));
    // The second press comes while the screen is still closing. The stack must lose one screen
    // only, so Objective is on top afterwards.
    await fireEvent.press(screen.getByText('Done'));
    await app.advance(300);
    expect(app.nav.top()?.name).toBe('Objective');
    // Two separate waits: the first 300 ms close the samples screen, the next 300 ms bring the
    // editor back with the chosen text.
    await app.advance(300);
    // Each record has its title as its single key, so the record is found by testing for that key
    // and the paragraph is read under it.
    const chosen = sampleObjectives.find((r) => 'Data Analyst - Intern' in r)![
      'Data Analyst - Intern'
    ];
    expect(editorText()).toBe(chosen);
    await fireEvent.press(screen.getByText('Save'));
    expect(setObjective).toHaveBeenCalledWith(chosen);
  });

  it('keeps the typed text when the samples are left without "Done"', async () => {
    const { app } = await open('');
    await app.advance(300);
    await fireEvent.changeText(screen.getByTestId('objective-editor'), 'typed');
    await fireEvent.press(screen.getByText('Choose Objective'));
    await app.nav.goBack();
    await app.advance(300);
    // The typed text is now the starting text of the editor, so the screen had stored it before
    // the samples were opened.
    expect(editorText()).toBe('typed');
  });
});

describe('the description screen', () => {
  it('reports every change with its colours neutralised, and nothing when left unchanged', async () => {
    const setDescription = jest.fn();
    const app = await renderScreen('DetailsTextBox', {
      params: { desc: '<p>d</p>', setDescription, type: 'details' },
      below: [{ name: 'Experience', params: { experience: [], setExperence: jest.fn() } }],
    });
    await fireEvent.press(screen.getByText('Done'));
    // Changes are reported while typing, so Done only closes the screen. Without a change the
    // caller's text stays exactly as it was, colours included.
    expect(setDescription).not.toHaveBeenCalled();
    expect(app.nav.stack()).toEqual(['Experience']);
  });

  it('neutralises pasted colours', async () => {
    const setDescription = jest.fn();
    await renderScreen('DetailsTextBox', {
      params: { desc: '', setDescription, type: 'desc' },
      below: [
        {
          name: 'TitleAndDesc',
          params: { name: 'Project', itemArray: [], setItemArray: jest.fn() },
        },
      ],
    });
    await fireEvent.changeText(
      screen.getByTestId('details-editor'),
      '<span style="color:red">colour</span>',
    );
    // The type comes back as the first argument, which lets one setter serve several fields. Only
    // the property name inside the tag is altered, not the word in the text.
    expect(setDescription).toHaveBeenCalledWith('desc', '<span style="colors:red">colour</span>');
  });
});

describe('the sample objectives screen', () => {
  it('keeps a selection that a later search hides and hands back its paragraph', async () => {
    const setSelectedItem = jest.fn();
    const app = await renderScreen('ObjectiveOptions', {
      params: { setSelectedItem },
      below: [OBJECTIVE],
    });
    // Done is offered only once something is selected.
    expect(screen.queryByText('Done')).toBeNull();
    await fireEvent.press(screen.getByText('Web Developer'));
    await fireEvent.changeText(screen.getByTestId('objective-search'), 'nurse');
    // The selected row is filtered out of view, yet the selection has to survive, because Done
    // still hands back its paragraph.
    expect(screen.queryByText('Web Developer')).toBeNull();
    await fireEvent.press(screen.getByText('Done'));
    expect(setSelectedItem).toHaveBeenCalledWith(sampleObjectives[1]['Web Developer']);
    await app.advance(300);
    expect(app.nav.stack()).toEqual(['Objective']);
  });

  // The setter is optional: with empty parameters Done must still close the screen and not fail on
  // a missing function.
  it('only goes back when no setter was given', async () => {
    const app = await renderScreen('ObjectiveOptions', { params: {}, below: [OBJECTIVE] });
    await fireEvent.press(screen.getByText('Software Engineer', { exact: true }));
    await act(async () => {
      await fireEvent.press(screen.getByText('Done'));
    });
    await app.advance(300);
    expect(app.nav.stack()).toEqual(['Objective']);
  });
});
