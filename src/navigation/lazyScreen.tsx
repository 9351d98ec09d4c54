import React, { Suspense, type ComponentType } from 'react';

type AnyScreen = ComponentType<any>;

/**
 * A screen whose module is loaded when its route is first drawn; the web build puts each such
 * module in a chunk of its own, so start-up loads only the frame and the first screens.
 */
export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): AnyScreen {
  const Screen = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
