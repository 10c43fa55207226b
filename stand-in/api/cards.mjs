// Saved cards: the list, the card start and change (each answering with the hosted card page and the
// address of the card process's status), the card status in an order a test scripts, and deletion.
import { controlRoutes } from '../lib/control.mjs';
import { withBearer } from '../lib/bearer.mjs';
import { json, route } from '../lib/http.mjs';
import { state } from '../lib/state.mjs';
import { hostedDocument, statusOfTypedCard } from './payments.mjs';

/**
 * The third card has no status, so a listing also covers a card without that field.
 */
const STARTING_CARDS = {
  'jane.doe@example.com': [
    { id: 'pm-101', name: 'Everyday Visa', status: 'Active' },
    { id: 'pm-102', name: 'Old Mastercard', status: 'Expired' },
    { id: 'pm-103', name: 'Travel card' },
  ],
};

/** The cards of this run and the card statuses a test has scripted. */
function cards() {
  // Built on first use in a run. The clone keeps later pushes and splices out of the constant, so
  // a fresh store starts again with the same three cards.
  return (state.store.cards ??= {
    byUser: structuredClone(STARTING_CARDS),
    statuses: ['Pending', 'Success'],
    asked: 0,
    started: 0,
  });
}

/**
 * Gives the stored array itself, not a copy, so a caller's push or splice lasts for the run. An
 * unknown user gets an empty list that is stored at once; the name is matched exactly as passed,
 * including case.
 */
export function cardsOf(user) {
  const c = cards();
  return (c.byUser[user] ??= []);
}

/**
 * Card start and card change share one counter, so process ids never repeat within a store: the
 * first start gives CP-2001 and, if it has a name, card pm-201.
 */
function startProcess(user, name) {
  const c = cards();
  c.started += 1;
  const id = `CP-${2000 + c.started}`;
  // The new card is listed as Active from the start, before any status is asked for. A change
  // passes no name and so adds nothing.
  if (name) cardsOf(user).push({ id: `pm-${200 + c.started}`, name, status: 'Active' });
  return json(200, {
    data: { RedirectData: hostedDocument(id, 'Card', 0) },
    pollingURL: `/v1/clients/${encodeURIComponent(user)}/paymentMethodInitializations/${id}/status`,
  });
}

controlRoutes.push(
  // {"statuses": [...]}: the card status answers in order, the last one repeated (a number: a failure).
  route('POST', '/__control/cards', ({ body }) => {
    const c = cards();
    if (!Array.isArray(body?.statuses) || body.statuses.length === 0)
      return json(400, { error: 'statuses must be a non-empty list' });
    c.statuses = body.statuses;
    // A new script must begin at its first entry, however often the previous one was asked.
    c.asked = 0;
    return json(200, { ok: true });
  }),
);

export const routes = [
  route(
    'GET',
    '/v1/clients/:user/paymentMethods',
    withBearer(({ params }) => json(200, cardsOf(params.user))),
  ),
  route(
    'POST',
    '/v1/clients/:user/paymentMethodInitializations',
    withBearer(({ params, body }) => {
      if (typeof body?.name !== 'string' || !body.name || body.type !== 'CreditCard')
        return json(400, { message: 'name and type are required' });
      return startProcess(params.user, body.name);
    }),
  ),
  route(
    'POST',
    '/v1/clients/:user/paymentMethodModification',
    withBearer(({ params, body }) => {
      // Both ids are compared as text, so a number in the body can still match.
      if (!cardsOf(params.user).some((c) => String(c.id) === String(body?.paymentMethodId)))
        return json(404, { message: 'Card not found' });
      return startProcess(params.user, undefined);
    }),
  ),
  route(
    'GET',
    '/v1/clients/:user/paymentMethodInitializations/:id/status',
    withBearer(({ params }) => {
      if (!/^CP-\d+$/.test(params.id)) return json(404, { message: 'Card process not found' });
      // An outcome chosen by the typed card comes first and leaves the scripted counter where it
      // was.
      const typed = statusOfTypedCard(params.id);
      if (typed) return typed;
      const c = cards();
      // With the default script, asks 0 and 1 give Pending and Success; the index then stays at 1,
      // so Success repeats. The counter is shared by all card processes.
      const entry = c.statuses[Math.min(c.asked, c.statuses.length - 1)];
      c.asked += 1;
      if (typeof entry === 'number') return json(entry, { message: 'Status unavailable' });
      return json(200, { status: entry });
    }),
  ),
  route(
    'DELETE',
    '/v1/clients/:user/paymentMethods/:id',
    withBearer(({ params }) => {
      const list = cardsOf(params.user);
      const at = list.findIndex((c) => String(c.id) === params.id);
      if (at < 0) return json(404, { message: 'Card not found' });
      list.splice(at, 1);
      return json(200, { message: 'Deleted' });
    }),
  ),
];
