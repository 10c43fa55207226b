const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a date the server or a picker sent. A date-only text ("2025-01-15") is that calendar day at local
 * midnight: `new Date('2025-01-15')` would be midnight UTC, which is still the day before in every country the
 * group serves. Texts with a time of day keep their own meaning (local unless they carry an offset).
 * Resolves nothing for an empty, missing or unreadable value, and for a day that does not exist ("2025-02-30").
 */
export function parseLocalDate(value: Date | string | number | null | undefined): Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof Date) return isNaN(value.getTime()) ? undefined : new Date(value.getTime());
  if (typeof value === 'number') return isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!text) return undefined;
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    // new Date(...) rolls 30 February over into March; such a day is not a date.
    date.setFullYear(year);
    const exists =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return exists ? date : undefined;
  }
  const parsed = new Date(text);
  return isNaN(parsed.getTime()) ? undefined : parsed;
}

/** The local calendar day of a date as the server's date-only text, "yyyy-MM-dd". */
export function toDateOnlyText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
