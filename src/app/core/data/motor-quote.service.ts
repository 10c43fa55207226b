import { HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConstants } from '../constants/app-constants';
import { DateUtilService } from '../date/date-util.service';
import { EmailService } from '../device/email.service';
import { ApiEndpoints } from '../http/api-endpoints';
import { ServerApi } from '../http/api-url';
import { AuthHeaders } from '../http/auth-headers';
import { HttpService } from '../http/http.service';
import {
  EnumerationReply,
  MotorEnumEntry,
  MotorEnumSelection,
  MotorRatingLists,
  QuickQuoteRequest,
  QuickQuoteResult,
  QuoteContactDetails,
  STAMP_DUTY_COUNTRY,
  quoteTotal,
} from './motor-quote';
import { shownValue } from '../util/reply-values';

/** The quote form's value as the page holds it: rating items and texts where the request wants keys and numbers. */
export type MotorQuoteFormValue = Record<string, unknown>;

const WHOLE_NUMBER_FIELDS = [
  'veh_year',
  'number_of_cc',
  'count_acc_2yrs',
  'veh_cost',
  'windscreen_value',
] as const;

/** Leading digits (after an optional sign) as a whole number; no digits give null, which JSON keeps. */
function leadingWhole(value: unknown): number | null {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? null : n;
}

function leadingDecimal(value: unknown): number | null {
  const n = parseFloat(String(value ?? ''));
  return Number.isNaN(n) ? null : n;
}

function ratingKey(value: unknown): { key: unknown } | undefined {
  if (typeof value !== 'object' || value === null || !('Key' in value)) return undefined;
  return { key: (value as { Key: unknown }).Key };
}

/** A key that counts as set: neither missing, nor the empty text, nor the number zero. */
function isSet(key: unknown): boolean {
  return key !== undefined && key !== null && key !== '' && key !== 0;
}

/**
 * The motor quick quote. Guests and clients alike: every request carries the configured Basic credential as
 * its whole `Authorization` header, built once when the service is created, and no other header.
 */
@Injectable({ providedIn: 'root' })
export class MotorQuoteService {
  private readonly http = inject(HttpService);
  private readonly serverApi = inject(ServerApi);
  private readonly dateUtil = inject(DateUtilService);
  private readonly emailService = inject(EmailService);
  readonly basicHeaders: HttpHeaders = inject(AuthHeaders).basic();

  /**
   * Turns the form's value into the request's types, in place, and returns the same record. Applying it to
   * a record it already turned changes nothing.
   */
  parseForm<T extends MotorQuoteFormValue>(value: T): T {
    const v = value as MotorQuoteFormValue;
    v['eff_date'] = this.dateUtil.formatDate(v['eff_date'] as string | Date, 'YYYY-MM-DD');
    v['ncd_percentage'] = leadingDecimal(v['ncd_percentage']);
    for (const field of WHOLE_NUMBER_FIELDS) v[field] = leadingWhole(v[field]);
    const alarm = ratingKey(v['anti_theft']);
    if (alarm && isSet(alarm.key)) v['anti_theft'] = alarm.key;
    const occupation = ratingKey(v['occupation_code']);
    if (occupation && (isSet(occupation.key) || occupation.key === ''))
      v['occupation_code'] = occupation.key;
    const excess = ratingKey(v['voluntary_excess']);
    if (excess && isSet(excess.key)) v['voluntary_excess'] = leadingWhole(excess.key);
    const modified = ratingKey(v['veh_modified']);
    if (modified && isSet(modified.key)) v['veh_modified'] = modified.key;
    return value;
  }

  /** GET of the enumerations with the query parameters in the order given. */
  makeHttpCall<T>(params: [string, string][]): Observable<EnumerationReply<T>> {
    let query = new HttpParams();
    for (const [key, value] of params) query = query.append(key, value);
    return this.http.get(this.serverApi.apiUrl(ApiEndpoints.Enumerations), {
      headers: this.basicHeaders,
      params: query,
    });
  }

