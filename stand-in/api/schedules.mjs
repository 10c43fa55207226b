// Recurring payment schedules: the list, one schedule's detail, creation on a saved card, update (also
// the reactivation of a completed schedule) and deletion. Request bodies are recorded by the server, so a
// test reads what the app sent; malformed bodies are refused as the group's server refuses them.
import { withBearer } from '../lib/bearer.mjs';
import { json, route } from '../lib/http.mjs';
import { state } from '../lib/state.mjs';
import { dayFromToday } from '../fixtures/dates.mjs';
import { cardsOf } from './cards.mjs';

const VISA = { id: 'pm-101', name: 'Everyday Visa', status: 'Active' };
const MASTERCARD = { id: 'pm-102', name: 'Old Mastercard', status: 'Expired' };

function startingSchedules() {
  return {
    'jane.doe@example.com': [
      // Running, in Barbados dollars: the mortgage the payable reply marks as scheduled.
      {
        scheduleId: 'SCH-1001',
        name: 'Mortgage BBD',
        status: 'Active',
        statusReason: null,
        isCompleted: false,
        startDate: dayFromToday(-2, 0),
        endDate: dayFromToday(10, 0),
        nextRunDate: dayFromToday(1, 0),
        orderAmount: 2150.75,
        currency: 'BBD',
        paymentMethod: { ...VISA },
        paymentScheduleItems: [
          {
            paymentScheduleItemIdentifier: 'ML0045821-C100234-BB',
            paymentScheduleItemGroup: 'Loans',
            orderItemGroup: 'Loans',
            dissections: [{ dissectionType: 'Premium', amount: 2150.75 }],
          },
        ],
      },
      // Completed last year: offered for reactivation.
      {
        scheduleId: 'SCH-1002',
        name: 'Life cover',
        status: 'Completed',
        statusReason: 'End date reached',
        isCompleted: true,
        startDate: dayFromToday(-24, 0),
        endDate: dayFromToday(-13, 0),
        nextRunDate: dayFromToday(-13, 0),
        orderAmount: 80.25,
        currency: 'BBD',
        paymentMethod: { ...VISA },
        paymentScheduleItems: [
          {
            paymentScheduleItemIdentifier: 'QL3300190',
            paymentScheduleItemGroup: 'Life',
            orderItemGroup: 'Life',
            // The app's whole premiums go with an occurrence and no amount.
            dissections: [{ dissectionType: 'Premium' }],
          },
        ],
      },
      // Running in US dollars on a card that has expired since, with no status of its own.
      {
        scheduleId: 'SCH-1003',
        name: 'Travel cover',
        statusReason: null,
        isCompleted: false,
        startDate: dayFromToday(-1, 0),
        endDate: dayFromToday(5, 0),
        nextRunDate: dayFromToday(0, 7),
        orderAmount: 150.5,
        currency: 'USD',
        paymentMethod: { ...MASTERCARD },
        paymentScheduleItems: [
          {
            paymentScheduleItemIdentifier: 'TRV-24-000391',
            paymentScheduleItemGroup: 'General',
            orderItemGroup: 'General',
            dissections: [{ dissectionType: 'Premium', amount: 0 }],
          },
        ],
      },
    ],
  };
}

/**
 * Fills the store on first use, so a store without schedules begins again with the starting ones
 * and a counter of 0.
 */
function schedules() {
  return (state.store.schedules ??= { byUser: startingSchedules(), created: 0 });
}

/**
 * Returns the stored array itself, not a copy: the routes push to it and splice it directly. A
 * user without an entry gets an empty list, so listing answers 200 with [] and not 404. The key is
 * the user name exactly as given, letter case included.
 */
