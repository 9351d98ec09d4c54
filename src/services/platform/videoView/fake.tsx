// Jest's video view: draws a plain view and lets a test play the part of the player, emitting
// load, progress and end and reading what the surface asked of it.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { OpeningStage } from './openingStage';
import type {
  PrepareVideoOptions,
  VideoViewComponent,
  VideoViewHandle,
  VideoViewProps,
} from './types';

export type FakeVideo = {
  props: () => VideoViewProps;
  seeks: number[];
  load: (duration: number) => void;
  progress: (currentTime: number) => void;
  end: () => void;
  buffer: (buffering: boolean) => void;
  fail: (message: string) => void;
  firstFrame: () => void;
};

let current: FakeVideo | null = null;

const FakeVideoView = forwardRef<VideoViewHandle, VideoViewProps>(
  function FakeVideoView(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    const seeks = useRef<number[]>([]).current;
    useImperativeHandle(ref, () => ({ seek: (seconds) => void seeks.push(seconds) }));
    useEffect(() => {
      const fake: FakeVideo = {
        props: () => latest.current,
        seeks,
        load: (duration) => latest.current.onLoad?.({ duration }),
        firstFrame: () => latest.current.onFirstFrame?.(),
        progress: (currentTime) => latest.current.onProgress?.({ currentTime }),
        end: () => latest.current.onEnd?.(),
        buffer: (buffering) => latest.current.onBuffering?.(buffering),
        fail: (message) => latest.current.onError?.({ message }),
      };
      current = fake;
      return () => {
        if (current === fake) current = null;
      };
    }, [seeks]);
    return <View testID={props.testID ?? 'videoView'} style={props.style} />;
  },
);

export const PlatformVideoView: VideoViewComponent = FakeVideoView;

export const preloadVideoView = (): Promise<unknown> => Promise.resolve();

/** The streams asked to be prepared ahead of their view, in order; a test empties it. */
export const preparedSources: ({ source: string } & PrepareVideoOptions)[] = [];

export const prepareVideoSource = (
  source: string,
  options: PrepareVideoOptions = {},
): Promise<boolean> => {
  preparedSources.push({ source, ...options });
  return Promise.resolve(true);
};

/** The streams whose playlists were asked to load ahead, in order; a test empties it. */
export const playlistSources: string[] = [];

export const loadVideoPlaylists = (source: string): void => void playlistSources.push(source);

/** The video view on screen now; throws when none is. */
export function shownVideo(): FakeVideo {
  if (!current) throw new Error('no video view is shown');
  return current;
}

// Jest draws the screen at once, as a phone does
export const showOpeningStage = (_stage: OpeningStage): boolean => false;
export const closeOpeningStage = (): void => undefined;
