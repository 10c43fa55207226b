/*
 * Checks how chosen policies become order items for the server and summary rows for the client.
 * Small factories give one typical record per line of business, and a table of cases sends each
 * through the service with or without the single-payment flow. Separate tests cover what the
 * table's loose matching would miss: field order, left-out keys, skipped policies and records
 * without amounts. The identifier and amount-text helpers are called directly at the end.
 */
import { TestBed } from '@angular/core/testing';
import { PayablePolicy } from '../core/data/payable-policy';
import { orderItemIdentifier, plainAmount } from './order-builder';
import { PaymentsService } from './payments.service';
import { setUpTestBed } from '../../testing/test-bed';

/**
 * By default a policy paid in whole premiums, one premium of 100. Amounts go in through `due`,
 * which is merged with that premium; an `amounts_due` inside `over` would replace the whole
 * object.
 */
const life = (over: Partial<PayablePolicy> = {}, due: PayablePolicy['amounts_due'] = {}) =>
  ({
    lob: 'Life',
    pol_type: 'life',
    unique_id: 'QL1',
    policy_number: 'QL1',
    carrier_code: 'QL',
    currency_code: 'BBD',
    owner_name: 'JANE DOE',
    ptd_supported: 'Y',
    currentNumber: 1,
    amounts_due: { premium: 100, ...due },
    ...over,
  }) as PayablePolicy;
/**
 * A life policy that may be paid in part. It keeps `ptd_supported` "Y" and a `currentNumber` of 1
 * from `life`, so it can also fall back to one whole premium when the chosen 120 does not apply.
 */
const partial = (due: PayablePolicy['amounts_due'] = {}) =>
  life(
    { unique_id: 'QV1', carrier_code: 'QV', currency_code: 'USD' },
    { min: 50, max: 500, premiumPay: 120, ...due },
  );
/**
 * The premium of 90 and the chosen 80 differ on purpose, so that the amount in the result shows
 * which path was taken.
 */
const motor = (over: Partial<PayablePolicy> = {}, due: PayablePolicy['amounts_due'] = {}) =>
  ({
    lob: 'General',
    pol_type: 'motor',
    unique_id: 'MTR-1',
    policy_no: 'MTR-1',
    eff_date: '2025-01-15',
    is_renewal: 'Y',
    carrier_code: 'QB',
    first_name_mail: 'JANE',
    last_name_mail: 'DOE',
    amounts_due: { premium: 90, premiumPay: 80, ...due },
    ...over,
  }) as PayablePolicy;
/**
 * The carrier is a parameter because it decides the path: only "HT17" can pay the chosen 200, and
 * others pay the full 385.2. The `unique_id` has spaces, while the order identifier is joined from
 * group, person and account without them.
 */
const health = (carrier: string, due: PayablePolicy['amounts_due'] = {}) =>
  ({
    lob: 'Health',
    pol_type: 'health',
    unique_id: 'G1 - 3',
    group_no: 'G1',
    pid: '3',
    account_no: '01',
    carrier_code: carrier,
    insured_name: 'JANE DOE',
    amounts_due: { premium: 385.2, premiumPay: 200, ...due },
  }) as PayablePolicy;
/**
 * Has no `carrier_code`, so its order item must come out without `orderItemSubGroup`.
 */
const mortgage = () =>
  ({
    lob: 'Loans',
    pol_type: 'mortgages',
    unique_id: '44',
    mortgage_number: '44',
    cid: '7',
    div: '2',
    borrower: 'JANE DOE',
    amounts_due: { premium: 2150.75 },
  }) as PayablePolicy;

