// Shows a remote media stream: on the web a <video> element given the stream as its source. The
// element is made here rather than by React, which would listen to each of its media events for
// nothing.

import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createPictureWatch, NO_PICTURE, type PictureState } from './pictureWatch';
import type { RemoteStream } from './types';

const FILL = 'width:100%;height:100%;object-fit:cover;background-color:#000;display:block';

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
  webkitDecodedFrameCount?: number;
};

/** Frames the element has decoded so far: a plain count where the browser keeps one. */
const framesOf = (video: FrameVideo) =>
  video.webkitDecodedFrameCount ?? video.getVideoPlaybackQuality?.().totalVideoFrames ?? 0;

export default function StreamView({
  stream,
  style,
  testID,
  onPicture,
}: {
  stream: RemoteStream;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** whether a picture shows yet, and whether the stream stopped sending */
  onPicture?: (state: PictureState) => void;
}) {
  const host = useRef<View | null>(null);
  const heard = useRef(onPicture);
  useEffect(() => {
    heard.current = onPicture;
  });
  useEffect(() => {
    const box = host.current as unknown as HTMLElement | null;
    if (!box) return undefined;
    const video = document.createElement('video') as FrameVideo;
    video.autoplay = true;
    video.playsInline = true;
    video.style.cssText = FILL;
    if (testID) video.setAttribute('data-testid', `${testID}.element`);
    box.appendChild(video);
    // its progress event, four times a second, would still reach React's listener at the root
    // (which looks for handlers of every event on the way down, in vain): nothing here reads
    // it, so it stops at the window
    const quiet = (event: Event) => {
      if (event.target === video) event.stopImmediatePropagation();
    };
    window.addEventListener('timeupdate', quiet, true);
    heard.current?.(NO_PICTURE);
    const watch = createPictureWatch({
      frames: () => framesOf(video),
      onChange: (state) => heard.current?.(state),
    });
    const first = () => watch.firstPicture();
    if (video.requestVideoFrameCallback) video.requestVideoFrameCallback(first);
    else video.addEventListener('loadeddata', first, { once: true });
    video.srcObject = stream as unknown as MediaStream;
    // a browser that refuses sound without a gesture still shows the picture
    video.play()?.catch(() => {
      video.muted = true;
      return video.play()?.catch(() => undefined);
    });
    return () => {
      window.removeEventListener('timeupdate', quiet, true);
      watch.stop();
      video.srcObject = null;
      video.remove();
      heard.current?.(NO_PICTURE);
    };
  }, [stream, testID]);
  return <View ref={host} style={[{ zIndex: 1 }, style]} testID={testID} />;
}
