// Individual health: the client's policies, contact, detail, balances, claims and payment history.
import { withBearer } from '../lib/bearer.mjs';
import { json, route } from '../lib/http.mjs';
import { readDay } from '../fixtures/dates.mjs';
import { healthPolicy } from '../fixtures/health.mjs';
import { portfolioOf } from '../fixtures/portfolios.mjs';
import { page } from './life.mjs';

/**
 * Builds a GET route that needs a bearer token and finds the policy by group, pid and account
 * together. The reply function runs only when a policy was found, and gets the request context as
 * well for routes that read the query.
 */
function policyRoute(path, reply) {
  return route(
    'GET',
    path,
    withBearer((ctx) => {
      const p = healthPolicy(ctx.params.group, ctx.params.pid, ctx.params.account);
      return p ? reply(p, ctx) : json(404, { message: 'Policy not found' });
    }),
  );
}

export const routes = [
  route(
    'GET',
    '/v1/health/client/:user/policies',
    withBearer(({ params }) => {
      const p = portfolioOf(params.user);
      // A known client without health policies gets an empty list; only an unknown client gets
      // 404.
      return p ? json(200, p['health-ins'] ?? []) : json(404, { message: 'Client not found' });
    }),
  ),
  policyRoute('/v1/health/client/:group/:pid/:account', (p) => json(200, p.contact())),
  policyRoute('/v1/health/policy/:group/:pid/:account', (p) => json(200, p.details())),
  policyRoute('/v1/health/policy/:group/:pid/:account/accumulator', (p) =>
    json(200, p.accumulators()),
  ),
  policyRoute('/v1/health/policy/:group/:pid/:account/all-claims', (p, { query }) => {
    // With limit=10 and start=20 this gives rows 20 to 29. A start past the end gives an empty
    // list, which is truthy and so still answers 200.
    const rows = page(p.claims(), query);
    return rows ? json(200, rows) : json(400, { message: 'limit and start must be whole numbers' });
  }),
  policyRoute('/v1/health/policy/:group/:pid/:account/payments', (p, { query }) => {
    const from = readDay(query.from_date);
    const to = readDay(query.to_date);
    if (!from || !to) return json(400, { message: 'from_date and to_date must be yyyy-MM-dd' });
    // The dates filter first, both end days included, so limit and start count rows within the
    // period and not in the whole history.
    const rows = page(
      p.payments().filter((x) => x.TRANSACTION_DATE >= from && x.TRANSACTION_DATE <= to),
      query,
    );
    return rows ? json(200, rows) : json(400, { message: 'limit and start must be whole numbers' });
  }),
];
