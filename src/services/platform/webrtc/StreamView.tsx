// Shows a remote media stream: on the web a <video> element given the stream as its source.

import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { RemoteStream } from './types';

const FILL = { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' };

export default function StreamView({
  stream,
  style,
  testID,
}: {
  stream: RemoteStream;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    video.srcObject = stream as unknown as MediaStream;
    // a browser that refuses sound without a gesture still shows the picture
    video.play()?.catch(() => {
      video.muted = true;
      return video.play()?.catch(() => undefined);
    });
    return () => {
      video.srcObject = null;
    };
  }, [stream]);
  return (
    <View style={[{ zIndex: 1 }, style]} testID={testID}>
      {React.createElement('video', {
        ref: element,
        autoPlay: true,
        playsInline: true,
        style: FILL,
        'data-testid': testID ? `${testID}.element` : undefined,
      })}
    </View>
  );
}
