/*
 * Follows the general billing tab from navigation state through its one request to the drawn
 * totals and rows, and checks its two date helpers directly. Each request test opens the tab with
 * a faked navigation, answers through the HTTP mock, then reads the DOM. The order matters,
 * because the tab reads the navigation and asks for its data during the first change detection.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { GeneralPolicySummary } from '../../../core/data/all-policies';
import { BillingDetailPageModule } from '../billing-detail.module';
import {
  GeneralPaymentHistoryTabComponent,
  convertDateToNumericFormat,
  dueDateText,
} from './payment-history-tab.component';
import { TEST_SERVER, TestBedHandles, setUpTestBed, settle } from '../../../../testing/test-bed';

/**
 * A policy that can be asked for: the tab needs both a policy number and a readable effective date
 * before it sends anything. The cast allows the fields the tab doesn't use to be left out.
 */
const summary = (overrides: Partial<GeneralPolicySummary> = {}): GeneralPolicySummary =>
  ({
    policy_no: 'MTR-20-004512',
    pol_type: 'motor',
    eff_date: '2026-03-05',
    billing_type: 'F',
    unique_id: 'MTR-20-004512',
    ...overrides,
  }) as GeneralPolicySummary;

describe('general billing', () => {
  let bed: TestBedHandles;
  let fixture: ComponentFixture<GeneralPaymentHistoryTabComponent>;

  // The navigation is faked before the component is created, since ngOnInit reads it once.
  // Undefined data gives a navigation without state, so the tab falls back to the browser's
  // history.state.
  async function open(data: GeneralPolicySummary | undefined): Promise<void> {
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'currentNavigation').mockReturnValue({
      extras: { state: data === undefined ? undefined : { data } },
    } as ReturnType<Router['currentNavigation']>);
    fixture = TestBed.createComponent(GeneralPaymentHistoryTabComponent);
    fixture.detectChanges();
    await settle();
  }

  // Answers the open request and redraws. expectOne fails on none or on several, so each use also
  // proves that exactly one request was waiting.
  function reply(body: object | null, status = 200): void {
    const req = bed.http.expectOne((r) => r.url.startsWith(`${TEST_SERVER}/v1/gen-ins/`));
    if (status === 200) req.flush(body);
    else req.flush({ message: 'down' }, { status, statusText: 'Error' });
    fixture.detectChanges();
  }

  // Totals keyed by their label, so a label drawn without a value shows up as an empty text
  // instead of going missing.
  const values = () =>
    Object.fromEntries(
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.row')].map((r) => [
        r.querySelector('dt')?.textContent?.trim(),
        r.querySelector('dd')?.textContent?.trim(),
      ]),
    );
  const cells = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
    );
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  beforeEach(() => {
    bed = setUpTestBed({ imports: [BillingDetailPageModule], storage: 'real', native: true });
  });
  // Fails a test that leaves a request unanswered, which also catches a second request nobody
  // expected.
  afterEach(() => bed.http.verify());

  it('asks once, with the effective day as eight local digits, and shows totals and instalments', async () => {
    await open(summary());
    const req = bed.http.expectOne((r) => r.url.startsWith(`${TEST_SERVER}/v1/gen-ins/`));
    expect(req.request.urlWithParams).toBe(
      `${TEST_SERVER}/v1/gen-ins/MTR-20-004512/paymentHistory?date=20260305`,
    );
    // The spinner is counted while the request is still open, and must be gone once the reply has
    // been flushed and settled.
    expect(bed.loadings.shown.length).toBe(1);
    req.flush({
      paymentSummary: [
        { totalPremium: 150.5, totalPaid: '0.00', totalDue: 0 },
        { totalPremium: 9 },
      ],
      paymentHistory: [
        { dueDate: '2026-03-05', premium: '460.00', amountPaid: 460, amountDue: '0.00' },
        {
          dueDate: '2026-12-05T00:00:00',
          premium: '460.00',
          amountPaid: '0.00',
          amountDue: '460.00',
        },
      ],
    });
    await settle();
    fixture.detectChanges();
    expect(bed.loadings.shown.length).toBe(0);
    // Only the first summary entry counts, so 150.5 is shown and the 9 is ignored. The number 0 is
    // drawn blank, while the text '0.00' is drawn as an amount.
    expect(values()).toEqual({
      'Total Premium': '$ 150.5',
      'Total Paid': '$ 0.00',
      'Total Due': '',
    });
    // Amounts appear as received, so the number 460 gets no decimals; due dates lose their time
    // part and become MM/dd/yyyy.
    expect(cells()).toEqual([
      ['03/05/2026', '460.00', '460', '0.00'],
      ['12/05/2026', '460.00', '0.00', '460.00'],
    ]);
    expect(text()).toContain('Policy Number - MTR-20-004512');
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['General Billing Information']);
  });

  // Replies with parts missing. "No Record Found" hangs on the history being an empty list: a
  // reply with no history at all leaves it undefined and shows no such text.
  const replies = [
    {
      name: 'an empty history shows "No Record Found"',
      body: { paymentSummary: [{ totalPremium: 2315.4 }], paymentHistory: [] },
      totals: { 'Total Premium': '$ 2315.4', 'Total Paid': '', 'Total Due': '' },
      rows: 0,
      noRecord: true,
    },
    {
      name: 'a reply without a summary still shows its transactions',
      body: {
        paymentHistory: [
          { dueDate: '2026-07-01', premium: '310.00', amountPaid: '310.00', amountDue: '0.00' },
        ],
      },
      totals: { 'Total Premium': '', 'Total Paid': '', 'Total Due': '' },
      rows: 1,
      noRecord: false,
    },
    {
      name: 'a reply without a history shows the totals only',
      body: { paymentSummary: [{ totalPremium: '10', totalPaid: '5', totalDue: '5' }] },
      totals: { 'Total Premium': '$ 10', 'Total Paid': '$ 5', 'Total Due': '$ 5' },
      rows: 0,
      noRecord: false,
    },
    {
      name: 'an empty summary list shows no totals',
      body: { paymentSummary: [], paymentHistory: [] },
      totals: { 'Total Premium': '', 'Total Paid': '', 'Total Due': '' },
      rows: 0,
      noRecord: true,
    },
  ];
  for (const c of replies) {
    it(c.name, async () => {
      await open(summary());
      reply(c.body);
      expect(values()).toEqual(c.totals);
      expect(cells().length).toBe(c.rows);
      expect(text().includes('No Record Found')).toBe(c.noRecord);
    });
  }

  it('a failed request leaves the labels without values and nothing under the transactions', async () => {
    await open(summary());
    reply(null, 500);
    await settle();
    expect(bed.loadings.shown.length).toBe(0);
    // The error callback changes nothing, so summary and history are still undefined, as they were
    // before the request.
    expect(values()).toEqual({ 'Total Premium': '', 'Total Paid': '', 'Total Due': '' });
    expect(text()).not.toContain('No Record Found');
    expect(bed.analytics.events).toEqual([]);
  });

  it('asks nothing when entered without a policy (a reload)', async () => {
    await open(undefined);
    // Without a policy the tab returns before it calls the service, so no request of any kind may
    // exist.
    bed.http.expectNone(() => true);
    expect(text()).toContain('Transactions');
  });

  describe('dates', () => {
    // A date-only text has to be read as a local day: taken as UTC midnight, 2026-03-05 would give
    // 20260304 west of UTC. The empty text for unreadable dates is what stops the tab from asking.
    for (const [given, digits] of [
      ['2026-03-05', '20260305'],
      ['2026-03-05T14:30:00', '20260305'],
      ['2026-12-31', '20261231'],
      ['not a date', ''],
      [undefined, ''],
    ] as const) {
      it(`effective date ${String(given)} gives "${digits}"`, () =>
        expect(convertDateToNumericFormat(given)).toBe(digits));
    }
    // Unlike the effective date, an unreadable due date is only displayed, so 'pending' passes
    // through unchanged and just null becomes empty.
    for (const [given, shown] of [
      ['2026-01-05', '01/05/2026'],
      ['pending', 'pending'],
      [null, ''],
    ] as const) {
      it(`due date ${String(given)} shows "${shown}"`, () =>
        expect(dueDateText(given)).toBe(shown));
    }
  });
});
