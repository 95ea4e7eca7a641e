// The screens of ./laterScreens as route entries that draw once that file is there. Where and
// when it loads is ./laterScreensLoader's: on a phone it is there from the start; in the browser
// a screen that opens before it has loaded draws nothing until it is there. A file that cannot
// be loaded fails like any screen that fails to draw, into its error view, and is asked for
// again when a screen next opens.
import React, { useEffect, useState, type ComponentType } from 'react';

import type { LaterScreens } from './laterScreens';
import { fetchLaterScreens, laterScreensAtStart } from './laterScreensLoader';

let loaded = laterScreensAtStart;

/** The route entry for screen `name`, typed as the screen itself. */
export function laterScreen<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  function LaterScreen(props: object) {
    const [, setReady] = useState(loaded !== undefined);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchLaterScreens().then(
        (screens) => {
          loaded = screens;
          if (live) setReady(true);
        },
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    if (!loaded) return null;
    const Screen = loaded[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LaterScreen.displayName = name;
  return LaterScreen as unknown as LaterScreens[K];
}
