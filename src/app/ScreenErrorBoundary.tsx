// Keeps a screen that fails to draw from taking the app down: the failure is reported and the
// screen shows an error view with the way back and the way home. The rest of the stack, the
// splash state and everything stored stay as they are, and nothing is retried by itself, so a
// screen that always fails cannot loop.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CusButtom } from '../components/CusButtom';
import { CustomText, textType } from '../components/CustomText';
import { ScreenFrame } from '../components/ScreenFrame';
import { PageNames } from '../constants/pageNames';
import { captureException } from '../platform/errorReporting';

export const SCREEN_ERROR_TITLE = 'Something went wrong';
export const SCREEN_ERROR_TEXT =
  'This screen could not be shown. Nothing you saved has been changed.';
export const SCREEN_ERROR_HOME = 'Go to home';

type Navigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

/** The error view's one way on: a button. */
export type ScreenErrorAction = { text: string; onPress: () => void; testID: string };

export type ScreenErrorViewProps = {
  navigation?: Navigation;
  /** The message; the base form says the screen could not be drawn. */
  title?: string;
  text?: string;
  /** The button; the base form goes home. */
  action?: ScreenErrorAction;
  /** The view's test id ("…-frame" on its frame); "screen-error" by default. */
  testID?: string;
};

export function ScreenErrorView({
  navigation,
  title = SCREEN_ERROR_TITLE,
  text = SCREEN_ERROR_TEXT,
  action,
  testID = 'screen-error',
}: ScreenErrorViewProps) {
  const goHome = () =>
    navigation?.reset({ index: 0, routes: [{ name: PageNames.CreateAndDownload }] });
  const button = action ?? {
    text: SCREEN_ERROR_HOME,
    onPress: goHome,
    testID: 'screen-error-home',
  };
  return (
    // Its own test id: the route's screen was not drawn.
    <ScreenFrame
      header={{ text: '', back: true }}
      bodyStyle={styles.body}
      testID={`${testID}-frame`}
    >
      {/* An alert, so a screen reader says it when it replaces what was on show. */}
      <View testID={testID} accessibilityRole="alert" style={styles.box}>
        <CustomText styleType={textType.s20latoBold} style={styles.center}>
          {title}
        </CustomText>
        <CustomText styleType={textType.s14RlatoRegular} style={[styles.center, styles.gap]}>
          {text}
        </CustomText>
        <CusButtom
          text={button.text}
          onpress={button.onPress}
          BTNstyle={styles.button}
          testID={button.testID}
        />
      </View>
    </ScreenFrame>
  );
}

type BoundaryProps = { routeName: string; navigation?: Navigation; children?: ReactNode };

export class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    captureException(
      error,
      `screen "${this.props.routeName}"${info.componentStack ? `\n${info.componentStack}` : ''}`,
    );
  }

  render(): ReactNode {
    if (this.state.failed) return <ScreenErrorView navigation={this.props.navigation} />;
    return this.props.children;
  }
}

type ScreenLike = { navigation?: Navigation; route?: { name: string } };

/** The screen drawn inside its own error boundary. */
export function guardScreen<P extends object>(Screen: ComponentType<P>, routeName: string) {
  function GuardedScreen(props: P) {
    const { navigation } = props as ScreenLike;
    return (
      <ScreenErrorBoundary routeName={routeName} navigation={navigation}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${routeName})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center', padding: 20 },
  box: { alignItems: 'center' },
  center: { textAlign: 'center' },
  gap: { marginTop: 10, marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
