/*
 * Runs the policy list in its schedule mode against canned replies, with a small handler standing
 * in for the host page. That handler feeds the added entries and their count back as inputs, which
 * is what closes entries of another currency or payment mode. It computes no subtotals, so the
 * amounts checked here come from the list's own preselection. Builders make one record per kind of
 * entry, and open() fixes the order of inputs, first render and reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeDataStorage, TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';
import { PaymentSchedule } from '../payment-records';
import { PaymentsService } from '../payments.service';
import { PaymentPolicyListComponent } from './payment-policy-list.component';
import { PaymentPolicyListModule } from './payment-policy-list.module';
import { PolicyListFlowData, PolicySelectionEvent } from './policy-selection-event';

const SCHEDULE_LIST = `${TEST_SERVER}/v1/clients/jane/all-policies?eligibleToPay=ForScheduleSelect&includeSchedule=true`;

/**
 * A life entry paid in whole premiums: three outstanding at 80 each. The first argument replaces
 * top-level fields, the second single amounts inside amounts_due, so a test can add a loan or APL
 * without repeating the rest.
 */
const life = (over: object = {}, due: object = {}) => ({
  policy_number: 'QL3',
  carrier_code: 'QL',
  currency_code: 'BBD',
  payment_frequency: 'Monthly',
  lob: 'Life',
  ptd_supported: 'Y',
  occurence: 3,
  amounts_due: { premium: 80, min: null, max: null, policyLoan: null, apl: null, ...due },
  ...over,
});
/**
 * Carries a min and max around its premium; on a schedule these must not make the entry
 * customizable.
 */
const partial = () =>
  life(
    { policy_number: 'QV1', carrier_code: 'QV', currency_code: 'USD' },
    { min: 100, max: 2000, premium: 245.5 },
  );
/**
 * The number and effective date together form the identifier a schedule item uses: 'MTR-1' with
 * 2025-01-15 becomes 'MTR-1 20250115'.
 */
const motor = (over: object = {}) => ({
  policy_no: 'MTR-1',
  pol_type: 'motor',
  eff_date: '2025-01-15',
  currency_code: 'BBD',
  payment_frequency: 'Monthly',
  lob: 'General',
  amounts_due: { premium: 460, min: 100, max: 1840 },
  ...over,
});
const mortgage = (over: object = {}) => ({
  mortgage_number: 'ML1',
  cid: 'C1',
  div: 'BB',
  currency_code: 'BBD',
  payment_frequency: 'Monthly',
  lob: 'Loans',
  amounts_due: { premium: 2150.75 },
  ...over,
});
/**
 * Goes by two keys: 'G1 - 3' is its unique_id in the list, while a schedule item names it
 * 'G1-3-01', with the account number included.
 */
const health = () => ({
  group_no: 'G1',
  pid: '3',
  account_no: '01',
  carrier_code: 'HT17',
  currency_code: 'BBD',
  payment_frequency: 'Monthly',
  lob: 'Health',
  amounts_due: { premium: 385.2 },
});

