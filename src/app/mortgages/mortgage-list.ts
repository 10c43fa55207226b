import { MortgageListEntry } from '../core/data/mortgage';

/**
 * The client's loans as the tiles stored them under "MortgageList": the JSON text of the whole list reply.
 * Undefined when nothing usable is stored (no key, a value that could not be decrypted, text that is not
 * JSON, or JSON that is no list); entries that are not records are left out.
 */
export function readMortgageList(stored: unknown): MortgageListEntry[] | undefined {
  let value = stored;
  if (typeof value === 'string') {
    if (value === '') return undefined;
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (entry): entry is MortgageListEntry => entry !== null && typeof entry === 'object',
  );
}
