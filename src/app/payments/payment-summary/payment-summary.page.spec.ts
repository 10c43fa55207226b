/*
 * Drives the summary page through a real navigation with its state, against a fake server, storage
 * and native layer. The page asks for its price while it is being constructed, so a test that
 * opens it with policies finds one pricing request waiting and has to consume it before the
 * closing `http.verify()`. From there the tests read the rendered label and value pairs, or tap
 * the button and follow the order opening to its navigation or its failure event. The three sample
 * policies cover the different ways a row and an order item are built.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { openWithState, routeToPage } from '../../../testing/navigation-state';
import { mountedFamilies } from '../../../testing/route-table';
import {
  FakeDataStorage,
  TEST_SERVER,
  TestBedHandles,
  setUpTestBed,
  settle,
} from '../../../testing/test-bed';
import { PayablePolicy } from '../../core/data/payable-policy';
import { HostedPageState } from '../payment-iframe/hosted-page-state';
import { PaymentSummaryState } from '../policy-premium-step/payment-summary-state';
import { paymentSummaryRoutes } from './payment-summary-routing.module';
import { PaymentSummaryPageModule } from './payment-summary.module';
import { PROCESSING_MESSAGE, PaymentSummaryPage } from './payment-summary.page';

const PRICING = `${TEST_SERVER}/v1/orderCalculation`;
const OPENING = `${TEST_SERVER}/v1/orderInitializedEvent`;
const DOC = '<!doctype html><p>Secure € page</p>';

/**
 * Three premiums of 80.25 make the subtotal of 240.75, and the loan of 1500 is paid with 1234.5
 * only. Each figure differs, so a row that picked the wrong field would show. Being a function, it
 * hands every caller a fresh record.
 */
const wholeLife = () =>
  ({
    lob: 'Life',
    pol_type: 'life',
    unique_id: 'QL3',
    carrier_code: 'QL',
    currency_code: 'BBD',
    owner_name: 'JANE DOE',
    ptd_supported: 'Y',
    currentNumber: 3,
    added: true,
    subtotal: 240.75,
    amounts_due: { premium: 80.25, policyLoan: 1500, policyLoanPay: 1234.5 },
  }) as PayablePolicy;
/**
 * The client pays 1200 instead of the 460 due, and the effective date becomes part of the order
 * item's identifier: "MTR-1" with 2025-01-15 gives "MTR-1 20250115".
 */
const renewal = () =>
  ({
    lob: 'General',
    pol_type: 'motor',
    unique_id: 'MTR-1',
    policy_no: 'MTR-1',
    eff_date: '2025-01-15',
    is_renewal: 'Y',
    carrier_code: 'QB',
    currency_code: 'BBD',
    first_name_mail: 'JANE',
    last_name_mail: 'DOE',
    added: true,
    amounts_due: { premium: 460, premiumPay: 1200 },
  }) as PayablePolicy;
/**
 * The order joins the three loan fields as "ML1-C1-BB", while the summary row shows them in
 * another order, as C1, BB, ML1.
 */
const mortgage = () =>
  ({
    lob: 'Loans',
    pol_type: 'mortgages',
    unique_id: 'ML1',
    cid: 'C1',
    div: 'BB',
    borrower: 'JANE DOE',
    currency_code: 'BBD',
    added: true,
    amounts_due: { premium: 2150.75 },
  }) as PayablePolicy;

