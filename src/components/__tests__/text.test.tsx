/*
 * Checks how texts and views pick their size, face and colour, how the keyboard hook follows
 * events, and a few entries of the style tables. The colour scheme is a mock shared by all tests
 * here: a test sets it before drawing, because components read it while they render, and it goes
 * back to light after each test. Styles are flattened before they are compared.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { Fonts } from '../../constants/fonts';
import { commonIconStyles } from '../commonIconStyles';
import { commonStyles } from '../commonStyles';
import { CustomText, textType } from '../CustomText';
import { ThemeView } from '../ThemeView';
import { ThemeViewNormal } from '../ThemeViewNormal';
import { useKeyboardVisible } from '../useKeyboardVisible';

// Jest hoists this call above the imports, so the components get the mock when they load. The
// __esModule flag makes default act as the default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const useColorScheme = jest.requireMock('react-native/Libraries/Utilities/useColorScheme')
  .default as jest.Mock;

afterEach(() => useColorScheme.mockReturnValue('light'));

/**
 * A style may be a nested array; flattening merges it with later entries winning, which gives the
 * values that are really drawn.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('textType', () => {
  it('holds the 71 names in order, s8 first and the ten faces per size', async () => {
    const names = Object.keys(textType);
    // Object.keys follows the order of insertion for names like these, so the checks on the first
    // and last names pin the order of the table.
    expect(names).toHaveLength(71);
    expect(names.slice(0, 3)).toEqual(['s8RlatoRegular', 's11RlatoRegular', 's11RlatoBlack']);
    expect(names[names.length - 1]).toBe('s20latoThinItalic');
  });

  // The number in a name is often not the size it leads to: s16latoBold gives s14latoBold, two
  // points less, and s13latoBold gives s12latoBold. The entries for 8, 18 and 20 keep theirs.
  // Making names and keys agree would change the size of text on screen.
  it.each([
    ['s8RlatoRegular', 's8RlatoRegular'],
    ['s11latoBold', 's10latoBold'],
    ['s12RlatoBlack', 's11RlatoBlack'],
    ['s13latoBold', 's12latoBold'],
    ['s14RlatoRegular', 's13RlatoRegular'],
    ['s16latoBold', 's14latoBold'],
    ['s18latoBold', 's18latoBold'],
    ['s20RlatoBlack', 's20RlatoBlack'],
  ] as const)('%s resolves to the key %s', async (name, key) => {
    expect(textType[name]).toBe(key);
  });
});

describe('CustomText', () => {
  // A missing or empty styleType falls back to 13 points in the regular face. The sizes follow the
  // resolved key, so s13RlatoRegular draws at 12.
  it.each([
    [undefined, 13, Fonts.latoRegular],
    ['', 13, Fonts.latoRegular],
    [textType.s13RlatoRegular, 12, Fonts.latoRegular],
    [textType.s16latoBold, 14, Fonts.latoBold],
    [textType.s20latoBold, 20, Fonts.latoBold],
    [textType.s14latoThin, 13, Fonts.latoThin],
    [textType.s14latoThinItalic, 13, Fonts.latoThinItalic],
    [textType.s8RlatoRegular, 8, Fonts.latoRegular],
  ] as const)('styleType %j draws at %i points in %s', async (styleType, size, face) => {
    await render(<CustomText styleType={styleType}>Hello</CustomText>);
    expect(styleOf('Hello')).toMatchObject({ fontSize: size, fontFamily: face });
  });

  it('a size or face in style wins over the entry', async () => {
    await render(
      <CustomText styleType={textType.s16latoBold} style={{ fontSize: 30, fontFamily: 'X' }}>
        Hello
      </CustomText>,
    );
    expect(styleOf('Hello')).toMatchObject({ fontSize: 30, fontFamily: 'X' });
  });

  // A colour in style wins in both modes. The color prop replaces only the light default; in dark
  // mode it gives way to white. A null scheme, meaning the system states none, counts as light.
  it.each([
    ['light', {}, '#353535'],
    ['light', { color: '#123456' }, '#123456'],
    ['light', { style: { color: '#abcdef' } }, '#abcdef'],
    ['dark', { color: '#123456' }, '#fff'],
    ['dark', { style: { color: '#abcdef' } }, '#abcdef'],
    [null, {}, '#353535'],
  ] as const)('in %s mode with %j the colour is %s', async (scheme, props, colour) => {
    useColorScheme.mockReturnValue(scheme);
    await render(<CustomText {...props}>Hello</CustomText>);
    expect(styleOf('Hello').color).toBe(colour);
  });

  it('switching the system to dark redraws texts and views without leaving the screen', async () => {
    // A fresh element each time, as a redraw of the screen would give.
    const view = () => (
      <ThemeView testID="screen">
        <CustomText>Hello</CustomText>
      </ThemeView>
    );
    const { rerender } = await render(view());
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style).backgroundColor).toBe(
      '#fff',
    );
    // Changing the mock tells no component anything; the rerender below makes them read the scheme
    // again.
    useColorScheme.mockReturnValue('dark');
    await rerender(view());
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style).backgroundColor).toBe(
      '#000000',
    );
    expect(styleOf('Hello').color).toBe('#fff');
  });

  it('takes no taps unless enabled', async () => {
    const onPress = jest.fn();
    await render(<CustomText onPress={onPress}>Hello</CustomText>);
    // The handler is withheld from the text altogether, so the text does not claim the touch.
    expect(screen.getByText('Hello').props.onPress).toBeUndefined();
  });
});

describe('ThemeView', () => {
  it.each([
    ['dark', ThemeView, '#000000'],
    ['light', ThemeViewNormal, '#fff'],
    [null, ThemeView, '#fff'],
  ] as const)('in %s mode is %s', async (scheme, View, colour) => {
    useColorScheme.mockReturnValue(scheme);
    await render(<View testID="v" />);
    expect(StyleSheet.flatten(screen.getByTestId('v').props.style).backgroundColor).toBe(colour);
  });

  it.each(['dark', 'light'])('a background in style wins in %s mode', async (scheme) => {
    useColorScheme.mockReturnValue(scheme);
    await render(<ThemeView testID="v" style={{ backgroundColor: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('v').props.style).backgroundColor).toBe('red');
  });
});

describe('useKeyboardVisible', () => {
  it('starts false, follows the show and hide events, and unsubscribes when the screen closes', async () => {
    const handlers: Record<string, () => void> = {};
    const removes: jest.Mock[] = [];
    // Stands in for the native events: handlers are kept by event name so that the test can fire
    // them, and each subscription gets its own remove mock so that its release can be counted.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void;
      const remove = jest.fn();
      removes.push(remove);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { result, unmount } = await renderHook(() => useKeyboardVisible());
    expect(result.current).toBe(false);
    // act applies the state update before the result is read.
    await act(() => handlers.keyboardDidShow());
    expect(result.current).toBe(true);
    await act(() => handlers.keyboardDidHide());
    expect(result.current).toBe(false);
    await unmount();
    expect(removes).toHaveLength(2);
    // Both subscriptions must be released, each exactly once; a listener left behind would go on
    // setting state after the screen has closed.
    removes.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
    spy.mockRestore();
  });
});

describe('style tables', () => {
  it('have their 73 and 31 entries with the sizes that differ from their names', async () => {
    expect(Object.keys(commonStyles)).toHaveLength(73);
    expect(Object.keys(commonIconStyles)).toHaveLength(31);
    expect(commonStyles.twoBtnWidth.width).toBe('60%');
    expect(commonStyles.paddingBottom300.paddingBottom).toBe(300);
    // The 100 in these two names is not the size: one is 300 by 300 and the other 150 wide.
    // Bringing the values into line with the names would resize icons.
    expect(commonIconStyles.icon100contain).toMatchObject({ width: 300, height: 300 });
    expect(commonIconStyles.icon100containBlue).toMatchObject({ width: 150, tintColor: '' });
  });
});
