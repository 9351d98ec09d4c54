// The web's video view: a <video> element that plays HLS through hls.js where the browser
// has Media Source Extensions, else (and for a plain video file) by giving the address to the
// element itself.
import type HlsType from 'hls.js/light';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { gapWatchOf, restWhilePaused, type PausedLoading } from './pausedLoading';
import { keepWithElement, makeVideoElement, missedEvents, type KeptStream } from './keptElement';
import { stageElement } from './openingStage';
import { createPreparedStreams, type PreparedReports } from './preparedStreams';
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

const BOX = { width: '100%', height: '100%', backgroundColor: '#000' } as const;

const isPlaylist = (source: string): boolean => /\.m3u8($|[?#])/i.test(source);

type HlsErrorData = { fatal: boolean; type: string; details: string };

// a prepared stream no view takes within this time is dropped
const PREPARED_KEPT_MS = 20_000;
const prepared = createPreparedStreams<KeptStream<HlsType, HTMLVideoElement>>(PREPARED_KEPT_MS);
// players loading only a stream's playlists, made at a finger's press before it is known to be
// a tap: no element, so no fragment is fetched until an opening takes one
const loadingPlaylists = createPreparedStreams<HlsType>(PREPARED_KEPT_MS);
// the playlists a view loads now: none of them is prepared again
const playing = new Map<string, number>();
const countPlaying = (source: string, step: 1 | -1) => {
  const count = (playing.get(source) ?? 0) + step;
  if (count > 0) playing.set(source, count);
  else playing.delete(source);
};

const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const { source, paused, rate, quality, loop = false, muted = false, fit, style, testID } = props;
  const { poster } = props;
  const host = useRef<HTMLElement | null>(null);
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
    const box = host.current;
    if (!box || !source) return undefined;
    let cancelled = false;
    const playlist = isPlaylist(source);
    // a stream made ahead for a player with the default buffers: its element is taken over with
    // what it has loaded, and its player is the one this view drives
    const ready = playlist && !latest.current.buffer ? prepared.take(source) : null;
    const video = ready?.player.element ?? makeVideoElement(document);
    element.current = video;
    const { testID: id, muted: silent = false, loop: again = false } = latest.current;
    if (id) video.setAttribute('data-testid', `${id}.element`);
    // before any start: a muted video may start without a gesture
    video.muted = silent;
    video.loop = again;
    const fail = (message: string) => {
      if (!cancelled) latest.current.onError?.({ message });
    };
    // the element's own failure (its data could not be fetched or decoded); under hls.js,
    // hls.js tells it and tries to recover first
    const onElementError = () => {
      if (hls.current || !video.error || !video.getAttribute('src')) return;
      fail(video.error.message || 'media error');
    };
    const onLoadedMetadata = () => {
      video.playbackRate = latest.current.rate;
      if (Number.isFinite(video.duration))
        latest.current.onLoad?.({ duration: video.duration, currentTime: video.currentTime });
    };
    const listeners: [string, () => void][] = [
      ['error', onElementError],
      ['loadedmetadata', onLoadedMetadata],
      ['loadeddata', () => latest.current.onFirstFrame?.()],
      ['timeupdate', () => latest.current.onProgress?.({ currentTime: video.currentTime })],
      ['ended', () => latest.current.onEnd?.()],
      ['waiting', () => latest.current.onBuffering?.(true)],
      ['playing', () => latest.current.onBuffering?.(false)],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    box.appendChild(video);
    if (ready) {
      const missed = missedEvents(video);
      if (missed.duration !== null) onLoadedMetadata();
      if (missed.firstFrame) latest.current.onFirstFrame?.();
    }
    const letGo = () => {
      cancelled = true;
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
      video.remove();
      video.removeAttribute('src');
      video.load();
      if (element.current === video) element.current = null;
    };
    if (!playlist) {
      video.src = source;
      if (!latest.current.paused) video.play()?.catch(() => undefined);
      return letGo;
    }
    countPlaying(source, 1);
    if (ready) hls.current = ready.player.player;
    loadHls()
      .then((Hls) => {
        if (cancelled) return;
        if (!Hls.isSupported()) {
          video.src = source;
          return;
        }
        const player = ready?.player.player ?? new Hls(playerConfig(latest.current.buffer));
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
        if (ready?.parsed) onManifest();
        else player.on(Hls.Events.MANIFEST_PARSED, onManifest);
        if (!ready) {
          player.loadSource(source);
          player.attachMedia(video);
        }
      })
      .catch(() => {
        if (!cancelled) video.src = source;
      });
    return () => {
      countPlaying(source, -1);
      resting.current?.dispose();
      resting.current = null;
      hls.current?.destroy();
      hls.current = null;
      letGo();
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

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    video.loop = loop;
    video.style.objectFit = fit ?? 'contain';
    if (poster) video.poster = poster;
    else video.removeAttribute('poster');
  }, [muted, loop, fit, poster, source]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    // a refused start (no user gesture yet) leaves the video paused; the controls still work
    else video.play()?.catch(() => undefined);
  }, [paused, source]);

  return (
    <View style={style} testID={testID}>
      <View
        ref={(node) => {
          host.current = node as unknown as HTMLElement | null;
        }}
        style={BOX}
      />
    </View>
  );
});

