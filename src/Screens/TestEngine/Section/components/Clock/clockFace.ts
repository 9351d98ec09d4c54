import type { ClockReading } from '../../../../../services/attempts/engine';

/**
 * Writes the reading's text now and again at each tick that changes it, without drawing
 * anything through React; returns the way to stop.
 */
export function followClock(
  reading: ClockReading,
  format: (seconds: number) => string,
  write: (text: string) => void,
): () => void {
  let shown: string | null = null;
  const update = () => {
    const text = format(reading.read());
    if (text === shown) return;
    shown = text;
    write(text);
  };
  update();
  return reading.subscribe(update);
}
