// The frame every screen is drawn in: the themed background, the common header, the banner slot
// right under it, the body, and optional footer and overlay slots.
//
//   <ScreenFrame header={{ text: 'Education', back: true }} banner scroll footer={<BottomBtn …/>}>
//     …the screen's own content…
//   </ScreenFrame>
//
// - `header`: the props of `CustomHeader`, passed through unchanged; `null` draws no header.
// - `banner`: `true` draws the standard `BannerAdOfGoogle`, a node draws that node, absent or
//   `false` draws nothing (screens the app shows without a banner).
// - `scroll`: the body scrolls (taps reach the fields while the keyboard is up); otherwise the
//   body is a plain view filling the space between header and footer.
// - `footer`: drawn under the body, outside the scroll (bottom button bars).
// - `overlay`: drawn last, above everything (sheets, dialogs, loaders).
// - While a toast shows on the route in front, the body ends above it (its room is kept between
//   the body and the footer), so the toast lies over none of the screen's controls; the body's
//   scroll areas keep their width meanwhile (a desktop browser would give a newly overflowing
//   one a scrollbar, narrowing everything in it).
// - `testID`: defaults to "screen-<route name>" inside the stack, so tests and the browser tests
//   find each route's own screen.
import { NavigationRouteContext } from '@react-navigation/native';
import React, {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { holdScrollbars } from '../platform/steadyScrollbars';
import { BannerAdOfGoogle } from './ads/BannerAdOfGoogle';
import { CustomHeader, type CustomHeaderProps } from './CustomHeader';
import { ThemeView } from './ThemeView';
import { useToastRoom } from './toastFloor';

export type ScreenFrameProps = {
  header?: CustomHeaderProps | null;
  banner?: boolean | ReactNode;
  scroll?: boolean;
  /** Passed to the body's scroll view when `scroll` is set. */
  scrollProps?: Omit<ScrollViewProps, 'children' | 'style' | 'contentContainerStyle'>;
  footer?: ReactNode;
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** "screen-<route name>" for the route the frame is drawn on; undefined outside a navigator. */
export function useScreenTestID(): string | undefined {
  const route = useContext(NavigationRouteContext);
  return route ? `screen-${route.name}` : undefined;
}

/**
 * The room a shown toast takes under the body, drawn only once the body's scroll areas are held
 * as they stand without it; they are let go once it is gone.
 */
function useSteadyToastRoom(body: RefObject<unknown>): number {
  const wanted = useToastRoom();
  const [room, setRoom] = useState(0);
  const release = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (wanted > 0 && !release.current) release.current = holdScrollbars(body.current);
    // Measured, then drawn: the second drawing comes before the screen is painted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRoom(wanted);
  }, [wanted, body]);
  useLayoutEffect(() => {
    if (room > 0 || !release.current) return;
    release.current();
    release.current = null;
  }, [room]);
  useEffect(() => () => release.current?.(), []);
  return room;
}

export function ScreenFrame({
  header = {},
  banner = false,
  scroll = false,
  scrollProps,
  footer,
  overlay,
  style,
  bodyStyle,
  testID,
  children,
}: ScreenFrameProps) {
  const routeTestID = useScreenTestID();
  const bannerNode = banner === true ? <BannerAdOfGoogle /> : banner || null;
  const body = useRef<ScrollView | View | null>(null);
  const toastRoom = useSteadyToastRoom(body);
  return (
    <ThemeView style={[styles.fill, style]} testID={testID ?? routeTestID}>
      {header ? <CustomHeader {...header} /> : null}
      {bannerNode}
      {scroll ? (
        <ScrollView
          ref={body as RefObject<ScrollView>}
          keyboardShouldPersistTaps="handled"
          {...scrollProps}
          style={styles.fill}
          contentContainerStyle={bodyStyle}
        >
          {children}
        </ScrollView>
      ) : (
        <View ref={body as RefObject<View>} style={[styles.fill, bodyStyle]}>
          {children}
        </View>
      )}
      {toastRoom > 0 ? <View testID="toast-room" style={{ height: toastRoom }} /> : null}
      {footer}
      {overlay}
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
