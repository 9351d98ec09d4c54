import { SPEED_TITLE } from '../../../Components/SpeedQualityModal/speedQuality.helpers';
import type { VideoQuality } from '../../../services/platform/videoView/types';

export type PlayerChoice = { playRate: number; playerQuality: VideoQuality };

/** A row of the speed and quality sheet applied: the speed list sets the rate, any other the quality. */
export function applyChoice(
  choice: PlayerChoice,
  title: string,
  value: VideoQuality,
): PlayerChoice {
  if (title === SPEED_TITLE) return { ...choice, playRate: typeof value === 'number' ? value : 1 };
  return { ...choice, playerQuality: value };
}

/** The title in the app language, else its default entry. */
export function displayTitle(title: unknown, language: string): string {
  const texts = (title ?? {}) as Record<string, unknown>;
  const text = texts[language] || texts.default;
  return typeof text === 'string' ? text : '';
}

/** The route's video id, or null when it has none to show. */
export function videoIdOf(params: unknown): string | null {
  const id = (params as { videoId?: unknown } | null | undefined)?.videoId;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id.trim() ? id : null;
}
