/*
 * Drives the hosted card page from opening to outcome with a fake clock, fake HTTP and fake
 * overlays. A test opens the page with a navigation state, posts messages as the relay in its
 * frame, moves the clock to the next status request and answers it, then checks alerts, navigation
 * and recorded outcomes. The order matters: the document is handed over on the relay's first ready
 * message, loads count only after that, and the third load starts the polling. Session values that
 * change the polling must be stored before the page is opened.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeAnalytics, FakeDevicePlatform } from '../../../testing/fakes';
import { FakeAlerts, FakeNavController } from '../../../testing/fake-overlays';
import { ConfigService } from '../../core/config/config.service';
import { ServerEnvironment } from '../../core/constants/app-lists';
import { HostedPageOutcomes } from './hosted-page-outcomes';
import { HostedPageState } from './hosted-page-state';
import { PaymentIFramePageModule } from './payment-iframe.module';
import {
  CARD_DECLINED,
  CARD_SAVED,
  CARD_TAKING_LONGER,
  CARD_UPDATED,
  PAYMENT_FAILED,
  PAYMENT_SUCCESS,
  PAYMENT_TAKING_LONGER,
  PaymentIFramePage,
  RELAY_ADDRESS,
  hostedDocumentAddress,
} from './payment-iframe.page';
import { FakeDataStorage, TEST_SERVER, setUpTestBed } from '../../../testing/test-bed';

/**
 * The 17 is the order id that pay() opens with. The card address below is built from the stored
 * user name "jane" and the process id "abc".
 */
const ORDER_STATUS = `${TEST_SERVER}/v1/orderInitializedEvent/17/status`;
const CARD_STATUS = `${TEST_SERVER}/v1/clients/jane/paymentMethodInitializations/abc/status`;
/**
 * The euro sign lies outside Latin-1, so passing this text straight to btoa would throw; it has to
 * become UTF-8 bytes first.
 */
const DOC = '<!doctype html><html><body><p>Pay 5 €</p></body></html>';

