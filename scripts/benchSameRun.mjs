// The same-run comparison of the benchmarks: builds measured in turn, round by round, beside a
// reference measured in the same rounds, so a busy moment of the shared machine falls on all.
import { median } from './benchBrowser.mjs';

/**
 * Each build's median beside the reference's (`reference`: its label and its figures) and its
 * ratio to it, held to `bound` (a ratio): one line per build, the reference's line first.
 */
export function ratioLines({ title, reference, builds, bound }) {
  const base = median(reference.values);
  const width = Math.max(reference.label.length, ...builds.map((b) => b.label.length)) + 2;
  const each = (values) => values.map((v) => Math.round(v)).join(', ');
  const line = (label, values, tail) =>
    `  ${`${label}:`.padEnd(width)} ${`${Math.round(median(values))} ms`.padStart(8)}${tail}  (${each(values)})`;
  return [
    title,
    line(reference.label, reference.values, ''),
    ...builds.map(({ label, values }) => {
      const ratio = median(values) / base;
      const met = ratio <= bound ? 'met' : 'NOT met';
      return line(label, values, `  ${ratio.toFixed(2)}x (bound ${bound}x: ${met})`);
    }),
  ];
}
