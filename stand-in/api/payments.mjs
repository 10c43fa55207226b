// The payment server: payable policies (through the all-policies reply's hooks), order pricing and
// opening, the hosted card page with its gateway pages, and order statuses in the order a test scripts.
//
// The hosted document goes to the app as text and the app shows it from an address of its own, so every
// address inside it is absolute. It is shaped as real gateways write theirs: a form posted by an inline
// script on load, and a script file from the gateway's host (which marks the form, so a test
// sees it ran). Its gateway pages come from a listener of their own on the fourth port (base + 3): another
// origin than the app's, with its own storage, as a real card gateway's pages are. The card typed there
// can choose the outcome: DECLINED_CARD ends "Failed", PENDING_CARD never leaves "Pending".
import http from 'node:http';
import { withBearer } from '../lib/bearer.mjs';
import { controlRoutes } from '../lib/control.mjs';
import { json, match, parseBody, readBody, route, send, text } from '../lib/http.mjs';
import { HOST, ports } from '../lib/ports.mjs';
import { recordRequest, state } from '../lib/state.mjs';
import { personOfAccessToken } from '../idp/oidc.mjs';
import { allPoliciesReplyHooks } from './clients.mjs';
import { portfolioOf } from '../fixtures/portfolios.mjs';
import { payableReplyOf, premiumOfIdentifier } from '../fixtures/payments.mjs';

/** What a test has set for this run: frame loads of the hosted flow and the statuses to answer. */
function payments() {
  return (state.store.payments ??= {
    loads: 3,
    document: 'gateway',
    orderStatuses: ['Pending', 'Success'],
    asked: 0,
    orders: 0,
    // by order or card process: the statuses its typed card chose, and how often it was asked
    byCard: {},
  });
}

export const DECLINED_CARD = '4000000000000002';
export const PENDING_CARD = '4000000000000077';
const CARD_OUTCOMES = { [DECLINED_CARD]: ['Pending', 'Failed'], [PENDING_CARD]: ['Pending'] };

/**
 * The status of an order or card process whose card chose its outcome, in the order that card scripts,
 * the last one repeated; undefined for any other card, which follows the test's script.
 */
export function statusOfTypedCard(id) {
  const chosen = payments().byCard[String(id)];
  if (!chosen) return undefined;
  const entry = chosen.statuses[Math.min(chosen.asked, chosen.statuses.length - 1)];
  chosen.asked += 1;
  return json(200, { status: entry });
}

allPoliciesReplyHooks.push((reply, ctx) => {
  if (ctx.query.eligibleToPay === undefined) return undefined;
  return payableReplyOf(ctx.params.user, reply, {
    withSchedules: ctx.query.includeSchedule === 'true',
  });
});

function badOrder(body) {
  if (!body || typeof body !== 'object') return 'An order is required';
  if (typeof body.transactionCurrency !== 'string' || !body.transactionCurrency)
    return 'transactionCurrency is required';
  if (!Array.isArray(body.orderItems) || body.orderItems.length === 0)
    return 'orderItems must hold at least one item';
  return undefined;
}

/** Variable parts at their amount, whole premiums at the policy's premium due. */
function totalOf(order, headers) {
  const user = personOfAccessToken(headers.authorization)?.userName ?? '';
  const plain = portfolioOf(user) ?? {};
  let total = 0;
  for (const item of order.orderItems) {
    for (const d of item.dissections ?? []) {
      if (d.paymentType === 'Variable') total += Number(d.amount ?? 0);
      else
        total +=
          Number(d.occurrence ?? 0) *
          (premiumOfIdentifier(user, plain, item.orderItemIdentifier) ?? 0);
    }
  }
  return Math.round(total * 100) / 100;
}

const GATEWAY_PORT = ports().app + 3;
const GATEWAY = `http://${HOST}:${GATEWAY_PORT}/gateway`;

