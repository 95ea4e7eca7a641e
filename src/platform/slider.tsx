/**
 * The slider, @react-native-community/slider on the phone and in the browser (it carries its
 * own web view of the control).
 *
 *   <Slider value={24} minimumValue={10} maximumValue={40} onValueChange={setShown} />
 *
 * Continuous unless a `step` is given: the library's web view would otherwise round to whole
 * numbers, while the phone reports fractions.
 *
 * The slider carries its name and value (rounded to its step) for a screen reader, and in the
 * browser it takes the focus and moves by the arrow keys (a twentieth of its range, or its
 * step), once a press however fast they come, as the library's web view does not.
 */
import RNSlider from '@react-native-community/slider';
import { useRef, type ComponentProps, type ComponentType } from 'react';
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
  /** what the slider sets, for a screen reader */
  accessibilityLabel?: string;
  testID?: string;
};

const KEY_MOVES: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

export interface SliderModule {
  Slider: ComponentType<SliderProps>;
}

const decimalsOf = (n: number) => (String(n).split('.')[1] ?? '').length;

/**
 * How many decimals a slider's values are told with: those of its step, or, without one, those
 * of its ends and two more (its key step is a twentieth of the range).
 */
export function sliderDecimals(min: number, max: number, step = 0): number {
  const own = Math.max(decimalsOf(min), decimalsOf(max));
  return Math.min(10, step ? Math.max(own, decimalsOf(step)) : own + 2);
}

export function Slider({ step = 0, ...props }: SliderProps) {
  const { value, minimumValue: min, maximumValue: max, disabled } = props;
  const decimals = sliderDecimals(min, max, step);
  const round = (n: number) => Number(n.toFixed(decimals));
  // Presses come faster than the value given back: each one moves on from the last one's value.
  const latest = useRef({ given: value, moved: value });
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const direction = KEY_MOVES[event.key];
    if (!direction || disabled) return;
    event.preventDefault();
    const from = latest.current.given === value ? latest.current.moved : value;
    const next = round(Math.min(max, Math.max(min, from + direction * (step || (max - min) / 20))));
    latest.current = { given: value, moved: next };
    if (next === from) return;
    props.onValueChange?.(next);
    props.onSlidingComplete?.(next);
  };
  const browser = {
    focusable: !disabled,
    onKeyDown,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': round(value),
    'aria-disabled': !!disabled,
  } as Partial<ComponentProps<typeof RNSlider>>;
  return (
    <RNSlider
      step={step}
      {...props}
      {...browser}
      accessibilityValue={{ min, max, now: round(value) }}
    />
  );
}

export const slider = { Slider } satisfies SliderModule;
