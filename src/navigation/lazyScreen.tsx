import React, { useEffect, useState, type ComponentType } from 'react';

import StatusNotice from '../Components/Common/StatusNotice/StatusNotice';
import { createModuleLoader } from './moduleLoader';

type AnyScreen = ComponentType<any>;

/** A screen loaded on first use; `preload` starts the load early and settles when it is in. */
export type LazyScreen = AnyScreen & { preload(): Promise<unknown> };

/**
 * A screen whose module is loaded when its route is first drawn (or preloaded); the web build
 * puts each such module in a chunk of its own, so start-up loads only the frame and the first
 * screens. A load that fails shows a page that tries again, never a blank one.
 */
export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): LazyScreen {
  const loader = createModuleLoader(async () => (await load()).default);

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | undefined>(loader.loaded);
    // after a failed preload the retry page shows at once and loads only when asked
    const [failed, setFailed] = useState(loader.failed);
    const [tries, setTries] = useState(() => (loader.failed() ? 0 : 1));

    useEffect(() => {
      if (Screen || tries === 0) return undefined;
      let live = true;
      loader.load().then(
        (loaded) => live && setScreen(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, tries]);

    if (Screen) return <Screen {...props} />;
    if (!failed) return null;
    return (
      <StatusNotice
        picture="ErrorView"
        title="Something went wrong. Please try again later."
        lines={[]}
        buttons={[
          {
            text: 'Try Again',
            // the page stays until the screen is in, so a slow retry never shows a blank
            onPress: () => setTries((n) => n + 1),
            testID: 'lazyScreen.retry',
          },
        ]}
        testID="lazyScreen.failed"
      />
    );
  }
  LazyScreen.preload = loader.load;
  return LazyScreen;
}
