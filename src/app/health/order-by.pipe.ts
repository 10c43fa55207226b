import { Pipe, PipeTransform } from '@angular/core';

type Comparable = number | string;

function kindRank(value: unknown): number {
  if (typeof value === 'number' && !Number.isNaN(value)) return 0;
  if (typeof value === 'string') return 1;
  return 2;
}

/**
 * Orders values as they come: numbers by value, texts character by character (a date text as text).
 * Numbers come before texts; a missing value or one of another kind always goes last, whatever the direction.
 */
function compare(a: unknown, b: unknown, descending: boolean): number {
  const ra = kindRank(a);
  const rb = kindRank(b);
  // The kinds keep one rank in both directions; only values of one kind turn round.
  if (ra !== rb) return ra - rb;
  if (ra === 2) return 0;
  const x = a as Comparable;
  const y = b as Comparable;
  const order = x < y ? -1 : x > y ? 1 : 0;
  return descending ? -order : order;
}

/**
 * "orderBy": a new list of the same records ordered by one field, descending for "desc" and ascending for any
 * other direction. The sort is stable and the given list is left as it was; an absent list gives [].
 */
@Pipe({ name: 'orderBy', standalone: true })
export class OrderByPipe implements PipeTransform {
  transform<T extends object>(
    list: readonly T[] | null | undefined,
    field: string,
    direction?: string,
  ): T[] {
    if (!Array.isArray(list)) return [];
    const descending = direction === 'desc';
    const value = (record: T) =>
      record !== null && typeof record === 'object'
        ? (record as Record<string, unknown>)[field]
        : undefined;
    return [...list].sort((a, b) => compare(value(a), value(b), descending));
  }
}
