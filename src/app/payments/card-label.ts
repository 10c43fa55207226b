import { PaymentMethod } from './payment-records';

/** The nickname, and the status in parentheses unless the card is active (a missing one gives "()"). */
export function cardLabel(card: PaymentMethod): string {
  return card.status === 'Active' ? card.name : `${card.name} (${card.status ?? ''})`;
}
