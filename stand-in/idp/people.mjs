// Who the provider knows and who holds its session. The session is stand-in state rather than a cookie:
// the control endpoint and the hosted login page both set `state.sessionUser`.
import { users } from '../fixtures/users.mjs';
import { state } from '../lib/state.mjs';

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

export function sessionPerson() {
  return personByKey(state.sessionUser);
}

export function addRegisteredPerson(person) {
  const key = `registered:${person.userName.toLowerCase()}`;
  registered()[key] = person;
  return key;
}

/** The stand-in's client identifier of the app, as the app's configuration names it. */
export const APP_CLIENT_ID = '0oastandin0000000001';
