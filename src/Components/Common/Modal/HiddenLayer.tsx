import React, { useEffect, useRef } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

export type HiddenLayerProps = ViewProps & {
  /** covered by a sheet: out of the accessibility tree, and on the web out of the keyboard's reach */
  hidden: boolean;
};

/** A view that a sheet can cover: the screens under it, or a sheet under another. */
export function HiddenLayer({ hidden, ...props }: HiddenLayerProps) {
  const ref = useRef<View>(null);

  useEffect(() => {
    // react-native-web's views are the page's elements; it passes no `inert` prop on
    if (Platform.OS !== 'web' || !ref.current) return;
    (ref.current as unknown as HTMLElement).inert = hidden;
  }, [hidden]);

  const hiding: ViewProps =
    Platform.OS === 'web'
      ? { 'aria-hidden': hidden || undefined }
      : {
          accessibilityElementsHidden: hidden,
          importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
        };
  return <View ref={ref} {...props} {...hiding} />;
}
