/**
 * A scroll view that keeps the focused field clear of the keyboard
 * (react-native-keyboard-aware-scroll-view, plain JavaScript, so the same on every platform).
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

/**
 * What a parent gets through the ref: this one call, not the library's own scroll view.
 */
export interface KeyboardAwareScrollHandle {
  scrollToEnd(animated?: boolean): void;
}

export interface KeyboardAwareScrollProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const KeyboardAwareScroll = forwardRef<KeyboardAwareScrollHandle, KeyboardAwareScrollProps>(
  function KeyboardAwareScroll({ children, style, contentContainerStyle, testID }, ref) {
    const view = useRef<KeyboardAwareScrollView | null>(null);
    // Without a dependency list the handle is rebuilt on every render; it looks up `view.current`
    // only when called.
    useImperativeHandle(ref, () => ({
      scrollToEnd(animated = true) {
        // Does nothing while no scroll view is mounted.
        view.current?.scrollToEnd(animated);
      },
    }));
    // With "handled", a tap on a button inside works while the keyboard is open, and a tap no
    // child handles closes it. The library leaves Android off unless `enableOnAndroid` is set.
    return (
      <KeyboardAwareScrollView
        ref={view}
        testID={testID}
        style={style}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
        extraScrollHeight={20}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  },
);
