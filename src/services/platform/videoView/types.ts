import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "auto" lets the player choose; a number asks for the rendition of that picture height. */
export type VideoQuality = 'auto' | number;

export type VideoViewProps = {
  /** The HLS master playlist (or any address the platform plays). */
  source: string;
  paused: boolean;
  rate: number;
  quality: VideoQuality;
  /** "fill" stretches the picture to the box; "contain" unless told. */
  fit?: 'contain' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Once the length is known, in seconds with fraction; where it is, when the platform says. */
  onLoad?: (event: { duration: number; currentTime?: number }) => void;
  /** The first picture is drawn in the view. */
  onFirstFrame?: () => void;
  /** Every new position, at the platform's progress interval (about 250 ms). */
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  /** True while playback waits for data, false once it plays on. */
  onBuffering?: (buffering: boolean) => void;
  /** The video cannot be played (its playlist or its data failed after the player's own retries). */
  onError?: (error: { message: string }) => void;
  /** Starts again at the end instead of ending; `onEnd` is still told. */
  loop?: boolean;
  /** Sound off; false unless told. */
  muted?: boolean;
  /** A picture shown until the first frame. */
  poster?: string;
  /** Short buffers for many small players at once; the platform's defaults when absent. */
  buffer?: VideoBuffer;
};

/** How much the player holds ahead and behind, in milliseconds. */
export type VideoBuffer = {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
  backBufferDurationMs: number;
  /** Share of the heap the buffer may take, 0 to 1. */
  maxHeapAllocationPercent: number;
  minBufferMemoryReservePercent: number;
  minBackBufferMemoryReservePercent: number;
};

export type VideoViewHandle = {
  /** Moves playback to `seconds`. */
  seek(seconds: number): void;
};

export type VideoViewComponent = ForwardRefExoticComponent<
  VideoViewProps & RefAttributes<VideoViewHandle>
>;

/** How a stream is prepared ahead of its view. */
export type PrepareVideoOptions = {
  /** where playback is to begin, in seconds; the start when absent */
  startAt?: number;
};