describe('PaymentPolicyListComponent on a schedule', () => {
  let fixture: ComponentFixture<PaymentPolicyListComponent>;
  let list: PaymentPolicyListComponent;
  let http: HttpTestingController;
  let storage: FakeDataStorage;
  let reports: PolicySelectionEvent[];

  beforeEach(() => {
    ({ http, storage } = setUpTestBed({ imports: [PaymentPolicyListModule] }));
    storage.local.set('UserName', 'jane');
  });
  afterEach(() => http.verify());

  /** The list on a schedule page whose handler counts the added entries, as the schedule host does. */
  async function open(reply: object, compData?: PolicyListFlowData): Promise<void> {
    fixture = TestBed.createComponent(PaymentPolicyListComponent);
    list = fixture.componentInstance;
    // The inputs must be set before the first detectChanges, because ngOnInit reads them once and
    // compName decides which request is sent.
    fixture.componentRef.setInput('compName', 'RecurringPayment');
    if (compData) fixture.componentRef.setInput('compData', compData);
    reports = [];
    // Subscribed before the first render so the report made by preselection, right after the reply
    // arrives, is caught too.
    list.itemSelected.subscribe((e) => {
      reports.push(e);
      const selected = e.polList.filter((p) => p.added);
      fixture.componentRef.setInput('selectedPolicies', selected);
      fixture.componentRef.setInput('count', selected.length);
    });
    fixture.detectChanges();
    http.expectOne(SCHEDULE_LIST).flush(reply);
    await settle(fixture);
  }
  const byNumber = (id: string) => list.allPolicies.find((p) => p.unique_id === id)!;
  // The blank before the id in the label match keeps an entry whose longer number merely ends the
  // same from being picked. The button is found under either of its two texts, so the helper works
  // before and after adding.
  const addButton = (id: string) => {
    const entry = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('article'),
    ).find((a) => a.getAttribute('aria-label')?.endsWith(` ${id}`))!;
    return Array.from(entry.querySelectorAll('ion-button')).find((b) =>
      /Add To Pay|Added/.test(b.textContent ?? ''),
    ) as HTMLIonButtonElement;
  };
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

  it('asks for the schedule form of the list; offers no number of premiums and no chosen amounts', async () => {
    await open({ 'life-ins': [partial(), life()], 'gen-ins': [motor()], 'health-ins': [health()] });
    expect(text()).toContain(
      'Please note: Each schedule must contain payments of the same currency and payment mode.',
    );
    expect(text()).not.toContain('No. of Premiums');
    expect(text().replace(/\s+/g, '')).toContain('PaymentModeMonthly');
    // Partial payment is a single payment's rule; general and "HT17" plans are not customizable here.
    expect(byNumber('QV1').customizable).toBe(false);
    // Undefined rather than false: the general and health branches set the flag for a single
    // payment and otherwise leave it alone.
    expect(byNumber('MTR-1').customizable).toBeUndefined();
    expect(byNumber('MTR-1').amounts_due?.premiumPay).toBe(460);
    expect(byNumber('G1 - 3').customizable).toBeUndefined();
    expect(byNumber('G1 - 3').amounts_due?.premiumPay).toBeUndefined();
  });

  it('a general entry is toggled directly', async () => {
    await open({ 'gen-ins': [motor()] });
    const sheet = vi.spyOn(TestBed.inject(PaymentsService), 'customizePolicyPay');
    await list.addToPay(byNumber('MTR-1'), 'BBD');
    expect(sheet).not.toHaveBeenCalled();
    expect(byNumber('MTR-1').added).toBe(true);
  });

  it('a customizable entry opens the sheet with the one-premium flag', async () => {
    await open({ 'life-ins': [life({}, { policyLoan: 300 })] });
    // The replaced sheet returns the entry unchanged with its subtotal of 0, as when nothing was
    // entered.
    const sheet = vi
      .spyOn(TestBed.inject(PaymentsService), 'customizePolicyPay')
      .mockImplementation(async (p) => p);
    await list.addToPay(byNumber('QL3'), 'BBD');
    expect(sheet).toHaveBeenCalledWith(byNumber('QL3'), true);
  });

  it('after a first entry, another currency or another payment mode is closed', async () => {
    // ML1 is added first as Monthly in BBD. ML2 differs in payment mode and ML3 in currency, while
    // ML4 agrees in both. ML1 is compared with itself and stays open, so it can still be taken
    // out.
    await open({
      mortgages: [
        mortgage(),
        mortgage({ mortgage_number: 'ML2', payment_frequency: 'Quarterly' }),
        mortgage({ mortgage_number: 'ML3', currency_code: 'USD' }),
        mortgage({ mortgage_number: 'ML4' }),
      ],
    });
    await list.addToPay(byNumber('ML1'), 'BBD');
    fixture.detectChanges();
    expect(['ML1', 'ML2', 'ML3', 'ML4'].map((id) => addButton(id).disabled)).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('on a new schedule every entry already in one is closed and marked', async () => {
    // No flow data is passed, so any given scheduleId closes its entry; null counts as not being
    // in a schedule.
    await open({
      mortgages: [
        mortgage({ scheduleId: 'S-1' }),
        mortgage({ mortgage_number: 'ML2', scheduleId: null }),
      ],
    });
    expect(addButton('ML1').disabled).toBe(true);
    expect(addButton('ML2').disabled).toBe(false);
    expect(list.checkScheduledPolicy(byNumber('ML1'))).toBe(true);
    expect(list.checkScheduledPolicy(byNumber('ML2'))).toBe(false);
  });

  describe('changing a schedule: its own entries are open and preselected', () => {
    const schedule = (items: PaymentSchedule['paymentScheduleItems']): PolicyListFlowData => ({
      flowType: 'update',
      scheduleDetails: { scheduleId: 'S-1', paymentScheduleItems: items },
    });

    // Four items meet four entries, but one item matches nothing and the mortgage has no item. QL3
    // matches with nothing due, so it is left unmarked although it still supplies the currency.
    it('marks each matched entry, takes the first matched currency and reports once', async () => {
      await open(
        {
          'life-ins': [
            life({ currency_code: 'USD' }, { premium: null, policyLoan: null, apl: null }),
          ],
          'gen-ins': [motor({ scheduleId: 'S-1' })],
          mortgages: [mortgage({ scheduleId: 'S-2' })],
          'health-ins': [health()],
        },
        schedule([
          { paymentScheduleItemIdentifier: 'QL3', dissections: [] },
          {
            paymentScheduleItemIdentifier: 'MTR-1 20250115',
            dissections: [{ dissectionType: 'Premium' }],
          },
          { paymentScheduleItemIdentifier: 'G1-3-01', dissections: [] },
          { paymentScheduleItemIdentifier: 'nothing-matches', dissections: [] },
        ]),
      );
      // The life entry is no longer due: not marked, yet first among the matched, so its currency is reported.
      expect(byNumber('QL3').added).toBe(false);
      expect([byNumber('MTR-1').added, byNumber('G1 - 3').added, byNumber('ML1').added]).toEqual([
        true,
        true,
        false,
      ]);
      expect(reports.map((r) => r.currency)).toEqual(['USD']);
      // The very same array, not a copy: the host changes the entries in place and the list must
      // see it.
      expect(reports[0].polList).toBe(list.allPolicies);
      // Both entries carry a scheduleId, but S-1 is the schedule being changed, so MTR-1 stays
      // open; ML1 belongs to S-2 and is closed.
      expect(list.checkScheduledPolicy(byNumber('MTR-1'))).toBe(false);
      expect(list.checkScheduledPolicy(byNumber('ML1'))).toBe(true);
    });

    // With no 'Premium' part the number of premiums drops from its initial 1 to 0. The loan amount
    // is kept as given, 120.456, and rounding to 120.46 happens in the subtotal.
    it('a life entry with only a policy-loan part: no premiums, that loan amount as subtotal', async () => {
      await open(
        { 'life-ins': [life({}, { policyLoan: 500 })] },
        schedule([
          {
            paymentScheduleItemIdentifier: 'QL3',
            dissections: [{ dissectionType: 'Policy Loan', amount: 120.456 }],
          },
        ]),
      );
      const p = byNumber('QL3');
      expect([p.added, p.currentNumber, p.amounts_due?.policyLoanPay, p.subtotal]).toEqual([
        true,
        0,
        120.456,
        120.46,
      ]);
    });

    // QL3 pays whole premiums: one of 80 plus the APL of 10 gives 90. It needs the APL due to be
    // customizable at all, as otherwise its parts would not be read. QL5 has ptd_supported 'N', so
    // the schedule's 175 is taken as the entered premium in place of the 150 due.
    it('a premium part gives one premium in whole premiums, or the entered premium otherwise', async () => {
      await open(
        {
          'life-ins': [
            life({}, { apl: 10 }),
            life({ policy_number: 'QL5', ptd_supported: 'N' }, { premium: 150 }),
          ],
        },
        schedule([
          {
            paymentScheduleItemIdentifier: 'QL3',
            dissections: [{ dissectionType: 'Premium' }, { dissectionType: 'APL', amount: 10 }],
          },
          {
            paymentScheduleItemIdentifier: 'QL5',
            dissections: [{ dissectionType: 'Premium', amount: 175 }],
          },
        ]),
      );
      expect([byNumber('QL3').currentNumber, byNumber('QL3').subtotal]).toEqual([1, 90]);
      expect([byNumber('QL5').amounts_due?.premiumPaid, byNumber('QL5').subtotal]).toEqual([
        175, 175,
      ]);
    });

    // An empty item list skips preselection altogether, so not even a currency is reported.
    it('a schedule without items preselects nothing and reports nothing', async () => {
      await open({ mortgages: [mortgage()] }, schedule([]));
      expect(reports).toEqual([]);
      expect(byNumber('ML1').added).toBe(false);
    });
  });
});
