// Account registration (a guest links a policy) and the wellness programme's registration. Neither takes an
// Authorization header; both answer with a `message`.
import { assignToAmpora } from '../idp/ampora.mjs';
import { json, route } from '../lib/http.mjs';
import { state } from '../lib/state.mjs';

/**
 * Matched exactly and case-sensitively by `registerWithAmpora`, so "BB" passes and "bb" is
 * refused.
 */
const TERRITORIES = ['BB', 'LC', 'GD', 'TT', 'AG', 'DM', 'KN', 'VC', 'BZ'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** Policy numbers the stand-in refuses, to play a server that cannot match the policy to the person. */
export const UNKNOWN_POLICY = 'XX00000000';

/**
 * Gives back the names of the keys that are undefined, null or an empty string, in the order
 * asked. 0 and false count as present, so an acceptance flag sent as 0 gets past this and is
 * refused by the check for the number 1. A null body reports all the keys instead of throwing.
 */
function missing(body, keys) {
  return keys.filter((k) => body?.[k] === undefined || body?.[k] === null || body?.[k] === '');
}

function register({ body }) {
  const keys = [
    'user_type',
    'first_name',
    'last_name',
    'birth_date',
    'policy_number',
    'termsVersionid',
    'privacyVersionId',
    'termsAcceptflag',
    'privacyAcceptflag',
    'email',
    'user_id',
  ];
  const absent = missing(body, keys);
  if (absent.length) return json(400, { message: `Missing ${absent.join(', ')}` });
  // Strict comparison: the string "1" and the value true are both refused.
  if (body.user_type !== 1 || body.termsAcceptflag !== 1 || body.privacyAcceptflag !== 1) {
    return json(400, { message: 'user_type and both acceptance flags must be the number 1' });
  }
  if (!DATE.test(body.birth_date)) return json(400, { message: 'birth_date must be yyyy-MM-dd' });
  if (!EMAIL.test(body.email) || body.user_id !== body.email) {
    return json(400, { message: 'email and user_id must be the same address' });
  }
  // `UNKNOWN_POLICY` is ten characters long, so it passes this pattern and reaches the 404 below;
  // "xx00000000" does too, since the comparison upper-cases it.
  if (!/^[A-Za-z0-9]{1,10}$/.test(body.policy_number))
    return json(400, { message: 'Invalid policy number' });
  if (body.policy_number.toUpperCase() === UNKNOWN_POLICY) {
    return json(404, { message: 'No policy matches the details given' });
  }
  state.store.registrations ??= [];
  state.store.registrations.push(body);
  return json(201, { message: 'User registered successfully' });
}

function registerWithAmpora({ body }) {
  const absent = missing(body, ['userId', 'territory', 'termsVersionId']);
  if (absent.length) return json(400, { message: `Missing ${absent.join(', ')}` });
  if (!EMAIL.test(body.userId)) return json(400, { message: 'Invalid userId' });
  if (!TERRITORIES.includes(body.territory)) return json(400, { message: 'Unknown territory' });
  // The field is optional, but null is refused because its typeof is "object".
  if (body.gender !== undefined && typeof body.gender !== 'string') {
    return json(400, { message: 'Invalid gender' });
  }
  // From here on `authorize` in the identity provider's module stops answering access_denied for
  // this user, whatever the letter case of the id.
  assignToAmpora(body.userId);
  state.store.amporaRegistrations ??= [];
  state.store.amporaRegistrations.push(body);
  return json(200, { message: 'You are now registered with Quorvan Ampora.' });
}

export const routes = [
  route('POST', '/v1/users/ampora', registerWithAmpora),
  route('POST', '/v1/users', register),
];
