/**
 * The slider, @react-native-community/slider on the phone and in the browser (it carries its
 * own web view of the control).
 *
 *   <Slider value={24} minimumValue={10} maximumValue={40} onValueChange={setShown} />
 *
 * Continuous unless a `step` is given: the library's web view would otherwise round to whole
 * numbers, while the phone reports fractions.
 */
import RNSlider from '@react-native-community/slider';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** 0 (the default) for a continuous slider */
  step?: number;
  disabled?: boolean;
  /** while the thumb moves, with every new value */
  onValueChange?: (value: number) => void;
  /** when the thumb is let go */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface SliderModule {
  Slider: ComponentType<SliderProps>;
}

export function Slider({ step = 0, ...props }: SliderProps) {
  return <RNSlider step={step} {...props} />;
}

export const slider = { Slider } satisfies SliderModule;
