/*
 * Drives the general insurance dashboard through its own module, with fake storage, navigation,
 * alerts and HTTP, and checks what its tiles set off. `beforeEach` stores a signed-in user and
 * starts recording analytics; a page test then calls `open()`, acts on the page and lets pending
 * work settle before it reads the fakes. The roadside tile gets the closest look: it needs a
 * stored country, then the motor policy list, and navigates only when both fit. `open()` has to
 * come before `tiles()`, which reads the fixture it creates.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { recordAnalytics } from '../../../testing/analytics-record';
import { AppConstants } from '../../core/constants';
import { LocationService } from '../../core/location/location.service';
import { FakeAlerts, FakeLoadings, FakeNavController } from '../../../testing/fake-overlays';
import { FakeMailComposer } from '../../../testing/fakes';
import { mountedFamilies } from '../../../testing/route-table';
import { genInsuranceRoutes } from './gen-insurance-routing.module';
import { GenInsurancePageModule } from './gen-insurance.module';
import { GenInsurancePage } from './gen-insurance.page';
import { FakeDataStorage, TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';

/**
 * The address has to arrive percent-encoded in the path: `+` becomes `%2B` and `@` becomes `%40`
 * in `MOTOR_LIST`, so an address put in raw would not match.
 */
const USER = 'gina+drive@example.com';
const MOTOR_LIST = `${TEST_SERVER}/v1/gen-ins/clients/gina%2Bdrive%40example.com/policies`;
const motor = (policy_no: string, carrier_code: string) => ({
  policy_no,
  carrier_code,
  pol_type: 'motor',
  first_name_mail: 'GINA',
  last_name_mail: 'GENERAL',
});