describe('order builder', () => {
  let service: PaymentsService;

  beforeEach(() => {
    setUpTestBed();
    // The cases go through the service because the builder does not know which life policies allow
    // partial payment; it is handed that rule as a function.
    service = TestBed.inject(PaymentsService);
  });

  // Each case names only the fields it cares about. In the first one the loan entry of 200 becomes
  // a variable part and the `currentNumber` of 2 a fixed part with occurrence 2, while the row
  // keeps 100, the price of a single premium.
  const cases: {
    name: string;
    policy: PayablePolicy;
    /**
     * Left out for a schedule, where chosen amounts do not count: the partial life policy then
     * gives one whole premium instead of 120.
     */
    flow?: string;
    item: object;
    row: object;
  }[] = [
    {
      name: 'life in whole premiums with a loan: the loan first, then the premiums',
      policy: life({ currentNumber: 2 }, { policyLoan: 500, policyLoanPay: 200 }),
      flow: 'SinglePayment',
      item: {
        orderItemGroup: 'Life',
        orderItemIdentifier: 'QL1',
        orderItemSubGroup: 'QL',
        dissections: [
          { paymentType: 'Variable', dissectionType: 'Policy Loan', amount: 200 },
          { paymentType: 'Fixed', dissectionType: 'Premium', occurrence: 2 },
        ],
      },
      row: {
        policyNumber: 'QL1',
        lob: 'Life',
        name: 'JANE DOE',
        ptd_supported: 'Y',
        policyLoan: 200,
        premium: 100,
        occurence: 2,
      },
    },
    {
      name: 'life with APL only, no premium chosen: APL, and no premium part',
      policy: life({ currentNumber: 0 }, { apl: 12.5, aplPay: '12.5' }),
      flow: 'SinglePayment',
      item: {
        dissections: [{ paymentType: 'Variable', dissectionType: 'APL', amount: 12.5 }],
      },
      row: { apl: 12.5 },
    },
    {
      name: 'life with nothing to pay still gives an item, with no dissection',
      policy: life({ currentNumber: 0 }),
      flow: 'SinglePayment',
      item: { orderItemIdentifier: 'QL1', dissections: [] },
      row: { policyNumber: 'QL1' },
    },
    {
      name: 'a loan figure of 0 gives no loan part even with an entry',
      policy: life({ currentNumber: 1 }, { policyLoan: 0, policyLoanPay: 50 }),
      flow: 'SinglePayment',
      item: { dissections: [{ paymentType: 'Fixed', dissectionType: 'Premium', occurrence: 1 }] },
      row: {},
    },
    {
      name: 'life partial payment on a single payment pays the chosen amount, unrounded',
      policy: partial({ premiumPay: 120.125 }),
      flow: 'SinglePayment',
      item: {
        dissections: [{ paymentType: 'Variable', dissectionType: 'Premium', amount: 120.125 }],
      },
      row: { premium: 120.125 },
    },
    {
      name: 'life partial payment in a schedule falls back to whole premiums',
      policy: partial(),
      item: { dissections: [{ paymentType: 'Fixed', dissectionType: 'Premium', occurrence: 1 }] },
      row: { premium: 100, occurence: 1 },
    },
    {
      name: 'life not in whole premiums pays the entered premium',
      policy: life({ ptd_supported: 'N' }, { premiumPaid: '150' }),
      flow: 'SinglePayment',
      item: { dissections: [{ paymentType: 'Variable', dissectionType: 'Premium', amount: 150 }] },
      row: { premium: 150 },
    },
    {
      name: 'general on a single payment: identifier with the local day, chosen amount',
      policy: motor(),
      flow: 'SinglePayment',
      item: {
        orderItemGroup: 'General',
        orderItemIdentifier: 'MTR-1 20250115',
        orderItemSubGroup: 'QB',
        dissections: [{ paymentType: 'Variable', dissectionType: 'Premium', amount: 80 }],
      },
      row: { name: 'JANE DOE', is_renewal: 'Y', premium: 80 },
    },
    {
      name: 'general in a schedule: one whole premium',
      policy: motor(),
      item: { dissections: [{ paymentType: 'Fixed', dissectionType: 'Premium', occurrence: 1 }] },
      row: { premium: 90 },
    },
    {
      name: 'health "HT17" on a single payment pays the chosen amount',
      policy: health('HT17'),
      flow: 'SinglePayment',
      item: {
        orderItemGroup: 'Health',
        orderItemIdentifier: 'G1-3-01',
        dissections: [{ paymentType: 'Variable', dissectionType: 'Premium', amount: 200 }],
      },
      row: { name: 'JANE DOE', premium: 200, policyNumber: 'G1 - 3' },
    },
    {
      name: 'health of another carrier always pays one premium',
      policy: health('HT02'),
      flow: 'SinglePayment',
      item: { dissections: [{ paymentType: 'Fixed', dissectionType: 'Premium', occurrence: 1 }] },
      row: { premium: 385.2 },
    },
    {
      name: 'a mortgage: number-client-division, one instalment, no carrier',
      policy: mortgage(),
      flow: 'SinglePayment',
      item: {
        orderItemGroup: 'Loans',
        orderItemIdentifier: '44-7-2',
        dissections: [{ paymentType: 'Fixed', dissectionType: 'Premium', occurrence: 1 }],
      },
      row: { cid: '7', div: '2', name: 'JANE DOE', premium: 2150.75 },
    },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const [items, rows] = service.parseSelectedPolicies([c.policy], c.flow);
      expect(items).toHaveLength(1);
      // `toMatchObject` lets extra fields pass, but an array must have the same length, so a
      // dissection too many or too few still fails the case.
      expect(items[0]).toMatchObject(c.item);
      expect(rows[0]).toMatchObject(c.row);
    });
  }

  // The table ignores extra keys and key order, so both are pinned here through `Object.keys`,
  // whose order is also the order in which JSON writes the fields.
  it('writes each item and dissection with its fields in the wire order, and nothing else', () => {
    const [items] = service.parseSelectedPolicies(
      [life({ currentNumber: 2 }, { policyLoan: 500, policyLoanPay: 200 }), mortgage()],
      'SinglePayment',
    );
    expect(items.map((i) => Object.keys(i))).toEqual([
      ['orderItemGroup', 'orderItemIdentifier', 'orderItemSubGroup', 'dissections'],
      ['orderItemGroup', 'orderItemIdentifier', 'dissections'],
    ]);
    // A variable part carries an amount and a fixed part an occurrence, never both.
    expect(items[0].dissections.map((d) => Object.keys(d))).toEqual([
      ['paymentType', 'dissectionType', 'amount'],
      ['paymentType', 'dissectionType', 'occurrence'],
    ]);
  });

  it('a carrier that is null or empty is left out', () => {
    const [items] = service.parseSelectedPolicies(
      [life({ carrier_code: null }), life({ carrier_code: '' })],
      'SinglePayment',
    );
    // Looks for the key itself, since one set to undefined would pass a check of its value.
    expect(items.map((i) => 'orderItemSubGroup' in i)).toEqual([false, false]);
  });

  it('skips an unknown line with a log line, and keeps items and rows in step', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The unknown line stands in the middle, so an entry dropped from only one of the two lists
    // would shift the last policy out of step.
    const [items, rows] = service.parseSelectedPolicies(
      [mortgage(), { ...mortgage(), lob: 'Pension' } as PayablePolicy, motor()],
      'SinglePayment',
    );
    expect(items.map((i) => i.orderItemGroup)).toEqual(['Loans', 'General']);
    expect(rows.map((r) => r.lob)).toEqual(['Loans', 'General']);
    expect(log).toHaveBeenCalledWith('invalid lob');
    log.mockRestore();
  });

  it('an entry without amounts_due gives no loan part and no amount', () => {
    // Without amounts there is no `premiumPay` above 0, so even a single payment falls back to one
    // fixed premium, and the row has no figure to show for it.
    const bare = { ...motor(), amounts_due: undefined } as PayablePolicy;
    expect(service.checkandIncludePolicyLoan(bare)).toBeUndefined();
    expect(service.checkandIncludeAPL(bare)).toBeUndefined();
    const [items, rows] = service.parseSelectedPolicies([bare], 'SinglePayment');
    expect(items[0].dissections).toEqual([
      { paymentType: 'Fixed', dissectionType: 'Premium', occurrence: 1 },
    ]);
    expect(rows[0].premium).toBeUndefined();
  });

  describe('orderItemIdentifier', () => {
    // JavaScript reads a date-only text as midnight UTC, which is still the day before in zones
    // west of it: "2025-01-15" could turn into 20250114. The last day of a year is included
    // because a shift forward would change day, month and year at once.
    const ids: [string, PayablePolicy, string][] = [
      ['general, a date-only text read as the local day', motor(), 'MTR-1 20250115'],
      ['general, already eight digits', motor({ eff_date: '20250115' }), 'MTR-1 20250115'],
      ['general, the last day of a year', motor({ eff_date: '2024-12-31' }), 'MTR-1 20241231'],
      ['health', health('HT17'), 'G1-3-01'],
      ['mortgage', mortgage(), '44-7-2'],
      ['life', life(), 'QL1'],
    ];
    for (const [name, policy, id] of ids)
      it(name, () => expect(orderItemIdentifier(policy)).toBe(id));
  });

  describe('plainAmount', () => {
    // Going through a number drops the trailing zero, so "99.50" becomes "99.5", and no thousands
    // separator is added to 1500.
    const amounts: [unknown, string][] = [
      [1500, '1500'],
      [99.5, '99.5'],
      ['99.50', '99.5'],
      [250.5, '250.5'],
    ];
    for (const [value, text] of amounts)
      it(`${value} as "${text}"`, () => expect(plainAmount(value)).toBe(text));
  });
});
