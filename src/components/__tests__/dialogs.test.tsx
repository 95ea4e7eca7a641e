/*
 * Covers the dialogs and small widgets of the kit: what they draw, which handler a tap reaches,
 * and that they leave closing to their caller. Components are drawn through `renderWithStore`,
 * over a store with the real auth reducer, and redrawn in place to follow a change of props. The
 * analytics call is mocked so screen views can be counted. Several checks read the flattened style
 * or walk the rendered tree, because colour, size and the modal itself cannot be found by text.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../config';
import { setCurrentPage } from '../../platform/analyticsEvents';
import { authSlice } from '../../store/authSlice';
import { CustomText } from '../CustomText';
import { Loader } from '../Loader';
import { MessgePopUp } from '../MessgePopUp';
import { ModalBottomSheet } from '../ModalBottomSheet';
import { NoDataFound } from '../NoDataFound';
import { SucessOrFailure } from '../SucessOrFailure';

const user = userEvent.setup();

// Only `setCurrentPage` is replaced; the rest of the module stays real for whatever else imports
// it.
jest.mock('../../platform/analyticsEvents', () => ({
  ...jest.requireActual('../../platform/analyticsEvents'),
  setCurrentPage: jest.fn(),
}));

async function renderWithStore(ui: ReactElement) {
  const store = configureStore({ reducer: { auth: authSlice.reducer } });
  const utils = await render(<Provider store={store}>{ui}</Provider>);
  return {
    store,
    // Wraps the next element in the same provider and store, so React updates the mounted
    // component instead of creating a new one. The once-per-instance test depends on this.
    rerenderWith: (next: ReactElement) => utils.rerender(<Provider store={store}>{next}</Provider>),
  };
}

// The mock lives as long as the module, so without this the screen views of earlier tests would
// add to the counts.
beforeEach(() => (setCurrentPage as jest.Mock).mockClear());

/** The result picture as drawn: its address and its tint, whatever its test id says. */
function resultPicture() {
  // The first lookup gives null when the success picture is absent; the second throws if the
  // failure picture is absent too, so a dialog with no picture fails here.
  const picture =
    screen.queryByTestId('result-success-picture') ?? screen.getByTestId('result-failure-picture');
  // The style arrives as an array; flattening merges it with later entries winning, which gives
  // the tint really used.
  const style = StyleSheet.flatten(picture.props.style) as { tintColor?: string };
  return { uri: (picture.props.source as { uri: string }).uri, tint: style.tintColor };
}

