/*
 * Checks which taps reach the press counter in the store and which handler they run. A table of
 * cases lists the kinds of touchables, and one shared test draws each, taps its target and
 * compares the counter. Later groups cover taps that must not count, nested touchables where only
 * one may take the tap, the list row and the layout of the button bars. Each drawing gets its own
 * store, so counts start from zero.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { authSlice } from '../../store/authSlice';
import { BottomBtn } from '../BottomBtn';
import { BottomBtn2 } from '../BottomBtn2';
import { CheckBox } from '../CheckBox';
import { CusButtom } from '../CusButtom';
import { CusInput } from '../CusInput';
import { CustomRadioButton } from '../CustomRadioButton';
import { CustomText } from '../CustomText';
import { ImageIcon } from '../ImageIcon';
import { MenuItems } from '../MenuItems';
import { ModalBottomSheet } from '../ModalBottomSheet';
import { RowBtn } from '../RowBtn';
import { RowTextForHeadings } from '../RowTextForHeadings';
import { TouchableOpacityItem } from '../TouchableOpacityItem';

const user = userEvent.setup();

/**
 * Returns the store and not the render result, because the tree can be reached through screen
 * while the counter can be read only from the store.
 */
async function renderWithStore(ui: ReactElement) {
  const store = configureStore({ reducer: { auth: authSlice.reducer } });
  await render(<Provider store={store}>{ui}</Provider>);
  return store;
}

type Store = Awaited<ReturnType<typeof renderWithStore>>;
/**
 * The counter may be unset before the first counted tap, which has to read as 0 for the
 * comparisons.
 */
const count = (store: Store) => store.getState().auth.countOfButtonPress ?? 0;

// Each case draws one kind of touchable whose handler is `handler`, then taps
// the element `target` finds. `counted` says whether the tap reaches the counter.
type Case = {
  kind: string;
  draw: (handler: () => void) => ReactElement;
  /**
   * A function, because the element exists only after draw has been rendered.
   */
  target: () => ReturnType<typeof screen.getByText>;
  counted: boolean;
};

const cases: Case[] = [
  {
    kind: 'TouchableOpacityItem',
    draw: (h) => (
      <TouchableOpacityItem onPress={h}>
        <CustomText>Tap</CustomText>
      </TouchableOpacityItem>
    ),
    target: () => screen.getByText('Tap'),
    counted: true,
  },
  {
    kind: 'TouchableOpacityItem with dontLoad',
    draw: (h) => (
      <TouchableOpacityItem dontLoad onPress={h}>
        <CustomText>Tap</CustomText>
      </TouchableOpacityItem>
    ),
    // dontLoad keeps the handler working and leaves out only the count.
    target: () => screen.getByText('Tap'),
    counted: false,
  },
  {
    kind: 'CusButtom (tap on its label)',
    // The label is a child of the button, so this also shows that a tap on the text reaches the
    // button around it.
    draw: (h) => <CusButtom text="Save" onpress={h} />,
    target: () => screen.getByText('Save'),
    counted: true,
  },
  {
    kind: 'CusButtom with dontLoad',
    draw: (h) => <CusButtom text="Save" onpress={h} dontLoad />,
    target: () => screen.getByText('Save'),
    counted: false,
  },
  {
    kind: 'enabled ImageIcon',
    // disabled is switched off so that the icon takes the tap itself and does not leave it to a
    // parent.
    draw: (h) => <ImageIcon disabled={false} onPress={h} accessibilityLabel="Icon" />,
    target: () => screen.getByLabelText('Icon'),
    counted: true,
  },
  {
    kind: 'BottomBtn',
    draw: (h) => <BottomBtn onPress={h} />,
    target: () => screen.getByText('Next'),
    counted: true,
  },
  {
    kind: 'BottomBtn2 second button',
    // Naming the first button "Back" leaves "Next" to the second alone. With both at their default
    // name, getByText would find two matches and throw.
    draw: (h) => <BottomBtn2 textBtnName1="Back" onPress2={h} />,
    target: () => screen.getByText('Next'),
    counted: true,
  },
  {
    kind: 'RowBtn third button',
    // The third button needs the btn3 flag as well as its text and handler.
    draw: (h) => <RowBtn text1="A" text2="B" btn3 text3="C" onpress3={h} />,
    target: () => screen.getByText('C'),
    counted: true,
  },
  {
    kind: 'CheckBox',
    draw: (h) => <CheckBox text="Agree" statusValPress={h} />,
    target: () => screen.getByRole('checkbox'),
    counted: true,
  },
  {
    kind: 'CustomRadioButton row',
    draw: (h) => <CustomRadioButton data={['1', '2']} getIndexAndData={h} />,
    target: () => screen.getByText('2'),
    counted: true,
  },
  {
    kind: 'RowTextForHeadings link',
    // The handler turns the second text into a link; without it the same text takes no tap, as a
    // later test shows.
    draw: (h) => <RowTextForHeadings text1="Personal" text2="Show" seeAllBtn={h} />,
    target: () => screen.getByText('Show'),
    counted: true,
  },
  {
    kind: 'CusInput calendar button',
    // The press is reported through onPressDate, apart from the focus of the field beside it.
    draw: (h) => <CusInput nameTxt="Start" calender onPressDate={h} />,
    target: () => screen.getByLabelText('Calendar'),
    counted: true,
  },
  {
    kind: 'MenuItems row',
    draw: (h) => <MenuItems title="Education" action={h} />,
    target: () => screen.getByText('Education'),
    counted: true,
  },
  {
    kind: 'MenuItems delete button',
    // The delete button has its own handler, separate from the row's action, and counts like any
    // other tap.
    draw: (h) => <MenuItems title="Custom" extraDeleteBtn onPressDelete={h} />,
    target: () => screen.getByLabelText('Delete'),
    counted: true,
  },
  {
    kind: 'ModalBottomSheet close button',
    draw: (h) => <ModalBottomSheet isVisible onClosePress={h} />,
    target: () => screen.getByLabelText('Close'),
    counted: true,
  },
];

