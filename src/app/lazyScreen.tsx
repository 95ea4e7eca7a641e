// The screens of ./laterScreens as route entries that draw once that file is there. Where and
// when it loads is ./laterScreensLoader's: on a phone it is there from the start; in the browser
// a screen that opens before it has loaded draws its frame (header and back arrow) with a
// loading indicator at once. A file that cannot be loaded (the request failed, or stalled past
// the loader's bound) is reported, and the screen says it could not be loaded and offers to try
// again; a try asks for the file anew.
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '../components/ScreenFrame';
import { SmallLoader } from '../components/SmallLoader';
import { captureException } from '../platform/errorReporting';
import type { LaterScreens } from './laterScreens';
import { fetchLaterScreens, laterScreensAtStart } from './laterScreensLoader';
import { ScreenErrorView } from './ScreenErrorBoundary';

export const SCREEN_LOAD_FAILED_TITLE = 'This screen could not be loaded';
export const SCREEN_LOAD_FAILED_TEXT =
  'Check your internet connection and try again. Nothing you saved has been changed.';
export const SCREEN_LOAD_RETRY = 'Try again';

let loaded = laterScreensAtStart;

/** The frame a later screen draws while its file loads. */
export function ScreenLoadingView() {
  return (
    <ScreenFrame header={{ text: '', back: true }} bodyStyle={styles.body} testID="screen-loading">
      <SmallLoader />
    </ScreenFrame>
  );
}

/** The route entry for screen `name`, typed as the screen itself. */
export function laterScreen<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  function LaterScreen(props: object) {
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(loaded !== undefined);
    const live = useRef(true);
    const request = useCallback(() => {
      fetchLaterScreens().then(
        (screens) => {
          loaded = screens;
          if (live.current) setReady(true);
        },
        (error: unknown) => {
          captureException(error, `screen "${name}" could not be loaded`);
          if (live.current) setFailed(true);
        },
      );
    }, []);
    const retry = () => {
      setFailed(false);
      request();
    };
    useEffect(() => {
      live.current = true;
      if (!loaded) request();
      return () => {
        live.current = false;
      };
    }, [request]);
    if (loaded) {
      const Screen = loaded[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    if (failed)
      return (
        <ScreenErrorView
          title={SCREEN_LOAD_FAILED_TITLE}
          text={SCREEN_LOAD_FAILED_TEXT}
          action={{ text: SCREEN_LOAD_RETRY, onPress: retry, testID: 'screen-load-retry' }}
          testID="screen-load-failed"
        />
      );
    return <ScreenLoadingView />;
  }
  LaterScreen.displayName = name;
  return LaterScreen as unknown as LaterScreens[K];
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center' },
});
