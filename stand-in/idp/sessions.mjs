// The session endpoints the provider's SDK calls for session test, read and close (with credentials).
// Without a session the read answers an inactive session rather than Okta's 404, so that an ordinary
// signed-out start leaves no failed request in the browser's console.
import { json, route } from '../lib/http.mjs';
import { closeSession, sessionCookieHeader, sessionPerson } from './people.mjs';

function session({ origins, headers }) {
  const person = sessionPerson(headers);
  if (!person) return json(200, { status: 'INACTIVE' });
  const id = `102${Buffer.from(person.userName).toString('hex').slice(0, 20)}`;
  return json(200, {
    id,
    login: person.userName,
    userId: `00u${id.slice(3, 20)}`,
    status: 'ACTIVE',
    expiresAt: new Date(Date.now() + 2 * 3600_000).toISOString(),
    _links: {
      self: { href: `${origins.idp}/api/v1/sessions/me` },
      refresh: { href: `${origins.idp}/api/v1/sessions/me/lifecycle/refresh` },
      user: { href: `${origins.idp}/api/v1/users/me` },
    },
  });
}

export const routes = [
  route('GET', '/api/v1/sessions/me', session),
  route('POST', '/api/v1/sessions/me/lifecycle/refresh', session),
  route('DELETE', '/api/v1/sessions/me', ({ headers }) => {
    closeSession(headers);
    return { status: 204, body: '', headers: { 'set-cookie': sessionCookieHeader(undefined) } };
  }),
  route('GET', '/api/v1/users/me', ({ headers }) => {
    const person = sessionPerson(headers);
    if (!person)
      return json(404, {
        errorCode: 'E0000007',
        errorSummary: 'Not found: Resource not found: me (User)',
      });
    return json(200, {
      id: `00u${Buffer.from(person.userName).toString('hex').slice(0, 17)}`,
      status: 'ACTIVE',
      profile: {
        firstName: person.given_name,
        lastName: person.family_name,
        email: person.email,
        login: person.userName,
        dob: person.dob ?? '',
        gender: person.gender ?? '',
      },
    });
  }),
];
