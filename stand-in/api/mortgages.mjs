// Mortgage records and the mortgage calculator.
import { withBasic, withBearer } from '../lib/bearer.mjs';
import { json, route } from '../lib/http.mjs';
import {
  calculate,
  mortgageClientOf,
  mortgageListOf,
  mortgageSummaryOf,
} from '../fixtures/mortgages.mjs';

// The client routes come first: "/v1/mortgages/clients/U/mortgages" also fits the summary's pattern.
export const routes = [
  route(
    'GET',
    '/v1/mortgages/clients/:user',
    withBearer(({ params }) => json(200, mortgageClientOf(params.user))),
  ),
  route(
    'GET',
    '/v1/mortgages/clients/:user/mortgages',
    withBearer(({ params }) => json(200, mortgageListOf(params.user))),
  ),
  route(
    'POST',
    '/v1/mortgages/calc',
    withBasic(({ body }) => {
      // The test for body itself is needed because typeof null is also "object". A missing or
      // plain-text body never reaches calculate, and ends in the same 400 as input it gives no
      // result for.
      const result = body && typeof body === 'object' ? calculate(body) : undefined;
      return result
        ? json(200, result)
        : json(400, { message: 'loan_amount, interest_rate and loan_term_length are required' });
    }),
  ),
  route(
    'GET',
    '/v1/mortgages/:mortgage/:cid/:div',
    withBearer(({ params }) => {
      // All three path parts go into the lookup. A path such as
      // "/v1/mortgages/clients/U/mortgages" fits here too, with "clients" as the mortgage, so this
      // route has to stay last.
      const s = mortgageSummaryOf(params.mortgage, params.cid, params.div);
      return s ? json(200, s) : json(404, { message: 'Mortgage not found' });
    }),
  ),
];
