// Fixture instants are written relative to the server's start ("now-2d", "now+90m"), so that
// live windows and "recent" lists stay meaningful whenever the seed is loaded.

const UNIT_MS = { s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };
const RELATIVE = /^now(?:([+-])(\d+)([smhd]))?$/;

/** Milliseconds of a fixture instant (ISO text or "now±N[smhd]" from `base`), or null. */
export function instantOf(value, base) {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return value;
  const relative = RELATIVE.exec(value);
  if (relative) {
    const [, sign, amount, unit] = relative;
    const offset = sign ? Number(amount) * UNIT_MS[unit] * (sign === '-' ? -1 : 1) : 0;
    return base + offset;
  }
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
}

export function isoOf(value, base) {
  const ms = instantOf(value, base);
  return ms === null ? null : new Date(ms).toISOString();
}
