// Life policy detail, payment history, policy documents and the document retrieval page.
import {
  documentById,
  documentsOfTypes,
  lifePayments,
  lifePolicyDetail,
  pdfWithText,
} from '../fixtures/life-policies.mjs';
import { json, route } from '../lib/http.mjs';

/** A request without a bearer token is refused as the server would. */
function refused(headers) {
  const auth = String(headers.authorization ?? '');
  return !/^Bearer \S+/.test(auth) ? json(401, { message: 'Unauthorized' }) : undefined;
}

export const routes = [
  route('GET', '/v1/policies', ({ headers, query }) => {
    const no = refused(headers);
    if (no) return no;
    if (!query.policy_number) return json(400, { message: 'policy_number is required' });
    return json(200, lifePolicyDetail(query.carrier_code, query.policy_number));
  }),
  route('GET', '/v1/policies/payments', ({ headers, query }) => {
    const no = refused(headers);
    if (no) return no;
    if (!query.pol_number) return json(400, { message: 'pol_number is required' });
    const limit = Number(query.limit ?? 50);
    const start = Number(query.start ?? 0);
    return json(200, lifePayments(query.pol_number, query.from_date, query.to_date, limit, start));
  }),
  route('GET', '/v1/docs/opr-docs', ({ headers, query }) => {
    const no = refused(headers);
    if (no) return no;
    return json(200, documentsOfTypes(query.policyNumber, query.documentType));
  }),
  // The document host's retrieval page; the query arrives decoded, so an id with "/", "+" or "#" is found.
  route('GET', '/AgencyDocuments/Retrieval.aspx', ({ query }) => {
    const doc = documentById(query.DOCID);
    if (!doc)
      return { status: 404, body: 'Document not found', headers: { 'content-type': 'text/plain' } };
    return {
      status: 200,
      body: pdfWithText(`Policy ${doc.policyNumber} - ${doc.documentType} - ${doc.docId}`),
      headers: { 'content-type': 'application/pdf' },
    };
  }),
];
