import type { VideoQuality } from '../../services/platform/videoView/types';

export const QUALITY_TITLE = 'Video Quality';
export const SPEED_TITLE = 'Play Back Speed';

export type ChoiceRow = { text: string; value: VideoQuality };
export type ChoiceList = { title: string; rows: ChoiceRow[] };

export const SPEED_ROWS: ChoiceRow[] = [
  { text: '0.25X', value: 0.25 },
  { text: '0.5X', value: 0.5 },
  { text: 'Normal', value: 1 },
  { text: '1.5X', value: 1.5 },
  { text: '2X', value: 2 },
];

/** The picture height a rendition's quality text names: all its digits, or 0 without any. */
export function qualityValue(text: unknown): number {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits ? Number(digits) : 0;
}

/** The lists the sheet shows: speed alone for a video on the device. */
export function choiceLists(
  renditions: readonly ({ quality?: string | null } | null)[] | null | undefined,
  offline = false,
): ChoiceList[] {
  const speed = { title: SPEED_TITLE, rows: SPEED_ROWS };
  if (offline) return [speed];
  const quality: ChoiceRow[] = [
    { text: 'Auto', value: 'auto' },
    ...(renditions ?? []).map((r) => ({
      text: String(r?.quality ?? ''),
      value: qualityValue(r?.quality),
    })),
  ];
  return [{ title: QUALITY_TITLE, rows: quality }, speed];
}
