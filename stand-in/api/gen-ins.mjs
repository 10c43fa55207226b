// General insurance: policy lists by line, policy information, the client's record, billing, and the
// driving programme (registration and score).
import { requireBearer, withBasic, withBearer } from '../lib/bearer.mjs';
import { json, route } from '../lib/http.mjs';
import { state } from '../lib/state.mjs';
import { generalPaymentInfoOf } from '../fixtures/general-billing.mjs';
import {
  driveListRepeats,
  driveRegistrationsAtStart,
  driveScores,
  generalClientOf,
  generalInfoOf,
  generalPaymentsOf,
} from '../fixtures/general.mjs';
import { allGeneralSummaries, portfolioOf } from '../fixtures/portfolios.mjs';
import { users } from '../fixtures/users.mjs';

/**
 * Checks the shape only: eight digits such as 20251399 pass although they name no real day.
 */
const DATE_DIGITS = /^\d{8}$/;

/** The registered policy by user name: { policyNumber, isPolicyActive }. */
function registrations() {
  // Cloned on first use, so registrations made in a run do not change the fixture.
  return (state.store.driveRegistrations ??= structuredClone(driveRegistrationsAtStart));
}

/**
 * An unknown user, or one without general insurance, gives an empty list, so callers can search
 * the result without a check of their own.
 */
function motorPoliciesOf(userName) {
  return (portfolioOf(userName)?.['gen-ins'] ?? []).filter((g) => g.pol_type === 'motor');
}

export const routes = [
  route(
    'GET',
    '/v1/gen-ins/clients/:user/policies',
    withBearer(({ params, query }) => {
      const p = portfolioOf(params.user);
      if (!p) return json(404, { message: 'Client not found' });
      if (!query.policy_type) return json(400, { message: 'policy_type is required' });
      // Filtering makes a new array, so the steps below leave the portfolio's own list as it was.
      let list = (p['gen-ins'] ?? []).filter((g) => g.pol_type === query.policy_type);
      // For the driving programme only active motor policies with the insured as driver qualify.
      if (query.drive_registration === 'yes') {
        list = list.filter((g) => g.name_type !== 'R');
        // The repeat is searched for in the list already filtered, so a policy dropped above
        // cannot come back. When found it is added once more at the end: [A, B] with A repeated
        // becomes [A, B, A].
        const repeated = list.find(
          (g) => g.policy_no === driveListRepeats[params.user.toLowerCase()],
        );
        if (repeated) list = [...list, repeated];
      }
      return json(200, list);
    }),
  ),
  route('GET', '/v1/gen-ins/clients/:user/score', ({ params, query }) => {
    // The score is public to the partner's app: the server asks for no header here.
    const policy = motorPoliciesOf(params.user).find((g) => g.policy_no === query.policyNumber);
    if (!policy) return json(404, { message: 'Policy not found' });
    // A policy without a score answers null, while a score of 0 stays 0, because ?? replaces only
    // null and undefined.
    return json(200, { score: driveScores[policy.policy_no] ?? null });
  }),
  route(
    'GET',
    '/v1/gen-ins/clients/:user',
    withBearer(({ params }) => {
      const c = generalClientOf(params.user);
      return c ? json(200, c) : json(404, { message: 'Client not found' });
    }),
  ),
  route(
    'GET',
    '/v1/gen-ins/policies/:policy',
    withBearer(({ params, query }) => {
      // The date is checked but not used in the lookup, so every accepted date gets the same
      // information.
      if (query.date !== 'latest' && !DATE_DIGITS.test(query.date ?? ''))
        return json(400, { message: 'date must be latest or yyyyMMdd' });
      const i = generalInfoOf(params.policy);
      return i ? json(200, i) : json(404, { message: 'Policy not found' });
    }),
  ),
  route(
    'GET',
    '/v1/gen-ins/:policy/paymentHistory',
    withBearer(({ params, query }) => {
      // Unlike the policy information route, this one refuses "latest".
      if (!DATE_DIGITS.test(query.date ?? ''))
        return json(400, { message: 'date must be yyyyMMdd' });
      const s = allGeneralSummaries().find((g) => g.policy_no === params.policy);
      if (!s) return json(404, { message: 'Policy not found' });
      // The billing fixture's record wins; a policy it lacks gets payments made from its number
      // and total premium.
      return json(
        200,
        generalPaymentInfoOf(s.policy_no) ?? generalPaymentsOf(s.policy_no, s.total_premium),
      );
    }),
  ),
  route(
    'POST',
    '/v1/users/roadmate',
    withBasic(({ body }) => {
      // The lower-cased name is both the search value and the key of the registration. The status
      // route lower-cases its name too, so the two meet whatever case each request used.
      const userName = String(body?.userName ?? '').toLowerCase();
      if (!Object.values(users).some((u) => u.userName.toLowerCase() === userName))
        return json(404, { message: 'User not found' });
      // The search covers only this user's motor policies, so another user's policy number, or one
      // of another line, ends in the 400 below.
      const policy = motorPoliciesOf(userName).find((g) => g.policy_no === body?.policyNumber);
      if (!policy) return json(400, { message: 'Please choose one of your motor policies' });
      // There is one entry for each user, so registering again replaces the earlier policy.
      registrations()[userName] = { policyNumber: policy.policy_no, isPolicyActive: true };
      return json(200, { message: 'You have been registered for Quorvan Drive successfully' });
    }),
  ),
  route('GET', '/v1/users/roadmate/:user', (ctx) => {
    const refused = requireBearer(ctx.headers);
    if (refused) return refused;
    const userName = ctx.params.user.toLowerCase();
    const registered = registrations()[userName];
    // A user without a registration, even an unknown one, gets 200 with isUserRegistered false
    // rather than 404.
    return json(
      200,
      registered
        ? { isUserRegistered: true, ...registered }
        : { isUserRegistered: false, policyNumber: '', isPolicyActive: false },
    );
  }),
];
