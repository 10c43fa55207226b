// The signed-in client's own records at the life company: all policies, the life-only list and the
// client record (read and update).
import { withBearer } from '../lib/bearer.mjs';
import { json, route } from '../lib/http.mjs';
import { state } from '../lib/state.mjs';
import { clientRecordOf } from '../fixtures/life.mjs';
import { portfolioOf } from '../fixtures/portfolios.mjs';

function notFound() {
  return json(404, { message: 'Client not found' });
}

/** Updates made in this run win over the fixture, so a saved change reads back. */
function savedRecords() {
  return (state.store.clientRecords ??= {});
}

export const routes = [
  route(
    'GET',
    '/v1/clients/:user/all-policies',
    withBearer(({ params }) => {
      const p = portfolioOf(params.user);
      return p ? json(200, p) : notFound();
    }),
  ),
  route(
    'GET',
    '/v1/clients/:user/policies',
    withBearer(({ params, query }) => {
      const p = portfolioOf(params.user);
      if (!p) return notFound();
      if (query.relation_role_code !== '8')
        return json(400, { message: 'relation_role_code is required' });
      return json(
        200,
        (p['life-ins'] ?? []).map((l) => ({
          policy_number: l.policy_number,
          description: l.description,
          carrier_code: l.carrier_code,
        })),
      );
    }),
  ),
  route(
    'GET',
    '/v1/clients/:user',
    withBearer(({ params }) => {
      const key = params.user.toLowerCase();
      const r = savedRecords()[key] ?? clientRecordOf(key);
      return r ? json(200, r) : notFound();
    }),
  ),
  route(
    'PUT',
    '/v1/clients/:user',
    withBearer(({ params, body }) => {
      const key = params.user.toLowerCase();
      if (!clientRecordOf(key)) return notFound();
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return json(400, { message: 'A client record is required' });
      savedRecords()[key] = body;
      return json(200, { message: 'Client details updated' });
    }),
  ),
];
