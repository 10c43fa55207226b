// Life policy detail, life payment history and the policy document list.
import { withBearer } from '../lib/bearer.mjs';
import { json, route } from '../lib/http.mjs';
import { readDay } from '../fixtures/dates.mjs';
import { lifeDetailOf, lifePaymentsOf } from '../fixtures/life.mjs';
import { documentsOfTypes, lifePaymentHistoryOf } from '../fixtures/life-policies.mjs';

/** limit/start paging as the server does it; undefined when either is not a whole number. */
export function page(list, query) {
  const limit = Number(query.limit ?? list.length);
  const start = Number(query.start ?? 0);
  if (!Number.isInteger(limit) || !Number.isInteger(start) || limit < 0 || start < 0)
    return undefined;
  return list.slice(start, start + limit);
}

export const routes = [
  route(
    'GET',
    '/v1/policies',
    withBearer(({ query }) => {
      const d = lifeDetailOf(query.carrier_code, query.policy_number);
      return d ? json(200, d) : json(404, { message: 'Policy not found' });
    }),
  ),
  route(
    'GET',
    '/v1/policies/payments',
    withBearer(({ query }) => {
      const from = readDay(query.from_date);
      const to = readDay(query.to_date);
      if (!from || !to) return json(400, { message: 'from_date and to_date must be yyyy-MM-dd' });
      if (!lifeDetailOf(query.carrier_code, query.pol_number))
        return json(404, { message: 'Policy not found' });
      // The billing fixtures hold the histories with edges worth showing; the rest get a plain monthly list.
      const all =
        lifePaymentHistoryOf(query.pol_number) ??
        lifePaymentsOf(query.carrier_code, query.pol_number);
      if (!all) return json(404, { message: 'Policy not found' });
      const rows = page(
        all.filter((p) => p.transaction_date >= from && p.transaction_date <= to),
        query,
      );
      return rows
        ? json(200, rows)
        : json(400, { message: 'limit and start must be whole numbers' });
    }),
  ),
  route(
    'GET',
    '/v1/docs/opr-docs',
    withBearer(({ query }) => {
      if (!query.policyNumber || !query.documentType)
        return json(400, { message: 'policyNumber and documentType are required' });
      return json(200, documentsOfTypes(query.policyNumber, query.documentType) ?? []);
    }),
  ),
];