describe('hostedDocumentAddress', () => {
  it('carries the document as base64 of its UTF-8 bytes, so every character survives', () => {
    const address = hostedDocumentAddress(DOC);
    expect(address.startsWith('data:text/html;charset=utf-8;base64,')).toBe(true);
    // atob yields one character per byte, so the codes are collected into bytes before they are
    // decoded as UTF-8.
    const bytes = Uint8Array.from(atob(address.split(',')[1]), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe(DOC);
  });

  it('copes with a document larger than one chunk', () => {
    // 50,000 euro signs make 150,000 bytes. Padding in the middle of the base64, or a three-byte
    // character lost where two chunks meet, would break the comparison below.
    const big = '€'.repeat(50_000);
    const bytes = Uint8Array.from(atob(hostedDocumentAddress(big).split(',')[1]), (c) =>
      c.charCodeAt(0),
    );
    expect(new TextDecoder().decode(bytes)).toBe(big);
  });
});

describe('PaymentIFramePage', () => {
  let fixture: ComponentFixture<PaymentIFramePage>;
  let page: PaymentIFramePage;
  let http: HttpTestingController;
  let storage: FakeDataStorage;
  let nav: FakeNavController;
  let alerts: FakeAlerts;
  // The card flows compare against this object: navigateBack must receive it as relativeTo.
  const route = { marker: 'pay-iframe route' };

  beforeEach(() => {
    relayIsReady = false;
    // Faked before any page exists, so that the timers the page starts later run on the test's
    // clock.
    vi.useFakeTimers();
    ({ http, storage } = setUpTestBed({ imports: [PaymentIFramePageModule], route }));
    storage.local.set('UserName', 'jane');
    storage.session.set('AccessToken', 'tok');
    nav = TestBed.inject(FakeNavController);
    alerts = TestBed.inject(FakeAlerts);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails the test if a request was sent and never matched, so a surplus status request is
    // caught even where a test does not look for one.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function open(state: Partial<HostedPageState> | undefined): void {
    // The stub has to be in place before the component is created, because the page takes its
    // state from the current navigation. An undefined state becomes no navigation at all.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      (state ? { extras: { state: { data: state } } } : null) as never,
    );
    fixture = TestBed.createComponent(PaymentIFramePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }
  const pay = (over: Partial<HostedPageState> = {}) =>
    open({ Url: DOC, orderId: 17, flowType: 'make-payment', ...over });
  const frame = () => (fixture.nativeElement as HTMLElement).querySelector('iframe');
  // Looked up afresh on each use, so messages with the default source can be posted only while the
  // page shows its frame.
  const relay = () => frame()!.contentWindow!;
  /** A message to the page's window, as the relay (or anything else) posts it. */
  function post(data: unknown, source: Window | null = relay(), origin = window.location.origin) {
    // Dispatched by hand instead of through postMessage: the listener runs synchronously, and a
    // test can choose any source and origin.
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  }
  let relayIsReady = false;
  /** Finished loads in the frame below the relay, reported by the relay once it has the document. */
  function load(times = 1): void {
    // Only the first call in a test announces the relay, so load(0) hands over the document
    // without counting a load.
    if (!relayIsReady) {
      post({ kind: 'relay-ready' });
      relayIsReady = true;
    }
    for (let i = 0; i < times; i++) post({ kind: 'hosted-load' });
  }
  // match also takes the requests it finds off the open list, so they can no longer be answered
  // through answer().
  const statusRequests = (url = ORDER_STATUS) => http.match(url);
  async function answer(status: string | Error, url = ORDER_STATUS): Promise<void> {
    // expectOne fails on none as well as on two, so each answer also proves that no second poll is
    // running alongside.
    const req = http.expectOne(url);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    if (status instanceof Error) req.flush('down', { status: 500, statusText: 'Error' });
    else req.flush({ status });
    // Advancing by zero lets the promise callbacks that follow the reply run before the test goes
    // on to its expectations.
    await vi.advanceTimersByTimeAsync(0);
  }
  const ended = (state: Pick<HostedPageState, 'flowType' | 'orderId'>) =>
    TestBed.inject(HostedPageOutcomes).hasEnded(state);
  const shownAlerts = () => alerts.created.map((a) => (a.options as { message: string }).message);

  it('shows the relay in a sandboxed frame that may not move the app, and hands it the document', () => {
    pay();
    const f = frame()!;
    expect(f.getAttribute('src')).toBe(RELAY_ADDRESS);
    expect(f.getAttribute('name')).toBe('eventsPage');
    // The exact list matters: an added allow-top-navigation would let the framed page move the
    // app. allow-same-origin keeps the relay's own origin; without it its messages would carry the
    // origin "null", which the next test expects to be ignored.
    expect(f.getAttribute('sandbox')!.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(f.hasAttribute('allowfullscreen')).toBe(false);
    expect(f.hasAttribute('srcdoc')).toBe(false);
    const sent = vi.spyOn(relay(), 'postMessage');
    post({ kind: 'relay-ready' });
    post({ kind: 'relay-ready' });
    // Once only, and only to a relay of the app's own origin.
    expect(sent.mock.calls).toEqual([
      [{ kind: 'hosted-document', address: hostedDocumentAddress(DOC) }, '/'],
    ]);
  });

  it('only the relay in its frame is heard: its own load and anything posted from elsewhere are no loads', async () => {
    pay();
    const sent = vi.spyOn(relay(), 'postMessage');
    const f = frame()!;
    // This is the load event of the frame element itself, which must not count as a load of the
    // hosted page.
    f.dispatchEvent(new Event('load'));
    // Loads reported before the document was handed over are not the hosted page's.
    post({ kind: 'hosted-load' });
    // A frame has a window of its own only once it is attached to the document.
    const elsewhere = document.createElement('iframe');
    document.body.append(elsewhere);
    // The first two rows and the last have the wrong source with the right origin; the other two
    // have the right source with the wrong origin. Both checks are therefore needed to refuse them
    // all.
    const others: [unknown, Window | null, string][] = [
      [{ kind: 'relay-ready' }, elsewhere.contentWindow, window.location.origin],
      [{ kind: 'relay-ready' }, window, window.location.origin],
      [{ kind: 'relay-ready' }, relay(), 'null'],
      [{ kind: 'relay-ready' }, relay(), 'https://gateway.example'],
      [{ kind: 'relay-ready' }, null, window.location.origin],
    ];
    for (const [data, source, origin] of others) post(data, source, origin);
    expect(sent).not.toHaveBeenCalled();
    // From here on the document is handed over, so the loads below are refused for their sender or
    // their form, not for coming too early.
    load(0);
    expect(sent).toHaveBeenCalledTimes(1);
    for (const [, source, origin] of others) {
      // Three times, because three accepted loads would be enough to start the polling.
      for (let i = 0; i < 3; i++) post({ kind: 'hosted-load' }, source, origin);
    }
    for (const data of ['hosted-load', null, 7, { kind: 'loaded' }]) post(data);
    expect(page.loadCount).toBe(0);
    load(3);
    expect(page.loadCount).toBe(3);
    elsewhere.remove();
    await vi.advanceTimersByTimeAsync(5_000);
    await answer('Success');
  });

  it('reports its screen name in the native shell', () => {
    TestBed.inject(FakeDevicePlatform).set({ native: true, platform: 'android' });
    pay();
    expect(TestBed.inject(FakeAnalytics).screens.map((s) => s.name)).toEqual(['Payment iFrame']);
  });

  it('asks first 5000 ms after the third load, then 5000 ms after each "Pending": 13 requests in all', async () => {
    pay();
    load(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(statusRequests()).toHaveLength(0);
    load();
    await vi.advanceTimersByTimeAsync(4_999);
    expect(statusRequests()).toHaveLength(0);
    for (let i = 0; i < 13; i++) {
      // The first round needs only the last millisecond of 5,000. In later rounds the request goes
      // out 1 ms into this step and stays unanswered for the rest, which shows that no further
      // request starts while one is open.
      await vi.advanceTimersByTimeAsync(i === 0 ? 1 : 5_000);
      await answer('Pending');
      await vi.advanceTimersByTimeAsync(4_999);
      expect(statusRequests()).toHaveLength(0);
    }
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shownAlerts()).toEqual([PAYMENT_TAKING_LONGER]);
    expect(nav.calls).toEqual([{ method: 'navigateRoot', url: 'dashboard', extras: undefined }]);
  });

  // For an order, any status other than "Pending" ends the polling, even an unknown or empty one;
  // the card flows ask again on an unknown status.
  const outcomes: { name: string; replies: (string | Error)[]; alert: string }[] = [
    { name: '"Success"', replies: ['Success'], alert: PAYMENT_SUCCESS },
    { name: '"Failed" after a "Pending"', replies: ['Pending', 'Failed'], alert: PAYMENT_FAILED },
    { name: 'a status the app does not know', replies: ['Queued'], alert: PAYMENT_TAKING_LONGER },
    { name: 'a reply without a status', replies: [''], alert: PAYMENT_TAKING_LONGER },
    {
      name: 'a failed second status request: no way back to paying again',
      replies: ['Pending', new Error()],
      alert: PAYMENT_TAKING_LONGER,
    },
  ];
  for (const o of outcomes) {
    it(`${o.name} ends with its alert and the dashboard as the only page, at once`, async () => {
      pay();
      load(3);
      for (const reply of o.replies) {
        await vi.advanceTimersByTimeAsync(5_000);
        await answer(reply);
      }
      expect(nav.calls).toEqual([{ method: 'navigateRoot', url: 'dashboard', extras: undefined }]);
      // The navigation has not waited for the client to close the alert.
      expect(alerts.shown.map((a) => (a.options as { message: string }).message)).toEqual([
        o.alert,
      ]);
      expect(alerts.last.options).toMatchObject({ backdropDismiss: false });
      expect(ended({ flowType: 'make-payment', orderId: 17 })).toBe(true);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(statusRequests()).toHaveLength(0);
    });
  }

  it('an order still pending has not ended; the time-out ends it', async () => {
    // A stored count of 1 allows two requests: the first "Pending" leads to another try, the
    // second uses up the count and ends the order.
    storage.session.set('apiCallOccurenceUAT', '1');
    storage.session.set('intForAPICall', '100');
    pay();
    load(3);
    await vi.advanceTimersByTimeAsync(100);
    await answer('Pending');
    expect(ended({ flowType: 'make-payment', orderId: 17 })).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    await answer('Pending');
    expect(ended({ flowType: 'make-payment', orderId: 17 })).toBe(true);
    // A card process of the same id is another matter.
    expect(ended({ flowType: 'card-management', orderId: 17 })).toBe(false);
  });

  describe('poll settings from the session copies of the remote values', () => {
    // The expected number of requests is the stored count plus one. Where the stored values are
    // ignored, the defaults apply: a count of 12, hence 13 requests, 5,000 ms apart.
    const cases: {
      name: string;
      stored: Record<string, string>;
      production?: boolean;
      requests: number;
      interval: number;
    }[] = [
      {
        name: 'the test twin on a test server',
        stored: { apiCallOccurenceUAT: '3', intForAPICall: '2000' },
        requests: 4,
        interval: 2000,
      },
      {
        name: 'the production count on a test server is ignored',
        stored: { apiCallOccurence: '3', intForAPICall: '2000' },
        requests: 13,
        interval: 5000,
      },
      {
        name: 'the test twin on the production server is ignored',
        stored: { apiCallOccurenceUAT: '3', intForAPICall: '2000' },
        production: true,
        requests: 13,
        interval: 5000,
      },
      {
        name: 'the production count on the production server',
        stored: { apiCallOccurence: '1', intForAPICall: '700' },
        production: true,
        requests: 2,
        interval: 700,
      },
      {
        name: 'a count without an interval is ignored',
        stored: { apiCallOccurenceUAT: '3' },
        requests: 13,
        interval: 5000,
      },
      {
        name: 'count "0": one request',
        stored: { apiCallOccurenceUAT: '0', intForAPICall: '10' },
        requests: 1,
        interval: 10,
      },
      {
        name: 'an interval that is not a number: no wait',
        stored: { apiCallOccurenceUAT: '2', intForAPICall: 'soon' },
        requests: 3,
        interval: NaN,
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        for (const [k, v] of Object.entries(c.stored)) storage.session.set(k, v);
        if (c.production) {
          // Set before the page opens, since the settings are already expected on the page before
          // the first load.
          vi.spyOn(TestBed.inject(ConfigService), 'readConfig').mockReturnValue({
            app: { serverLink: ServerEnvironment.prod },
          } as never);
        }
        pay();
        // toEqual treats NaN as equal to NaN, which the case with the interval "soon" relies on.
        expect([page.pollCount, page.pollInterval]).toEqual([c.requests - 1, c.interval]);
        load(3);
        for (let i = 0; i < c.requests; i++) {
          // False for NaN as well: such a timer fires without a wait, so there is no quiet time to
          // check and the 1 ms below is enough.
          if (c.interval > 0) {
            await vi.advanceTimersByTimeAsync(c.interval - 1);
            expect(
              statusRequests(
                `${c.production ? ServerEnvironment.prod : TEST_SERVER}/v1/orderInitializedEvent/17/status`,
              ),
            ).toHaveLength(0);
          }
          await vi.advanceTimersByTimeAsync(1);
          const url = `${c.production ? ServerEnvironment.prod : TEST_SERVER}/v1/orderInitializedEvent/17/status`;
          await answer('Pending', url);
        }
        await vi.advanceTimersByTimeAsync(60_000);
        expect(shownAlerts()).toEqual([PAYMENT_TAKING_LONGER]);
      });
    }

    // Unlike the count "0", which still allows one request. That none was sent here is proved by
    // the verify call after each test.
    it('a count that is not a number gives up at once, without a request', async () => {
      storage.session.set('apiCallOccurenceUAT', 'many');
      storage.session.set('intForAPICall', '100');
      pay();
      load(3);
      await vi.advanceTimersByTimeAsync(0);
      expect(shownAlerts()).toEqual([PAYMENT_TAKING_LONGER]);
      expect(nav.calls.map((c) => c.url)).toEqual(['dashboard']);
    });
  });

  it('loads after the third neither restart nor speed up polling', async () => {
    pay();
    load(3);
    await vi.advanceTimersByTimeAsync(2_000);
    // Five more loads at 2,000 ms: the request must still come at 5,000 ms after the third load,
    // neither earlier nor counted anew from here.
    load(5);
    await vi.advanceTimersByTimeAsync(3_000);
    await answer('Pending');
    load();
    await vi.advanceTimersByTimeAsync(4_999);
    expect(statusRequests()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await answer('Success');
  });

  it('a hosted page that loads only twice is never asked about', async () => {
    pay();
    load(2);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(statusRequests()).toHaveLength(0);
    expect(alerts.created).toHaveLength(0);
  });

  it('keeps polling after the page is left, and still ends on the dashboard', async () => {
    pay();
    load(3);
    // The loads have to be posted before this, as the frame goes with the page. The pending timer
    // must survive, or the client would never learn the outcome.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(5_000);
    await answer('Success');
    expect(shownAlerts()).toEqual([PAYMENT_SUCCESS]);
    expect(nav.calls.map((c) => c.url)).toEqual(['dashboard']);
  });

  const missing: [string, Partial<HostedPageState> | undefined][] = [
    ['no navigation state (a reload)', undefined],
    ['a state without the document', { orderId: 17, flowType: 'make-payment' }],
  ];
  for (const [name, state] of missing) {
    it(`${name}: no frame, nothing asked, nothing thrown`, async () => {
      open(state);
      expect(frame()).toBeNull();
      // Without a frame no relay can post, so the handler is called directly, as often as it takes
      // loads to start the polling.
      page.iFrameHandler();
      page.iFrameHandler();
      page.iFrameHandler();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(http.match(() => true)).toHaveLength(0);
    });
  }

  it('an unknown flow asks nothing', async () => {
    pay({ flowType: 'refund' });
    load(3);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(http.match(() => true)).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('no flow-type found.');
  });

  describe('card flows', () => {
    const card = (flowType: string) => open({ Url: DOC, orderId: 'abc', flowType });
    // A finished card process goes back relative to the current route: two levels up after adding
    // a card, one level after updating it.
    const ends = [
      { flow: 'card-management', status: 'Success', alert: CARD_SAVED, up: '../..' },
      { flow: 'card-management', status: 'Failed', alert: CARD_DECLINED, up: '../..' },
      { flow: 'update-card-management', status: 'Success', alert: CARD_UPDATED, up: '..' },
      { flow: 'update-card-management', status: 'Failed', alert: CARD_DECLINED, up: '..' },
    ];
    for (const e of ends) {
      it(`${e.flow}, "${e.status}": its alert, then "${e.up}" once "OK" is tapped`, async () => {
        card(e.flow);
        load(3);
        await vi.advanceTimersByTimeAsync(5_000);
        await answer('Pending', CARD_STATUS);
        await vi.advanceTimersByTimeAsync(5_000);
        await answer(e.status, CARD_STATUS);
        expect(shownAlerts()).toEqual([e.alert]);
        // Orders move to the dashboard without waiting for the alert; a card flow stays until "OK"
        // is pressed.
        expect(nav.calls).toEqual([]);
        // Ended before "OK": the browser's back during the alert may not bring the page back.
        expect(ended({ flowType: e.flow, orderId: 'abc' })).toBe(true);
        await alerts.last.press('OK');
        await vi.advanceTimersByTimeAsync(0);
        expect(nav.calls).toEqual([
          { method: 'navigateBack', url: [e.up], extras: { relativeTo: route } },
        ]);
      });
    }

    it('an unknown card status is asked again; past the count the card alert and the dashboard', async () => {
      // One retry is allowed: "Queued" uses the first request and "Pending" the second, so the
      // count is exhausted and the card alert appears.
      storage.session.set('apiCallOccurenceUAT', '1');
      storage.session.set('intForAPICall', '100');
      card('card-management');
      load(3);
      await vi.advanceTimersByTimeAsync(100);
      await answer('Queued', CARD_STATUS);
      await vi.advanceTimersByTimeAsync(100);
      await answer('Pending', CARD_STATUS);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(shownAlerts()).toEqual([CARD_TAKING_LONGER]);
      expect(nav.calls).toEqual([{ method: 'navigateRoot', url: 'dashboard', extras: undefined }]);
      expect(ended({ flowType: 'card-management', orderId: 'abc' })).toBe(true);
    });

    it('a failed card status request leads to the dashboard without an alert', async () => {
      card('update-card-management');
      load(3);
      await vi.advanceTimersByTimeAsync(5_000);
      // A single failed request ends a card flow with no retry, and the process counts as ended
      // although its result is unknown.
      await answer(new Error(), CARD_STATUS);
      expect(alerts.created).toHaveLength(0);
      expect(ended({ flowType: 'update-card-management', orderId: 'abc' })).toBe(true);
      expect(nav.calls).toEqual([{ method: 'navigateRoot', url: 'dashboard', extras: undefined }]);
    });
  });
});
