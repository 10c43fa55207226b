import { expect, it } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { TEST_BASIC, TEST_SERVER } from './test-bed';

/** Which `Authorization` a request carries: the session's Bearer token, the configured Basic, or none. */
export type HeaderKind = 'bearer' | 'basic' | 'none';

/** One request of a server data service, as the server must receive it. */
export interface RequestRow<S> {
  name: string;
  call: (service: S) => Observable<unknown>;
  method: string;
  /** The address after `TEST_SERVER` + "/", query included. */
  url: string;
  header: HeaderKind;
  body?: unknown;
  /** Headers sent beside `Authorization`, by name. */
  extraHeaders?: Record<string, string>;
}

const FAILURES = [
  { status: 500, statusText: 'Server Error', error: { message: 'boom' } },
  { status: 401, statusText: 'Unauthorized', error: { message: 'Unauthorized' } },
  { status: 503, statusText: 'Unavailable', error: { message: 'down' } },
];

/**
 * Expects exactly one request to the row's address and checks its method, its headers (the header kind and
 * the extra headers, nothing more) and its body. `token` is the session token the test stored.
 */
export function expectRowRequest<S>(row: RequestRow<S>, token = 'tok-1'): TestRequest {
  const req = TestBed.inject(HttpTestingController).expectOne(`${TEST_SERVER}/${row.url}`);
  expect(req.request.method).toBe(row.method);
  const auth = { bearer: `Bearer ${token}`, basic: TEST_BASIC, none: null }[row.header];
  const extra = row.extraHeaders ?? {};
  expect(req.request.headers.keys().sort()).toEqual(
    [...(auth === null ? [] : ['Authorization']), ...Object.keys(extra)].sort(),
  );
  expect(req.request.headers.get('Authorization')).toBe(auth);
  for (const [name, value] of Object.entries(extra)) {
    expect(req.request.headers.get(name)).toBe(value);
  }
  expect(req.request.body).toEqual(row.body ?? null);
  return req;
}

/**
 * The request table of a server data service: for every row, one test that the request goes out as the row
 * says and the reply reaches the caller as received, and one that a server failure (500, 401, 503 in turn)
 * reaches the caller unchanged. Call it inside the service's `describe`, after the `beforeEach` that sets
 * up the bed and stores `token` as the session's access token.
 */
export function requestTable<S>(service: () => S, rows: RequestRow<S>[], token = 'tok-1'): void {
  for (const row of rows) {
    it(`${row.name}: address, method, headers, body, and the reply as received`, async () => {
      const reply = firstValueFrom(row.call(service()));
      const body = { any: ['thing'], n: 1 };
      expectRowRequest(row, token).flush(body);
      expect(await reply).toEqual(body);
    });
  }
  for (const [i, row] of rows.entries()) {
    const f = FAILURES[i % FAILURES.length];
    it(`${row.name}: a ${f.status} reaches the caller unchanged`, async () => {
      const reply = firstValueFrom(row.call(service()));
      expectRowRequest(row, token).flush(f.error, { status: f.status, statusText: f.statusText });
      const e = (await reply.catch((x: unknown) => x)) as HttpErrorResponse;
      expect(e).toBeInstanceOf(HttpErrorResponse);
      expect([e.status, e.error]).toEqual([f.status, f.error]);
    });
  }
}
