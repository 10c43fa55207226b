import { Pipe, PipeTransform } from '@angular/core';

/**
 * Keeps the items whose text (or whose `property`, as text) contains the search text, in any mix of cases,
 * in their order. No list (or anything else in its place) gives an empty list; an empty search text keeps the list as it is. Pure, so it is
 * computed again only when one of its arguments changes.
 */
@Pipe({ name: 'filter', standalone: false })
export class FilterPipe implements PipeTransform {
  transform<T>(
    items: readonly T[] | null | undefined,
    search?: string | null,
    property?: string | null,
  ): T[] {
    if (!Array.isArray(items)) return [];
    if (!search) return items as T[];
    const wanted = String(search).toLowerCase();
    return items.filter((item) => {
      const value = property ? (item as Record<string, unknown> | null)?.[property] : item;
      // An item without the property has nothing to match.
      return value !== undefined && value !== null && String(value).toLowerCase().includes(wanted);
    });
  }
}
