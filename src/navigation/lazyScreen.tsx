import React, { useEffect, useState, type ComponentType } from 'react';

type AnyScreen = ComponentType<any>;

/**
 * One module load shared by every drawing of the route: a failed load is forgotten, so the
 * next drawing asks again.
 */
export function screenLoader(load: () => Promise<{ default: AnyScreen }>) {
  let loaded: AnyScreen | null = null;
  let pending: Promise<AnyScreen> | null = null;
  return {
    loaded: () => loaded,
    load: () => {
      pending ??= load().then(
        (module) => (loaded = module.default),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * A screen whose module is loaded when its route is first drawn; the web build puts each such
 * module in a chunk of its own, so start-up loads only the frame and the first screens.
 *
 * The loaded screen is drawn by a state update, not by a suspense retry: a retry render never
 * expires, so any running animation (a blinking dot, a skeleton) could restart a long first
 * drawing on every frame and leave the route blank for good.
 */
export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): AnyScreen {
  const loader = screenLoader(load);
  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | null>(() => loader.loaded());
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      loader.load().then(
        (loaded) => live && setScreen(() => loaded),
        (error: unknown) => live && setFailure(() => error),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    // a module that cannot be loaded fails the drawing, as a thrown import would
    if (failure) throw failure;
    return Screen ? <Screen {...props} /> : null;
  }
  return LazyScreen;
}
