/*
 * Checks the address, method, headers and body of the requests PaymentsService builds, and how it
 * treats awkward identifiers. Ordinary calls are listed as rows and run through one shared table;
 * the separate tests below cover what a row cannot express, such as field order, timing, failures
 * and encoding. User name and token come from the fake storage, which is filled before each test
 * and read when a request is built. The replies are cold observables, so a test has to subscribe
 * before it can look for a request.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { OrderRequest, ScheduleRequest } from './payment-records';
import { PaymentsService, cardProcessId } from './payments.service';
import { FakeDataStorage, TEST_SERVER, setUpTestBed } from '../../testing/test-bed';
import { requestTable } from '../../testing/request-table';

/**
 * One call with the request it must produce. `url` leaves out the server, `body` is given for the
 * calls that send one, and `sourceApp` marks a call that carries the additional channel header.
 */
interface Row {
  name: string;
  call: (s: PaymentsService) => Observable<unknown>;
  method: string;
  url: string;
  body?: unknown;
  sourceApp?: boolean;
}

const USER = 'jane.doe@example.com';
/**
 * The user name is encoded as one path segment: "@" becomes "%40" and the dots stay.
 */
const C = `v1/clients/jane.doe%40example.com`;
const order: OrderRequest = {
  transactionCurrency: 'USD',
  orderItems: [
    {
      orderItemGroup: 'Life',
      orderItemIdentifier: 'QV1',
      orderItemSubGroup: 'QV',
      dissections: [{ paymentType: 'Fixed', dissectionType: 'Premium', occurrence: 2 }],
    },
  ],
};
const schedule: ScheduleRequest = {
  paymentScheduleItems: order.orderItems,
  currency: 'USD',
  userId: USER,
  frequency: 'Monthly',
  name: 'Rent',
  endDate: '2027-12-01',
  startDate: '2027-02-01',
  amount: 245.5,
};
/**
 * Creation gets the card as an argument and puts it in the address, whereas a change carries it in
 * the body. That is why only this request has `paymentMethodId`, next to the current status.
 */
const change: ScheduleRequest = { ...schedule, paymentMethodId: 42, status: 'Active' };

const rows: Row[] = [
  {
    name: 'payable policies of a single payment',
    call: (s) => s.getEligibleToPayPolicies('SinglePayment'),
    method: 'GET',
    url: `${C}/all-policies?eligibleToPay=Inforce`,
  },
  {
    name: 'payable policies without a flow name',
    call: (s) => s.getEligibleToPayPolicies(),
    method: 'GET',
    url: `${C}/all-policies?eligibleToPay=Inforce`,
  },
  {
    name: 'payable policies of a schedule, with their schedules',
    call: (s) => s.getEligibleToPayPolicies('RecurringPayment'),
    method: 'GET',
    url: `${C}/all-policies?eligibleToPay=ForScheduleSelect&includeSchedule=true`,
  },
  {
    name: 'payable policies of a flow name in another case',
    // The flow name is matched exactly: "recurringpayment" is not "RecurringPayment", so it gets
    // the same address as a single payment, without the schedules.
    call: (s) => s.getEligibleToPayPolicies('recurringpayment'),
    method: 'GET',
    url: `${C}/all-policies?eligibleToPay=Inforce`,
  },
  {
    name: 'order pricing',
    call: (s) => s.getOrderSummary(order),
    method: 'POST',
    url: 'v1/orderCalculation',
    body: order,
  },
  {
    name: 'order opening, the one call naming its channel',
    call: (s) => s.initializeOrder(order),
    method: 'POST',
    url: 'v1/orderInitializedEvent',
    body: order,
    sourceApp: true,
  },
  {
    name: 'order status',
    call: (s) => s.getPaymentStatus(17),
    method: 'GET',
    url: 'v1/orderInitializedEvent/17/status',
  },
  {
    name: 'order status of an id holding "/" and "?"',
    // Left unencoded, the slash would add a path segment and the question mark would start a
    // query, cutting off "/status".
    call: (s) => s.getPaymentStatus('a/b?c'),
    method: 'GET',
    url: 'v1/orderInitializedEvent/a%2Fb%3Fc/status',
  },
  {
    name: 'card start',
    call: (s) => s.addCard({ name: 'Visa', type: 'CreditCard' }),
    method: 'POST',
    url: `${C}/paymentMethodInitializations`,
    body: { name: 'Visa', type: 'CreditCard' },
  },
  {
    name: 'card change',
    call: (s) => s.modifyCard({ paymentMethodId: 42 }),
    method: 'POST',
    url: `${C}/paymentMethodModification`,
    body: { paymentMethodId: 42 },
  },
  {
    name: 'card status, after the client segment',
    call: (s) => s.getCardStatus('abc'),
    method: 'GET',
    url: `${C}/paymentMethodInitializations/abc/status`,
  },
  {
    name: 'saved cards',
    call: (s) => s.getPaymentMethods(),
    method: 'GET',
    url: `${C}/paymentMethods`,
  },
  {
    name: 'card deletion',
    call: (s) => s.deletePaymentMethod(42),
    method: 'DELETE',
    url: `${C}/paymentMethods/42`,
  },
  {
    name: 'schedule creation: the card in the address, not in the body',
    call: (s) => s.createSchedule(schedule, 42),
    method: 'POST',
    url: `${C}/paymentMethods/42/paymentSchedules`,
    body: schedule,
  },
  {
    name: 'schedule change: the card in the body',
    call: (s) => s.updateSchedule(change, 'S-7'),
    method: 'PUT',
    url: `${C}/paymentSchedules/S-7`,
    body: change,
  },
  {
    name: 'schedule deletion',
    call: (s) => s.deletePaymentSchedule(9),
    method: 'DELETE',
    url: `${C}/paymentSchedules/9`,
  },
  {
    name: 'schedules',
    call: (s) => s.getPaymentSchedules(),
    method: 'GET',
    url: `${C}/paymentSchedules`,
  },
  {
    name: 'one schedule',
    call: (s) => s.getPaymentScheduleDetails('S 7#'),
    method: 'GET',
    url: `${C}/paymentSchedules/S%207%23`,
  },
];