// Each object of the table is handed over as a whole, and $kind in the title is filled from its
// field.
describe.each(cases)('a tap on $kind', ({ draw, target, counted }) => {
  it(
    counted ? 'counts first, then runs the handler' : 'runs the handler without counting',
    async () => {
      // Holds the counter as the handler found it. If the handler ran before the dispatch, this
      // would be [0] although the final count is 1, so the final count alone could not prove the
      // order.
      const seen: number[] = [];
      // Assigned only after the render, yet the handler already refers to it. That works because
      // the handler first runs on the tap, when the store is in place.
      let store!: Store;
      const handler = jest.fn(() => seen.push(count(store)));
      store = await renderWithStore(draw(handler));
      await user.press(target());
      expect(handler).toHaveBeenCalledTimes(1);
      // The handler already sees the new count: the dispatch comes first.
      expect(seen).toEqual([counted ? 1 : 0]);
      // Checked again after the handler, so a second dispatch that follows it would be noticed.
      expect(count(store)).toBe(counted ? 1 : 0);
    },
  );
});

describe('taps that do not count', () => {
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loader: true }],
  ])('a %s CusButtom neither counts nor calls its handler', async (_name, props) => {
    const onpress = jest.fn();
    const store = await renderWithStore(<CusButtom text="Save" onpress={onpress} {...props} />);
    // Found by role, so the lookup does not depend on what the button shows while it is loading.
    await user.press(screen.getByRole('button'));
    expect(onpress).not.toHaveBeenCalled();
    expect(count(store)).toBe(0);
  });

  it('a long press calls onLongPress only', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const store = await renderWithStore(
      <TouchableOpacityItem onPress={onPress} onLongPress={onLongPress}>
        <CustomText>Hold</CustomText>
      </TouchableOpacityItem>,
    );
    await user.longPress(screen.getByText('Hold'));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The counter belongs to the short press; a long press leaves it alone even though a handler
    // ran.
    expect(count(store)).toBe(0);
  });

  it('a long press on a list row starts the drag without counting', async () => {
    const action = jest.fn();
    const onLongPress = jest.fn();
    const store = await renderWithStore(
      <MenuItems title="Skills" drag action={action} onLongPress={onLongPress} />,
    );
    await user.longPress(screen.getByText('Skills'));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // Releasing after the hold must not also open the row, or each drag would end in its action.
    expect(action).not.toHaveBeenCalled();
    expect(count(store)).toBe(0);
  });

  it('a touchable without a handler still counts', async () => {
    const store = await renderWithStore(
      <TouchableOpacityItem>
        <CustomText>Plain</CustomText>
      </TouchableOpacityItem>,
    );
    await user.press(screen.getByText('Plain'));
    // The count is made by the touchable, not by the handler, so a tap counts even when nothing
    // else happens.
    expect(count(store)).toBe(1);
  });
});

describe('passive pictures and texts hand their tap to the touchable around them', () => {
  it('the picture of a CheckBox flips it once and counts once', async () => {
    const statusValPress = jest.fn();
    const store = await renderWithStore(<CheckBox statusValPress={statusValPress} />);
    // The ImageIcon inside is disabled, so the tap lands on the check box itself.
    await user.press(screen.getByTestId('check-box-picture'));
    // The box starts off, so one flip reports true. A second flip from the same tap would have
    // reported false as well and raised the count to 2.
    expect(statusValPress).toHaveBeenCalledWith(true);
    expect(count(store)).toBe(1);
  });

  it('a CustomText with onPress but not enabled leaves the tap to its button', async () => {
    const textPress = jest.fn();
    const buttonPress = jest.fn();
    await renderWithStore(
      <TouchableOpacityItem onPress={buttonPress}>
        <CustomText onPress={textPress}>Label</CustomText>
      </TouchableOpacityItem>,
    );
    // The text has a handler but does not claim the touch, so the touch goes on to the nearest
    // touchable around it.
    await user.press(screen.getByText('Label'));
    expect(textPress).not.toHaveBeenCalled();
    expect(buttonPress).toHaveBeenCalledTimes(1);
  });

  it('an enabled CustomText takes the tap itself', async () => {
    const textPress = jest.fn();
    const buttonPress = jest.fn();
    await renderWithStore(
      <TouchableOpacityItem onPress={buttonPress}>
        <CustomText onPress={textPress} disabled={false}>
          Label
        </CustomText>
      </TouchableOpacityItem>,
    );
    await user.press(screen.getByText('Label'));
    expect(textPress).toHaveBeenCalledTimes(1);
    // The inner text claims the touch first, and a touch has one owner, so the button around it
    // stays silent.
    expect(buttonPress).not.toHaveBeenCalled();
  });

  it('a heading row without a link action is passive', async () => {
    const rowPress = jest.fn();
    const store = await renderWithStore(
      <TouchableOpacityItem onPress={rowPress}>
        <RowTextForHeadings text1="Personal" text2="Show" />
      </TouchableOpacityItem>,
    );
    await user.press(screen.getByText('Show'));
    expect(rowPress).toHaveBeenCalledTimes(1);
    // One count, from the outer touchable; a link that took part in the tap would have counted
    // too.
    expect(count(store)).toBe(1);
  });
});

