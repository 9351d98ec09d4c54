// The web's <video> element, made outside React: the opening of a video makes one and starts
// its stream before the screen that shows it is drawn, and that screen's view then takes the
// element over, with what it has loaded and decoded, instead of making its own.

/** What a kept element is asked: the part of an HTMLVideoElement used here. */
export type ElementLike = {
  remove(): void;
  removeAttribute(name: string): void;
  load(): void;
};

/** A stream's player attached to its element, held until a view takes both. */
export type KeptStream<P, E> = { player: P; element: E; destroy(): void };

/**
 * `player` playing into `element`; its `destroy` lets both go: the player stops and detaches,
 * the element leaves the page and drops its media.
 */
export function keepWithElement<P extends { destroy(): void }, E extends ElementLike>(
  player: P,
  element: E,
): KeptStream<P, E> {
  return {
    player,
    element,
    destroy() {
      player.destroy();
      element.remove();
      element.removeAttribute('src');
      element.load();
    },
  };
}

/** How a view's element is made, the same for one it makes itself and one made ahead. */
export function makeVideoElement(doc: Document): HTMLVideoElement {
  const video = doc.createElement('video');
  video.playsInline = true;
  video.preload = 'auto';
  Object.assign(video.style, {
    width: '100%',
    height: '100%',
    backgroundColor: '#000',
    display: 'block',
  });
  return video;
}

type Readiness = { readyState: number; duration: number };

// HTMLMediaElement's readyState steps
const HAVE_METADATA = 1;
const HAVE_CURRENT_DATA = 2;

/**
 * What a view that takes over an element has missed of its events: its length once known, its
 * first picture once there.
 */
export function missedEvents(element: Readiness): { duration: number | null; firstFrame: boolean } {
  const known = element.readyState >= HAVE_METADATA && Number.isFinite(element.duration);
  return {
    duration: known ? element.duration : null,
    firstFrame: element.readyState >= HAVE_CURRENT_DATA,
  };
}
