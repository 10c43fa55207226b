import { MortgageClientRecord } from '../core/data/mortgage';

/** Element 0 of the mortgage client reply; none for an empty list, a reply that is no list, or no record. */
export function firstClientRecord(reply: unknown): MortgageClientRecord | undefined {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as MortgageClientRecord) : undefined;
}