describe('the list row', () => {
  it('the delete button calls onPressDelete and not the row action', async () => {
    const action = jest.fn();
    const onPressDelete = jest.fn();
    await renderWithStore(
      <MenuItems title="Custom" action={action} extraDeleteBtn onPressDelete={onPressDelete} />,
    );
    await user.press(screen.getByLabelText('Delete'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    // The button lies inside the row's area, so the tap must stop there; otherwise deleting an
    // entry would also open it.
    expect(action).not.toHaveBeenCalled();
  });

  it('its switch reports every change once and keeps no value of its own', async () => {
    const switchAction = jest.fn();
    await renderWithStore(
      <MenuItems title="Skills" showSwitch switchShowValue={false} switchAction={switchAction} />,
    );
    const toggle = screen.getByRole('switch');
    // The same value is sent twice on purpose. The switch shows what switchShowValue says, so with
    // an unchanged prop both changes are reported and neither is dropped as a repeat.
    await fireEvent(toggle, 'valueChange', true);
    await fireEvent(toggle, 'valueChange', true);
    expect(switchAction).toHaveBeenCalledTimes(2);
    // No argument is passed on, so the caller has to work out the new value from the one it holds.
    expect(switchAction).toHaveBeenCalledWith();
    expect(toggle.props.value).toBe(false);
  });

  it('its switch without switchAction calls nothing and does not throw', async () => {
    await renderWithStore(<MenuItems title="Skills" showSwitch switchShowValue />);
    // switchAction is optional, and a change without it has to pass quietly.
    await expect(
      fireEvent(screen.getByRole('switch'), 'valueChange', false),
    ).resolves.not.toThrow();
  });

  it('with a switch it draws no end icon; without a picture it draws the placeholder', async () => {
    await renderWithStore(<MenuItems title="Skills" showSwitch />);
    // The query for the placeholder throws when nothing is found, while the two below return null,
    // which lets a test assert absence.
    expect(screen.getByTestId('menu-item-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('menu-item-end-icon')).toBeNull();
    expect(screen.queryByTestId('menu-item-drag-icon')).toBeNull();
  });
});

it('a picture whose source is missing draws an empty, still tappable icon', async () => {
  const onPress = jest.fn();
  // The label and the tap area do not depend on the picture, so a missing source costs only the
  // image.
  await renderWithStore(
    <ImageIcon disabled={false} source={undefined} onPress={onPress} accessibilityLabel="Icon" />,
  );
  await user.press(screen.getByLabelText('Icon'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('button bars', () => {
  // Merges the style into one object so that single values can be compared.
  const flat = (el: { props: { style?: unknown } }) =>
    StyleSheet.flatten(el.props.style as ViewStyle) as ViewStyle;

  it('BottomBtn2 without names reads "Next" twice, each button half the bar', async () => {
    await renderWithStore(<BottomBtn2 />);
    expect(screen.getAllByText('Next')).toHaveLength(2);
    const widths = screen.getAllByRole('button').map((b) => flat(b).width);
    // Twice 49% is 98%, which leaves 2% of the bar free.
    expect(widths).toEqual(['49%', '49%']);
  });

  // With btn2 the row spreads its buttons and takes the background from contanerStyle. Without it
  // the row is centred and that background does not reach it, hence undefined although red is
  // passed in both cases.
  it.each([
    [true, 'space-between', 'red'],
    [false, 'center', undefined],
  ])(
    'a RowBtn with btn2 %s justifies its row %s; the background from contanerStyle is %s',
    async (btn2, justify, background) => {
      await renderWithStore(
        <RowBtn text1="One" text2="Two" btn2={btn2} contanerStyle={{ backgroundColor: 'red' }} />,
      );
      // The row has no role or id of its own, so it is reached as the parent of the first button.
      // A wrapper added between the two would make these checks read the wrong element.
      const row = screen.getAllByRole('button')[0].parent as unknown as {
        props: { style?: unknown };
      };
      expect(flat(row)).toMatchObject({ justifyContent: justify });
      expect(flat(row).backgroundColor).toBe(background);
      expect(screen.queryByText('Two') !== null).toBe(btn2);
    },
  );
});
