/*
 * Drives `HttpService` against Angular's testing backend, which holds each request until the test
 * answers, fails or abandons it. A test subscribes first, then picks up the pending request,
 * inspects it and flushes a reply. Addresses are parsed again with `URL` to see what a server
 * would read, instead of comparing encoded text alone. The stalled-request tests replace the
 * clock, so the waiting limit passes without real time.
 */
import {
  HttpErrorResponse,
  HttpHeaders,
  HttpParams,
  provideHttpClient,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { HttpService, REFUSED_ADDRESS, STALLED_REQUEST, STALLED_REQUEST_MS } from './http.service';
import { encodeUrlPart } from './url-part';

const BASE = 'https://api.test/api';

describe('HttpService', () => {
  let service: HttpService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(HttpService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unclaimed, so a call that sends more than expected is
  // noticed even where the test does not look for it.
  afterEach(() => http.verify());

  it('get passes on only headers and params, and the reply type only when asked', async () => {
    const options = {
      headers: new HttpHeaders({ Authorization: 'Bearer t' }),
      params: { carrier_code: 'QRN', policy_number: 'A 1' },
      withCredentials: true,
      responseType: 'text',
      observe: 'response',
    };
    // `firstValueFrom` subscribes at once, which sends the request; the promise may be awaited
    // only after the flush below, or the test would wait for a reply nobody gives.
    const json = firstValueFrom(service.get(`${BASE}/v1/policies`, options));
    // Matched by a function on `url`, because a plain string is compared with the address
    // including its params.
    const jsonReq = http.expectOne((r) => r.url === `${BASE}/v1/policies`);
    expect(jsonReq.request.withCredentials).toBe(false);
    expect(jsonReq.request.responseType).toBe('json');
    expect(jsonReq.request.headers.get('Authorization')).toBe('Bearer t');
    expect(jsonReq.request.urlWithParams).toBe(
      `${BASE}/v1/policies?carrier_code=QRN&policy_number=A%201`,
    );
    jsonReq.flush({ ok: 1 });
    expect(await json).toEqual({ ok: 1 });

    const text = firstValueFrom(service.get(`${BASE}/v1/users/term-privacy/content?`, {}, 'text'));
    const textReq = http.expectOne(`${BASE}/v1/users/term-privacy/content?`);
    expect(textReq.request.responseType).toBe('text');
    textReq.flush('<p>Terms</p>');
    expect(await text).toBe('<p>Terms</p>');
  });

  it('params after an address ending in "?" join without a second "?"', () => {
    service
      .get(`${BASE}/v1/users/term-privacy/content?`, { params: { companycode: 'QRNV4' } }, 'text')
      .subscribe();
    const req = http.expectOne(() => true);
    // Angular joins params with "?" when the address has none, with "&" when text follows the "?",
    // and with nothing when the address ends in it, as here.
    expect(req.request.urlWithParams).toBe(
      `${BASE}/v1/users/term-privacy/content?companycode=QRNV4`,
    );
    req.flush('');
  });

  it('params reach the server as the very values given', () => {
    const params = {
      email: 'jane+x@y.com',
      q: 'a&b=c',
      blank: 'a b',
      hash: 'a#b',
      list: ['1', '2'],
    };
    service.get(`${BASE}/v1/x`, { params }).subscribe();
    // An `HttpParams` built by the caller brings Angular's default codec along, so the service
    // copies its entries into a new one with the strict codec; this call covers that branch, the
    // `get` above the plain-object one.
    service
      .delete(`${BASE}/v1/y`, { params: new HttpParams().set('email', 'jane+x@y.com') })
      .subscribe();
    const get = http.expectOne((r) => r.url === `${BASE}/v1/x`);
    const del = http.expectOne((r) => r.url === `${BASE}/v1/y`);
    const received = new URL(get.request.urlWithParams).searchParams;
    expect(received.get('email')).toBe('jane+x@y.com');
    expect(received.get('q')).toBe('a&b=c');
    expect(received.get('blank')).toBe('a b');
    expect(received.get('hash')).toBe('a#b');
    expect(received.getAll('list')).toEqual(['1', '2']);
    expect(new URL(del.request.urlWithParams).searchParams.get('email')).toBe('jane+x@y.com');
    get.flush({});
    del.flush({});
  });

  it('post, put, patch and delete pass address, body and options on unchanged', () => {
    const options = { headers: { sourceApp: 'Mobile' }, withCredentials: true };
    service.post(`${BASE}/a`, { x: 1 }, options).subscribe();
    service.put(`${BASE}/b`, { y: 2 }, options).subscribe();
    service.patch(`${BASE}/c`, null, options).subscribe();
    service.delete(`${BASE}/d`, options).subscribe();
    const seen = ['POST', 'PUT', 'PATCH', 'DELETE'].map((method, i) => {
      // Method and letter are paired by position, so "PUT" (index 1) must have gone to "/b"; a
      // method sent to the wrong address finds no match.
      const req = http.expectOne({ method, url: `${BASE}/${'abcd'[i]}` });
      req.flush({});
      return req.request;
    });
    // The last two are null for different reasons: `patch` was given null, while `delete` takes no
    // body at all.
    expect(seen.map((r) => r.body)).toEqual([{ x: 1 }, { y: 2 }, null, null]);
    expect(seen.every((r) => r.withCredentials && r.headers.get('sourceApp') === 'Mobile')).toBe(
      true,
    );
  });

  const failures = [
    { name: 'server error', status: 500, body: { message: 'boom' } },
    { name: 'refused token', status: 401, body: { error: 'expired' } },
    { name: 'offline', status: 0, body: null },
  ];
  for (const f of failures) {
    it(`hands a ${f.name} back unchanged with its status and body`, async () => {
      const pending = firstValueFrom(service.get(`${BASE}/x`));
      const req = http.expectOne(`${BASE}/x`);
      // A lost connection has no reply to flush; the backend reports it as an error event, which
      // Angular turns into an `HttpErrorResponse` with status 0.
      if (f.status === 0) req.error(new ProgressEvent('error'));
      else req.flush(f.body, { status: f.status, statusText: 'Failed' });
      const error = (await pending.catch((e: unknown) => e)) as HttpErrorResponse;
      expect(error).toBeInstanceOf(HttpErrorResponse);
      expect(error.status).toBe(f.status);
      if (f.status) expect(error.error).toEqual(f.body);
    });
  }

  // A value from storage, an argument or the server, put in a path segment and in a query value.
  const values = ['a/b', 'a?b', 'a#b', 'a b', 'jane+x@y.com', '', '.', '..'];
  for (const value of values) {
    it(`sends ${JSON.stringify(value)} so that the server reads the same value, or refuses it`, async () => {
      const url = `${BASE}/v1/clients/${encodeUrlPart(value)}/all-policies?policyNumber=${encodeUrlPart(value)}`;
      // The catch turns a failure into the resolved value, so a refused address can be inspected
      // below without an unhandled rejection in between.
      const pending = firstValueFrom(service.get(url)).catch((e: unknown) => e);
      // Encoding leaves dots as they are, so these two values still form a dot segment in the path
      // and the service fails the call before it reaches the backend.
      if (value === '.' || value === '..') {
        http.expectNone(() => true);
        const error = (await pending) as HttpErrorResponse;
        expect(error.status).toBe(0);
        expect(error.error).toEqual({ message: REFUSED_ADDRESS });
        return;
      }
      const req = http.expectOne(url);
      const received = new URL(req.request.url);
      const segments = received.pathname.split('/');
      // "/api/v1/clients/X/all-policies" splits into an empty first part and five names, which
      // puts the value at index 4. An unencoded "a/b" would give seven parts, and "a?b" would cut
      // the path short.
      expect(segments.length).toBe(6);
      expect(decodeURIComponent(segments[4])).toBe(value);
      expect(received.searchParams.get('policyNumber')).toBe(value);
      expect(received.hash).toBe('');
      req.flush([]);
      await pending;
    });
  }

  // A URL parser treats "%2e" like ".", in either letter case and mixed with a plain dot, so the
  // check on the address has to match these forms as well.
  const dotForms = ['%2e', '%2E%2e', '.%2E'];
  for (const form of dotForms) {
    it(`refuses the encoded dot segment ${form} too, for every method`, async () => {
      const url = `${BASE}/v1/clients/${form}/x`;
      const calls = [
        service.get(url),
        service.post(url, {}),
        service.put(url, {}),
        service.patch(url, {}),
        service.delete(url),
      ];
      for (const call of calls) {
        const error = (await firstValueFrom(call).catch((e: unknown) => e)) as HttpErrorResponse;
        expect(error.status).toBe(0);
      }
      http.expectNone(() => true);
    });
  }

  describe('a request that gets no answer', () => {
    // The clock is replaced before a test subscribes, because the limit starts running at
    // subscription.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The calls are wrapped in functions because the table is built while the tests are collected,
    // before `beforeEach` has assigned `service`.
    const calls = [
      { method: 'GET', send: (url: string) => service.get(url) },
      { method: 'GET', send: (url: string) => service.get(url, {}, 'text') },
      { method: 'POST', send: (url: string) => service.post(url, {}) },
      { method: 'PUT', send: (url: string) => service.put(url, {}) },
      { method: 'PATCH', send: (url: string) => service.patch(url, {}) },
      { method: 'DELETE', send: (url: string) => service.delete(url) },
    ];
    for (const c of calls) {
      it(`fails like a lost connection after ${STALLED_REQUEST_MS} ms, and is cancelled (${c.method})`, () => {
        const url = `${BASE}/v1/slow`;
        const seen: unknown[] = [];
        c.send(url).subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(e) });
        const req = http.expectOne(url);
        expect(req.request.method).toBe(c.method);
        // At 59,999 ms the request must still be pending; the one millisecond added next reaches
        // the limit of 60,000 and produces the failure.
        vi.advanceTimersByTime(STALLED_REQUEST_MS - 1);
        expect(seen).toEqual([]);
        vi.advanceTimersByTime(1);
        expect(seen).toHaveLength(1);
        const error = seen[0] as HttpErrorResponse;
        expect(error).toBeInstanceOf(HttpErrorResponse);
        expect(error.status).toBe(0);
        expect(error.url).toBe(url);
        expect(error.error).toEqual({ message: STALLED_REQUEST });
        // Giving up also unsubscribes from the request, so a late answer cannot arrive after the
        // caller has handled the failure.
        expect(req.cancelled).toBe(true);
      });
    }

    it('an answer just before the limit arrives as usual, and nothing fails later', () => {
      const seen: unknown[] = [];
      service.get(`${BASE}/v1/slow`).subscribe({
        next: (v) => seen.push(v),
        error: (e) => seen.push(e),
      });
      vi.advanceTimersByTime(STALLED_REQUEST_MS - 1);
      http.expectOne(`${BASE}/v1/slow`).flush({ ok: true });
      // Runs far past the limit to show that the first answer stopped the timer; otherwise a
      // second entry, the time-out, would follow in `seen`.
      vi.advanceTimersByTime(STALLED_REQUEST_MS * 2);
      expect(seen).toEqual([{ ok: true }]);
    });
  });
});