describe('PaymentSummaryPage', () => {
  let bed: TestBedHandles;
  let http: HttpTestingController;
  let storage: FakeDataStorage;
  let element: HTMLElement;
  let harness: Awaited<ReturnType<typeof openWithState>>['harness'];

  beforeEach(() => {
    bed = setUpTestBed({
      imports: [PaymentSummaryPageModule],
      providers: [routeToPage(PaymentSummaryPage)],
      native: true,
    });
    ({ http, storage } = bed);
    // The token has to be in place before the page opens, since pricing is requested during
    // construction; `priced` checks for "Bearer tok".
    storage.local.set('UserName', 'jane');
    storage.session.set('AccessToken', 'tok');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Fails a test that leaves a request it has not looked up, so an unexpected second pricing or
  // opening cannot pass unnoticed.
  afterEach(() => http.verify());

  async function open(state?: PaymentSummaryState): Promise<void> {
    // Without a state the cast lets `undefined` through as it is, which is how the reload case is
    // set up.
    ({ harness, element } = await openWithState<PaymentSummaryPage>(
      state as unknown as Record<string, unknown>,
    ));
    await settle();
  }
  const state = (policies = [wholeLife(), renewal(), mortgage()]): PaymentSummaryState => ({
    currency: 'BBD',
    selectedPolicies: policies,
    compName: 'SinglePayment',
  });
  // Answers the one pending pricing request. The spinner is checked before the reply, while the
  // request is still open; the view is refreshed afterwards so that `pairs` reads the new values.
  async function priced(reply: object | 'fail'): Promise<void> {
    const req = http.expectOne(PRICING);
    expect(bed.loadings.shown).toHaveLength(1);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    if (reply === 'fail') req.flush('down', { status: 500, statusText: 'Error' });
    else req.flush(reply);
    await settle();
    harness.detectChanges();
  }
  /** Each label with its value, as "Label value", in the order shown. */
  const pairs = (root: Element = element) =>
    Array.from(root.querySelectorAll('dl > div')).map((d) =>
      Array.from(d.children)
        .map((c) => c.textContent?.replace(/[ \t\n]+/g, ' ').trim())
        .join(' ')
        .trim(),
    );
  const proceed = () =>
    Array.from(element.querySelectorAll('ion-button')).find((b) =>
      b.textContent?.includes('Proceed For Payment'),
    ) as HTMLElement;

  it("prices the order built from the selection and shows the server's currency and total", async () => {
    await open(state());
    expect(bed.analytics.screens.map((s) => s.name)).toContain('Payment: Summary');
    const req = http.expectOne(PRICING);
    expect(req.request.body.transactionCurrency).toBe('BBD');
    expect(
      req.request.body.orderItems.map(
        (i: { orderItemIdentifier: string }) => i.orderItemIdentifier,
      ),
    ).toEqual(['QL3', 'MTR-1 20250115', 'ML1-C1-BB']);
    // The reply names USD although BBD was sent, so the currency shown can only come from the
    // server. The total is likewise the reply's figure, not a sum of the rows.
    req.flush({ transactionCurrency: 'USD', totalPremium: 4585.25 });
    await settle();
    harness.detectChanges();
    expect(bed.loadings.shown).toHaveLength(0);
    expect(pairs()).toEqual(expect.arrayContaining(['Currency USD', 'Total $4,585.25']));
  });

  it('life shows one premium in the currency format, loans and loan parts as received', async () => {
    await open(state());
    await priced({ transactionCurrency: 'BBD', totalPremium: 1 });
    const rows = Array.from(element.querySelectorAll('dl[aria-label]')).map((d) => pairs(d));
    // The life and general amounts go through the currency format, hence "$1,200.00"; the mortgage
    // amount and the loan part do not, hence "$2150.75" without a separator and "$1234.5" with one
    // decimal. `pairs` folds ordinary blanks, tabs and line breaks only, so the no-break spaces in
    // the loan number survive.
    expect(rows).toEqual([
      ['Name JANE DOE', 'Policy No. QL3', 'Amount $80.25', 'Policy Loan Amount $1234.5'],
      ['Name JANE DOE', 'Policy No. MTR-1', 'Amount $1,200.00'],
      ['Name JANE DOE', 'Loan No. C1\u00a0BB\u00a0ML1', 'Amount $2150.75'],
    ]);
    expect(element.querySelector('img[alt="General policy renewal icon"]')).not.toBeNull();
  });

  it('a failed pricing leaves the total empty and the handed-over currency', async () => {
    await open(state());
    await priced('fail');
    expect(bed.loadings.shown).toHaveLength(0);
    // `pairs` trims its result, so a row with an empty value comes out as its bare label, "Total".
    expect(pairs()).toEqual(expect.arrayContaining(['Currency BBD', 'Total']));
  });

  it('"Proceed For Payment" opens the order under the spinner and hands the page its document as text', async () => {
    await open(state([mortgage()]));
    await priced({ transactionCurrency: 'BBD', totalPremium: 2150.75 });
    proceed().click();
    await settle();
    // Checked while the opening is still unanswered; the spinner has to be gone once the reply is
    // in.
    expect(bed.loadings.last.options).toMatchObject({ message: PROCESSING_MESSAGE });
    const req = http.expectOne(OPENING);
    expect(req.request.headers.get('sourceApp')).toBe('Mobile');
    expect(req.request.body).toEqual({
      transactionCurrency: 'BBD',
      orderItems: [
        {
          orderItemGroup: 'Loans',
          orderItemIdentifier: 'ML1-C1-BB',
          dissections: [{ paymentType: 'Fixed', dissectionType: 'Premium', occurrence: 1 }],
        },
      ],
    });
    req.flush({ hostedPageData: DOC, orderId: 'ORD-9' });
    await settle();
    expect(bed.loadings.shown).toHaveLength(0);
    // The exact match also proves that the event carries the order's identifier alone and not the
    // card page from the same reply.
    expect(bed.analytics.events).toEqual([
      { name: 'Order_Initialized', params: { orderId: 'ORD-9' } },
    ]);
    // The document travels as a plain string in the navigation state; its markup and the "€" must
    // arrive unaltered.
    const data: HostedPageState = { Url: DOC, orderId: 'ORD-9', flowType: 'make-payment' };
    expect(bed.nav.calls).toEqual([
      {
        method: 'navigateForward',
        url: ['pay-iframe'],
        extras: expect.objectContaining({ state: { data } }),
      },
    ]);
  });

  const failures = [
    { name: 'a server error', status: 500 },
    { name: 'no connection', status: 0 },
  ];
  for (const f of failures) {
    it(`a failed opening (${f.name}) stays here, reports the status only, and can be tapped again`, async () => {
      await open(state([mortgage()]));
      await priced({ transactionCurrency: 'BBD', totalPremium: 2150.75 });
      proceed().click();
      await settle();
      http.expectOne(OPENING).flush({ message: 'no' }, { status: f.status, statusText: 'Error' });
      await settle();
      expect(bed.loadings.shown).toHaveLength(0);
      // The full failure holds the request's address, so the parameters are compared exactly: with
      // status 500 the event is `{ errorStatus: 500 }` and nothing more.
      expect(bed.analytics.events).toEqual([
        { name: 'Order_Init_API_Error', params: { errorStatus: f.status } },
      ]);
      expect(bed.nav.calls).toEqual([]);
      // The second tap must send a new opening request, which shows that a failure leaves no lock
      // behind and keeps the order items.
      proceed().click();
      await settle();
      http.expectOne(OPENING).flush({ hostedPageData: DOC, orderId: 1 });
      await settle();
      expect(bed.nav.calls).toHaveLength(1);
    });
  }

  it('tapped before the pricing has answered, the order carries the handed-over currency', async () => {
    await open(state([mortgage()]));
    proceed().click();
    await settle();
    // The order copied its currency when the button was tapped, so the XCD arriving now changes
    // the page but not the order, which still says BBD.
    http.expectOne(PRICING).flush({ transactionCurrency: 'XCD', totalPremium: 1 });
    await settle();
    expect(http.expectOne(OPENING).request.body.transactionCurrency).toBe('BBD');
  });

  it('opened without its state (a reload): no rows, nothing asked, nothing opened', async () => {
    await open(undefined);
    harness.detectChanges();
    expect(element.querySelectorAll('dl[aria-label]')).toHaveLength(0);
    proceed().click();
    await settle();
    // Without policies the constructor stops before pricing and the tap returns before opening, so
    // neither a request nor a spinner comes into being.
    http.expectNone(() => true);
    expect(bed.loadings.created).toHaveLength(0);
  });

  it('mounts the payment frame below the summary', async () => {
    // The page's own route names a component and loads no module, hence the `undefined` beside the
    // empty path.
    expect(await mountedFamilies(paymentSummaryRoutes)).toEqual([
      ['', undefined],
      ['pay-iframe', 'PaymentIFramePageModule'],
    ]);
  });
});
