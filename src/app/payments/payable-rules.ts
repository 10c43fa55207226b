import { PayablePolicy } from '../core/data/payable-policy';
import { above0, amountOf, dueOf, isSet } from './order-builder';

const GENERAL_LINES = ['motor', 'home', 'travel'];

/** Rounds half up to two decimals, for amounts held as numbers or decimal texts. */
export function round2(value: unknown): number {
  const n = amountOf(value);
  if (isNaN(n)) return 0;
  return Math.round((n + Number.EPSILON) * 100) / 100;
}

export function isGeneralLine(policy: PayablePolicy): boolean {
  return GENERAL_LINES.includes(String(policy.pol_type ?? ''));
}

/**
 * Whether the client chooses the premium amount itself within `min` and `max`: general policies, "HT17"
 * health plans, and life policies paid in part.
 */
export function takesChosenAmount(
  policy: PayablePolicy,
  allowPartialPayment: (p: PayablePolicy) => boolean,
): boolean {
  return (
    isGeneralLine(policy) ||
    (policy.pol_type === 'health' && policy.carrier_code === 'HT17') ||
    allowPartialPayment(policy)
  );
}

/**
 * What the entry pays now: the entered premium when it covers the premium due, or that many whole
 * premiums, plus the loan, APL and chosen amounts. Rounded half up to two decimals.
 */
export function entrySubtotal(
  policy: PayablePolicy,
  allowPartialPayment: (p: PayablePolicy) => boolean,
): number {
  const due = dueOf(policy);
  let sum = 0;
  if (!allowPartialPayment(policy)) {
    const premium = amountOf(due.premium);
    if (policy.ptd_supported === 'N' && amountOf(due.premiumPaid) >= premium) {
      sum += amountOf(due.premiumPaid);
    } else if (policy.ptd_supported === 'Y' && isSet(due.premium) && above0(policy.currentNumber)) {
      sum += premium * Number(policy.currentNumber);
    }
  }
  if (isSet(due.policyLoan) && above0(due.policyLoanPay)) sum += amountOf(due.policyLoanPay);
  if (isSet(due.apl) && above0(due.aplPay)) sum += amountOf(due.aplPay);
  if (above0(due.premiumPay)) sum += amountOf(due.premiumPay);
  return round2(sum);
}

/**
 * The list's own sum for a customized entry paid in whole premiums: that many premiums plus the loan and
 * APL amounts entered, as they stand (not rounded).
 */
export function wholePremiumsSubtotal(policy: PayablePolicy): number {
  const due = dueOf(policy);
  let subtotal = 0;
  if (isSet(due.premium) && (policy.currentNumber ?? 0) > 0) {
    subtotal += (policy.currentNumber ?? 0) * amountOf(due.premium);
  }
  if (amountOf(due.policyLoanPay) > 0) subtotal += amountOf(due.policyLoanPay);
  if (amountOf(due.aplPay) > 0) subtotal += amountOf(due.aplPay);
  return subtotal;
}
