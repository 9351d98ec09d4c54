// While a tapped video's screen is still to be drawn, the player's place is shown at once over
// the screen the tap came from, and the element made ahead for the video is put in it: its
// first picture does not wait for the screen's drawing, which comes after it. The screen's view
// takes the element out of it, and the stage goes.

// the longest a stage stays up when no screen comes to take it
const STAGE_MS = 5000;

export type OpeningStage = { height: number; background: string };

type Stage = { cover: HTMLElement; box: HTMLElement; timer: ReturnType<typeof setTimeout> };
let stage: Stage | null = null;

/**
 * Shows the player's place, `height` high at the top, over a page of `background`; true, as
 * the stage is where the first picture is drawn here.
 */
export function showOpeningStage({ height, background }: OpeningStage): boolean {
  closeOpeningStage();
  const cover = document.createElement('div');
  Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex: '1000', background });
  cover.setAttribute('data-testid', 'video.opening');
  const box = document.createElement('div');
  Object.assign(box.style, { width: '100%', height: `${height}px`, background: '#000' });
  cover.appendChild(box);
  document.body.appendChild(cover);
  stage = { cover, box, timer: setTimeout(closeOpeningStage, STAGE_MS) };
  return true;
}

/** Puts `element` in the stage shown, if one is. */
export function stageElement(element: HTMLElement): void {
  stage?.box.appendChild(element);
}

export function closeOpeningStage(): void {
  if (!stage) return;
  clearTimeout(stage.timer);
  stage.cover.remove();
  stage = null;
}
