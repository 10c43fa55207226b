import { Amount } from '../core/data/all-policies';

const dollars = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/**
 * The currency format of the health pages: "$", thousands separated by commas, two decimals, a minus sign
 * before the "$". A number or a numeric text is formatted; nothing for an absent or empty amount; a text that
 * is no number is shown as received rather than failing the page, and anything else a reply may hold in
 * its place (an object, a list, a flag) shows as nothing.
 */
export function healthAmount(amount: Amount | null | undefined | unknown): string {
  if (typeof amount !== 'string' && typeof amount !== 'number') return '';
  const text = typeof amount === 'string' ? amount.trim() : amount;
  if (text === '') return '';
  const value = typeof text === 'number' ? text : Number(text.replace(/,/g, ''));
  if (Number.isFinite(value)) return dollars.format(value);
  return typeof amount === 'string' ? amount : '';
}
