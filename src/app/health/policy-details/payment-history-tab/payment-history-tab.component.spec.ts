/*
 * Checks the payment history tab as rendered, with HTTP answered by the test server. The set-up
 * fills the policy holder and fixes the default range, and create() then builds the tab, so a test
 * that needs other holder contents changes them before calling it. A retrieval runs in two halves:
 * retrieve() fills the form and sends, and reply() answers the waiting request. Between them the
 * tests cover the dates sent, paging, refused ranges and what stays on screen when no usable rows
 * come back.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HealthPaymentHistoryEntry } from '../../../core/data/health-policy';
import { HealthPolicyDataService } from '../../../core/data/health-policy-data.service';
import { IndividualHealthService } from '../../../core/data/individual-health.service';
import { toDateOnlyText } from '../../../core/date/local-date';
import { PaymentHistoryTabComponent } from './payment-history-tab.component';
import { setUpHealthDetailBed } from '../../../../testing/health-policy-detail';
import { stubIntersectionObserver } from '../../../../testing/no-intersection-observer';
import { TEST_SERVER, TestBedHandles, settle } from '../../../../testing/test-bed';

const PAYMENTS = `${TEST_SERVER}/v1/health/policy/G/P/A/payments`;

/**
 * Row i is dated i + 1 April 2026, so entries(9) ends on 2026-04-09 and a date seen on screen
 * tells which row it is. The first amount is a text and the others are numbers (101, 102 and so
 * on), which puts both forms through the amount formatting.
 */
function entries(count: number): HealthPaymentHistoryEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    TRANSACTION_DATE: `2026-04-${String(i + 1).padStart(2, '0')}`,
    PAYMENT_FREQUENCY: 'MONTHLY',
    PAYMENT_AMOUNT: i === 0 ? '1385.2' : 100 + i,
  }));
}

