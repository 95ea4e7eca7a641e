/*
 * Checks the editor's bottom sheets and the tile helpers through what they show, return and report
 * to mocked callbacks. Components are drawn inside a Provider with a fresh store, and time moves
 * only when a test advances the fake clock, so the 200 ms and 1000 ms delays can be checked
 * exactly. The slider is replaced by a plain view that carries its props, and the tests call its
 * handler instead of dragging.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../store';
import { FIXED_PALETTE } from '../choices';
import { callSomeMoreData, ColorModel, PALETTE_LIMIT } from '../ColorModel';
import { FontBottomSheet } from '../FontBottomSheet';
import { PaddingModal } from '../PaddingModal';
import { SpaceManage } from '../SpaceManage';
import { buildTiles, tileLabel, tilesToOrder } from '../tiles';

// Jest hoists this call above the imports, so the factory loads the mock with require rather than
// using an imported name.
jest.mock('../../../../platform/slider', () => require('../../testing/platformMocks'));

const draw = (ui: ReactElement) => render(<Provider store={makeStore().store}>{ui}</Provider>);

// Has to run before a render, so that timers the components start land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Unmounts while the fake clock is still installed, so cleanup effects clear their timers on the
  // clock that created them.
  await cleanup();
  jest.useRealTimers();
});

describe('ColorModel', () => {
  it('reports no colour and -1 when it is created, then every selection', async () => {
    const setColor = jest.fn();
    const setIndex = jest.fn();
    await draw(
      <ColorModel
        showColorModal
        setShowColorModal={jest.fn()}
        setColor={setColor}
        setIndexColorItem={setIndex}
      />,
    );
    expect(setColor.mock.calls).toEqual([[undefined]]);
    expect(setIndex.mock.calls).toEqual([[-1]]);
    await fireEvent.press(screen.getByTestId('swatch-3'));
    expect(setColor).toHaveBeenLastCalledWith(FIXED_PALETTE[3]);
    expect(setIndex).toHaveBeenLastCalledWith(3);
    expect(screen.getByText(' Selected')).toBeTruthy();
  });

  it('follows the caller index, and while loading no swatch can be tapped', async () => {
    const setColor = jest.fn();
    const props = { showColorModal: true, setShowColorModal: jest.fn(), setColor };
    const view = await draw(<ColorModel {...props} colorIndex={-1} loading />);
    await fireEvent.press(screen.getByTestId('swatch-2'));
    // The single call is the report made on creation; the tap added none.
    expect(setColor).toHaveBeenCalledTimes(1);
    // The same component types sit in the same positions, so this updates the mounted ColorModel
    // rather than creating another, even though the store is new.
    await view.rerender(
      <Provider store={makeStore().store}>
        <ColorModel {...props} colorIndex={0} loading />
      </Provider>,
    );
    expect(setColor).toHaveBeenLastCalledWith('#7f8c8d');
  });

  it('grows by one batch of new colours and stops past its limit', () => {
    let n = 0;
    // Each call yields the middle of one of 16 equal steps: 0.5/16, 1.5/16 and so on. At six
    // digits a colour the sequence repeats after 48 calls, so it offers only eight distinct
    // colours.
    const cycle = () => ((n++ % 16) + 0.5) / 16; // "#012345", "#6789AB", … repeat
    const grown = callSomeMoreData(FIXED_PALETTE, cycle);
    expect(grown.length).toBeGreaterThan(FIXED_PALETTE.length);
    expect(grown.length).toBeLessThanOrEqual(FIXED_PALETTE.length + 100);
    // One entry more than the limit, with no two equal. The toBe check then demands the very same
    // array back, not a copy.
    const full = Array.from(
      { length: PALETTE_LIMIT + 1 },
      (_, i) => `#${String(i).padStart(6, '0')}`,
    );
    expect(callSomeMoreData(full)).toBe(full);
  });
});

describe('FontBottomSheet', () => {
  it('reports the name at once and closes 200 ms later', async () => {
    const setFonts = jest.fn();
    const setShow = jest.fn();
    await draw(<FontBottomSheet showFontModal setShowFontModal={setShow} setFonts={setFonts} />);
    await fireEvent.press(screen.getByText('Gill Sans'));
    expect(setFonts).toHaveBeenCalledWith('Gill Sans');
    expect(setShow).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(setShow).toHaveBeenCalledWith(false);
  });
});

describe('PaddingModal', () => {
  function open() {
    const setters = {
      setNameSizeEdit: jest.fn(),
      setSectionSizeEdit: jest.fn(),
      setNormalSizeEdit: jest.fn(),
      SetMargin: jest.fn(),
      setLineSpace: jest.fn(),
      setHeaderIcon: jest.fn(),
      setRTL: jest.fn(),
    };
    // view is the pending render, which a test has to await before it queries the screen.
    return {
      setters,
      view: draw(
        <PaddingModal
          showPaddingModal
          setShowPaddingModal={jest.fn()}
          headerOption
          ltrOptions
          {...setters}
        />,
      ),
    };
  }
  // Looks the slider up on each call, so the handler comes from the latest render; act applies the
  // resulting state updates before the test goes on.
  const slide = (key: string, value: number) =>
    act(async () => screen.getByTestId(`slider-${key}`).props.onValueChange(value));

  it('shows its own starting values and reports nothing until a slider moves', async () => {
    const { setters, view } = open();
    await view;
    expect(screen.getByText('Section title text size 22px')).toBeTruthy();
    expect(screen.getByText('Line height 1.2')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    Object.values(setters).forEach((s) => expect(s).not.toHaveBeenCalled());
  });

  it('hands over a value once it has stood for 1000 ms, locking the other sliders meanwhile', async () => {
    const { setters, view } = open();
    await view;
    // The fake clock does not move between these two calls, so both timers fall due at 1000 ms.
    // The settled value ends at 27.63, and 30 is not reported because the shown value has already
    // moved on.
    await slide('nameS', 30);
    await slide('nameS', 27.63);
    expect(screen.getByText('Name text size 28 px')).toBeTruthy();
    expect(screen.getByTestId('slider-margin').props.disabled).toBe(true);
    await act(async () => jest.advanceTimersByTime(999));
    expect(setters.setNameSizeEdit).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(setters.setNameSizeEdit.mock.calls).toEqual([[27.63]]);
    expect(screen.getByTestId('slider-margin').props.disabled).toBe(false);
  });

  it('reports the choices at once and "Clear" resets margin and line height', async () => {
    const { setters, view } = open();
    await view;
    await fireEvent.press(screen.getByText('RTL'));
    expect(setters.setRTL).toHaveBeenCalledWith(true);
    await fireEvent.press(screen.getByText('Hide'));
    expect(setters.setHeaderIcon).toHaveBeenCalledWith(false);
    await fireEvent.press(screen.getByText('Clear'));
    // No time is advanced in this test, so these calls cannot have come from a settle timer.
    expect(setters.SetMargin).toHaveBeenCalledWith(0);
    expect(setters.setLineSpace).toHaveBeenCalledWith(1.3);
    expect(screen.getByText('Line height 1.3')).toBeTruthy();
    expect(setters.setNameSizeEdit).not.toHaveBeenCalled();
  });
});

describe('SpaceManage and the rearrange tiles', () => {
  it('ticking "Customize Space" reports at once and leaves the sheet open', async () => {
    const setVal = jest.fn();
    const close = jest.fn();
    await draw(
      <SpaceManage manageSpaceVal={false} setManageSpaceVal={setVal} setManageSpace={close} />,
    );
    await fireEvent.press(screen.getByTestId('space-check'));
    expect(setVal).toHaveBeenCalledWith(true);
    expect(close).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Done'));
    expect(close).toHaveBeenCalledWith(false);
  });

  it('tiles: visible first, first word as label, blank for hidden, type back from key', () => {
    const tiles = buildTiles([
      { type: 7, name: 'Professional Affiliations', isVisible: true },
      { type: 5, name: 'Reference', isVisible: false },
      { type: 15, name: 'Professional Development', isVisible: true },
    ]);
    expect(tiles.map((t) => t.key)).toEqual([7, 15, 5]);
    expect(tiles.map(tileLabel)).toEqual(['Professional', 'Professional', '']);
    // The altered type 99 is replaced by key 7, which buildTiles copied from the original type.
    expect(tilesToOrder([{ ...tiles[0], type: 99 }])[0].type).toBe(7);
    expect(buildTiles([])).toEqual([]);
  });
});
