// The provider's hosted account pages: sign-in, registration and the "/apps" page that ends a hosted flow.
// A successful sign-in opens the provider session and returns to `redirectUrl` when it lies on the app's
// own origin, otherwise to "/apps".
import { route, text } from '../lib/http.mjs';
import {
  addRegisteredPerson,
  openSession,
  personByKey,
  personKeyByLogin,
  sessionCookieHeader,
} from './people.mjs';

/**
 * Null and undefined become an empty string. All replacements happen in one pass, so the
 * ampersands it produces are not escaped again: "<b>" becomes "&lt;b&gt;". Quotes are covered
 * because values are placed inside quoted attributes.
 */
const escape = (v) =>
  String(v ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Escapes the title but inserts `body` as markup, so callers must escape whatever they put into
 * it.
 */
function page(title, body) {
  return text(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escape(title)}</title><style>body{font-family:sans-serif;max-width:24rem;margin:2rem auto;padding:0 1rem}` +
      `label{display:block;margin:.75rem 0 .25rem}input{width:100%;padding:.5rem;box-sizing:border-box}` +
      `button{margin-top:1rem;padding:.6rem 1.2rem}</style></head><body><main>${body}</main></body></html>`,
    'text/html; charset=utf-8',
  );
}

/**
 * Only `value` is escaped; label, name and type go in as they are and are literals in the calls
 * here. `name` is also the key under which the POST routes read the entry.
 */
function field(label, name, type = 'text', value = '') {
  return `<label for="${name}">${label}</label><input id="${name}" name="${name}" type="${type}" value="${escape(value)}" autocomplete="off">`;
}

/**
 * The hidden field carries the redirect through the POST, so it survives a failed attempt. A
 * missing redirect becomes an empty string, which `finish` treats as none. With a problem given,
 * the form is shown again, still with status 200.
 */
function loginPage(redirectUrl, problem = '') {
  return page(
    'Sign In',
    `<h1>Sign In</h1>${problem ? `<p role="alert">${escape(problem)}</p>` : ''}` +
      `<form method="post" action="/login"><input type="hidden" name="redirectUrl" value="${escape(redirectUrl)}">` +
      `${field('Username', 'username')}${field('Password', 'password', 'password')}` +
      `<button type="submit">Sign in</button></form>`,
  );
}

/**
 * The field names must match those read by the POST route for registration. After a refusal the
 * redirect is kept, but the entries start out empty.
 */
function registerPage(redirectUrl, problem = '') {
  return page(
    'Create Account',
    `<h1>Create Account</h1>${problem ? `<p role="alert">${escape(problem)}</p>` : ''}` +
      `<form method="post" action="/register/verify"><input type="hidden" name="redirectUrl" value="${escape(redirectUrl)}">` +
      `${field('First name', 'firstName')}${field('Last name', 'lastName')}${field('Email', 'email', 'email')}` +
      `${field('Password', 'password', 'password')}<button type="submit">Register</button></form>`,
  );
}

/**
 * Where a finished hosted flow goes: the app's redirect when it is on the app's origin, else "/apps". The
 * browser that signed in gets the new session's cookie.
 */
function finish(res, redirectUrl, origins, userKey) {
  // The default stands unless the check below succeeds.
  let location = `${origins.idp}/apps`;
  try {
    // Whole origins are compared, so a different scheme or port also leads to "/apps". A relative
    // address such as "/home" makes `new URL` throw and ends there too.
    if (redirectUrl && new URL(redirectUrl).origin === origins.app) location = redirectUrl;
  } catch {
    // an unreadable redirect falls back to the apps page
  }
  // Opens the session while building the headers, so callers must have settled who the person is
  // before calling.
  res.writeHead(302, {
    location,
    'cache-control': 'no-store',
    'set-cookie': sessionCookieHeader(openSession(userKey)),
  });
  res.end();
  // The reply is already written to `res`, so there is no reply object to return, unlike the
  // routes that answer with `page`.
  return undefined;
}

export const routes = [
  route('GET', '/', () => page('Quorvan Accounts', '<h1>Quorvan Accounts</h1>')),
  route('GET', '/login', ({ query }) => loginPage(query.redirectUrl)),
  route('POST', '/login', ({ body, res, origins }) => {
    // A body that is not an object is treated as an empty form, which ends in the sign-in error
    // instead of an exception.
    const form = typeof body === 'object' && body ? body : {};
    const key = personKeyByLogin(form.username);
    const person = personByKey(key);
    // An unknown user name and a wrong password give the same message.
    if (!person || person.password !== form.password)
      return loginPage(form.redirectUrl, 'Unable to sign in');
    return finish(res, form.redirectUrl, origins, key);
  }),
  route('GET', '/register/verify', ({ query }) => registerPage(query.redirectUrl)),
  route('POST', '/register/verify', ({ body, res, origins }) => {
    const form = typeof body === 'object' && body ? body : {};
    // Trimmed before the pattern test, so blanks around the address do not cause a refusal or end
    // up in the user name.
    const email = String(form.email ?? '').trim();
    if (
      !form.firstName ||
      !form.lastName ||
      !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) ||
      !form.password
    ) {
      return registerPage(form.redirectUrl, 'Please fill in every field');
    }
    // Has to run before the person is added, as afterwards the lookup would find the new account
    // itself.
    if (personKeyByLogin(email))
      return registerPage(form.redirectUrl, 'An account with this email already exists');
    // The email serves as the login name too. Birth date and gender stay empty because the form
    // does not ask for them. The returned key goes to `finish`, so a new account is signed in at
    // once.
    const key = addRegisteredPerson({
      userName: email,
      password: form.password,
      given_name: form.firstName,
      family_name: form.lastName,
      email,
      dob: '',
      gender: '',
      groups: ['everyone'],
    });
    return finish(res, form.redirectUrl, origins, key);
  }),
  route('GET', '/apps', () => page('My Apps', '<h1>My Apps</h1><p>You are signed in.</p>')),
];