describe('health payment history tab', () => {
  let bed: TestBedHandles;
  let holder: HealthPolicyDataService;
  let fixture: ComponentFixture<PaymentHistoryTabComponent>;
  let tab: PaymentHistoryTabComponent;

  stubIntersectionObserver();

  beforeEach(() => {
    ({ bed, holder } = setUpHealthDetailBed());
    // Has to be in the holder before create(), because the tab copies the rows once in ngOnInit.
    holder.paymentHistoryInfo = entries(15);
    // 21:30 in Barbados is 01:30 UTC of the next day: the pickers must still hold the 15th.
    vi.spyOn(TestBed.inject(IndividualHealthService), 'getDefaultHistoryDates').mockReturnValue({
      currDate: new Date(2026, 4, 15, 21, 30),
      nextDate: new Date(2025, 4, 15, 21, 30),
    });
  });
  // Fails a test that left a request no expectOne had claimed, so an unexpected call is caught
  // even where a test doesn't look for it.
  afterEach(() => bed.http.verify());

  async function create(): Promise<void> {
    fixture = TestBed.createComponent(PaymentHistoryTabComponent);
    tab = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }
  const root = () => fixture.nativeElement as HTMLElement;
  const shownDates = () =>
    [...root().querySelectorAll('tbody tr td:first-child')].map((td) => td.textContent?.trim());

  // Awaiting fetchPaymentHistory covers a refusal toast but not the server's answer: the method
  // resolves once the request is under way, so reply() can still find it open.
  async function retrieve(from: string, to: string): Promise<void> {
    tab.paymentHistoryForm.setValue({ fromDate: from, toDate: to });
    await tab.fetchPaymentHistory();
    await settle();
  }

  // Matches by the start of the URL because the query changes with the range. For a status other
  // than 200 the given body is ignored and an error is flushed instead.
  function reply(body: unknown, status = 200): void {
    const req = bed.http.expectOne((r) => r.url.startsWith(PAYMENTS));
    if (status === 200) req.flush(body as object);
    else req.flush({ message: 'down' }, { status, statusText: 'Error' });
    fixture.detectChanges();
  }

  it("starts from the opener's rows and the default range, in the phone's own days", async () => {
    await create();
    expect(tab.paymentHistoryForm.getRawValue()).toEqual({
      fromDate: '2025-05-15T21:30:00',
      toDate: '2026-05-15T21:30:00',
    });
    // Compared with the real clock, since the mock replaces just the default range and not today's
    // date.
    expect(tab.currentDate).toBe(toDateOnlyText(new Date()));
    // Only the "To Date" picker stops at today.
    const pickers = [...root().querySelectorAll('ion-datetime')] as (HTMLElement & {
      max?: string;
    })[];
    expect(pickers.map((p) => p.max)).toEqual([undefined, tab.currentDate]);
    // Seven of the fifteen rows fit on the first page.
    expect(shownDates()).toHaveLength(7);
    expect(root().textContent).toContain('$1,385.20');
    bed.http.expectNone(() => true);
  });

  it('two tabs in one document each name their own pickers', async () => {
    await create();
    // Taken before the second create(), which replaces the shared fixture that root() reads.
    const lower = root();
    await create();
    const upper = root();
    const idsOf = (el: HTMLElement) => ({
      buttons: [...el.querySelectorAll('ion-datetime-button')].map(
        (b) => (b as HTMLElement & { datetime?: string }).datetime,
      ),
      pickers: [...el.querySelectorAll('ion-datetime')].map((p) => p.id),
    });
    const [a, b] = [idsOf(lower), idsOf(upper)];
    for (const ids of [a, b]) {
      expect(ids.buttons).toEqual(ids.pickers);
      expect(ids.pickers[0]).toMatch(/^payment_history_datetime-\d+$/);
      expect(ids.pickers[1]).toMatch(/^payment_history_datetime1-\d+$/);
    }
    // No id may occur in both tabs, or a button of one could open the picker of the other.
    expect(b.pickers.filter((id) => a.pickers.includes(id))).toEqual([]);
  });

  it('"Retrieve" without changes asks for that same range, the day shown being the day sent', async () => {
    await create();
    await tab.fetchPaymentHistory();
    await settle();
    const req = bed.http.expectOne((r) => r.url.startsWith(PAYMENTS));
    // Both mocked times are 21:30 on the 15th, so a conversion through UTC would send the 16th in
    // a zone such as Barbados.
    expect(req.request.urlWithParams).toBe(
      `${PAYMENTS}?from_date=2025-05-15&to_date=2026-05-15&limit=15&start=0`,
    );
    // The loader stays up from sending until the reply has been handled.
    expect(bed.loadings.shown).toHaveLength(1);
    req.flush(entries(2));
    await settle();
    expect(bed.loadings.shown).toHaveLength(0);
    expect(bed.analytics.events).toEqual([]);
  });

  it('a picker value late in the evening is still that day', async () => {
    await create();
    await retrieve('2026-03-01T23:45:00', '2026-03-31T21:00:00');
    expect(bed.http.expectOne((r) => r.url.startsWith(PAYMENTS)).request.urlWithParams).toContain(
      'from_date=2026-03-01&to_date=2026-03-31',
    );
  });

  it('fifteen rows make pages of seven, seven and one', async () => {
    await create();
    const pages: number[] = [];
    for (const p of [1, 2, 3]) {
      // Set directly instead of through the pager. With seven rows a page, page 3 starts at row 15
      // and holds that row alone.
      tab.currPage = p;
      fixture.detectChanges();
      pages.push(shownDates().length);
    }
    expect(pages).toEqual([7, 7, 1]);
  });

  it('one row still shows the pager with "Previous" and "Next" inactive', async () => {
    holder.paymentHistoryInfo = entries(1);
    await create();
    expect(root().querySelector('pagination-controls')).not.toBeNull();
    const ends = [...root().querySelectorAll('.pagination-previous, .pagination-next')];
    expect(ends.map((e) => e.classList.contains('disabled'))).toEqual([true, true]);
  });

  // Start and end may be equal; a range is refused for its order only when the start is later than
  // the end.
  it('a single day is sent', async () => {
    await create();
    await retrieve('2026-02-10T00:00:00', '2026-02-10T00:00:00');
    expect(bed.http.expectOne((r) => r.url.startsWith(PAYMENTS)).request.urlWithParams).toContain(
      'from_date=2026-02-10&to_date=2026-02-10',
    );
  });

  // The first case fails on the order of two readable dates, the other two on a value that gives
  // no date at all, hence the different messages.
  const refused = [
    {
      name: 'a start after the end',
      from: '2026-02-11T00:00:00',
      to: '2026-02-10T00:00:00',
      toast: 'From date cannot be greater than To date',
    },
    {
      name: 'an empty start',
      from: '',
      to: '2026-02-10T00:00:00',
      toast: 'Please enter valid values',
    },
    {
      name: 'an unreadable end',
      from: '2026-02-10T00:00:00',
      to: 'soon',
      toast: 'Please enter valid values',
    },
  ];
  for (const r of refused)
    it(`${r.name}: the toast "${r.toast}", nothing sent, the rows stay`, async () => {
      await create();
      await retrieve(r.from, r.to);
      // Comparing the whole list also proves that a single toast was made.
      expect(bed.toasts.created.map((t) => t.options)).toEqual([
        expect.objectContaining({ message: r.toast, duration: 2000, position: 'bottom' }),
      ]);
      fixture.detectChanges();
      expect(shownDates()).toHaveLength(7);
      bed.http.expectNone(() => true);
    });

  // Three different ways to an empty table: a list of length 0, the error handler, and an object
  // that the tab's own list check turns into no rows.
  const emptied = [
    { name: 'an empty reply', body: [], status: 200 },
    { name: 'a failed request', body: null, status: 500 },
    { name: 'a reply that is no list', body: { rows: [] }, status: 200 },
  ];
  for (const e of emptied)
    it(`${e.name} shows "No records found" and the range stays`, async () => {
      await create();
      await retrieve('2026-01-01T00:00:00', '2026-02-01T00:00:00');
      reply(e.body, e.status);
      await settle();
      fixture.detectChanges();
      expect(root().textContent).toContain('No records found');
      expect(root().querySelector('table')).toBeNull();
      expect(root().querySelector('pagination-controls')).toBeNull();
      expect(bed.loadings.shown).toHaveLength(0);
      expect(tab.paymentHistoryForm.getRawValue().fromDate).toBe('2026-01-01T00:00:00');
    });

  it('keeps the page across a retrieval, but shows the last page when the new rows do not reach it', async () => {
    await create();
    // Page 3 exists for 15 rows (7 + 7 + 1) and is kept. Nine rows end on page 2, so the page
    // drops to 2 and shows rows 8 and 9.
    tab.currPage = 3;
    await retrieve('2025-01-01T00:00:00', '2026-01-01T00:00:00');
    reply(entries(15));
    await settle();
    expect(tab.currPage).toBe(3);
    await retrieve('2025-01-01T00:00:00', '2026-01-01T00:00:00');
    reply(entries(9));
    await settle();
    fixture.detectChanges();
    expect(tab.currPage).toBe(2);
    expect(shownDates()).toEqual(['2026-04-08', '2026-04-09']);
  });

  it('a holder without rows (a reload) shows "No records found" and sends nothing on its own', async () => {
    holder.paymentHistoryInfo = undefined;
    // Without a policy key the tab can't address a request, so retrieving gives one toast and the
    // verify after the test confirms that nothing was sent.
    holder.policy = undefined;
    await create();
    expect(root().textContent).toContain('No records found');
    await tab.fetchPaymentHistory();
    expect(bed.toasts.created).toHaveLength(1);
  });
});
