/** Two-digit question numbers: "07" for 7, the number itself from two characters on. */
export function formatNumber(value: unknown): string | number {
  if (typeof value !== 'number' || Number.isNaN(value)) return '00';
  return String(value).length < 2 ? `0${value}` : value;
}

const readNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
};

/** `value` rounded to `digits` decimals with trailing zeros gone; 0 when it is no number. */
export function numToFixed(value: unknown, digits = 1): number {
  const number = readNumber(value);
  if (number === null) return 0;
  return Number.isInteger(number) ? number : Number(number.toFixed(digits));
}

/**
 * Compact counts: 1500 is "1.5K", 2500000 is "2.5M", up to 999 the count itself. A count that
 * rounds to a thousand thousands is shown in millions ("1M", not "1000K").
 */
export function numFormatter<T>(count: T): T | string {
  const number = readNumber(count);
  if (number === null || number <= 999) return count;
  const thousands = numToFixed(number / 1000);
  if (number < 1_000_000 && thousands < 1000) return `${thousands}K`;
  return `${numToFixed(number / 1_000_000)}M`;
}

/** `value` with a comma every three digits ("1,234,567"); "" when it is no number. */
export function formatFourDigit(value: unknown): string {
  const number = readNumber(value);
  return number === null ? '' : number.toLocaleString('en-US');
}

/** "987 654 - 321 - 0" from "9876543210". */
export function getMobileNumber(digits: string | null | undefined): string {
  if (!digits) return '';
  return `${digits.slice(0, 3)} ${digits.slice(3, 6)} - ${digits.slice(6, 9)} - ${digits.slice(9)}`;
}

/** The length of `value` as text; 0 when there is none. */
export function checkDigits(value: unknown): number {
  return value === null || value === undefined ? 0 : String(value).length;
}
