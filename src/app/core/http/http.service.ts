import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { hasDotSegment } from './url-part';

type ParamValue = string | number | boolean;

/** What a caller hands over with a request. `get` passes on only `headers` and `params`. */
export interface RequestOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?: HttpParams | Record<string, ParamValue | readonly ParamValue[]>;
  [option: string]: unknown;
}

/** The message of the failure for an address that would step out of its path. */
export const REFUSED_ADDRESS = 'Refused address with a "." or ".." segment';

/**
 * The thin request layer every server call goes through. It adds nothing (no headers, retries, time-outs or
 * token handling): each caller builds its own address and headers, and every reply or failure reaches the
 * caller unchanged, the failure as an `HttpErrorResponse` with `status` and `error`. The one exception is
 * an address whose path holds a "." or ".." segment, which the browser would resolve to another path: it is
 * never sent, and fails at once with status 0.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);

  get<T = unknown>(url: string, options?: RequestOptions): Observable<T>;
  get(url: string, options: RequestOptions, responseType: 'text'): Observable<string>;
  get<T>(url: string, options?: RequestOptions, responseType?: 'text'): Observable<T | string> {
    const refused = this.refuse(url);
    if (refused) return refused;
    const passed = { headers: options?.headers, params: options?.params };
    if (responseType === 'text') return this.http.get(url, { ...passed, responseType: 'text' });
    return this.http.get<T>(url, passed);
  }

  post<T = unknown>(url: string, body: unknown, options?: RequestOptions): Observable<T> {
    return this.refuse(url) ?? this.http.post<T>(url, body, options as object);
  }

  put<T = unknown>(url: string, body: unknown, options?: RequestOptions): Observable<T> {
    return this.refuse(url) ?? this.http.put<T>(url, body, options as object);
  }

  patch<T = unknown>(url: string, body: unknown, options?: RequestOptions): Observable<T> {
    return this.refuse(url) ?? this.http.patch<T>(url, body, options as object);
  }

  delete<T = unknown>(url: string, options?: RequestOptions): Observable<T> {
    return this.refuse(url) ?? this.http.delete<T>(url, options as object);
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
