import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpParameterCodec,
  HttpParams,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';
import { encodeUrlPart, hasDotSegment } from './url-part';

type ParamValue = string | number | boolean;

/** What a caller hands over with a request. `get` passes on only `headers` and `params`. */
export interface RequestOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?: HttpParams | Record<string, ParamValue | readonly ParamValue[]>;
  [option: string]: unknown;
}

/**
 * The HTTP client's own codec leaves "+", "@", "=", "/", "?" and a few more as they are, and a server reads
 * such a "+" as a blank; every name and value is fully percent-encoded instead, so the server receives
 * exactly the value the caller gave.
 */
const strictCodec: HttpParameterCodec = {
  encodeKey: (key) => encodeUrlPart(key),
  encodeValue: (value) => encodeUrlPart(value),
  decodeKey: (key) => decodeURIComponent(key),
  decodeValue: (value) => decodeURIComponent(value),
};

function strictParams(params: RequestOptions['params']): HttpParams | undefined {
  if (!params) return undefined;
  let strict = new HttpParams({ encoder: strictCodec });
  if (params instanceof HttpParams) {
    for (const key of params.keys()) {
      for (const value of params.getAll(key) ?? []) strict = strict.append(key, value);
    }
    return strict;
  }
  for (const [key, value] of Object.entries(params)) {
    const values: readonly ParamValue[] = Array.isArray(value) ? value : [value as ParamValue];
    for (const v of values) strict = strict.append(key, v);
  }
  return strict;
}

/** How long a request may go without an answer before it fails. */
export const STALLED_REQUEST_MS = 60_000;

/** The message of the failure of a request that got no answer in `STALLED_REQUEST_MS`. */
export const STALLED_REQUEST = 'No answer from the server';

/** The message of the failure for an address that would step out of its path. */
export const REFUSED_ADDRESS = 'Refused address with a "." or ".." segment';

/**
 * The thin request layer every server call goes through. It adds nothing (no headers, retries, time-outs or
 * token handling): each caller builds its own address and headers, and every reply or failure reaches the
 * caller unchanged, the failure as an `HttpErrorResponse` with `status` and `error`. Two exceptions: an
 * address whose path holds a "." or ".." segment, which the browser would resolve to another path, is never
 * sent and fails at once with status 0; and a request without an answer after `STALLED_REQUEST_MS` is
 * cancelled and fails with status 0 like a lost connection, so the spinner over it closes and the page's
 * failure rule runs instead of waiting for ever.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);

  get<T = unknown>(url: string, options?: RequestOptions): Observable<T>;
  get(url: string, options: RequestOptions, responseType: 'text'): Observable<string>;
  get<T>(url: string, options?: RequestOptions, responseType?: 'text'): Observable<T | string> {
    const refused = this.refuse(url);
    if (refused) return refused;
    const passed = { headers: options?.headers, params: strictParams(options?.params) };
    if (responseType === 'text')
      return this.untilStalled(url, this.http.get(url, { ...passed, responseType: 'text' }));
    return this.untilStalled(url, this.http.get<T>(url, passed));
  }

  post<T = unknown>(url: string, body: unknown, options?: RequestOptions): Observable<T> {
    return (
      this.refuse(url) ??
      this.untilStalled(url, this.http.post<T>(url, body, this.withStrictParams(options)))
    );
  }

  put<T = unknown>(url: string, body: unknown, options?: RequestOptions): Observable<T> {
    return (
      this.refuse(url) ??
      this.untilStalled(url, this.http.put<T>(url, body, this.withStrictParams(options)))
    );
  }

  patch<T = unknown>(url: string, body: unknown, options?: RequestOptions): Observable<T> {
    return (
      this.refuse(url) ??
      this.untilStalled(url, this.http.patch<T>(url, body, this.withStrictParams(options)))
    );
  }

  delete<T = unknown>(url: string, options?: RequestOptions): Observable<T> {
    return (
      this.refuse(url) ??
      this.untilStalled(url, this.http.delete<T>(url, this.withStrictParams(options)))
    );
  }

  private untilStalled<T>(url: string, request: Observable<T>): Observable<T> {
    return request.pipe(
      timeout({
        first: STALLED_REQUEST_MS,
        with: () =>
          throwError(
            () =>
              new HttpErrorResponse({
                url,
                status: 0,
                statusText: 'Timeout',
                error: { message: STALLED_REQUEST },
              }),
          ),
      }),
    );
  }

  private withStrictParams(options?: RequestOptions): object | undefined {
    if (!options?.params) return options;
    return { ...options, params: strictParams(options.params) };
  }

  private refuse(url: string): Observable<never> | undefined {
    if (!hasDotSegment(url)) return undefined;
    return throwError(
      () =>
        new HttpErrorResponse({
          url,
          status: 0,
          statusText: 'Refused',
          error: { message: REFUSED_ADDRESS },
        }),
    );
  }
}
