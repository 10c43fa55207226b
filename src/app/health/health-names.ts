/** Name parts joined by single blanks; an absent or blank part leaves no gap. */
export function joinName(...parts: (string | null | undefined)[]): string {
  return parts
    .map((p) => (typeof p === 'string' ? p.trim() : ''))
    .filter((p) => p !== '')
    .join(' ');
}
