/*
 * Tests life billing at three levels: the page with its two tabs, the history tab alone, and the
 * pure rules for page count and dollar amounts. The policy comes from the shared data holder and
 * the default range from a mocked service, so both are set before a component is created. The
 * history tab asks on creation and again on each valid submit; a test settles, answers the open
 * request, then reads the DOM, the pager or the recorded analytics.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IndividualHealthService } from '../../../core/data/individual-health.service';
import { LifePaymentHistoryEntry } from '../../../core/data/life-policy';
import { DataService } from '../../data.service';
import { BillingDetailPageModule } from '../billing-detail.module';
import { LifeBillingDetailPage } from '../billing-detail.page';
import {
  LifePaymentHistoryTabComponent,
  lastHistoryPage,
  usDollars,
} from './payment-history-tab.component';
import { TEST_SERVER, TestBedHandles, setUpTestBed, settle } from '../../../../testing/test-bed';
import { lifePolicy } from '../../../../testing/life-records';
import { stubIntersectionObserver } from '../../../../testing/no-intersection-observer';

/**
 * Compared with the request's url, which leaves out the query parameters; the tests read those
 * separately from params.
 */
const HISTORY_URL = `${TEST_SERVER}/v1/policies/payments`;

/**
 * Builds rows whose months count down from December and start over after twelve: index 0 gives
 * 2026-12-15, index 11 gives 2026-01-15 and index 12 is December again. Amounts rise from 1000, so
 * the first row is the one shown as $1,000.00.
 */
function rows(count: number): LifePaymentHistoryEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    transaction_date: `2026-${String(12 - (i % 12)).padStart(2, '0')}-15`,
    payment_frequency: 'Monthly',
    payment_amount: 1000 + i,
  }));
}