describe('SucessOrFailure', () => {
  it('"Done" calls onpress and is the only button', async () => {
    const onpress = jest.fn();
    await renderWithStore(
      <SucessOrFailure
        isVisible
        isflag
        successFailureheaderTxt="Success"
        successFailureContent="Saved to /Download/1.pdf"
        onpress={onpress}
      />,
    );
    // The backdrop of this dialog must not count as a button, unlike the one of `MessgePopUp`,
    // which `dialogButtons` has to filter out.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await user.press(screen.getByText('Done'));
    expect(onpress).toHaveBeenCalledTimes(1);
    expect(resultPicture()).toEqual({ uri: config.publicImages.success, tint: '#40AC07' });
  });

  it('draws the second line only when it is not empty, and the failure look without isflag', async () => {
    const { rerenderWith } = await renderWithStore(
      <SucessOrFailure isVisible successFailureContent="Name missing" successFailureContent2="" />,
    );
    // `isflag` is not passed, so this also pins its default to the failure look.
    expect(resultPicture()).toEqual({ uri: config.publicImages.failure, tint: '#555555' });
    expect(screen.queryByText('Fill it in')).toBeNull();
    await rerenderWith(
      <SucessOrFailure
        isVisible
        successFailureContent="Name missing"
        successFailureContent2="Fill it in"
      />,
    );
    expect(screen.getByText('Fill it in')).toBeTruthy();
  });

  it('an unreachable result picture leaves the dialog working', async () => {
    const onpress = jest.fn();
    await renderWithStore(<SucessOrFailure isVisible isflag onpress={onpress} />);
    // The load failure is fired by hand, as no picture is fetched in the test; "Done" has to
    // answer after it.
    await fireEvent(screen.getByTestId('result-success-picture'), 'error', {
      nativeEvent: { error: 'unreachable' },
    });
    await user.press(screen.getByText('Done'));
    expect(onpress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', async () => {
    // `isVisible` is left out, so content alone must not open the dialog.
    await renderWithStore(<SucessOrFailure successFailureContent="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('reports its screen view once per instance, shown or not, and not again on redraw or show', async () => {
    // Two instances with different flags, the second never shown. Mounting them gives two reports;
    // showing and hiding the first afterwards must leave the count at two.
    const screenWithTwo = (visible: boolean) => (
      <>
        <SucessOrFailure isVisible={visible} />
        <SucessOrFailure isVisible={false} isflag />
      </>
    );
    const { rerenderWith } = await renderWithStore(screenWithTwo(false));
    expect(setCurrentPage).toHaveBeenCalledTimes(2);
    expect(setCurrentPage).toHaveBeenCalledWith('SucessOrFailure');
    await rerenderWith(screenWithTwo(true));
    await rerenderWith(screenWithTwo(false));
    expect(setCurrentPage).toHaveBeenCalledTimes(2);
  });
});

describe('MessgePopUp', () => {
  // The dialog's own buttons; the backdrop behind them is a "Close dialog" button too.
  const dialogButtons = () =>
    screen.getAllByRole('button').filter((b) => b.props.testID !== 'message-popup-backdrop');
  // The smallest one-button dialog; tests add `btnTxt2` or handlers on top of it.
  const base = {
    isVisible: true,
    headerText: 'Delete',
    desc: 'Delete this profile?',
    btnTxt1: 'Cancel',
  };

  it('with one button draws it 48% wide at the left end of the row', async () => {
    await renderWithStore(<MessgePopUp {...base} />);
    const [only] = dialogButtons();
    // The button's parent is the row that lays the buttons out; the cast is there only to reach
    // its style.
    const row = only.parent as unknown as { props: { style?: unknown } };
    // With `space-between` a lone child sits at the start of the row, so 48% here means the left
    // half. Two such buttons take 96% and leave a 4% gap between them.
    expect(StyleSheet.flatten(only.props.style).width).toBe('48%');
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
  });

  it('draws the second button only when btnTxt2 is not empty', async () => {
    const { rerenderWith } = await renderWithStore(<MessgePopUp {...base} />);
    expect(dialogButtons()).toHaveLength(1);
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The text alone brings the second button in; no handler is passed for it.
    await rerenderWith(<MessgePopUp {...base} btnTxt2="Confirm" />);
    expect(dialogButtons()).toHaveLength(2);
  });

  it('each button calls its own handler and the dialog stays until the caller hides it', async () => {
    const onpress1 = jest.fn();
    const onpress2 = jest.fn();
    await renderWithStore(
      <MessgePopUp {...base} btnTxt2="Confirm" onpress1={onpress1} onpress2={onpress2} />,
    );
    await user.press(screen.getByText('Confirm'));
    expect(onpress2).toHaveBeenCalledTimes(1);
    expect(onpress1).not.toHaveBeenCalled();
    await user.press(screen.getByText('Cancel'));
    expect(onpress1).toHaveBeenCalledTimes(1);
    // Both handlers are bare mocks that leave `isVisible` true, so the text still showing proves
    // that the dialog does not hide itself.
    expect(screen.getByText('Delete this profile?')).toBeTruthy();
  });

  // `first` is a marker and not a colour: it means the second button must have the same background
  // as the first.
  it.each([
    [true, '#FC100D'],
    [false, 'first'],
  ])('with redBtn %s the second button is %s', async (redBtn, colour) => {
    await renderWithStore(<MessgePopUp {...base} btnTxt2="Confirm" redBtn={redBtn} />);
    const [first, second] = dialogButtons();
    const bg = (el: typeof first) => {
      // Styles can be nested arrays with empty slots. They are flattened to any depth, falsy
      // entries are dropped and the rest merged left to right, so the last background wins as it
      // does on screen.
      const flat = [el.props.style].flat(Infinity).filter(Boolean);
      return Object.assign({}, ...flat).backgroundColor;
    };
    expect(bg(second)).toBe(colour === 'first' ? bg(first) : colour);
  });

  it('a tap outside calls onBackdropPress and no button handler', async () => {
    const onBackdropPress = jest.fn();
    const onpress1 = jest.fn();
    await renderWithStore(
      <MessgePopUp {...base} onBackdropPress={onBackdropPress} onpress1={onpress1} />,
    );
    // The backdrop is pressed by its test id, and `onpress1` is passed as well to show that a tap
    // outside is not taken for "Cancel".
    await user.press(screen.getByTestId('message-popup-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onpress1).not.toHaveBeenCalled();
  });

  it('a tap outside without onBackdropPress does nothing', async () => {
    await renderWithStore(<MessgePopUp {...base} />);
    // The press must complete without throwing, and the dialog must still be there afterwards.
    await expect(user.press(screen.getByTestId('message-popup-backdrop'))).resolves.toBeUndefined();
    expect(screen.getByText('Delete this profile?')).toBeTruthy();
  });
});

describe('ModalBottomSheet', () => {
  it('shows its children while visible; the backdrop and the close button call their own handlers', async () => {
    const onBackdropPress = jest.fn();
    const onClosePress = jest.fn();
    // The handlers stay the same between draws, so `isVisible` is all that changes when the sheet
    // is hidden at the end.
    const sheet = (isVisible: boolean) => (
      <ModalBottomSheet
        isVisible={isVisible}
        onBackdropPress={onBackdropPress}
        onClosePress={onClosePress}
      >
        <CustomText>Colours</CustomText>
      </ModalBottomSheet>
    );
    const { rerenderWith } = await renderWithStore(sheet(true));
    await user.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).not.toHaveBeenCalled();
    await user.press(screen.getByLabelText('Close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // It never hides itself.
    expect(screen.getByText('Colours')).toBeTruthy();
    await rerenderWith(sheet(false));
    expect(screen.queryByText('Colours')).toBeNull();
  });
});

// The phone's back button reaches an open modal as its close request. The kit's sheet and
// dialogs stay open through it and call nothing: their own controls close them (in the browser
// the request is Escape, which does close them).
type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] };
/**
 * Walks the rendered tree depth first and returns the first `Modal` node. Text children are plain
 * strings with no children of their own, so they are filtered out before the walk goes deeper.
 */
function modalOnScreen(): Parameters<typeof fireEvent>[0] {
  const find = (node: HostNode): HostNode | undefined =>
    node.type === 'Modal'
      ? node
      : node.children
          .filter((c): c is HostNode => typeof c !== 'string')
          .map(find)
          .find(Boolean);
  const modal = find(screen.container as unknown as HostNode);
  // Fails loudly when nothing is open; otherwise the checks that no handler was called would say
  // nothing about the back button.
  if (!modal) throw new Error('no modal on screen');
  return modal as unknown as Parameters<typeof fireEvent>[0];
}

describe("the phone's back button", () => {
  // Shared by all the rows, because the table is built once before the tests run; hence the
  // clearing before each test.
  const handlers = { a: jest.fn(), b: jest.fn(), c: jest.fn() };
  beforeEach(() => Object.values(handlers).forEach((h) => h.mockClear()));
  // Each row gives a label, a function that builds the open dialog, and a text that must still be
  // on screen afterwards.
  it.each<[string, () => ReactElement, string]>([
    [
      'the bottom sheet',
      () => (
        <ModalBottomSheet isVisible onClosePress={handlers.a} onBackdropPress={handlers.b}>
          <CustomText>Colours</CustomText>
        </ModalBottomSheet>
      ),
      'Colours',
    ],
    [
      'the confirm dialog',
      () => (
        <MessgePopUp
          isVisible
          headerText="Delete?"
          btnTxt1="Cancel"
          btnTxt2="Confirm"
          onpress1={handlers.a}
          onpress2={handlers.b}
          onBackdropPress={handlers.c}
        />
      ),
      'Delete?',
    ],
    [
      'the result dialog',
      () => <SucessOrFailure isVisible successFailureheaderTxt="Saved" onpress={handlers.a} />,
      'Saved',
    ],
  ])('leaves %s open and calls none of its handlers', async (_l, ui, shown) => {
    await renderWithStore(ui());
    // Fires the modal's `onRequestClose`, the callback React Native runs for the Android back
    // button.
    await fireEvent(modalOnScreen(), 'requestClose');
    // For the result dialog this also shows that the native close request does not reach
    // `onpress`, although the component hands that same function to `onEscape`.
    Object.values(handlers).forEach((h) => expect(h).not.toHaveBeenCalled());
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

it('NoDataFound shows its picture 150 by 150 in its own colours', async () => {
  await renderWithStore(<NoDataFound />);
  type Node = { props: { source?: unknown; style?: unknown }; children: (Node | string)[] };
  // Finds the picture by its `source` prop: the first node that has one, searched depth first.
  const find = (node: Node): Node | undefined =>
    node.props.source !== undefined
      ? node
      : node.children
          .filter((c): c is Node => typeof c !== 'string')
          .map(find)
          .find(Boolean);
  const image = find(screen.root as unknown as Node);
  // Only the end of the address is checked, so the host it is served from may differ.
  expect((image?.props.source as { uri: string }).uri).toMatch(/\/appIcon\/7173401\.png$/);
  const picture = StyleSheet.flatten(image?.props.style as never) as Record<string, unknown>;
  expect(picture).toMatchObject({ width: 150, height: 150 });
  // Any falsy tint passes as no tint; a real colour here would paint over the picture's own
  // colours.
  expect(picture.tintColor || undefined).toBeUndefined();
});

it('Loader shows "Please wait"', async () => {
  await renderWithStore(<Loader />);
  expect(screen.getByText('Please wait')).toBeTruthy();
});
