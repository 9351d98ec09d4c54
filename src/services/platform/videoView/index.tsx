// The web's video view: a <video> element that plays HLS through hls.js where the browser
// has Media Source Extensions, else (and for a plain video file) by giving the address to the
// element itself.
import type HlsType from 'hls.js/light';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { gapWatchOf, restWhilePaused, type PausedLoading } from './pausedLoading';
import { createPreparedStreams } from './preparedStreams';
import { applyQuality } from './renditions';
import type {
  PrepareVideoOptions,
  VideoViewComponent,
  VideoViewHandle,
  VideoViewProps,
} from './types';

type HlsClass = typeof HlsType;
let hlsModule: Promise<HlsClass> | null = null;
// loaded on first use, so the player's library stays out of the start-up bundle
const loadHls = (): Promise<HlsClass> =>
  (hlsModule ??= import('hls.js/light').then((m) => m.default));

/** hls.js lengths for the short buffers asked for, in seconds. */
export function hlsBufferConfig(buffer: VideoViewProps['buffer']) {
  if (!buffer) return {};
  return {
    maxBufferLength: buffer.minBufferMs / 1000,
    maxMaxBufferLength: buffer.maxBufferMs / 1000,
    backBufferLength: buffer.backBufferDurationMs / 1000,
  };
}

// no worker: the app's content policy admits scripts from its own files only
const playerConfig = (buffer: VideoViewProps['buffer']) => ({
  enableWorker: false,
  capLevelToPlayerSize: false,
  ...hlsBufferConfig(buffer),
});

const BOX = { width: '100%', height: '100%', backgroundColor: '#000' };

