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

/**
 * The payment pages ask the same address with "eligibleToPay" (and "includeSchedule") for the payable form of
 * the reply. A route module that knows those fields pushes a function here that takes the reply and the
 * request and gives the reply to send; without one the plain reply goes out.
 */
export const allPoliciesReplyHooks = [];

export const routes = [
  route(
    'GET',
    '/v1/clients/:user/all-policies',
    withBearer((ctx) => {
      const p = portfolioOf(ctx.params.user);
      if (!p) return notFound();
      return json(
        200,
        allPoliciesReplyHooks.reduce((reply, hook) => hook(reply, ctx) ?? reply, p),
      );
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