  getCountries(): Observable<EnumerationReply<MotorEnumEntry[]>> {
    return this.makeHttpCall([['container', 'branch']]);
  }

  getTypesOfPolicy(selection: MotorEnumSelection): Observable<EnumerationReply<MotorEnumEntry[]>> {
    return this.makeHttpCall([
      ['branch', selection.branch?.Code ?? ''],
      ['container', 'stat_line'],
    ]);
  }

  getTypeOfCover(selection: MotorEnumSelection): Observable<EnumerationReply<MotorEnumEntry[]>> {
    return this.makeHttpCall([
      ['branch', selection.branch?.Code ?? ''],
      ['stat_line_policy_subtype', selection.stat_line_policy_subtype?.Code ?? ''],
      ['container', 'package_code'],
    ]);
  }

  getMobileData(selection: MotorEnumSelection): Observable<EnumerationReply<MotorRatingLists>> {
    return this.makeHttpCall([
      ['branch', selection.branch?.Code ?? ''],
      ['stat_line_policy_subtype', selection.stat_line_policy_subtype?.Code ?? ''],
      ['package_code', selection.package_code?.Code ?? ''],
      ['container', 'mobile'],
    ]);
  }

  getMakeData(): Observable<EnumerationReply<string[]>> {
    return this.makeHttpCall([['container', 'make']]);
  }

  getModelData(selection: MotorEnumSelection): Observable<EnumerationReply<string[]>> {
    return this.makeHttpCall([
      ['make', selection.make ?? ''],
      ['container', 'model'],
    ]);
  }

  getQuickQuote(body: QuickQuoteRequest): Observable<QuickQuoteResult> {
    return this.http.post(this.serverApi.apiUrl(ApiEndpoints.QuickQuotes), body, {
      headers: this.basicHeaders,
    });
  }

  /** Saves the quote under the person's name and birth date; the other details only reach the mail. */
  saveQuotes(details: QuoteContactDetails): Observable<QuickQuoteResult> {
    const params = new HttpParams()
      .set('client_first', details.firstname ?? '')
      .set('client_last', details.lastname ?? '')
      .set('client_birth_date', details.birth_date ?? '')
      .set('quote_no', String(details.quote_no ?? ''));
    return this.http.get(this.serverApi.apiUrl(ApiEndpoints.saveQuotes), {
      headers: this.basicHeaders,
      params,
    });
  }

  /** Opens the phone's mail composer with the saved quote for the general-insurance desk. */
  generateMail(
    quote: QuickQuoteResult | null | undefined,
    details: QuoteContactDetails,
    country: string,
  ): void {
    // A reply without its amounts still gives a mail the desk can act on: the fields are left empty.
    const q: Partial<QuickQuoteResult> = quote ?? {};
    const text = shownValue;
    const stampDuty = country === STAMP_DUTY_COUNTRY;
    const levy = stampDuty ? q.stamp_duty : q.tax;
    const lines = [
      `Client Name: ${details.firstname} ${details.lastname}`,
      `Contact: ${details.contact}`,
      `Email: ${details.email}`,
      `Quote Number: ${text(q.quote_no)}`,
      `Premium: ${text(q.premium)}`,
      stampDuty ? `Stamp Duty: ${text(q.stamp_duty)}` : `Tax: ${text(q.tax)}`,
      `Total: ${quoteTotal(q.premium, levy)}`,
    ];
    const callBack = details.reqType === 'req_call';
    if (callBack) lines.push(`Time Slot: ${details.timeSlot}`);
    this.emailService.sendEmail({
      to: AppConstants.GENERAL_ASSIST_EMAIL,
      subject: callBack
        ? 'Quorvan Motor Quotation: Request Callback'
        : 'Quorvan Motor Quotation: Email Quote',
      body: lines.join('\n'),
    });
  }
}
