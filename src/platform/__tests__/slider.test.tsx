/*
 * Renders the slider and reads the props of the element found by test id to check its step, its
 * reported value and its keyboard handling. No parent feeds `onValueChange` back into `value`, so
 * the prop stays fixed while keys are pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Slider } from '../slider';

describe('the slider', () => {
  it('is continuous unless a step is given, and passes the rest through', async () => {
    const onValueChange = jest.fn();
    await render(
      <>
        <Slider
          testID="a"
          value={1.3}
          minimumValue={0.9}
          maximumValue={2}
          onValueChange={onValueChange}
        />
        <Slider testID="b" value={3} minimumValue={0} maximumValue={10} step={1} disabled />
      </>,
    );
    const [a, b] = [screen.getByTestId('a'), screen.getByTestId('b')];
    expect(a.props).toEqual(
      expect.objectContaining({ step: 0, value: 1.3, minimumValue: 0.9, maximumValue: 2 }),
    );

    expect(b.props).toEqual(expect.objectContaining({ step: 1, disabled: true }));
  });

  it('tells its value rounded to its step, and every arrow key moves on from the last one', async () => {
    const onValueChange = jest.fn();
    await render(
      <>
        <Slider
          testID="line"
          value={1.3099999999999998}
          minimumValue={0.9}
          maximumValue={2}
          onValueChange={onValueChange}
        />
        <Slider
          testID="stepped"
          value={0.30000000000000004}
          minimumValue={0}
          maximumValue={1}
          step={0.1}
        />
      </>,
    );
    const line = screen.getByTestId('line');
    // 1.3099999999999998 is floating-point noise; even with no step given, the accessible value is
    // rounded, here to 1.31.
    expect(line.props['aria-valuenow']).toBe(1.31);
    expect(screen.getByTestId('stepped').props['aria-valuenow']).toBe(0.3);
    // Three presses before the value comes back: a twentieth of the range each.
    const press = (key: string) => fireEvent(line, 'keyDown', { key, preventDefault() {} });
    press('ArrowRight');
    press('ArrowRight');
    press('ArrowRight');
    press('ArrowLeft');
    // The range is 2 - 0.9 = 1.1, so a press moves 0.055: 1.31 becomes 1.365, 1.42, then 1.475,
    // and the left arrow returns to 1.42. Counting from the unchanged prop would give 1.365 for
    // each right press.
    expect(onValueChange.mock.calls.map(([v]) => v)).toEqual([1.365, 1.42, 1.475, 1.42]);
  });
});