describe('life billing', () => {
  let bed: TestBedHandles;

  stubIntersectionObserver();

  // Fixing the default dates keeps the expected parameters constant on any day the tests run.
  // Months count from 0, so 4 is May, and nextDate is the start of the range although its name
  // suggests the end.
  beforeEach(() => {
    bed = setUpTestBed({ imports: [BillingDetailPageModule], storage: 'real', native: true });
    TestBed.inject(DataService).setSharedData(lifePolicy(), 'LifePolicyDetailsData');
    // 15 May 2026 10:00, so the default range is 15 May 2025 to 15 May 2026.
    vi.spyOn(TestBed.inject(IndividualHealthService), 'getDefaultHistoryDates').mockReturnValue({
      currDate: new Date(2026, 4, 15, 10, 0),
      nextDate: new Date(2025, 4, 15, 10, 0),
    });
  });
  // Every request a test causes must be answered, including the one the history tab sends when it
  // is created; otherwise the test fails here.
  afterEach(() => bed.http.verify());

  const textOf = (f: ComponentFixture<unknown>) =>
    (f.nativeElement as HTMLElement).textContent ?? '';

  describe('page', () => {
    let fixture: ComponentFixture<LifeBillingDetailPage>;

    beforeEach(async () => {
      fixture = TestBed.createComponent(LifeBillingDetailPage);
      fixture.detectChanges();
      await settle();
    });

    it('opens on the payment information, with no request', () => {
      expect(bed.analytics.screens.map((s) => s.name)).toEqual(['Life Billing Information']);
      expect(textOf(fixture)).toContain('Policy Number - QV1002345');
      const shown = Object.fromEntries(
        [...(fixture.nativeElement as HTMLElement).querySelectorAll('.row')].map((r) => [
          r.querySelector('dt')?.textContent?.trim(),
          r.querySelector('dd')?.textContent?.trim(),
        ]),
      );
      expect(shown).toEqual({
        'Current As Of Date': '2026-12-31',
        Payor: 'JANE DOE',
        'Effective Date': '2014-03-01',
        'Paid To Date': '2027-01-15',
        'Bill Date': '2027-01-15',
        Premium: '245.5',
        'Payment Frequency': 'Monthly',
      });
      // The payment information is drawn from the held policy alone, so opening the page must not
      // touch the server.
      bed.http.expectNone(() => true);
    });

    it('asks for the last twelve months each time the history is chosen again', async () => {
      fixture.componentInstance.tabChanged('paymentHistory');
      // The history tab is created by this change detection, not by tabChanged itself, so its
      // request can only be expected afterwards.
      fixture.detectChanges();
      await settle();
      const first = bed.http.expectOne((r) => r.url === HISTORY_URL);
      expect(first.request.params.get('from_date')).toBe('2025-05-15');
      first.flush(rows(2));
      await settle();
      fixture.componentInstance.tabChanged('paymentInformation');
      // This redraw removes the history tab. Without it the two tab changes would cancel out
      // before the template saw them, the old tab would stay, and no second request would be sent.
      fixture.detectChanges();
      fixture.componentInstance.tabChanged('paymentHistory');
      fixture.detectChanges();
      await settle();
      const again = bed.http.expectOne((r) => r.url === HISTORY_URL);
      expect(again.request.params.get('from_date')).toBe('2025-05-15');
      again.flush([]);
      // One name comes from opening the page and one from each of the three tab changes.
      expect(bed.analytics.screens.map((s) => s.name)).toEqual([
        'Life Billing Information',
        'Life Billing History',
        'Life Billing Information',
        'Life Billing History',
      ]);
    });
  });

  describe('history tab', () => {
    let fixture: ComponentFixture<LifePaymentHistoryTabComponent>;
    let tab: LifePaymentHistoryTabComponent;

    // Leaves the first request open on purpose, so that each test can inspect it or choose its
    // reply.
    async function create(): Promise<void> {
      fixture = TestBed.createComponent(LifePaymentHistoryTabComponent);
      tab = fixture.componentInstance;
      fixture.detectChanges();
      await settle();
    }

    // Expects one waiting request. After a submit the test must settle first, because the request
    // goes out only once the spinner is up.
    function reply(body: object | null, status = 200): void {
      const req = bed.http.expectOne((r) => r.url === HISTORY_URL);
      if (status === 200) req.flush(body);
      else req.flush({ message: 'down' }, { status, statusText: 'Error' });
      fixture.detectChanges();
    }

    // Takes one cell per drawn row, so its length is the number of rows on the current page, not
    // the number fetched.
    const shownDates = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('tbody tr td:first-child')].map(
        (td) => td.textContent?.trim(),
      );

    it('sends the default range with the policy, once the spinner is up', async () => {
      await create();
      const req = bed.http.expectOne((r) => r.url === HISTORY_URL);
      expect(bed.loadings.shown.length).toBe(1);
      const p = req.request.params;
      // The carrier and policy number come from the held policy, the dates from the mocked range.
      // Parameters travel as text, hence '50' and '0'.
      expect(
        ['carrier_code', 'pol_number', 'from_date', 'to_date', 'limit', 'start'].map((k) =>
          p.get(k),
        ),
      ).toEqual(['QV', 'QV1002345', '2025-05-15', '2026-05-15', '50', '0']);
      expect(req.request.headers.get('Authorization')).toMatch(/^Bearer /);
      req.flush(rows(1));
      await settle();
      expect(bed.loadings.shown.length).toBe(0);
      expect(bed.analytics.events).toEqual([
        {
          name: 'service_call',
          params: { type: 'GET', service_name: 'Life Payment History', success: 1 },
        },
      ]);
    });

    it('cuts 12 rows into pages of 5, 5 and 2 and formats the amounts', async () => {
      await create();
      reply(rows(12));
      expect(shownDates().length).toBe(5);
      expect(textOf(fixture)).toContain('$1,000.00');
      // With five rows a page, page 3 starts at the eleventh row and holds only the last two of
      // twelve.
      tab.page = 3;
      fixture.detectChanges();
      expect(shownDates().length).toBe(2);
      expect(textOf(fixture)).toContain('Previous');
      expect(textOf(fixture)).toContain('Next');
    });

    it('draws at most seven page links for 50 rows: 1 to 5, a gap and 10', async () => {
      await create();
      reply(rows(50));
      // Collects the pager entries without the small-screen counter and the Previous and Next
      // links, leaving page numbers and the gap.
      const links = () =>
        [
          ...(fixture.nativeElement as HTMLElement).querySelectorAll(
            '.ngx-pagination li:not(.small-screen)',
          ),
        ]
          .map((li) => li.textContent?.replace(/\s+/g, ' ').trim() ?? '')
          .filter((t) => !/Previous|Next/.test(t));
      // The pager puts text for screen readers before each number, such as "You're on page 1", so
      // the prefix is cut off before comparing. Fifty rows make ten pages, and the gap counts as
      // one of the seven entries.
      expect(links().map((t) => t.replace(/^(You're on )?page /, ''))).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
        '...',
        '10',
      ]);
      const previous = (fixture.nativeElement as HTMLElement).querySelector(
        '.ngx-pagination .pagination-previous',
      );
      expect(previous?.classList).toContain('disabled');
    });

    it('keeps the page across a fetch, but shows the last page when the new rows do not reach it', async () => {
      await create();
      reply(rows(50));
      // Page 10 is the last one for 50 rows, so a second reply of 50 keeps it valid.
      tab.page = 10;
      void tab.submit();
      await settle();
      reply(rows(50));
      expect(tab.page).toBe(10);
      void tab.submit();
      await settle();
      reply(rows(12));
      // Twelve rows end on page 3, so page 10 is pulled back to 3, which shows the remaining two
      // rows.
      expect(tab.page).toBe(3);
      expect(shownDates().length).toBe(2);
    });

    it('keeps the rows on a failure and reports its status; an empty reply hides table and pager', async () => {
      await create();
      reply(rows(6));
      void tab.submit();
      await settle();
      reply(null, 503);
      await settle();
      // Six rows were fetched and page 1 shows five of them; the same five after the 503 prove
      // that a failure doesn't clear the table.
      expect(shownDates().length).toBe(5);
      expect(bed.loadings.shown.length).toBe(0);
      expect(bed.analytics.events.at(-1)).toEqual({
        name: 'service_error',
        params: { type: 'GET', service_name: 'Life Payment History', error: 1, errorStatus: 503 },
      });
      void tab.submit();
      await settle();
      reply([]);
      expect(shownDates()).toEqual([]);
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('pagination-controls'),
      ).toBeNull();
    });

    // A case with sent expects a request with those dates; a case with toast expects a message and
    // no request. In the first case From is 10:00 and To has no time, so comparing the times would
    // reject it; the range is judged by calendar day.
    const ranges = [
      {
        name: 'the same day',
        from: '2026-03-01T10:00:00',
        to: '2026-03-01',
        sent: ['2026-03-01', '2026-03-01'],
      },
      {
        name: 'To before From',
        from: '2026-03-02',
        to: '2026-03-01',
        toast: 'From date cannot be greater than To date',
      },
      { name: 'an empty From', from: '', to: '2026-03-01', toast: 'Please enter valid values' },
      {
        name: 'an unreadable To',
        from: '2026-03-01',
        to: 'soon',
        toast: 'Please enter valid values',
      },
    ];
    for (const c of ranges) {
      it(`"Retrieve" with ${c.name}`, async () => {
        await create();
        // The request from creation is answered first, so that any request found after the submit
        // can only come from the submit.
        reply([]);
        tab.form.setValue({ fromDate: c.from, toDate: c.to });
        await tab.submit();
        await settle();
        if (c.sent) {
          const req = bed.http.expectOne((r) => r.url === HISTORY_URL);
          expect([req.request.params.get('from_date'), req.request.params.get('to_date')]).toEqual(
            c.sent,
          );
          req.flush([]);
        } else {
          bed.http.expectNone((r) => r.url === HISTORY_URL);
          expect(bed.toasts.last.options).toMatchObject({ message: c.toast, duration: 2000 });
        }
      });
    }
  });

  describe('rules', () => {
    // Five rows fill a page and a started page counts, so 6 rows end on page 2. No rows still give
    // page 1, which keeps the page number from falling to 0.
    for (const [count, last] of [
      [0, 1],
      [1, 1],
      [5, 1],
      [6, 2],
      [12, 3],
      [50, 10],
    ]) {
      it(`${count} rows end on page ${last}`, () => expect(lastHistoryPage(count)).toBe(last));
    }
    // Numeric text is formatted like a number, even with a thousands comma in it. Text that is no
    // number is shown as received, null is empty, and 0 is a real amount shown as $0.00.
    for (const [amount, shown] of [
      [12.5, '$12.50'],
      ['1234.5', '$1,234.50'],
      ['1,245.50', '$1,245.50'],
      [0, '$0.00'],
      ['n/a', 'n/a'],
      [null, ''],
    ] as const) {
      it(`shows ${String(amount)} as "${shown}"`, () => expect(usDollars(amount)).toBe(shown));
    }
  });
});
