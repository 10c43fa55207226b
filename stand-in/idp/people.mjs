// Who the provider knows and who holds its sessions. A session belongs to one browser, through its cookie,
// as a real provider's does: the hosted login page (or the control endpoint, for a test's browser) opens
// one and hands its cookie over; a browser without that cookie is signed out.
import { randomBytes } from 'node:crypto';
import { users } from '../fixtures/users.mjs';
import { state } from '../lib/state.mjs';

/** The provider's session cookie. */
export const SESSION_COOKIE = 'idp_sid';

/** Open sessions, by cookie value, in the order they were opened; each holds a key of `users`. */
function sessions() {
  state.store.idpSessions ??= new Map();
  return state.store.idpSessions;
}

/** Opens a session for the user and gives back its cookie value. */
export function openSession(userKey) {
  const id = randomBytes(18).toString('base64url');
  sessions().set(id, userKey);
  return id;
}

/** The cookie value the request carries, or undefined. */
export function sessionIdOf(headers) {
  for (const part of String(headers?.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) return value.join('=');
  }
  return undefined;
}

/** The key of the user whose session the request's browser holds, or undefined. */
export function sessionKeyOf(headers) {
  const id = sessionIdOf(headers);
  return id ? sessions().get(id) : undefined;
}

/** Ends the session of the request's browser. */
export function closeSession(headers) {
  const id = sessionIdOf(headers);
  if (id) sessions().delete(id);
}

export function closeAllSessions() {
  sessions().clear();
}

/** The user of the newest open session, for tests that ask whether a session is still open. */
export function newestSessionKey() {
  return [...sessions().values()].at(-1);
}

/** The header that hands a session's cookie to the browser (empty value and past expiry end it). */
export function sessionCookieHeader(id) {
  const base = `${SESSION_COOKIE}=${id ?? ''}; Path=/; HttpOnly; SameSite=Lax`;
  return id ? base : `${base}; Max-Age=0`;
}

/** Users created through the hosted registration page live until the next reset. */
function registered() {
  state.store.registeredUsers ??= {};
  return state.store.registeredUsers;
}

export function personByKey(key) {
  if (!key) return undefined;
  return users[key] ?? registered()[key];
}

export function personKeyByLogin(login) {
  const wanted = String(login ?? '')
    .trim()
    .toLowerCase();
  const all = { ...users, ...registered() };
  return Object.keys(all).find((k) => all[k].userName.toLowerCase() === wanted);
}

/** The person whose session the request's browser holds. */
export function sessionPerson(headers) {
  return personByKey(sessionKeyOf(headers));
}

export function addRegisteredPerson(person) {
  const key = `registered:${person.userName.toLowerCase()}`;
  registered()[key] = person;
  return key;
}

/** The stand-in's client identifier of the app, as the app's configuration names it. */
export const APP_CLIENT_ID = '0oastandin0000000001';
