/*
 * Checks the motor quote service and the amount helpers it builds on, without a network or a mail
 * app. Fetchers and saves run through a shared request table, which compares each call with its
 * expected method, address and Basic header. Form parsing and mail building call the service
 * directly and look at the returned record or at what the fake composer received. The last block
 * calls the rounding, summing, percentage and rating-list helpers on their own. A fresh test bed
 * is set up before each service test, so no request or mail carries over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeDevicePlatform, FakeMailComposer } from '../../../testing/fakes';
import { RequestRow, requestTable } from '../../../testing/request-table';
import { TEST_BASIC, setUpTestBed, settle } from '../../../testing/test-bed';
import { AppConstants } from '../constants/app-constants';
import {
  QuickQuoteRequest,
  QuickQuoteResult,
  QuoteContactDetails,
  percentOf,
  plainAmount,
  ratingItems,
  sumAmounts,
} from './motor-quote';
import { MotorQuoteService } from './motor-quote.service';

const QB = { Code: 'QB', Text: 'Barbados' };
const PRIVATE = { Code: '05.PC', Text: 'Private Car' };
const COMP = { Code: 'COMP', Text: 'Comprehensive' };

describe('MotorQuoteService', () => {
  let service: MotorQuoteService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as destructuring. The test bed must be set up before the service is injected.
    ({ http } = setUpTestBed());
    service = TestBed.inject(MotorQuoteService);
  });
  // Fails a test that leaves a request unanswered, so a stray call is noticed even where no
  // address is checked.
  afterEach(() => http.verify());

  const E = 'v1/gen-ins/enumerations?';
  // Two fields are enough behind the cast, as getQuickQuote passes the body on without reading it.
  const body = { quote_no: 0, country: 'QB' } as QuickQuoteRequest;
  const details: QuoteContactDetails = {
    firstname: "Mary-Ann O'Neil",
    lastname: 'St. John',
    birth_date: '1980-12-31',
    quote_no: 70001,
    contact: '2465550100',
    email: 'm@x.bb',
    reqType: 'req_call',
    timeSlot: 'noon - 2pm',
  };
  // Every address has one "?" before its keys, in this order; only the Basic credential goes along.
  type Row = Omit<RequestRow<MotorQuoteService>, 'method' | 'header'> & { method?: string };
  const table: Row[] = [
    { name: 'countries', call: (s) => s.getCountries(), url: `${E}container=branch` },
    {
      name: 'policy types of a country',
      call: (s) => s.getTypesOfPolicy({ branch: QB }),
      url: `${E}branch=QB&container=stat_line`,
    },
    {
      name: 'covers of a policy type, by its whole code',
      call: (s) => s.getTypeOfCover({ branch: QB, stat_line_policy_subtype: PRIVATE }),
      url: `${E}branch=QB&stat_line_policy_subtype=05.PC&container=package_code`,
    },
    {
      name: 'rating lists of a cover',
      call: (s) =>
        s.getMobileData({ branch: QB, stat_line_policy_subtype: PRIVATE, package_code: COMP }),
      url: `${E}branch=QB&stat_line_policy_subtype=05.PC&package_code=COMP&container=mobile`,
    },
    { name: 'makes', call: (s) => s.getMakeData(), url: `${E}container=make` },
    {
      name: 'models of a make with a blank',
      call: (s) => s.getModelData({ make: 'LAND ROVER' }),
      url: `${E}make=LAND%20ROVER&container=model`,
    },
    {
      name: 'models of a make that would break the query',
      // Left unescaped, "&" would start a second parameter and "#" would end the query early.
      call: (s) => s.getModelData({ make: 'A&B=C#' }),
      url: `${E}make=A%26B%3DC%23&container=model`,
    },
    {
      name: 'the quick quote',
      call: (s) => s.getQuickQuote(body),
      url: 'v1/gen-ins/quickquote',
      method: 'POST',
      body,
    },
    {
      name: 'a saved quote, by name, birth date and quote number only',
      call: (s) => s.saveQuotes(details),
      url: "v1/gen-ins/quotes?client_first=Mary-Ann%20O'Neil&client_last=St.%20John&client_birth_date=1980-12-31&quote_no=70001",
    },
  ];
  // The row is spread last so that its own method wins: the quick quote stays POST, while rows
  // without one become GET.
  const rows = table.map((r) => ({ method: 'GET', header: 'basic' as const, ...r }));
  // The service is handed over as a function because this line runs while tests are being
  // registered, before beforeEach has assigned it.
  requestTable(() => service, rows);

  it('the header is the configured credential, as configured', () => {
    expect(service.basicHeaders.get('Authorization')).toBe(TEST_BASIC);
  });

  describe('parseForm', () => {
    const alarm = { Key: 'IMM', Value: 'Immobiliser' };
    // A function rather than a constant, since parseForm writes into the record it gets and a
    // shared one would reach the next case already converted. Month 11 is December; at 23:30 local
    // time, a date taken in UTC would already be 1 January 2027 anywhere west of Greenwich by an
    // hour or more.
    const base = () => ({
      eff_date: new Date(2026, 11, 31, 23, 30),
      ncd_percentage: 0.55,
      veh_year: '2019',
      number_of_cc: '1600cc',
      count_acc_2yrs: '0',
      veh_cost: '12.7',
      windscreen_value: 0,
      anti_theft: ' ',
      occupation_code: ' ',
      voluntary_excess: null as unknown,
      veh_modified: 'N',
      tradename: 'TOYOTA',
    });
    // Fields in `over` replace those of the base record, and `out` names only the fields the case
    // is about. An empty key is accepted for the occupation alone; for the other rating items it
    // would leave the whole item in place.
    const cases: { name: string; over: Record<string, unknown>; out: Record<string, unknown> }[] = [
      {
        name: 'the last day of the year late at night stays in that year',
        over: {},
        out: { eff_date: '2026-12-31', ncd_percentage: 0.55, tradename: 'TOYOTA' },
      },
      {
        name: 'whole numbers from their leading digits; none gives null',
        over: { veh_year: 'abc', number_of_cc: '-5x' },
        out: { veh_year: null, number_of_cc: -5, count_acc_2yrs: 0, veh_cost: 12 },
      },
      {
        name: 'blank alarm and occupation stay a single blank; empty excess null',
        over: {},
        out: { anti_theft: ' ', occupation_code: ' ', voluntary_excess: null, veh_modified: 'N' },
      },
      {
        name: 'rating items become their keys; the excess key a number',
        over: {
          anti_theft: alarm,
          occupation_code: { Key: '', Value: 'Other' },
          voluntary_excess: { Key: '500', Value: '$500', voluntary_excess: '$500' },
          veh_modified: { Key: 'BDY', Value: 'Body kit' },
        },
        out: { anti_theft: 'IMM', occupation_code: '', voluntary_excess: 500, veh_modified: 'BDY' },
      },
      {
        name: 'a discount given as text is read from its leading number',
        over: { ncd_percentage: '0.25 (1 Year)' },
        out: { ncd_percentage: 0.25 },
      },
    ];
    for (const c of cases) {
      it(c.name, () => {
        const value = { ...base(), ...c.over };
        const parsed = service.parseForm(value);
        // Identity, not equality: the caller's own record must be the one converted.
        expect(parsed).toBe(value);
        expect(parsed).toMatchObject(c.out);
        // A second pass changes nothing.
        expect(service.parseForm({ ...parsed })).toEqual(parsed);
      });
    }
  });

  describe('generateMail', () => {
    let mail: FakeMailComposer;
    beforeEach(() => {
      TestBed.inject(FakeDevicePlatform).set({ native: true, platform: 'android' });
      mail = TestBed.inject(FakeMailComposer);
    });

    // Both levies are filled in, so a total shows which one was picked: 555.34 + 25.2 = 580.54
    // with stamp duty, 555.34 + 83.3 = 638.64 with tax.
    const quote: QuickQuoteResult = {
      quote_no: 70001,
      premium: 555.34,
      stamp_duty: 25.2,
      tax: 83.3,
    };
    const details = (over: Partial<QuoteContactDetails> = {}): QuoteContactDetails => ({
      firstname: 'Jane',
      lastname: 'Doe',
      birth_date: '1980-05-01',
      contact: '2465550100',
      email: 'jane@example.com',
      reqType: 'email_quote',
      quote_no: 70001,
      ...over,
    });
    const head = [
      'Client Name: Jane Doe',
      'Contact: 2465550100',
      'Email: jane@example.com',
      'Quote Number: 70001',
      'Premium: 555.34',
    ];
    const cases = [
      {
        name: 'Barbados e-mailed: stamp duty, and the total rounded to cents',
        country: 'QB',
        details: details(),
        subject: 'Quorvan Motor Quotation Email Quote',
        tail: ['Stamp Duty: 25.2', 'Total: 580.54'],
      },
      {
        name: 'St. Vincent, call back: tax, then the time slot last',
        country: 'QV',
        details: details({ reqType: 'req_call', timeSlot: '2pm - 4:30pm' }),
        subject: 'Quorvan Motor Quotation Request Callback',
        tail: ['Tax: 83.3', 'Total: 638.64', 'Time Slot: 2pm - 4:30pm'],
      },
      {
        name: 'another country: tax',
        country: 'QL',
        details: details(),
        subject: 'Quorvan Motor Quotation Email Quote',
        tail: ['Tax: 83.3', 'Total: 638.64'],
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        service.generateMail(quote, c.details, c.country);
        // generateMail returns nothing to await, so pending work has to finish before the composer
        // is read.
        await settle();
        // The one-element array also demands that exactly one mail was composed.
        expect(mail.composed).toEqual([
          expect.objectContaining({
            to: [AppConstants.GENERAL_ASSIST_EMAIL],
            subject: c.subject,
            body: [...head, ...c.tail].join('\n'),
          }),
        ]);
      });
    }

    // Values the reply type rules out but a server could still send, hence the cast below. A
    // missing premium must leave the total empty, not turn it into 0 or the levy alone.
    const unpriced: [string, unknown][] = [
      ['no reply', null],
      ['no amounts', {}],
      [
        'amounts of another kind',
        { quote_no: { n: 1 }, premium: { value: 262.3 }, stamp_duty: [25.2] },
      ],
    ];
    for (const [name, reply] of unpriced)
      it(`a save reply with ${name} still gives a mail, with empty fields and an empty total`, async () => {
        service.generateMail(reply as QuickQuoteResult, details(), 'QB');
        await settle();
        expect(mail.composed[0].body).toMatch(/Quote Number: \nPremium: \nStamp Duty: \nTotal: $/);
      });

    it('a total of 287.5 reads 287.5', async () => {
      service.generateMail(
        { quote_no: 1, premium: 262.3, stamp_duty: 25.2, tax: 0 },
        details(),
        'QB',
      );
      await settle();
      expect(mail.composed[0].body).toMatch(/\nTotal: 287\.5$/);
    });
  });
});

describe('motor quote amounts and labels', () => {
  // 0.1 + 0.2 gives 0.30000000000000004; times 100, rounded to 30 and divided again it reads 0.3.
  // Text that is no number passes through, while objects and NaN become empty.
  const amounts: [unknown, string][] = [
    [580.5400000000001, '580.54'],
    [287.5, '287.5'],
    [250, '250'],
    [0.1 + 0.2, '0.3'],
    [null, ''],
    ['n/a', 'n/a'],
    [{ value: 250 }, ''],
    [NaN, ''],
  ];
  for (const [value, text] of amounts)
    it(`${String(value)} reads ${text}`, () => expect(plainAmount(value)).toBe(text));

  it('sums to cents, counting a missing amount as 0', () => {
    expect(sumAmounts(555.34, 25.2, 0)).toBe(580.54);
    expect(sumAmounts(100, undefined, null)).toBe(100);
    // Plain number conversion would turn [25] into 25 and true into 1; both must add nothing.
    expect(sumAmounts(100, [25], { value: 5 }, true)).toBe(100);
  });

  // 0.07 * 100 gives 7.000000000000001 in floating point; cutting it to 12 significant digits
  // brings back 7, while 12.5 keeps its half.
  const percents: [number, string][] = [
    [0.25, '25'],
    [0.55, '55'],
    [0.125, '12.5'],
    [0.07, '7'],
  ];
  for (const [fraction, text] of percents)
    it(`${fraction} reads ${text}%`, () => expect(percentOf(fraction)).toBe(text));

  it('a rating list that is empty or lacks Items has no items', () => {
    expect(ratingItems([])).toEqual([]);
    expect(ratingItems([{}])).toEqual([]);
    expect(ratingItems(undefined)).toEqual([]);
    expect(ratingItems([{ Items: [{ Key: 1, Value: 'a' }] }])).toHaveLength(1);
  });
});