function escapeHtml(s) {
  return String(s).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The hosted card page as the server returns it: a whole document. By default shaped as gateways write
 * theirs (posted on its own); {"document": "plain"} gives one that waits for a tap on "Continue".
 */
export function hostedDocument(orderId, currency, total) {
  const next = `${GATEWAY}/${encodeURIComponent(orderId)}/2`;
  const plain = payments().document === 'plain';
  const form = plain
    ? `<form method="post" action="${next}"><button type="submit">Continue</button></form>`
    : `<form id="gateway-form" method="post" action="${next}">
<input type="hidden" name="order" value="${escapeHtml(orderId)}">
<noscript><button type="submit">Continue</button></noscript>
</form>
<script src="${GATEWAY}/assets/gateway.js"></script>
<script>function postToGateway() { document.getElementById('gateway-form').submit(); }</script>`;
  // Posted from the load handler, so the document has finished loading first: one that posts itself
  // while it is still being read never finishes, and the frame reports no load of it.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Quorvan Secure Payment</title></head>
<body style="font-family:sans-serif;padding:12px"${plain ? '' : ' onload="postToGateway()"'}>
<h1 style="font-size:18px">Quorvan Secure Payment</h1>
<p>Order ${escapeHtml(orderId)}: ${escapeHtml(currency)} ${escapeHtml(total.toFixed(2))}</p>
<p>Cards in USD, BBD or € accepted</p>
${form}
</body></html>`;
}

/** The gateway's script file: it marks the form it is loaded beside, so its page knows the script ran. */
const GATEWAY_SCRIPT = `(function () {
  var form = document.getElementById('gateway-form');
  if (!form) return;
  var mark = document.createElement('input');
  mark.type = 'hidden';
  mark.name = 'checkedBy';
  mark.value = 'gateway-script';
  form.appendChild(mark);
})();
`;

/** A gateway page: those before the last ask for a tap; the last says the card was sent. */
function gatewayPage(orderId, n, form) {
  const p = payments();
  const last = n >= p.loads;
  const next = `${GATEWAY}/${encodeURIComponent(orderId)}/${n + 1}`;
  const typed = String(form?.card ?? '').replace(/\D/g, '');
  if (last && CARD_OUTCOMES[typed])
    p.byCard[String(orderId)] = { statuses: CARD_OUTCOMES[typed], asked: 0 };
  const marked =
    form?.checkedBy === 'gateway-script' ? `<p>Form checked by the gateway's script</p>` : '';
  const body = last
    ? `<h1 style="font-size:18px">Payment submitted</h1>
<p id="kept">Gateway storage: checking</p>
<script>
  var kept = sessionStorage.getItem('gateway-order') === ${JSON.stringify(String(orderId))} &&
    localStorage.getItem('gateway-visits') !== null;
  document.getElementById('kept').textContent = 'Gateway storage: ' + (kept ? 'kept' : 'lost');
</script>`
    : `<h1 style="font-size:18px">Card details</h1>${marked}
<form method="post" action="${next}">
<label>Card number <input name="card" autocomplete="off"></label>
<button type="submit">Pay</button>
</form>
<script>
  sessionStorage.setItem('gateway-order', ${JSON.stringify(String(orderId))});
  localStorage.setItem('gateway-visits', String(Number(localStorage.getItem('gateway-visits') || 0) + 1));
</script>`;
  return text(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Gateway</title></head>
<body style="font-family:sans-serif;padding:12px">${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

/** The next scripted status: a text is answered as the status, a number as a failure of that status. */
function nextStatus(list) {
  const p = payments();
  const i = Math.min(p.asked, list.length - 1);
  p.asked += 1;
  const entry = list[i];
  if (typeof entry === 'number') return json(entry, { message: 'Status unavailable' });
  return json(200, { status: entry });
}

controlRoutes.push(
  // {"loads": n} frame loads of the hosted flow (3 by default); {"document": "plain" | "gateway"} the
  // hosted document's shape; {"orderStatuses": [...]} the answers in order, the last one repeated
  // ("Pending", "Success", "Failed", any text, or a failure status number).
  route('POST', '/__control/payments', ({ body }) => {
    const p = payments();
    if (body?.document !== undefined) {
      if (!['plain', 'gateway'].includes(body.document))
        return json(400, { error: 'document must be "plain" or "gateway"' });
      p.document = body.document;
    }
    if (body?.loads !== undefined) {
      if (!Number.isInteger(body.loads) || body.loads < 1)
        return json(400, { error: 'loads must be a whole number from 1' });
      p.loads = body.loads;
    }
    if (body?.orderStatuses !== undefined) {
      if (!Array.isArray(body.orderStatuses) || body.orderStatuses.length === 0)
        return json(400, { error: 'orderStatuses must be a non-empty list' });
      p.orderStatuses = body.orderStatuses;
      p.asked = 0;
    }
    return json(200, { ok: true, loads: p.loads, orderStatuses: p.orderStatuses });
  }),
);

export const routes = [
  route(
    'POST',
    '/v1/orderCalculation',
    withBearer(({ body, headers }) => {
      const bad = badOrder(body);
      if (bad) return json(400, { message: bad });
      return json(200, {
        transactionCurrency: body.transactionCurrency,
        totalPremium: totalOf(body, headers),
      });
    }),
  ),
  route(
    'POST',
    '/v1/orderInitializedEvent',
    withBearer((ctx) => {
      const bad = badOrder(ctx.body);
      if (bad) return json(400, { message: bad });
      if (ctx.headers.sourceapp !== 'Mobile')
        return json(400, { message: 'sourceApp is required' });
      const p = payments();
      p.orders += 1;
      const orderId = `ORD-${1000 + p.orders}`;
      const total = totalOf(ctx.body, ctx.headers);
      return json(200, {
        hostedPageData: hostedDocument(orderId, ctx.body.transactionCurrency, total),
        orderId,
      });
    }),
  ),
  route(
    'GET',
    '/v1/orderInitializedEvent/:orderId/status',
    withBearer(({ params }) => {
      if (!/^ORD-\d+$/.test(params.orderId)) return json(404, { message: 'Order not found' });
      return statusOfTypedCard(params.orderId) ?? nextStatus(payments().orderStatuses);
    }),
  ),
];

const gatewayRoutes = [
  route('GET', '/gateway/assets/gateway.js', () =>
    text(200, GATEWAY_SCRIPT, 'text/javascript; charset=utf-8'),
  ),
  route('*', '/gateway/:orderId/:n', ({ params, body }) => {
    const n = Number(params.n);
    if (!Number.isInteger(n) || n < 2) return text(404, 'Not found');
    return gatewayPage(params.orderId, n, body);
  }),
];

const gateway = http.createServer(async (req, res) => {
  const url = new URL(req.url, `http://${req.headers.host}`);
  const raw = await readBody(req);
  recordRequest({
    server: 'gateway',
    method: req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    body: parseBody(raw, req.headers['content-type']),
    at: Date.now(),
  });
  const body = parseBody(raw, req.headers['content-type']);
  const found = match(gatewayRoutes, req.method, url.pathname);
  send(res, found ? found.route.handler({ params: found.params, body }) : text(404, 'Not found'));
});
gateway.on('error', (e) => console.error(`card gateway not started: ${e.message}`));
gateway.listen(GATEWAY_PORT, '127.0.0.1');
