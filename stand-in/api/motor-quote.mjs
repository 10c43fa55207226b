// The motor quick quote: enumerations by container, the quick quote and saved quotes. Every request needs
// the configured Basic credential, for guests and clients alike.
import { readFileSync } from 'node:fs';
import { withBasic } from '../lib/bearer.mjs';
import { json, route } from '../lib/http.mjs';
import { state } from '../lib/state.mjs';
import {
  countries,
  coversByType,
  makes,
  modelsByMake,
  policyTypes,
  priceOf,
  ratingListsOf,
} from '../fixtures/motor-quote.mjs';

/** The quick-quote body's fields, in the order the server reads them (the unit specs read the same file). */
export const QUOTE_FIELDS = JSON.parse(
  readFileSync(new URL('../fixtures/quick-quote-fields.json', import.meta.url), 'utf8'),
);

/**
 * Shape only: 2024-02-31 passes. A missing value is tested as the text "undefined" and fails.
 */
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Numbering starts at 70001 for each new store, and quotes are kept by number so that they can be
 * saved later.
 */
function quotes() {
  return (state.store.motorQuotes ??= { next: 70001, byNumber: {} });
}

/**
 * The later lists depend on earlier choices: a policy type leads to its covers, and a cover to its
 * rating lists. Most unknown choices answer 400.
 */
function enumeration({ query }) {
  const list = (content) => json(200, { response_list: content });
  switch (query.container) {
    case 'branch':
      return list(countries);
    case 'stat_line':
      return countries.some((c) => c.Code === query.branch)
        ? list(policyTypes)
        : json(400, { message: 'unknown branch' });
    case 'package_code': {
      const covers = coversByType[query.stat_line_policy_subtype];
      return covers ? list(covers) : json(400, { message: 'unknown stat_line_policy_subtype' });
    }
    case 'mobile': {
      // An unknown subtype becomes an empty list here, so it fails the cover check below instead
      // of throwing.
      const covers = coversByType[query.stat_line_policy_subtype] ?? [];
      return covers.some((c) => c.Code === query.package_code) && query.branch
        ? list(ratingListsOf(query.package_code))
        : json(400, { message: 'unknown package_code' });
    }
    case 'make':
      return list(makes);
    case 'model':
      // An unknown make gets 200 with an empty list, unlike an unknown branch or subtype.
      return list(modelsByMake[query.make] ?? []);
    default:
      return json(400, { message: 'unknown container' });
  }
}

/** What is wrong with a quick-quote body, or undefined when the server would price it. */
function bodyProblem(body) {
  if (!body || typeof body !== 'object') return 'no body';
  const keys = Object.keys(body);
  // Joining the keys checks names, number and order at once, so a missing, extra or moved field is
  // refused. The checks below can then rely on each field being there.
  if (keys.join(',') !== QUOTE_FIELDS.join(',')) return `fields out of order: ${keys.join(',')}`;
  if (!DATE_ONLY.test(body.eff_date)) return 'eff_date must be YYYY-MM-DD';
  if (!countries.some((c) => c.Code === body.country)) return 'unknown country';
  if (!Array.isArray(body.drivers) || body.drivers.length < 1 || body.drivers.length > 6)
    return 'one to six drivers';
  // The optional access and the empty text make a null driver fail the check instead of throwing.
  if (body.drivers.some((d) => !DATE_ONLY.test(d?.driver_birth_date ?? '')))
    return 'driver_birth_date must be YYYY-MM-DD';
  // Number.isInteger does not convert, so the text "2019" is refused as well as 2019.5.
  for (const f of ['veh_year', 'number_of_cc', 'count_acc_2yrs', 'veh_cost', 'windscreen_value'])
    if (!Number.isInteger(body[f])) return `${f} must be a whole number`;
  if (typeof body.ncd_percentage !== 'number') return 'ncd_percentage must be a number';
  if (body.voluntary_excess !== null && !Number.isInteger(body.voluntary_excess))
    return 'voluntary_excess must be a whole number or null';
  for (const f of ['anti_theft', 'occupation_code', 'veh_modified', 'multi_policy'])
    if (typeof body[f] !== 'string') return `${f} must be text`;
  // Empty text passes, which leaves a quote without optional covers possible; a space after a
  // comma does not.
  if (typeof body.optional_coverages !== 'string' || /\s/.test(body.optional_coverages))
    return 'optional_coverages must be keys joined by commas';
  return undefined;
}

export const routes = [
  route('GET', '/v1/gen-ins/enumerations', withBasic(enumeration)),
  route(
    'POST',
    '/v1/gen-ins/quickquote',
    withBasic(({ body }) => {
      const problem = bodyProblem(body);
      if (problem) return json(400, { message: problem });
      const store = quotes();
      // A body that carries a quote number is priced again under it and replaces the stored
      // result. Only a body without one uses up a number: 70001, then 70002.
      const quote_no = body.quote_no ? body.quote_no : store.next++;
      const result = { quote_no, ...priceOf(body) };
      store.byNumber[quote_no] = result;
      return json(200, result);
    }),
  ),
  route(
    'GET',
    '/v1/gen-ins/quotes',
    withBasic(({ query }) => {
      const { client_first, client_last, client_birth_date, quote_no } = query;
      if (!client_first || !client_last || !DATE_ONLY.test(client_birth_date ?? ''))
        return json(400, {
          message: 'client_first, client_last and client_birth_date are required',
        });
      // Only a quote priced earlier in this run can be saved.
      const quote = quotes().byNumber[quote_no];
      if (!quote) return json(404, { message: 'Quote not found' });
      // The copy leaves the stored quote without client details. Saving the same quote twice adds
      // two entries to the saved list.
      const saved = { ...quote, client_first, client_last, client_birth_date, saved: true };
      (state.store.savedMotorQuotes ??= []).push(saved);
      return json(200, saved);
    }),
  ),
];
