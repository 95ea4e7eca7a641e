/*
 * Draws the text field, the check box and the radio rows inside a Redux store and checks their
 * props, callbacks and pictures. Tests that draw go through renderWithStore, and those that change
 * a prop use the rerenderWith it returns, which keeps the store and the mounted component. State
 * is read through labels, roles and test ids, and is looked up again after a change.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { authSlice } from '../../store/authSlice';
import { CheckBox } from '../CheckBox';
import { CusInput, formatFillDate, keyboardTypes } from '../CusInput';
import { CustomRadioButton } from '../CustomRadioButton';

const user = userEvent.setup();

const store = () => configureStore({ reducer: { auth: authSlice.reducer } });

/**
 * The store is made once per call and held by rerenderWith. The root stays a Provider with the
 * same store, so React updates the mounted component in place and its own state survives. The
 * tests of changed props depend on that: a fresh mount would take the new prop as a starting value
 * and prove nothing about following it.
 */
async function renderWithStore(ui: ReactElement) {
  const s = store();
  const utils = await render(<Provider store={s}>{ui}</Provider>);
  return {
    ...utils,
    rerenderWith: (next: ReactElement) => utils.rerender(<Provider store={s}>{next}</Provider>),
  };
}

describe('CusInput label line', () => {
  it('shows the name and the example in parentheses, never a placeholder', async () => {
    await renderWithStore(
      <CusInput nameTxt="Email" exampleTxt="jane@mail.com" placeholder="Type here" />,
    );
    // The match by substring is needed because the label line may hold the example behind the
    // name, and an exact match compares the whole text.
    expect(screen.getByText('Email', { exact: false })).toHaveTextContent('Email (jane@mail.com)');
    expect(screen.getByText('(jane@mail.com)')).toBeTruthy();
    // The name is also the accessibility label of the field, which is how these tests find the
    // input itself and not its label line.
    expect(screen.getByLabelText('Email').props.placeholder).toBeUndefined();
  });

  it('shows the name alone when there is no example', async () => {
    await renderWithStore(<CusInput nameTxt="Email" />);
    expect(screen.getByText('Email', { exact: false })).toHaveTextContent('Email');
    // An opening parenthesis would betray an empty pair left behind for the missing example.
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('has no label line without a name, and an error line only when there is an error', async () => {
    // The example belongs to the label line, so without a name it is not drawn either.
    const { rerenderWith } = await renderWithStore(<CusInput exampleTxt="jane@mail.com" />);
    expect(screen.queryByText(/jane/)).toBeNull();
    await rerenderWith(<CusInput ErrorTxt="Enter a valid email" />);
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
  });
});

describe('CusInput date fill', () => {
  // Restores the real clock after each test, also after a failed one, so that a frozen date cannot
  // leak into the next test.
  afterEach(() => jest.useRealTimers());

  // Months count from 0 in the Date constructor, so 4 is May and 11 is December. The time of day
  // is dropped: 23:59 on January 31 still gives Jan 31.
  it.each([
    [new Date(2020, 4, 4, 9, 30), 'May 4, 2020'],
    [new Date(2024, 11, 25), 'Dec 25, 2024'],
    [new Date(2021, 0, 31, 23, 59), 'Jan 31, 2021'],
  ])('writes %s as %s', (date, text) => {
    expect(formatFillDate(date)).toBe(text);
  });

  it('focusing a date field gives the focus up and fills the date noted at creation', async () => {
    // The clock has to be set before the render, because the field notes its date when it is
    // created.
    jest.useFakeTimers({ now: new Date(2020, 4, 4, 10, 0) });
    const onChangeText = jest.fn();
    await renderWithStore(<CusInput nameTxt="Start" type="date" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Start');
    expect(field.props.showSoftInputOnFocus).toBe(false);
    // The spy sits on the prototype because the test has no hold on the instance inside CusInput.
    // Clearing it drops calls recorded by an earlier test, which would spoil the exact count
    // below.
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockClear();

    // A day later the field still fills the day it was created on.
    jest.setSystemTime(new Date(2020, 4, 5, 10, 0));
    // Focus alone drives the fill: the field gives up the focus and sends the text out through
    // onChangeText, without a press or typed input.
    await fireEvent(field, 'focus');
    expect(blur).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('May 4, 2020');
  });

  it('a field without type opens the keyboard and fills nothing', async () => {
    const onChangeText = jest.fn();
    await renderWithStore(<CusInput nameTxt="Name" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Name');
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockClear();
    // The same event as in the date test, so the missing type is what makes the difference.
    await fireEvent(field, 'focus');
    expect(blur).not.toHaveBeenCalled();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field.props.showSoftInputOnFocus).toBe(true);
    await fireEvent.changeText(field, 'Jane');
    expect(onChangeText).toHaveBeenCalledWith('Jane');
  });

  it('shows the date once the caller hands it back as value', async () => {
    jest.useFakeTimers({ now: new Date(2020, 4, 4) });
    // The filled date goes out through onChangeText, so this parent keeps it in state and hands it
    // back as value. The state starts empty, which means that the date seen below has made the
    // whole round trip.
    function Holder() {
      const [value, setValue] = useState('');
      return <CusInput nameTxt="Start" type="date" value={value} onChangeText={setValue} />;
    }
    await renderWithStore(<Holder />);
    await fireEvent(screen.getByLabelText('Start'), 'focus');
    expect(screen.getByLabelText('Start').props.value).toBe('May 4, 2020');
  });
});

describe('CusInput buttons', () => {
  it('the eye button flips the hidden text, starting from secureTextEntry', async () => {
    await renderWithStore(<CusInput nameTxt="Pin" view secureTextEntry />);
    expect(screen.getByLabelText('Pin').props.secureTextEntry).toBe(true);
    // The label names what a press will do, not the present state: it reads "Show text" while the
    // text is hidden. It changes with every flip, so the second press has to look for "Hide text".
    await user.press(screen.getByLabelText('Show text'));
    expect(screen.getByLabelText('Pin').props.secureTextEntry).toBe(false);
    await user.press(screen.getByLabelText('Hide text'));
    expect(screen.getByLabelText('Pin').props.secureTextEntry).toBe(true);
  });

  it('the picture button calls onPressDate', async () => {
    const onPressDate = jest.fn();
    await renderWithStore(
      <CusInput nameTxt="Start" icon={{ uri: 'x.png' }} onPressDate={onPressDate} />,
    );
    // A button drawn from the icon prop carries the general label "Field button" and reports
    // through onPressDate even though the field has no date type.
    await user.press(screen.getByLabelText('Field button'));
    expect(onPressDate).toHaveBeenCalledTimes(1);
  });

  it('passes the keyboard kind on; the phone pad name ends in a blank', async () => {
    await renderWithStore(<CusInput nameTxt="Phone" keyboardType={keyboardTypes.numeric} />);
    expect(screen.getByLabelText('Phone').props.keyboardType).toBe('numeric');
    // The key ends in a blank and its value does not, so tidying the key would break lookups that
    // use it.
    expect(keyboardTypes['phone-pad ']).toBe('phone-pad');
    expect(Object.keys(keyboardTypes)).toHaveLength(12);
  });
});

describe('CusInput held to maxLength', () => {
  // On a phone the field cuts an entry one past the limit itself; the change that arrives past
  // the limit is refused and told, and the text stays as it was.
  it('takes a text up to the limit and refuses one past it, telling onTooLong', async () => {
    const changed = jest.fn();
    const tooLong = jest.fn();
    await renderWithStore(
      <CusInput
        nameTxt="Box"
        value="ab"
        maxLength={5}
        onTooLong={tooLong}
        onChangeText={changed}
      />,
    );
    const box = screen.getByLabelText('Box');
    // The native limit is 5 + 1 = 6. With 5 the platform would cut the sixth character before the
    // change handler runs, and there would be nothing to report.
    expect(box.props.maxLength).toBe(6);
    await fireEvent.changeText(box, 'abcde');
    expect(changed).toHaveBeenLastCalledWith('abcde');
    await fireEvent.changeText(box, 'abcdef');
    // The count is still 1 from "abcde": the longer text is refused whole, not cut to five
    // characters and passed on.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(tooLong).toHaveBeenCalledTimes(1);
  });

  it('holds no limit without maxLength', async () => {
    const changed = jest.fn();
    await renderWithStore(<CusInput nameTxt="Box" onChangeText={changed} />);
    const box = screen.getByLabelText('Box');
    expect(box.props.maxLength).toBeUndefined();
    // Far past any likely default, so a hidden limit would show up here.
    await fireEvent.changeText(box, 'x'.repeat(100000));
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe('CheckBox follows currentVal', () => {
  // A function, not a stored value, because each check must read the props of the latest drawing.
  const checked = () => screen.getByRole('checkbox').props.accessibilityState.checked;

  it('starts on from currentVal, and a tap turns it off and reports false', async () => {
    const statusValPress = jest.fn();
    await renderWithStore(<CheckBox currentVal statusValPress={statusValPress} text="Icons" />);
    expect(checked()).toBe(true);
    await user.press(screen.getByRole('checkbox'));
    expect(statusValPress).toHaveBeenLastCalledWith(false);
    // currentVal is still true here, so the box shows a state of its own after a tap and does not
    // wait for the caller to answer.
    expect(checked()).toBe(false);
  });

  it('takes the caller value again whenever it changes', async () => {
    const statusValPress = jest.fn();
    const { rerenderWith } = await renderWithStore(
      <CheckBox currentVal={false} statusValPress={statusValPress} />,
    );
    await user.press(screen.getByRole('checkbox'));
    expect(checked()).toBe(true);
    // After the tap the box is on while the prop still says false, so handing in false at once
    // would be no change. Going through true makes two changes, and the second one turns the box
    // off.
    await rerenderWith(<CheckBox currentVal statusValPress={statusValPress} />);
    await rerenderWith(<CheckBox currentVal={false} statusValPress={statusValPress} />);
    expect(checked()).toBe(false);
    // The single call comes from the tap; values that arrive from the caller are not reported
    // back.
    expect(statusValPress).toHaveBeenCalledTimes(1);
  });

  it('does not take taps on its label', async () => {
    const statusValPress = jest.fn();
    await renderWithStore(<CheckBox statusValPress={statusValPress} text="Icons" />);
    await user.press(screen.getByText('Icons'));
    expect(statusValPress).not.toHaveBeenCalled();
  });
});

describe('CustomRadioButton follows initialIndex', () => {
  const LEVELS = ['1', '2', '3', '4', '5'];
  // Row ids are built from the testID prop and the row index, so "level" gives level-0 to level-4.
  // The result is one flag per row, which also shows whether more than one is selected.
  const selected = () =>
    LEVELS.map((_, i) => screen.getByTestId(`level-${i}`).props.accessibilityState.selected);

  it('selects nothing at -1', async () => {
    await renderWithStore(<CustomRadioButton testID="level" data={LEVELS} />);
    expect(selected()).toEqual([false, false, false, false, false]);
  });

  it('moves the selection when the caller changes initialIndex, without a callback', async () => {
    const getIndexAndData = jest.fn();
    const { rerenderWith } = await renderWithStore(
      <CustomRadioButton
        testID="level"
        data={LEVELS}
        initialIndex={4}
        getIndexAndData={getIndexAndData}
      />,
    );
    expect(selected()).toEqual([false, false, false, false, true]);
    await rerenderWith(
      <CustomRadioButton
        testID="level"
        data={LEVELS}
        initialIndex={1}
        getIndexAndData={getIndexAndData}
      />,
    );
    expect(selected()).toEqual([false, true, false, false, false]);
    // A change from the caller stays silent, so a parent that stores the reported index is not
    // called again by its own update.
    expect(getIndexAndData).not.toHaveBeenCalled();
  });

  it('a tap selects the row and reports index and text, also for the row already selected', async () => {
    const getIndexAndData = jest.fn();
    await renderWithStore(
      <CustomRadioButton
        testID="level"
        data={LEVELS}
        initialIndex={2}
        getIndexAndData={getIndexAndData}
      />,
    );
    await user.press(screen.getByText('4'));
    // The index counts from 0 and the value is the row's text, so the row reading "4" reports
    // index 3 with the string "4".
    expect(getIndexAndData).toHaveBeenLastCalledWith({ index: 3, value: '4' });
    expect(selected()).toEqual([false, false, false, true, false]);
    await user.press(screen.getByText('4'));
    // A second tap on the chosen row is not filtered out; a caller must cope with the same report
    // twice.
    expect(getIndexAndData).toHaveBeenCalledTimes(2);
  });
});

describe('pictures that show a state', () => {
  // The small part of a rendered element that the search needs; plain strings among the children
  // are text.
  type Node = { props: { source?: { uri?: string } }; children: (Node | string)[] };
  // The address of the first picture inside a touchable.
  const pictureIn = (node: Node): string | undefined =>
    node.props.source?.uri ??
    node.children
      .filter((child): child is Node => typeof child !== 'string')
      .map(pictureIn)
      .find(Boolean);
  // Only the end of the address is compared, so the host and leading path may differ. The dot is
  // escaped to match a real dot.
  const iconUri = (key: string) => expect.stringMatching(new RegExp(`/appIcon/${key}\\.png$`));

  it('the check box shows 61221 while off and 3161829 while on', async () => {
    await renderWithStore(<CheckBox />);
    const picture = () => pictureIn(screen.getByRole('checkbox') as unknown as Node);
    expect(picture()).toEqual(iconUri('61221'));
    await user.press(screen.getByRole('checkbox'));
    expect(picture()).toEqual(iconUri('3161829'));
  });

  it('the eye button shows 2874802 while the text is hidden and 2355322 while it is shown', async () => {
    await renderWithStore(<CusInput nameTxt="Pin" view secureTextEntry />);
    // The pattern fits both "Show text" and "Hide text", so one lookup works before and after the
    // press changes the label.
    const picture = () => pictureIn(screen.getByLabelText(/ text$/) as unknown as Node);
    expect(picture()).toEqual(iconUri('2874802'));
    await user.press(screen.getByLabelText('Show text'));
    expect(picture()).toEqual(iconUri('2355322'));
  });

  it('the radio rows show 6941944 for the chosen row and 7613822 for the others', async () => {
    await renderWithStore(<CustomRadioButton testID="r" data={['a', 'b']} initialIndex={1} />);
    const picture = (i: number) => pictureIn(screen.getByTestId(`r-${i}`) as unknown as Node);
    // With initialIndex 1, row 0 is the unchosen one and row 1 the chosen one.
    expect([picture(0), picture(1)]).toEqual([iconUri('7613822'), iconUri('6941944')]);
  });
});
