// The server's user routes of the sign-in road: validation, the accepted and current terms and privacy
// versions, the documents, and the acceptance update.
import { currentTerms, userByName } from '../fixtures/users.mjs';
import { appConfig } from '../lib/app-config.mjs';
import { json, route, text } from '../lib/http.mjs';
import { state } from '../lib/state.mjs';
import { personOfAccessToken } from '../idp/oidc.mjs';
import { personKeyByLogin, personByKey } from '../idp/people.mjs';

const COMPANY = 'QRNV4';
export const NO_TERMS_VERSION = 'Could not find any terms & conditions version for the user';

/**
 * Nests the message under `error.errors[0]`, whereas the 401 replies below carry a plain top-level
 * `message`.
 */
const errorBody = (status, message) => json(status, { error: { errors: [{ message }] } });

/**
 * The whole header value is compared, so the configured token has to include the scheme word as
 * well.
 */
function basicOk(headers, origins) {
  return headers.authorization === appConfig(origins).app.basicAuthToken;
}

/**
 * Asks the fixture users first and turns to the identity provider's people only when that gives
 * null or undefined.
 */
function person(userName) {
  return userByName(userName) ?? personByKey(personKeyByLogin(userName));
}

/** The acceptance a test or an earlier update left, else the person's fixture. */
function acceptedFor(userName) {
  // Keys are lower-cased here and in the PUT route alike; the two must agree or an update would
  // not be found again.
  state.store.acceptedTerms ??= {};
  const key = String(userName).toLowerCase();
  // Tests for the key and not for a truthy value, so a stored null still wins over the fixture and
  // leads to the empty reply.
  if (key in state.store.acceptedTerms) return state.store.acceptedTerms[key];
  return person(userName)?.acceptedTerms;
}

/**
 * The script and the hover handler both set `window.__tncInjected`, so that flag tells whether the
 * page showing this document ran its markup.
 */
const privacyDocument =
  '<html><head><style>h2{color:#0b3d91}</style></head><body><h2>Quorvan Privacy Notice</h2>' +
  '<p>We collect the personal information you give us to serve your policies.</p>' +
  '<p onmouseover="window.__tncInjected = true">Hover text</p>' +
  '<script>window.__tncInjected = true</script></body></html>';
/**
 * Here the flag is set by following the link, not by showing the document.
 */
const termsDocument =
  '<html><body><h2>Quorvan Terms &amp; Conditions</h2>' +
  '<p>By using the app you agree to these terms of use.</p>' +
  '<a href="javascript:window.__tncInjected=true">Read more</a></body></html>';

export const routes = [
  route('PATCH', '/v1/users/:user/validate', ({ params, headers }) => {
    // The token's person must be the user in the path, ignoring letter case. No recognised token
    // and a token of somebody else get the same 401.
    const who = personOfAccessToken(headers.authorization);
    if (!who || who.userName.toLowerCase() !== params.user.toLowerCase()) {
      return json(401, { message: 'Unauthorized' });
    }
    return json(200, { userName: who.userName, valid: true });
  }),
  route('GET', '/v1/users/term-privacy/content', ({ query }) => {
    if (query.companycode !== COMPANY) return errorBody(400, 'Unknown company code');
    // The JSON goes out as a string labelled text/plain, so a client that parses by content type
    // has to parse this one itself.
    return text(
      200,
      JSON.stringify({ privacy: privacyDocument, term: termsDocument }),
      'text/plain; charset=utf-8',
    );
  }),
  route('GET', '/v1/users/term-privacy', ({ query, headers, origins }) => {
    if (!basicOk(headers, origins)) return json(401, { message: 'Unauthorized' });
    if (query.companycode !== COMPANY) return errorBody(400, 'Unknown company code');
    // A value placed in the store replaces the fixture's current versions.
    return json(200, state.store.currentTerms ?? currentTerms);
  }),
  route('GET', '/v1/users/:user/term-privacy', ({ params, query, headers, origins }) => {
    if (!basicOk(headers, origins)) return json(401, { message: 'Unauthorized' });
    // Path and query must agree exactly, letter case included.
    if (query.userid !== params.user) return errorBody(400, 'The user id does not match');
    if (!person(params.user)) return errorBody(404, 'User not found');
    const accepted = acceptedFor(params.user);
    // Three outcomes follow: the marker 'not-found' answers 404 with `NO_TERMS_VERSION`, no
    // acceptance at all answers 200 with an empty body, and anything else is sent as JSON.
    if (accepted === 'not-found') return errorBody(404, NO_TERMS_VERSION);
    if (accepted === undefined || accepted === null) return { status: 200, body: '', headers: {} };
    return json(200, accepted);
  }),
  route('PUT', '/v1/users/:user/term-privacy', ({ params, body }) => {
    if (!person(params.user)) return errorBody(404, 'User not found');
    if (!body || typeof body !== 'object' || !body.term || !body.privacy)
      return errorBody(400, 'term and privacy are required');
    state.store.acceptedTerms ??= {};
    // Replaces the earlier entry whole, including a 'not-found' marker, and keeps just these two
    // fields. The next GET for this user answers with them through `acceptedFor`.
    state.store.acceptedTerms[params.user.toLowerCase()] = {
      term: body.term,
      privacy: body.privacy,
    };
    return json(200, { message: 'Terms and privacy versions updated' });
  }),
];
