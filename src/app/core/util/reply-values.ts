/**
 * How the pages read values out of the server's replies. A reply may hold anything where a text, an amount,
 * a list or a record belongs (an object for a number, a text for a list, `null` for a record); the pages
 * show nothing for such a value rather than "[object Object]" or "NaN", and never fail on it.
 */

/** A text as received, a finite number as its text; anything else shows as nothing. */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A finite number, or a text that reads as one ("385.20", " 12 "); undefined for anything else. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The list itself; anything else a reply holds in its place is an empty list. */
export function listOf<T>(value: readonly T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** An object with at least one field: `null`, `{}`, a list or a text is no record. */
export function isRecord<T extends object>(value: T | null | undefined | unknown): value is T {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}
