// The phone's video view: expo-video. Its video track is read-only, so a chosen quality plays
// that variant's own playlist, read from the master playlist.
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { fetchWithDeadline } from '../../../utils/fetchWithDeadline';
import { addressForHeight } from './renditions';
import type { OpeningStage } from './openingStage';
import type {
  PrepareVideoOptions,
  VideoViewComponent,
  VideoViewHandle,
  VideoViewProps,
} from './types';

const PROGRESS_INTERVAL_SECONDS = 0.25;

/** The player's buffer options for the short buffers asked for (seconds where it counts so). */
const bufferOptionsOf = (buffer: NonNullable<VideoViewProps['buffer']>) => ({
  preferredForwardBufferDuration: buffer.maxBufferMs / 1000,
  minBufferForPlayback: buffer.bufferForPlaybackMs / 1000,
  maxBufferBytes: 0,
});

/** The address that plays `quality`: the master for "auto", else its variant when listed. */
function usePlayedAddress(source: string, quality: VideoViewProps['quality']): string {
  const [found, setFound] = useState<{ key: string; address: string } | null>(null);
  const key = `${quality}@${source}`;
  useEffect(() => {
    if (quality === 'auto') return undefined;
    let cancelled = false;
    const settle = (address: string) => !cancelled && setFound({ key, address });
    fetchWithDeadline(source)
      .then((r) => r.text())
      .then((master) => settle(addressForHeight(source, master, quality)))
      .catch(() => settle(source));
    return () => {
      cancelled = true;
    };
  }, [key, source, quality]);
  return quality !== 'auto' && found?.key === key ? found.address : source;
}

const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const { source, paused, rate, quality, loop = false, muted = false, fit, style, testID } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const address = usePlayedAddress(source, quality);
  const player = useVideoPlayer(address, (p) => {
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
  });
  const resumeAt = useRef(0);

  // the player is a native object the view drives, not React state
  const handle = useRef(player);
  useEffect(() => {
    handle.current = player;
  }, [player]);
  useImperativeHandle(ref, () => ({
    seek(seconds) {
      handle.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => {
        // a quality change reloads the source: playback goes on where it was
        if (resumeAt.current > 0) handle.current.currentTime = resumeAt.current;
        latest.current.onLoad?.({ duration });
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        resumeAt.current = currentTime;
        latest.current.onProgress?.({ currentTime });
      }),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
      player.addListener('statusChange', ({ status, error }) => {
        latest.current.onBuffering?.(status === 'loading');
        if (status === 'error') latest.current.onError?.({ message: error?.message ?? '' });
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    handle.current.playbackRate = rate;
  }, [rate, player]);

  useEffect(() => {
    handle.current.loop = loop;
    handle.current.muted = muted;
  }, [loop, muted, player]);

  const { buffer } = props;
  useEffect(() => {
    if (buffer) handle.current.bufferOptions = bufferOptionsOf(buffer);
  }, [buffer, player]);

  return (
    <ExpoVideoView
      player={player}
      style={style}
      testID={testID}
      contentFit={fit ?? 'contain'}
      nativeControls={false}
      onFirstFrameRender={() => latest.current.onFirstFrame?.()}
    />
  );
});

export const PlatformVideoView: VideoViewComponent = VideoView;

// the phone's player is part of the app
export const preloadVideoView = (): Promise<unknown> => Promise.resolve();

// the phone's player loads its stream itself once its view is drawn
export const prepareVideoSource = (
  _source: string,
  _options?: PrepareVideoOptions,
): Promise<boolean> => Promise.resolve(false);
export const loadVideoPlaylists = (_source: string): void => undefined;
// the phone's screen is drawn at once: its player loads when drawn
export const showOpeningStage = (_stage: OpeningStage): boolean => false;
export const closeOpeningStage = (): void => undefined;
export type { PrepareVideoOptions, VideoQuality, VideoViewHandle, VideoViewProps } from './types';
