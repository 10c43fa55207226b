import { AppLists, DissectionType, PaymentType } from '../core/constants/app-lists';
import { AmountsDue, PayablePolicy } from '../core/data/payable-policy';
import { generalInsuranceDate } from '../core/data/request-parts';
import { OrderDissection, OrderItem, PaymentSummaryRow } from './payment-records';

/** An amount of a record or an entry read as a number; NaN when there is none. */
export function amountOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return NaN;
  return Number(value);
}

/** Above 0, for a number or a numeric text; false for anything absent or unreadable. */
export function above0(value: unknown): boolean {
  return amountOf(value) > 0;
}

/** Present, not null and not 0. */
export function isSet(value: unknown): boolean {
  const n = amountOf(value);
  return !isNaN(n) && n !== 0;
}

/** Present and not null, 0 included. */
export function isGiven(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** A number as the notes and toasts write it after "$": plain decimals, no grouping (1500, 99.5). */
export function plainAmount(value: unknown): string {
  const n = amountOf(value);
  return isNaN(n) ? String(value ?? '') : String(n);
}

export function dueOf(policy: PayablePolicy): AmountsDue {
  return policy.amounts_due ?? {};
}

/**
 * The identifier of a policy's order item, which the server also hands back as a schedule item's
 * `paymentScheduleItemIdentifier`: the order builder and the schedule pre-selection both use this one
 * function so the two can never drift apart. A general policy's effective date is read as its local day.
 */
export function orderItemIdentifier(policy: PayablePolicy): string {
  const id = String(policy.unique_id ?? '');
  switch (policy.lob) {
    case 'General':
      return `${id} ${generalInsuranceDate(policy.eff_date) ?? ''}`;
    case 'Health':
      return `${policy.group_no ?? ''}-${policy.pid ?? ''}-${policy.account_no ?? ''}`;
    case 'Loans':
      return `${id}-${policy.cid ?? ''}-${policy.div ?? ''}`;
    default:
      return id;
  }
}

function variable(dissectionType: DissectionType, amount: unknown): OrderDissection {
  return { paymentType: PaymentType.variable, dissectionType, amount: amountOf(amount) };
}

function fixed(occurrence: number): OrderDissection {
  return { paymentType: PaymentType.fixed, dissectionType: DissectionType.premium, occurrence };
}

/** The policy-loan part of a payment, when the policy has a loan and the client pays some of it. */
export function policyLoanDissection(policy: PayablePolicy): OrderDissection | undefined {
  const due = policy.amounts_due;
  if (!due || !above0(due.policyLoan) || !above0(due.policyLoanPay)) return undefined;
  return variable(DissectionType.loan, due.policyLoanPay);
}

/** The APL part of a payment, when the policy has an APL and the client pays some of it. */
export function aplDissection(policy: PayablePolicy): OrderDissection | undefined {
  const due = policy.amounts_due;
  if (!due || !above0(due.apl) || !above0(due.aplPay)) return undefined;
  return variable(DissectionType.apl, due.aplPay);
}

export interface BuiltOrder {
  items: OrderItem[];
  rows: PaymentSummaryRow[];
}

/**
 * Turns the chosen policies into order items and summary rows of equal length and order. Only a single
 * payment opens the chosen-amount paths; a schedule always pays whole premiums (or, for life, the entered
 * premium). A policy of an unknown line is left out of both.
 */
export function buildOrder(
  policies: PayablePolicy[],
  flowName: string | undefined,
  allowPartialPayment: (p: PayablePolicy) => boolean,
): BuiltOrder {
  const single = flowName === AppLists.compName.single;
  const items: OrderItem[] = [];
  const rows: PaymentSummaryRow[] = [];
  for (const policy of policies ?? []) {
    const due = dueOf(policy);
    const lob = String(policy.lob ?? '');
    const item: OrderItem = {
      orderItemGroup: lob,
      orderItemIdentifier: orderItemIdentifier(policy),
      ...(isGiven(policy.carrier_code) && policy.carrier_code !== ''
        ? { orderItemSubGroup: String(policy.carrier_code) }
        : {}),
      dissections: [],
    };
    const row: PaymentSummaryRow = { policyNumber: String(policy.unique_id ?? ''), lob };
    const chosen = above0(due.premiumPay) && single;
    switch (lob) {
      case 'Life': {
        row.name = policy.owner_name ?? undefined;
        row.ptd_supported = policy.ptd_supported;
        const loan = policyLoanDissection(policy);
        if (loan) {
          item.dissections.push(loan);
          row.policyLoan = amountOf(due.policyLoanPay);
        }
        const apl = aplDissection(policy);
        if (apl) {
          item.dissections.push(apl);
          row.apl = amountOf(due.aplPay);
        }
        if (chosen && allowPartialPayment(policy)) {
          item.dissections.push(variable(DissectionType.premium, due.premiumPay));
          row.premium = amountOf(due.premiumPay);
        } else if (policy.ptd_supported === 'Y' && above0(policy.currentNumber)) {
          const count = Number(policy.currentNumber);
          item.dissections.push(fixed(count));
          row.premium = due.premium;
          row.occurence = count;
        } else if (above0(due.premiumPaid)) {
          item.dissections.push(variable(DissectionType.premium, due.premiumPaid));
          row.premium = amountOf(due.premiumPaid);
        }
        break;
      }
      case 'General':
        row.name = `${policy.first_name_mail ?? ''} ${policy.last_name_mail ?? ''}`;
        row.is_renewal = policy.is_renewal;
        onePremiumOrChosen(item, row, due, chosen);
        break;
      case 'Health':
        row.name = policy.insured_name ?? undefined;
        onePremiumOrChosen(item, row, due, chosen && policy.carrier_code === 'HT17');
        break;
      case 'Loans':
        row.cid = policy.cid;
        row.div = policy.div;
        row.name = policy.borrower ?? undefined;
        onePremiumOrChosen(item, row, due, false);
        break;
      default:
        console.log('invalid lob');
        continue;
    }
    items.push(item);
    rows.push(row);
  }
  return { items, rows };
}

function onePremiumOrChosen(
  item: OrderItem,
  row: PaymentSummaryRow,
  due: AmountsDue,
  chosen: boolean,
): void {
  if (chosen) {
    item.dissections.push(variable(DissectionType.premium, due.premiumPay));
    row.premium = amountOf(due.premiumPay);
  } else {
    item.dissections.push(fixed(1));
    row.premium = due.premium;
  }
}
