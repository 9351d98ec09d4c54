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
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Once the length is known, in seconds with fraction. */
  onLoad?: (event: { duration: number }) => void;
  /** Every new position, at the platform's progress interval (about 250 ms). */
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  /** True while playback waits for data, false once it plays on. */
  onBuffering?: (buffering: boolean) => void;
};

export type VideoViewHandle = {
  /** Moves playback to `seconds`. */
  seek(seconds: number): void;
};

export type VideoViewComponent = ForwardRefExoticComponent<
  VideoViewProps & RefAttributes<VideoViewHandle>
>;