const isPlaylist = (source: string): boolean => /\.m3u8($|[?#])/i.test(source);

type HlsErrorData = { fatal: boolean; type: string; details: string };

// a prepared stream no view takes within this time is dropped
const PREPARED_KEPT_MS = 20_000;
const prepared = createPreparedStreams<HlsType>(PREPARED_KEPT_MS);
// the playlists a view loads now: none of them is prepared again
const playing = new Map<string, number>();
const countPlaying = (source: string, step: 1 | -1) => {
  const count = (playing.get(source) ?? 0) + step;
  if (count > 0) playing.set(source, count);
  else playing.delete(source);
};

const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const { source, paused, rate, quality, loop = false, muted = false, fit, style, testID } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const hls = useRef<HlsType | null>(null);
  const resting = useRef<PausedLoading | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    seek(seconds) {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video || !source) return undefined;
    let cancelled = false;
    const fail = (message: string) => {
      if (!cancelled) latest.current.onError?.({ message });
    };
    // the element's own failure (its data could not be fetched or decoded); under hls.js,
    // hls.js tells it and tries to recover first
    const onElementError = () => {
      if (hls.current || !video.error || !video.getAttribute('src')) return;
      fail(video.error.message || 'media error');
    };
    video.addEventListener('error', onElementError);
    if (!isPlaylist(source)) {
      video.src = source;
      if (!latest.current.paused) video.play()?.catch(() => undefined);
      return () => {
        cancelled = true;
        video.removeEventListener('error', onElementError);
        video.removeAttribute('src');
        video.load();
      };
    }
    countPlaying(source, 1);
    loadHls()
      .then((Hls) => {
        if (cancelled) return;
        if (!Hls.isSupported()) {
          video.src = source;
          return;
        }
        // a stream prepared for a player with the default buffers has loaded meanwhile
        const ready = latest.current.buffer ? null : prepared.take(source);
        const player = ready?.player ?? new Hls(playerConfig(latest.current.buffer));
        hls.current = player;
        resting.current = restWhilePaused(
          player,
          video,
          Hls.Events.FRAG_BUFFERED,
          gapWatchOf(player),
        );
        let recovered = false;
        // what hls.js could not get past after its own retries
        player.on(Hls.Events.ERROR, (_event, data: HlsErrorData) => {
          if (!data.fatal) return;
          // a decoding hiccup may pass once the media is reset; a second one is final
          if (data.type === Hls.ErrorTypes.MEDIA_ERROR && !recovered) {
            recovered = true;
            player.recoverMediaError();
            return;
          }
          fail(data.details);
          resting.current?.dispose();
          player.destroy();
          if (hls.current === player) hls.current = null;
        });
        const onManifest = () => {
          applyQuality(player, latest.current.quality);
          if (!latest.current.paused) video.play()?.catch(() => undefined);
        };
        if (!ready?.parsed) player.on(Hls.Events.MANIFEST_PARSED, onManifest);
        if (!ready) player.loadSource(source);
        player.attachMedia(video);
        if (ready?.parsed) onManifest();
      })
      .catch(() => {
        if (!cancelled) video.src = source;
      });
    return () => {
      cancelled = true;
      countPlaying(source, -1);
      video.removeEventListener('error', onElementError);
      resting.current?.dispose();
      resting.current = null;
      hls.current?.destroy();
      hls.current = null;
      video.removeAttribute('src');
      video.load();
    };
  }, [source]);

  useEffect(() => {
    // another quality is fetched even while paused
    resting.current?.wake();
    applyQuality(hls.current, quality);
  }, [quality]);

  useEffect(() => {
    if (element.current) element.current.playbackRate = rate;
  }, [rate]);

  // set on the element itself: React does not keep `muted` in step after the first drawing
  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted, source]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    // a refused start (no user gesture yet) leaves the video paused; the controls still work
    else video.play()?.catch(() => undefined);
  }, [paused, source]);

  return (
    <View style={style} testID={testID}>
      {React.createElement('video', {
        ref: element,
        playsInline: true,
        preload: 'auto',
        loop,
        muted,
        poster: props.poster,
        style: { ...BOX, objectFit: fit ?? 'contain' },
        'data-testid': testID ? `${testID}.element` : undefined,
        onLoadedMetadata: (e: { currentTarget: HTMLVideoElement }) => {
          const video = e.currentTarget;
          video.playbackRate = latest.current.rate;
          if (Number.isFinite(video.duration))
            latest.current.onLoad?.({ duration: video.duration });
        },
        onLoadedData: () => latest.current.onFirstFrame?.(),
        onTimeUpdate: (e: { currentTarget: HTMLVideoElement }) =>
          latest.current.onProgress?.({ currentTime: e.currentTarget.currentTime }),
        onEnded: () => latest.current.onEnd?.(),
        onWaiting: () => latest.current.onBuffering?.(true),
        onPlaying: () => latest.current.onBuffering?.(false),
      })}
    </View>
  );
});

export const PlatformVideoView: VideoViewComponent = VideoView;

/** Loads the player's library ahead of its first use, so it is there without a network. */
export const preloadVideoView = (): Promise<unknown> => loadHls();

/**
 * Starts loading the stream at `source` (its playlists and first fragment) before the view that
 * plays it is drawn; the next view drawn for that source with the default buffers takes it
 * over. Nothing for a plain file, or for a stream a view plays already.
 */
export function prepareVideoSource(source: string, { startAt }: PrepareVideoOptions = {}): void {
  const wanted = () => isPlaylist(source) && !playing.has(source) && !prepared.holds(source);
  if (!wanted()) return;
  loadHls()
    .then((Hls) => {
      if (!Hls.isSupported() || !wanted()) return;
      const player = new Hls({
        ...playerConfig(undefined),
        // the first fragment comes before there is an element to play it
        startFragPrefetch: true,
        ...(startAt && startAt > 0 ? { startPosition: startAt } : {}),
      });
      prepared.hold(source, player, (reports) => {
        const onError = (_event: unknown, data: HlsErrorData) => data.fatal && reports.failed();
        player.on(Hls.Events.ERROR, onError);
        player.on(Hls.Events.MANIFEST_PARSED, reports.parsed);
        return () => {
          player.off(Hls.Events.ERROR, onError);
          player.off(Hls.Events.MANIFEST_PARSED, reports.parsed);
        };
      });
      player.loadSource(source);
    })
    .catch(() => undefined);
}
export type { PrepareVideoOptions, VideoQuality, VideoViewHandle, VideoViewProps } from './types';
