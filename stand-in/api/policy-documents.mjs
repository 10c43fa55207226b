// The life company's document retrieval page: answers a document id with the document as a PDF file.
import { documentById, pdfWithText } from '../fixtures/life-policies.mjs';
import { route, text } from '../lib/http.mjs';

export const routes = [
  // The query arrives decoded, so an id holding "/", "+", "#" or a blank is found only when it was encoded.
  route('GET', '/AgencyDocuments/Retrieval.aspx', ({ query }) => {
    const doc = documentById(query.DOCID);
    if (!doc) return text(404, 'Document not found');
    return {
      status: 200,
      body: pdfWithText(`Policy ${doc.policyNumber} - ${doc.documentType} - ${doc.docId}`),
      headers: { 'content-type': 'application/pdf' },
    };
  }),
];