describe('GenInsurancePage', () => {
  let fixture: ComponentFixture<GenInsurancePage>;
  let http: HttpTestingController;
  let storage: FakeDataStorage;
  let nav: FakeNavController;
  let alerts: FakeAlerts;
  let loadings: FakeLoadings;
  let events: { name: string; params: unknown }[];
  let screens: string[];
  // A bare marker object, enough for the navigation checks to recognise this route in
  // `relativeTo`.
  const route = { marker: 'gen-insurance route' };

  beforeEach(() => {
    ({ http, storage, nav, alerts, loadings } = setUpTestBed({
      imports: [GenInsurancePageModule],
      route,
    }));
    storage.local.set('UserName', USER);
    // Comes back as `Bearer tok` in the header check of the roadside gate.
    storage.session.set('AccessToken', 'tok');
    ({ events, screens } = recordAnalytics());
  });
  afterEach(() => {
    // Fails a test that sent a request it never matched, which also covers the tiles that should
    // send none.
    http.verify();
    // The location spies sit on the class prototype, so without this they would leak into the
    // following tests.
    vi.restoreAllMocks();
  });

  function open(): GenInsurancePage {
    fixture = TestBed.createComponent(GenInsurancePage);
    // The first change detection runs the page's init and renders the tiles; before it `tiles()`
    // finds nothing.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const tiles = () =>
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('button.tile'),
    ) as HTMLElement[];
  // Compares the whole trimmed label, spelling included. A label that is not on the page gives
  // undefined, and the click on it throws.
  const tile = (label: string) => tiles().find((t) => t.textContent?.trim() === label.trim())!;

  it('shows the five tiles in two rows and reports its screen', () => {
    open();
    expect(tiles().map((t) => t.textContent?.trim())).toEqual([
      'Motor Insurance',
      'Home Insurance',
      'Travel Insurance',
      'Road Side Assitance',
      'Messages',
    ]);
    // The list holds exactly one entry, so reporting the screen twice fails as well.
    expect(screens).toEqual(['Logged user: General Insurance Dashboard']);
  });

  for (const [label, type] of [
    ['Motor Insurance', 'motor'],
    ['Home Insurance', 'home'],
    ['Travel Insurance', 'travel'],
  ]) {
    it(`"${label}" opens the line home page for ${type} below this page`, () => {
      open();
      tile(label).click();
      expect(nav.calls).toEqual([
        {
          method: 'navigateForward',
          url: ['general-home'],
          extras: { relativeTo: route, queryParams: { type } },
        },
      ]);
    });
  }

  it('"Messages" composes the query mail to the general desk with an empty body', async () => {
    open();
    tile('Messages').click();
    // Composing the mail is asynchronous, so the record is read only once pending work has
    // settled.
    await settle();
    expect(TestBed.inject(FakeMailComposer).shared).toEqual([
      { to: [AppConstants.GENERAL_ASSIST_EMAIL], subject: 'Tavrino Query', body: '' },
    ]);
  });

  // One row per outcome of the roadside tile. `opens` is the policy number expected in the
  // navigation and `alert` the expected message; the failed list has neither, so it must end
  // without an alert or a navigation. `status` turns the reply into an HTTP error.
  const gates: {
    name: string;
    country: string;
    reply: unknown;
    status?: number;
    opens?: string;
    alert?: string;
  }[] = [
    {
      name: 'Barbados with two roadside-carrier policies: the first in reply order',
      country: 'Barbados',
      reply: [motor('M-QT', 'QT'), motor('M-QB1', 'QB'), motor('M-QB2', 'QB')],
      opens: 'M-QB1',
    },
    {
      name: 'Barbados with other carriers only',
      country: 'Barbados',
      reply: [motor('M-QT', 'QT')],
      alert: 'Sorry, this feature is not available in your territory',
    },
    {
      name: 'a roadside policy outside the territory',
      country: 'Trinidad and Tobago',
      reply: [motor('M-QB1', 'QB')],
      alert: 'Sorry, this feature is not available in your territory',
    },
    {
      name: 'a country that differs only in case',
      country: 'barbados',
      reply: [motor('M-QB1', 'QB')],
      alert: 'Sorry, this feature is not available in your territory',
    },
    {
      name: 'no motor policy, wherever the client is',
      country: 'Trinidad and Tobago',
      reply: [],
      alert: 'No active motor policy found',
    },
    { name: 'a failed motor list', country: 'Barbados', reply: 'down', status: 500 },
  ];
  // Together the rows fix the order of the checks: an empty list in Trinidad and Tobago reports
  // the missing policy, not the territory. In Barbados the carriers QT, QB, QB open `M-QB1`,
  // because QT is passed over and the first QB wins.
  for (const g of gates) {
    it(`roadside gate: ${g.name}`, async () => {
      storage.local.set('CountryName', g.country);
      storage.local.set('LatLng', JSON.stringify({ lat: 13.0975, lng: -59.6167 }));
      open();
      tile('Road Side Assitance').click();
      await settle();
      // The spinner is up while the list is still unanswered, and must be gone after the reply,
      // the failed one included.
      expect(loadings.shown.length).toBe(1);
      // `r.url` leaves out the query text, so the parameters are checked separately below.
      const req = http.expectOne((r) => r.url === MOTOR_LIST);
      expect(req.request.params.get('policy_type')).toBe('motor');
      expect(req.request.params.has('drive_registration')).toBe(false);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
      if (g.status) req.flush(g.reply as string, { status: g.status, statusText: 'Error' });
      else req.flush(g.reply as object);
      await settle();
      expect(loadings.shown.length).toBe(0);
      // The whole list of messages is compared, so an unexpected alert fails the rows that name
      // none.
      expect(alerts.shown.map((a) => (a.options as { message?: string }).message)).toEqual(
        g.alert ? [g.alert] : [],
      );
      if (g.opens) {
        expect(nav.calls).toEqual([
          {
            method: 'navigateForward',
            url: ['roadside-assistance'],
            extras: {
              relativeTo: route,
              state: {
                position: { lat: 13.0975, lng: -59.6167 },
                policy: expect.objectContaining({ policy_no: g.opens }),
                info: {
                  locationName: 'Barbados',
                  contact: AppConstants.ROADSIDE_ASSIST_NUMBER,
                  gotLoc: true,
                },
              },
            },
          },
        ]);
        // Order matters: the list call is recorded before the roadside event, whose parameters are
        // then read at index 1.
        expect(events.map((e) => e.name)).toEqual(['service_call', 'locations_serv_call']);
        expect(events[1].params).toEqual({
          called_locations_serv: true,
          purpose: 'SOS',
          country: 'Barbados',
        });
      } else {
        expect(nav.calls).toEqual([]);
        // The territory refusal sends nothing of its own on this page.
        expect(events.map((e) => e.name)).toEqual([g.status ? 'service_error' : 'service_call']);
      }
      if (g.status) {
        expect(events[0].params).toEqual({
          type: 'GET',
          service_name: 'Motor Policy List',
          error: 1,
          errorStatus: 500,
        });
      }
    });
  }

  it('an unreadable stored position hands on no position', async () => {
    storage.local.set('CountryName', 'Barbados');
    storage.local.set('LatLng', '{not json');
    open();
    tile('Road Side Assitance').click();
    await settle();
    http.expectOne((r) => r.url === MOTOR_LIST).flush([motor('M-QB1', 'QB')]);
    await settle();
    // The navigation still happens with a broken position text; only the position is lost.
    const state = (nav.calls[0].extras as { state: { position?: unknown } }).state;
    expect(state.position).toBeUndefined();
  });

  it('without a stored country asks for the location, and goes on with the country read 1000 ms later', async () => {
    const ask = vi
      .spyOn(LocationService.prototype, 'checkLocationRequest')
      .mockImplementation(async () => {
        // The country arrives a moment after the request resolves.
        setTimeout(() => storage.local.set('CountryName', 'Barbados'), 500);
        // Resolves at once, 500 ms before the country is stored, so reading the country straight
        // after the request would find nothing.
        return true;
      });
    open();
    tile('Road Side Assitance').click();
    // Real timers run here: at 700 ms the country has been stored for about 200 ms, but the 1000
    // ms wait is not over.
    await new Promise((resolve) => setTimeout(resolve, 700));
    http.expectNone(MOTOR_LIST);
    // 700 + 400 = 1100 ms, just past the wait.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await settle();
    expect(ask).toHaveBeenCalledWith();
    // An empty list is enough: the alert it leads to shows that the gate went on after the wait.
    http.expectOne((r) => r.url === MOTOR_LIST).flush([]);
    await settle();
    expect(alerts.last.options).toMatchObject({ message: 'No active motor policy found' });
  });

  it('without a country even after the location request stops silently, with no request', async () => {
    vi.spyOn(LocationService.prototype, 'checkLocationRequest').mockResolvedValue(false);
    open();
    const gate = fixture.componentInstance.checkLocations();
    // Awaiting the method itself, instead of clicking the tile and settling, makes the checks
    // below run after the gate has ended.
    await gate;
    http.expectNone(() => true);
    expect(alerts.created).toEqual([]);
    // Reads `created`, not `shown`, because `shown` also drops back to 0 once a spinner closes.
    expect(loadings.created).toEqual([]);
  });

  it('mounts the line home pages and roadside assistance below it', async () => {
    // The empty path holds a component and loads no module, hence its undefined. The lazy routes
    // are compared by module name, so a wrong import fails here.
    expect(await mountedFamilies(genInsuranceRoutes)).toEqual([
      ['', undefined],
      ['general-home', 'GeneralHomePageModule'],
      ['roadside-assistance', 'RoadsideAssistancePageModule'],
    ]);
  });
});
