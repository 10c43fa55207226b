/*
 * Tests the line home page through its real module, with storage, navigation, overlays and HTTP
 * replaced by fakes. Each test pushes a `type` into a fake query, renders the page, then clicks
 * tiles by their titles and compares the recorded navigations, analytics events and alerts. The
 * set-up before each test builds fresh fakes, so no record carries over. Tests that click must
 * wait with `settle` before they look at the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { recordAnalytics } from '../../../testing/analytics-record';
import { FakeAlerts, FakeLoadings, FakeNavController } from '../../../testing/fake-overlays';
import { mountedFamilies } from '../../../testing/route-table';
import { generalHomeRoutes } from './general-home-routing.module';
import { GeneralHomePageModule } from './general-home.module';
import { GeneralHomePage } from './general-home.page';
import { FakeDataStorage, TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';

const PICTURES = 'assets/img/logged_in/general_insurance/general_insurance_home/';
/**
 * `%40` is the encoded "@" of the user name stored in the set-up, so this address also checks that
 * the name is escaped.
 */
const LIST = `${TEST_SERVER}/v1/gen-ins/clients/jane.doe%40example.com/policies`;

describe('GeneralHomePage', () => {
  let fixture: ComponentFixture<GeneralHomePage>;
  let http: HttpTestingController;
  let storage: FakeDataStorage;
  let nav: FakeNavController;
  let loadings: FakeLoadings;
  let events: { name: string; params: unknown }[];
  let screens: string[];
  // A BehaviorSubject replays its latest value, so a page created after `next` still receives the
  // type.
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  // The tests expect this same route as `relativeTo` in each navigation.
  let route: { queryParamMap: BehaviorSubject<ReturnType<typeof convertToParamMap>> };

  beforeEach(() => {
    query = new BehaviorSubject(convertToParamMap({}));
    route = { queryParamMap: query };
    ({ http, storage, nav, loadings } = setUpTestBed({ imports: [GeneralHomePageModule], route }));
    // The user name ends up in the request's path and the token in its Authorization header, so
    // both must be stored before a tile is clicked.
    storage.local.set('UserName', 'jane.doe@example.com');
    storage.session.set('AccessToken', 'tok');
    ({ events, screens } = recordAnalytics());
  });
  afterEach(() => {
    // Fails a test that leaves a request unanswered, which also proves that tiles meant to open
    // directly send none.
    http.verify();
    vi.restoreAllMocks();
  });

  // The query is set before the component is created, so the first render already has its type;
  // without an argument the parameter is absent, not blank.
  function open(type?: string): void {
    query.next(convertToParamMap(type === undefined ? {} : { type }));
    fixture = TestBed.createComponent(GeneralHomePage);
    fixture.detectChanges();
  }
  const host = () => fixture.nativeElement as HTMLElement;
  // Folds whitespace as a browser would: a line break plus seven blanks becomes one blank. A
  // missing element gives empty text.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const tiles = () => Array.from(host().querySelectorAll('ion-item')) as HTMLElement[];
  // The assertion hides a miss from the compiler; a wrong title yields undefined and the click
  // throws.
  const tile = (title: string) => tiles().find((t) => text(t.querySelector('h3')) === title)!;

  const lines = [
    {
      type: 'motor',
      heading: 'Motor Insurance',
      line: 'Get protection on the road',
      banner: `${PICTURES}car-insurance.png`,
      about: 'About Motor Insurance',
      caption:
        "Try our quotation calculator and we'll match you with the best policy to cover you and your vehicle.",
    },
    {
      type: 'home',
      heading: 'Home Insurance',
      line: 'Secure your home and what matters.',
      banner: `${PICTURES}home-insurance.png`,
      about: 'About Home Insurance',
      caption:
        "Try our quotation calculator and we'll match you with the best policy to cover your dream home.",
    },
    {
      type: 'travel',
      heading: 'Travel Insurance',
      line: 'See the world. we have you covered',
      banner: `${PICTURES}travel-insurance.png`,
      about: 'About Travel Insurance',
      caption:
        "Try our quotation calculator and we'll match you with the best policy to cover your trip.",
    },
  ];
  for (const l of lines) {
    it(`"${l.type}" shows its heading, line, banner and three tiles, and reports its screen`, () => {
      open(l.type);
      expect(text(host().querySelector('ion-title'))).toBe(l.heading);
      expect(text(host().querySelector('.banner h2'))).toBe(l.heading);
      expect(text(host().querySelector('.banner p'))).toBe(l.line);
      expect(host().querySelector('.banner img')?.getAttribute('src')).toBe(l.banner);
      // Comparing the whole array fixes the number and order of the tiles as well as their titles.
      expect(tiles().map((t) => text(t.querySelector('h3')))).toEqual([
        'Quotation Calculator',
        'Policy Information',
        l.about,
      ]);
      // The caption's stored line break reads as one blank.
      expect(text(tiles()[0].querySelector('p'))).toBe(l.caption);
      // The exact array also shows that the screen is reported once, not on every redraw.
      expect(screens).toEqual([`${l.heading}: Home page`]);
    });
  }

  // Covers both ways to have no line: no parameter at all, and a value that has no heading or
  // tiles.
  for (const type of [undefined, 'life']) {
    it(`a ${type ?? 'missing'} type shows no banner, tiles or screen`, () => {
      open(type);
      expect(host().querySelector('.banner img')).toBeNull();
      expect(tiles()).toEqual([]);
      expect(screens).toEqual([]);
      // The assistance block does not depend on the line, so it must still be there.
      expect(host().querySelector('app-call-assistance')).not.toBeNull();
    });
  }

  it('follows its query: a new type redraws the page and reports again', () => {
    open('motor');
    // Emits on the living page without creating it again, as happens when only the query changes.
    query.next(convertToParamMap({ type: 'travel' }));
    fixture.detectChanges();
    expect(text(host().querySelector('ion-title'))).toBe('Travel Insurance');
    expect(screens).toEqual(['Motor Insurance: Home page', 'Travel Insurance: Home page']);
  });

  // The empty list is a case of its own because zero policies must still open the list page.
  const lists = [
    { name: 'a list', reply: [{ policy_no: 'HOM-1', pol_type: 'home' }] },
    { name: 'an empty list', reply: [] },
  ];
  for (const c of lists) {
    it(`"Policy Information" fetches the line's policies and hands ${c.name} to the list`, async () => {
      open('home');
      tile('Policy Information').click();
      await settle();
      // The spinner is up while the request waits for its reply, and the count must fall back to 0
      // after the flush.
      expect(loadings.shown.length).toBe(1);
      // Matches on `url` alone, which leaves out the query parameters; those are checked
      // separately below.
      const req = http.expectOne((r) => r.url === LIST);
      expect(req.request.params.get('policy_type')).toBe('home');
      expect(req.request.params.has('drive_registration')).toBe(false);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
      req.flush(c.reply);
      await settle();
      expect(loadings.shown.length).toBe(0);
      // The policies travel as JSON text in the query, so the empty list arrives as "[]".
      expect(nav.calls).toEqual([
        {
          method: 'navigateForward',
          url: ['policy-list'],
          extras: {
            relativeTo: route,
            queryParams: { type: 'home', data: JSON.stringify(c.reply) },
          },
        },
      ]);
      // The service name starts with the raw type, hence the small "home".
      expect(events).toEqual([
        {
          name: 'service_call',
          params: { type: 'GET', service_name: 'home Policy List', success: 1 },
        },
      ]);
    });
  }

  it('a failed policy list closes the spinner, stays, and reports the status', async () => {
    open('motor');
    tile('Policy Information').click();
    await settle();
    // A 503 status sends the reply down the error path, so the single event expected below is the
    // error and no success is reported.
    http.expectOne((r) => r.url === LIST).flush('down', { status: 503, statusText: 'Error' });
    await settle();
    expect(loadings.shown.length).toBe(0);
    expect(nav.calls).toEqual([]);
    expect(events).toEqual([
      {
        name: 'service_error',
        params: { type: 'GET', service_name: 'motor Policy List', error: 1, errorStatus: 503 },
      },
    ]);
  });

  // These two lines have no `stateLink` on their quotation tile; motor has one and is tested
  // below.
  for (const type of ['home', 'travel']) {
    it(`the ${type} quotation tile says "Coming Soon" and opens nothing`, async () => {
      open(type);
      tile('Quotation Calculator').click();
      await settle();
      const alerts = TestBed.inject(FakeAlerts);
      expect(alerts.shown.length).toBe(1);
      expect(alerts.last.options).toMatchObject({
        message: 'Coming Soon',
        buttons: [{ text: 'OK' }],
      });
      // The header must be left out entirely; `toMatchObject` above would not notice an extra one.
      expect((alerts.last.options as { header?: string }).header).toBeUndefined();
      expect(nav.calls).toEqual([]);
    });
  }

  // `banner` is the first part of the picture's file name, which differs from the type for motor:
  // "car" gives `car-insurance.png`.
  const opens = [
    { type: 'motor', title: 'Quotation Calculator', path: 'motor-quotes', banner: 'car' },
    { type: 'motor', title: 'About Motor Insurance', path: 'motor-about', banner: 'car' },
    { type: 'home', title: 'About Home Insurance', path: 'home-about', banner: 'home' },
    { type: 'travel', title: 'About Travel Insurance', path: 'travel-about', banner: 'travel' },
  ];
  for (const o of opens) {
    it(`"${o.title}" of ${o.type} opens "${o.path}" with the line and its banner`, async () => {
      open(o.type);
      tile(o.title).click();
      await settle();
      // These pages get the line and its banner through navigation state, unlike the policy list,
      // which gets its data through the query.
      expect(nav.calls).toEqual([
        {
          method: 'navigateForward',
          url: [o.path],
          extras: {
            relativeTo: route,
            state: { type: o.type, imageUrl: `${PICTURES}${o.banner}-insurance.png` },
          },
        },
      ]);
    });
  }

  it('mounts the motor quote, the policy list and the three about pages', async () => {
    // The first entry has no module name because its route holds a component directly; the array
    // also fixes the order of the routes.
    expect(await mountedFamilies(generalHomeRoutes)).toEqual([
      ['', undefined],
      ['motor-quotes', 'MotorQuotePageModule'],
      ['policy-list', 'PolicyListPageModule'],
      ['motor-about', 'MotorAboutPageModule'],
      ['home-about', 'HomeAboutPageModule'],
      ['travel-about', 'TravelAboutPageModule'],
    ]);
  });
});