describe('PaymentsService', () => {
  let service: PaymentsService;
  let http: HttpTestingController;
  let storage: FakeDataStorage;

  beforeEach(() => {
    ({ http, storage } = setUpTestBed());
    service = TestBed.inject(PaymentsService);
    // Storage can be filled after the service exists, because the service holds no copy of the
    // name or token from its creation.
    storage.local.set('UserName', USER);
    storage.session.set('AccessToken', 'tok-1');
  });
  afterEach(() => http.verify());

  // The service is passed as a function because the table is registered before `beforeEach` has
  // created it. Every row is marked for the bearer header; just the order opening adds
  // `sourceApp`, the others pass `undefined`.
  requestTable(
    () => service,
    rows.map((row) => ({
      ...row,
      header: 'bearer' as const,
      extraHeaders: row.sourceApp ? { sourceApp: 'Mobile' } : undefined,
    })),
  );

  // Comparing whole objects ignores the order of their fields, so the key lists are compared here
  // as arrays.
  it('the body keeps the fields in the order given', () => {
    service.initializeOrder(order).subscribe();
    const sent = http.expectOne(`${TEST_SERVER}/v1/orderInitializedEvent`).request.body;
    expect(Object.keys(sent)).toEqual(['transactionCurrency', 'orderItems']);
    expect(Object.keys(sent.orderItems[0])).toEqual([
      'orderItemGroup',
      'orderItemIdentifier',
      'orderItemSubGroup',
      'dissections',
    ]);
  });

  it('an offline failure (status 0) reaches the caller unchanged', async () => {
    const reply = firstValueFrom(service.getPaymentStatus(17));
    http
      .expectOne(`${TEST_SERVER}/v1/orderInitializedEvent/17/status`)
      .error(new ProgressEvent('error'), { status: 0 });
    // The rejection is turned into a value so that its status can be read; 0 is what a request
    // that got no response carries.
    expect(((await reply.catch((x: unknown) => x)) as HttpErrorResponse).status).toBe(0);
  });

  it('a user name holding "/" and "+" stays one segment', () => {
    storage.local.set('UserName', 'a/b+c@example.com');
    service.getPaymentMethods().subscribe();
    http.expectOne(`${TEST_SERVER}/v1/clients/a%2Fb%2Bc%40example.com/paymentMethods`);
  });

  it('no stored user name gives an empty client segment, no stored token "Bearer " alone', () => {
    storage.local.clear();
    storage.session.clear();
    service.getPaymentSchedules().subscribe();
    const req = http.expectOne(`${TEST_SERVER}/v1/clients//paymentSchedules`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer ');
  });

  it('reads user name and token as each request is built', () => {
    service.getPaymentMethods().subscribe();
    storage.local.set('UserName', 'other');
    storage.session.set('AccessToken', 'tok-2');
    service.getPaymentMethods().subscribe();
    // Both requests are still open and come back in the order sent, so `a` was built before the
    // storage changed and `b` after it.
    const [a, b] = http.match((r) => r.url.endsWith('/paymentMethods'));
    expect([a.request.url, b.request.url]).toEqual([
      `${TEST_SERVER}/${C}/paymentMethods`,
      `${TEST_SERVER}/v1/clients/other/paymentMethods`,
    ]);
    expect(b.request.headers.get('Authorization')).toBe('Bearer tok-2');
  });

  // Encoding leaves dots as they are, so such an id would be resolved as a path step:
  // "paymentMethods/.." would address the client itself instead of one card. The calls must fail
  // before a request exists.
  describe('an id that is a step in the path is never sent', () => {
    const calls: [string, (s: PaymentsService) => Observable<unknown>][] = [
      ['order status', (s) => s.getPaymentStatus('..')],
      ['card status', (s) => s.getCardStatus('..')],
      ['card deletion', (s) => s.deletePaymentMethod('..')],
      ['schedule creation', (s) => s.createSchedule(schedule, '..')],
      ['schedule change', (s) => s.updateSchedule(change, '.')],
      ['schedule deletion', (s) => s.deletePaymentSchedule('..')],
      ['one schedule', (s) => s.getPaymentScheduleDetails('..')],
    ];
    for (const [name, call] of calls) {
      it(name, async () => {
        const e = (await firstValueFrom(call(service)).catch(
          (x: unknown) => x,
        )) as HttpErrorResponse;
        // The refusal has the same form as an offline failure, an HttpErrorResponse with status 0,
        // so callers can handle both in one place. Had the call succeeded, `e` would be its reply
        // and this check would fail.
        expect(e).toBeInstanceOf(HttpErrorResponse);
        expect(e.status).toBe(0);
        http.expectNone(() => true);
      });
    }
  });

  // The order opening is a POST with an effect on the server, so building the observable without
  // subscribing must not trigger it.
  it('nothing is sent until the caller starts the reply', () => {
    service.initializeOrder(order);
    http.expectNone(() => true);
  });

  // Cutting "a/b/" at its slashes leaves "a", "b" and an empty last piece, so the second-to-last
  // is "b". With a single piece, or no address at all, the result is the empty text instead of an
  // error.
  describe('cardProcessId', () => {
    const cases: [string, string | null | undefined, string][] = [
      [
        'the second-to-last piece',
        'https://s/v1/clients/u/paymentMethodInitializations/abc/status',
        'abc',
      ],
      ['a relative address', 'paymentMethodInitializations/77/status', '77'],
      ['a trailing slash gives the last piece', 'a/b/', 'b'],
      ['one piece only', 'abc', ''],
      ['nothing', undefined, ''],
    ];
    for (const [name, url, id] of cases) it(name, () => expect(cardProcessId(url)).toBe(id));
  });

  // The piece comes from an address and may already be encoded, so it is treated differently from
  // the client segment, where "@" turns into "%40". "a%20b" keeps its escape, while the "%" in
  // "50%" begins none and becomes "%25".
  describe('the card status address takes the process piece as the server wrote it', () => {
    const cases: [string, string, string][] = [
      ['an encoded blank stays as written', 'a%20b', 'a%20b'],
      [
        'sub-delimiters and "@" are segment characters',
        "p+1=2;x@y!$&'()*,:~",
        "p+1=2;x@y!$&'()*,:~",
      ],
      ['a blank is encoded', 'a b', 'a%20b'],
      ['a stray "%" is encoded', '50%', '50%25'],
      ['"?" and "#" are encoded', 'a?b#c', 'a%3Fb%23c'],
      ['a non-ASCII letter is encoded', 'é', '%C3%A9'],
    ];
    for (const [name, piece, sent] of cases) {
      it(name, () => {
        service.getCardStatus(piece).subscribe();
        http.expectOne(`${TEST_SERVER}/${C}/paymentMethodInitializations/${sent}/status`);
      });
    }

    // Joins both steps as a card flow would. Encoding the piece a second time would turn "a%20b"
    // into "a%2520b" and ask for a different process.
    it('the piece cut from the polling address reaches the status address unchanged', () => {
      service
        .getCardStatus(cardProcessId('/v1/clients/jane/paymentMethodInitializations/a%20b/status'))
        .subscribe();
      http.expectOne(`${TEST_SERVER}/${C}/paymentMethodInitializations/a%20b/status`);
    });
  });
});
