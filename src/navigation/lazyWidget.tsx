import React, { useEffect, useState, type ComponentType } from 'react';

import { useAfterFirstFrame } from '../hooks/useAfterFirstFrame';
import { createModuleLoader } from './moduleLoader';

type AnyWidget = ComponentType<any>;

/**
 * A part of a page (a home row, a sheet's body) whose module is loaded only after its first frame,
 * in a chunk of its own, so it adds nothing to the start. It draws nothing until then; a failed
 * load is tried again the next time it is drawn.
 */
export function lazyWidget(
  load: () => Promise<{ default: AnyWidget }>,
): AnyWidget & { preload(): Promise<unknown> } {
  const loader = createModuleLoader(async () => (await load()).default);

  function LazyWidget(props: object) {
    const framed = useAfterFirstFrame();
    const [Widget, setWidget] = useState<AnyWidget | undefined>(loader.loaded);

    useEffect(() => {
      if (Widget || !framed) return undefined;
      let live = true;
      loader.load().then(
        (loaded) => live && setWidget(() => loaded),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Widget, framed]);

    return Widget ? <Widget {...props} /> : null;
  }
  // a host that knows the part is coming starts its load early, before it is first drawn
  LazyWidget.preload = loader.load;
  return LazyWidget;
}