export const PlatformVideoView: VideoViewComponent = VideoView;

/** Loads the player's library ahead of its first use, so it is there without a network. */
export const preloadVideoView = (): Promise<unknown> => loadHls();

// nothing is loaded ahead for a plain file, or for a stream a view plays or one prepared already
const loadsAhead = (source: string) =>
  isPlaylist(source) &&
  !playing.has(source) &&
  !prepared.holds(source) &&
  !loadingPlaylists.holds(source);

/** Reports a player's manifest and its fatal failures to a holder. */
function reportTo(Hls: HlsClass, player: HlsType, reports: PreparedReports, parsed: boolean) {
  const onError = (_event: unknown, data: HlsErrorData) => data.fatal && reports.failed();
  player.on(Hls.Events.ERROR, onError);
  player.on(Hls.Events.MANIFEST_PARSED, reports.parsed);
  if (parsed) reports.parsed();
  return () => {
    player.off(Hls.Events.ERROR, onError);
    player.off(Hls.Events.MANIFEST_PARSED, reports.parsed);
  };
}

/**
 * Starts fetching the playlists of the stream at `source` (a few hundred bytes) for an opening
 * that may come: the next `prepareVideoSource` of that source goes on with them, and nothing of
 * the video itself is fetched before it. Nothing for a plain file, or a stream already loading.
 */
export function loadVideoPlaylists(source: string): void {
  if (!loadsAhead(source)) return;
  loadHls()
    .then((Hls) => {
      if (!Hls.isSupported() || !loadsAhead(source)) return;
      const player = new Hls(playerConfig(undefined));
      loadingPlaylists.hold(source, player, (reports) => reportTo(Hls, player, reports, false));
      player.loadSource(source);
    })
    .catch(() => undefined);
}

/**
 * Starts playing the stream at `source` into an element of its own (its playlists, first
 * fragments and first picture) before the view that shows it is drawn, going on with its
 * playlists when they were loaded ahead; the next view drawn for that source with the default
 * buffers takes the element and its player over. Nothing for a plain file, or for a stream a
 * view plays already. Tells whether the first picture was drawn (in the opening's stage, when
 * one is shown); false when nothing was prepared or the stream failed.
 */
export function prepareVideoSource(
  source: string,
  { startAt }: PrepareVideoOptions = {},
): Promise<boolean> {
  const wanted = () => isPlaylist(source) && !playing.has(source) && !prepared.holds(source);
  if (!wanted()) return Promise.resolve(false);
  return loadHls()
    .then((Hls) => {
      if (!Hls.isSupported() || !wanted()) return false;
      const ahead = loadingPlaylists.take(source);
      const from = startAt && startAt > 0 ? startAt : -1;
      const player = ahead?.player ?? new Hls({ ...playerConfig(undefined), startPosition: from });
      if (ahead) {
        // the player loading ahead starts where this opening asks: now if its manifest is in,
        // else when it comes
        player.config.startPosition = from;
        if (ahead.parsed && from > 0) player.startLoad(from);
      }
      const video = makeVideoElement(document);
      const pictured = new Promise<boolean>((resolve) => {
        // the picture is on the screen once the frame after its data has been painted
        video.addEventListener(
          'loadeddata',
          () => requestAnimationFrame(() => setTimeout(() => resolve(true), 0)),
          { once: true },
        );
        player.on(Hls.Events.ERROR, (_event, data: HlsErrorData) => data.fatal && resolve(false));
      });
      prepared.hold(source, keepWithElement(player, video), (reports) =>
        reportTo(Hls, player, reports, !!ahead?.parsed),
      );
      stageElement(video);
      // attached at once: the fragments are buffered and the first picture decoded while the
      // screen that shows it is still to be drawn
      if (!ahead) player.loadSource(source);
      player.attachMedia(video);
      return pictured;
    })
    .catch(() => false);
}
export { closeOpeningStage, showOpeningStage } from './openingStage';
export type { PrepareVideoOptions, VideoQuality, VideoViewHandle, VideoViewProps } from './types';