function schedulesOf(user) {
  return (schedules().byUser[user] ??= []);
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Why a schedule body cannot be taken, or undefined when it can. */
function badSchedule(body) {
  // Has to come first, as the checks below read properties of the body. The first rule that fails
  // supplies the message.
  if (!body || typeof body !== 'object') return 'A schedule is required';
  if (!Array.isArray(body.paymentScheduleItems) || body.paymentScheduleItems.length === 0)
    return 'paymentScheduleItems must hold at least one item';
  for (const field of ['currency', 'userId', 'frequency', 'name'])
    if (typeof body[field] !== 'string' || !body[field]) return `${field} is required`;
  // `String` turns a missing date into "undefined", which fails the pattern and gets this message.
  if (!DAY.test(String(body.startDate)) || !DAY.test(String(body.endDate)))
    return 'startDate and endDate must be yyyy-MM-dd';
  // Plain string comparison follows calendar order because both values have passed the fixed-width
  // pattern: "2030-02-10" sorts before "2030-03-01". Equal dates are accepted, which allows a
  // schedule of one day.
  if (body.endDate < body.startDate) return 'endDate lies before startDate';
  // An amount of 0 is accepted, while the string "80.25" is refused.
  if (typeof body.amount !== 'number') return 'amount is required';
  return undefined;
}

/**
 * Translates the request's names into those of a stored schedule: `orderItemIdentifier` becomes
 * `paymentScheduleItemIdentifier`, and `orderItemGroup` fills both group fields. A dissection sent
 * without an amount is stored without that key, while an amount of 0 is kept, so the detail reply
 * still tells the two apart.
 */
function itemsOf(body) {
  return body.paymentScheduleItems.map((i) => ({
    paymentScheduleItemIdentifier: i.orderItemIdentifier,
    paymentScheduleItemGroup: i.orderItemGroup,
    orderItemGroup: i.orderItemGroup,
    dissections: (i.dissections ?? []).map((d) => ({
      dissectionType: d.dissectionType,
      ...(d.amount === undefined ? {} : { amount: d.amount }),
    })),
  }));
}

/**
 * Shared by creation and update. It writes into the schedule it is given, so an update shows in
 * the stored list without being put back, and it leaves `scheduleId` and `status` to the caller.
 * The next run restarts at the start date. A schedule that ended yesterday counts as completed;
 * one ending today does not. The body must have passed `badSchedule`, since nothing is checked
 * here.
 */
function applyBody(schedule, body, card) {
  Object.assign(schedule, {
    name: body.name,
    startDate: body.startDate,
    endDate: body.endDate,
    nextRunDate: body.startDate,
    isCompleted: body.endDate < dayFromToday(0, 0),
    orderAmount: body.amount,
    currency: body.currency,
    paymentMethod: { ...card },
    paymentScheduleItems: itemsOf(body),
  });
}

/**
 * Ids are compared as strings, because one from the path is text while one from a JSON body may be
 * a number. Gives undefined when the user has no such card.
 */
function cardOf(user, id) {
  return cardsOf(user).find((c) => String(c.id) === String(id));
}

/** The list entries carry no items: those come with one schedule's detail. */
function listEntry(schedule) {
  // The copy matters: deleting the items from the stored schedule itself would also remove them
  // from its detail reply.
  const entry = { ...schedule };
  delete entry.paymentScheduleItems;
  return entry;
}

export const routes = [
  route(
    'GET',
    '/v1/clients/:user/paymentSchedules',
    withBearer(({ params }) => json(200, schedulesOf(params.user).map(listEntry))),
  ),
  route(
    'GET',
    '/v1/clients/:user/paymentSchedules/:id',
    withBearer(({ params }) => {
      // The search covers this user's list alone, so the id of another user's schedule answers
      // 404.
      const found = schedulesOf(params.user).find((s) => s.scheduleId === params.id);
      return found ? json(200, found) : json(404, { message: 'Schedule not found' });
    }),
  ),
  route(
    'POST',
    '/v1/clients/:user/paymentMethods/:card/paymentSchedules',
    withBearer(({ params, body }) => {
      // The card comes from the path and is checked before the body, so an unknown card answers
      // 404 even when the body is malformed too.
      const card = cardOf(params.user, params.card);
      if (!card) return json(404, { message: 'Card not found' });
      if (card.status !== 'Active') return json(400, { message: 'The card is not active' });
      // The `in` test throws on anything but an object, so it must stay behind `badSchedule`,
      // which has already refused such bodies.
      const bad =
        badSchedule(body) ?? ('paymentMethodId' in body ? 'the card is in the address' : undefined);
      if (bad) return json(400, { message: bad });
      const s = schedules();
      // The counter never goes down, so a deleted schedule's id is not given out again. The first
      // created schedule is SCH-2001, clear of the starting ones at SCH-1001 to SCH-1003.
      s.created += 1;
      const schedule = {
        scheduleId: `SCH-${2000 + s.created}`,
        status: 'Active',
        statusReason: null,
      };
      applyBody(schedule, body, card);
      schedulesOf(params.user).push(schedule);
      return json(201, { scheduleId: schedule.scheduleId });
    }),
  ),
  route(
    'PUT',
    '/v1/clients/:user/paymentSchedules/:id',
    withBearer(({ params, body }) => {
      const schedule = schedulesOf(params.user).find((s) => s.scheduleId === params.id);
      if (!schedule) return json(404, { message: 'Schedule not found' });
      const bad = badSchedule(body);
      if (bad) return json(400, { message: bad });
      // Unlike creation, the card is named in the body here, and an unknown card answers 400 just
      // as an inactive one does.
      const card = cardOf(params.user, body.paymentMethodId);
      if (!card || card.status !== 'Active')
        return json(400, { message: 'paymentMethodId must name an active card' });
      applyBody(schedule, body, card);
      // Reads the `isCompleted` that `applyBody` has just worked out, so it must follow that call.
      // This is the reactivation: SCH-1002 sent with an end date in the future turns from
      // Completed to Active.
      schedule.status = schedule.isCompleted ? 'Completed' : 'Active';
      return json(200, { scheduleId: schedule.scheduleId });
    }),
  ),
  route(
    'DELETE',
    '/v1/clients/:user/paymentSchedules/:id',
    withBearer(({ params }) => {
      const list = schedulesOf(params.user);
      const at = list.findIndex((s) => s.scheduleId === params.id);
      // Without this return, an index of -1 would make `splice` remove the last schedule in the
      // list.
      if (at < 0) return json(404, { message: 'Schedule not found' });
      list.splice(at, 1);
      return json(200, { message: 'Deleted' });
    }),
  ),
];
