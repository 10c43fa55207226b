// Payment information of general-insurance policies.
import { generalPaymentInfo } from '../fixtures/general-billing.mjs';
import { json, route } from '../lib/http.mjs';

export const routes = [
  route('GET', '/v1/gen-ins/:policyNo/paymentHistory', ({ headers, params, query }) => {
    // A missing header becomes empty text and is refused; at least one non-space character must
    // follow "Bearer ".
    if (!/^Bearer \S+/.test(String(headers.authorization ?? '')))
      return json(401, { message: 'Unauthorized' });
    // The date must be present and well formed, but it does not select the payments.
    if (!/^\d{8}$/.test(String(query.date ?? '')))
      return json(400, { message: 'date must be yyyyMMdd' });
    return json(200, generalPaymentInfo(params.policyNo));
  }),
];
