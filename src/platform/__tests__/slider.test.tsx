import { render, screen } from '@testing-library/react-native';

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
});
