// The toppers' feed: which item may play, when a tap is a double tap, and how pages join.
import type { VideoBuffer } from '../../services/platform/videoView/types';
import type { TestimonialsApiAnswer } from '../../api/answers';
import type { TestimonialsList } from '../../store/reducers/testimonialsListReducer';
import { recordsOf } from '../../utils/answerReaders';

/** No item may play: the user paused, or the video ended. */
export const NOBODY = -1;

export type PlayEvent =
  | { type: 'visible'; visibleIdIndex: number | null }
  | { type: 'toggle'; visibleIdIndex: number | null }
  | { type: 'end' };

/**
 * An item's play target after an event. A new visible index resets every item to it (so the
 * item that left pauses and the new one plays); play/pause flips between the visible index and
 * nobody; the end of the video stops it.
 */
export function nextPlayTarget(target: number | null, event: PlayEvent): number | null {
  switch (event.type) {
    case 'visible':
      return event.visibleIdIndex;
    case 'toggle':
      return target === NOBODY ? event.visibleIdIndex : NOBODY;
    case 'end':
      return NOBODY;
  }
}

/** Whether an item should ask for its address now: it is the one in view and has none yet. */
export function wantsAddress(args: {
  visibleIdIndex: number | null;
  index: number;
  itemId: unknown;
  hasUrl: boolean;
  asking: boolean;
}): boolean {
  return (
    args.visibleIdIndex === args.index &&
    typeof args.itemId === 'string' &&
    args.itemId !== '' &&
    !args.hasUrl &&
    !args.asking
  );
}

/**
 * A tap handler that calls `callback` when the gap to the tap before is above 0 and under
 * `delay`; every tap becomes the one before, so three quick taps call it twice.
 */
export function createDoubleTap(callback: () => void, delay = 300, now: () => number = Date.now) {
  let previous = 0;
  return () => {
    const at = now();
    const gap = at - previous;
    if (gap > 0 && gap < delay) callback();
    previous = at;
  };
}

type TestimonialsPage = TestimonialsApiAnswer['testimonials'];

/** A page of the answer as the store keeps it: its testimonials without holes, its cursor. */
export const testimonialsListOf = (page: TestimonialsPage): TestimonialsList | null =>
  page ? { nodes: recordsOf(page.nodes), pageInfo: page.pageInfo } : null;

/** The stored list after a later page: the stored nodes, then the new ones, the new cursor. */
export function appendTestimonials(
  stored: TestimonialsList,
  page: TestimonialsPage,
): TestimonialsList {
  const later = testimonialsListOf(page);
  if (!later) return stored;
  return { nodes: [...recordsOf(stored.nodes), ...(later.nodes ?? [])], pageInfo: later.pageInfo };
}

/** Short buffers: many small players live at once in the feed. */
export const TESTIMONIAL_BUFFER: VideoBuffer = {
  minBufferMs: 2500,
  maxBufferMs: 5000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 2500,
  backBufferDurationMs: 3000,
  maxHeapAllocationPercent: 0.5,
  minBufferMemoryReservePercent: 0.05,
  minBackBufferMemoryReservePercent: 0.05,
};
