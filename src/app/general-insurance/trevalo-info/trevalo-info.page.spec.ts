/*
 * Tests the driving programme's helper functions, its page and the policy chooser. The page tests
 * run against a fake HTTP backend and answer requests in the order the page makes them: `open`
 * creates the page and answers the registration record, then answerScore and answerEligible serve
 * the later steps. The storage values, the configuration and the analytics spy are set before the
 * page exists. After each page test the backend is checked for unanswered requests, so a test has
 * to account for every call the page makes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FireUtils } from '../../core/analytics/fire-utils';
import { ConfigService } from '../../core/config/config.service';
import { AppConstants } from '../../core/constants';
import { LocationService } from '../../core/location/location.service';
import {
  FakeAlerts,
  FakeLoadings,
  FakeModals,
  FakeNavController,
} from '../../../testing/fake-overlays';
import { FakeInAppBrowser, FakeMailComposer, FakeSystemBrowser } from '../../../testing/fakes';
import { DrivePolicyListComponent } from './drive-policy-list.component';
import { TrevaloInfoPageModule } from './trevalo-info.module';
import {
  CHANGE_POLICY_MESSAGE,
  INACTIVE_POLICY_MESSAGE,
  TrevaloInfoPage,
  addDriverBody,
  hasScore,
  partnerLink,
} from './trevalo-info.page';
import {
  FakeDataStorage,
  TEST_BASIC,
  TEST_SERVER,
  setUpTestBed,
  settle,
} from '../../../testing/test-bed';

/**
 * The plus sign matters: left unencoded in a query string it would be read back as a space.
 */
const USER = 'gina+drive@example.com';
const ENCODED_USER = 'gina%2Bdrive%40example.com';
/**
 * Holds "+", "/" and "=", which all change under percent-encoding, so a link that skips the
 * encoding cannot pass.
 */
const TOKEN = 'eyJ+a/b=c';
const PARTNER = 'https://drive.test/link';
const RECORD = `${TEST_SERVER}/v1/users/roadmate/${ENCODED_USER}`;
/**
 * Has no query part, because answerEligible matches the bare URL and checks the parameters
 * separately.
 */
const ELIGIBLE = `${TEST_SERVER}/v1/gen-ins/clients/${ENCODED_USER}/policies`;
const REGISTER = `${TEST_SERVER}/v1/users/roadmate`;
/**
 * Here the query is part of the expected address, so the policy number is checked by the match
 * itself.
 */
const score = (policy: string) =>
  `${TEST_SERVER}/v1/gen-ins/clients/${ENCODED_USER}/score?policyNumber=${policy}`;
/**
 * Builds a new object at each call, so two entries with the same number are equal but not
 * identical; removing duplicates by identity would not work on them.
 */
const motor = (policy_no: string) => ({ policy_no, pol_type: 'motor' });

describe('driving programme helpers', () => {
  it('the partner link percent-encodes the user name and the token; the partner decodes them back', () => {
    const link = partnerLink(PARTNER, USER, TOKEN);
    expect(link).toBe(`${PARTNER}?userid=${ENCODED_USER}&token=eyJ%2Ba%2Fb%3Dc`);
    // Reads the link as a receiver would: %2B in the user name must come back as "+".
    const read = new URL(link).searchParams;
    expect([read.get('userid'), read.get('token')]).toEqual([USER, TOKEN]);
  });

  it('the add-driver body has seven lines and ends without a line feed', () => {
    // The blank line after the last name counts as one of the seven, and the text ends with a
    // space after the last colon.
    expect(addDriverBody(USER, 'Gina', 'General')).toBe(
      `Registered Email Address - ${USER}\nFirst name: Gina\nLast name: General\n\n` +
        'Please authorize the following driver(s) to participate in the Quorvan Drive program on my policy: \n' +
        '  1. Policy number: \n  2. Driver name(s): ',
    );
  });

  // A numeric string counts as a score, while 0 and the empty string count as none.
  const scores: [unknown, boolean][] = [
    [87, true],
    ['12', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ];
  for (const [value, shown] of scores) {
    // The cast lets the table pass values that the parameter's declared type may not allow.
    it(`a score of ${JSON.stringify(value)} ${shown ? 'shows' : 'shows no score line'}`, () =>
      expect(hasScore(value as never)).toBe(shown));
  }
});

describe('TrevaloInfoPage', () => {
  let fixture: ComponentFixture<TrevaloInfoPage>;
  let page: TrevaloInfoPage;
  let http: HttpTestingController;
  let storage: FakeDataStorage;
  let alerts: FakeAlerts;
  let modals: FakeModals;
  let loadings: FakeLoadings;
  let events: { name: string; params: unknown }[];

  beforeEach(() => {
    ({ http, storage } = setUpTestBed({
      imports: [TrevaloInfoPageModule],
      providers: [
        {
          provide: ConfigService,
          useValue: {
            // Fixed values tie the expected request addresses and the partner link to the
            // constants above.
            readConfig: () => ({
              app: {
                serverLink: TEST_SERVER,
                basicAuthToken: TEST_BASIC,
                driveDeeplinkURL: PARTNER,
              },
            }),
          },
        },
      ],
    }));
    // The user name lives in local storage, the token and the names in session storage; the page
    // has to read each from its own store.
    storage.local.set('UserName', USER);
    storage.session.set('AccessToken', TOKEN);
    storage.session.set('GivenName', 'Gina');
    storage.session.set('FamilyName', 'General');
    alerts = TestBed.inject(FakeAlerts);
    modals = TestBed.inject(FakeModals);
    loadings = TestBed.inject(FakeLoadings);
    events = [];
    // Spying on the prototype catches whichever FireUtils instance the injector hands out, and the
    // replacement keeps the real method from running.
    vi.spyOn(FireUtils.prototype, 'updateFireEvent').mockImplementation(
      (name, params) => void events.push({ name, params }),
    );
  });
  afterEach(() => {
    // Fails the test if a request was made and never matched, which also catches a score or
    // registration call that nobody expected.
    http.verify();
    vi.restoreAllMocks();
  });

  // Has to come first in a page test, as it sets `fixture` and `page`. 'fail' answers the record
  // with status 500.
  async function open(record: object | 'fail'): Promise<void> {
    fixture = TestBed.createComponent(TrevaloInfoPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit; settle then gives the page time to issue its
    // request.
    fixture.detectChanges();
    await settle();
    const req = http.expectOne(RECORD);
    // The record is asked for with the user's own token, unlike the score, which goes without a
    // credential, and the registration, which uses the Basic one.
    expect(req.request.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
    if (record === 'fail') req.flush('x', { status: 500, statusText: 'Error' });
    else req.flush(record);
    await settle();
    fixture.detectChanges();
  }
  async function answerScore(policy: string, reply: object | 'fail'): Promise<void> {
    const req = http.expectOne(score(policy));
    expect(req.request.headers.has('Authorization')).toBe(false);
    if (reply === 'fail') req.flush('x', { status: 500, statusText: 'Error' });
    else req.flush(reply);
    await settle();
    fixture.detectChanges();
  }
  async function answerEligible(list: unknown): Promise<void> {
    // `url` leaves out the query parameters, so their order in the address does not matter.
    const req = http.expectOne((r) => r.url === ELIGIBLE);
    expect(req.request.params.get('policy_type')).toBe('motor');
    expect(req.request.params.get('drive_registration')).toBe('yes');
    req.flush(list as object);
    await settle();
  }
  // Runs of white space become one space, so line breaks in the template do not affect the
  // comparisons.
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  // Reduces the rendered page to four values. The score is the first word after its label, so 87
  // is read as the string '87', and a missing line gives undefined.
  const blocks = () => ({
    choose: text().includes('Choose Your Policy'),
    launch: text().includes('Launch Quorvan Drive'),
    score: /Your Quorvan Drive Score: (\S+)/.exec(text())?.[1],
    change: text().includes('Change your policy linked to Quorvan Drive ?'),
  });

  // `policy` and `score` are set together, and only in rows where a score request is expected. In
  // the other rows such a request would stay open and fail the final check.
  const states: {
    name: string;
    record: object;
    score?: object | 'fail';
    policy?: string;
    shown: object;
  }[] = [
    {
      name: 'not registered: only the choose block',
      record: { isUserRegistered: false, policyNumber: '', isPolicyActive: false },
      shown: { choose: true, launch: false, score: undefined, change: false },
    },
    {
      name: 'registered and active with a score',
      record: { isUserRegistered: true, policyNumber: 'MTR-2', isPolicyActive: true },
      policy: 'MTR-2',
      score: { score: 87 },
      shown: { choose: false, launch: true, score: '87', change: true },
    },
    {
      name: 'a score of 0: the launch block without the score line',
      record: { isUserRegistered: true, policyNumber: 'MTR-2', isPolicyActive: true },
      policy: 'MTR-2',
      score: { score: 0 },
      shown: { choose: false, launch: true, score: undefined, change: true },
    },
    {
      name: 'a failed score: the launch block without a score',
      record: { isUserRegistered: true, policyNumber: 'MTR-2', isPolicyActive: true },
      policy: 'MTR-2',
      score: 'fail',
      shown: { choose: false, launch: true, score: undefined, change: true },
    },
    {
      name: 'registered and active without a policy number: no score request, only the change link',
      record: { isUserRegistered: true, policyNumber: '', isPolicyActive: true },
      shown: { choose: false, launch: false, score: undefined, change: true },
    },
  ];
  for (const s of states) {
    it(s.name, async () => {
      await open(s.record);
      if (s.policy) await answerScore(s.policy, s.score!);
      expect(blocks()).toEqual(s.shown);
      // No loading indicator may be left on screen, not even after a failed score.
      expect(loadings.shown.length).toBe(0);
    });
  }

  it('a failed registration record shows none of the blocks, only the texts and tiles', async () => {
    await open('fail');
    // `choose` is false too: a record that could not be read is not taken for "not registered".
    expect(blocks()).toEqual({ choose: false, launch: false, score: undefined, change: false });
    expect(text()).toContain('Quorvan Drive Rewards');
    expect(loadings.shown.length).toBe(0);
  });

  it('a lapsed registration: the alert, then the chooser without the warning, the old policy disabled', async () => {
    await open({ isUserRegistered: true, policyNumber: 'MTR-OLD', isPolicyActive: false });
    expect(alerts.last.options).toMatchObject({ message: INACTIVE_POLICY_MESSAGE });
    // The list of policies must not be requested before the alert has been confirmed.
    http.expectNone((r) => r.url === ELIGIBLE);
    await alerts.last.press('OK');
    await settle();
    // Three entries with one number repeated; the chooser below gets two, in order of first
    // appearance.
    await answerEligible([motor('MTR-OLD'), motor('MTR-NEW'), motor('MTR-OLD')]);
    // Still just the first alert, so the question about changing the policy was not asked on this
    // path.
    expect(alerts.created.length).toBe(1);
    expect(modals.last.options).toMatchObject({
      component: DrivePolicyListComponent,
      componentProps: {
        policyList: [motor('MTR-OLD'), motor('MTR-NEW')],
        previousPolicy: 'MTR-OLD',
      },
      backdropDismiss: false,
    });
    expect(events.map((e) => e.name)).toEqual(['service_call']);
  });

  it('choosing a policy registers it with the Basic credential, shows the reply, then asks for its score', async () => {
    await open({ isUserRegistered: false, policyNumber: '', isPolicyActive: false });
    // Not awaited, because the reply it needs is only given further down.
    void page.checkActiveMotorPolicy();
    await settle();
    await answerEligible([motor('MTR-1'), motor('MTR-2'), motor('MTR-1')]);
    expect(
      (modals.last.options as { componentProps: { policyList: unknown[] } }).componentProps
        .policyList,
    ).toEqual([motor('MTR-1'), motor('MTR-2')]);
    await modals.last.dismiss('MTR-2');
    await settle();
    const post = http.expectOne(REGISTER);
    expect(post.request.method).toBe('POST');
    expect(post.request.headers.get('Authorization')).toBe(TEST_BASIC);
    // In the body the user name stands as it is; percent-encoding is for addresses only.
    expect(post.request.body).toEqual({ userName: USER, policyNumber: 'MTR-2' });
    post.flush({ message: 'You have been registered' });
    await settle();
    expect(alerts.last.options).toMatchObject({ message: 'You have been registered' });
    // The score has to wait until the user has closed the message.
    http.expectNone(score('MTR-2'));
    await alerts.last.press('OK');
    await settle();
    await answerScore('MTR-2', { score: 72 });
    // No second registration record is answered in this test, so the page reaches this state from
    // its own data after registering.
    expect(blocks()).toEqual({ choose: false, launch: true, score: '72', change: true });
  });

  it('"Close " in the chooser registers nothing; a failed registration changes nothing', async () => {
    await open({ isUserRegistered: false, policyNumber: '', isPolicyActive: false });
    void page.checkActiveMotorPolicy();
    await settle();
    await answerEligible([motor('MTR-1')]);
    // The empty string is what the chooser returns when it is closed without a choice.
    await modals.last.dismiss('');
    await settle();
    http.expectNone(REGISTER);
    // Calls the registration directly, to check the failure without going through the chooser
    // again.
    void page.roadmateRegistration('MTR-1');
    await settle();
    http.expectOne(REGISTER).flush('x', { status: 400, statusText: 'Bad' });
    await settle();
    fixture.detectChanges();
    expect(alerts.created).toEqual([]);
    expect(blocks().choose).toBe(true);
    expect(loadings.shown.length).toBe(0);
  });

  for (const choice of ['YES', 'NO']) {
    it(`the change link asks first; "${choice}" ${choice === 'YES' ? 'opens' : 'does not open'} the chooser`, async () => {
      // With an empty policy number no score is requested, so there is nothing more to answer
      // before the link is used.
      await open({ isUserRegistered: true, policyNumber: '', isPolicyActive: true });
      void page.checkActiveMotorPolicy('changePolicy');
      await settle();
      // The list is loaded before the question appears, so this reply has to come before the alert
      // is read.
      await answerEligible([motor('MTR-1')]);
      const confirm = alerts.last;
      expect(confirm.options).toMatchObject({ header: 'Alert', message: CHANGE_POLICY_MESSAGE });
      expect(confirm.buttonTexts()).toEqual(['YES', 'NO']);
      await confirm.press(choice);
      await settle();
      // With "YES" one chooser is created; with "NO" the list already loaded goes unused.
      expect(modals.created.length).toBe(choice === 'YES' ? 1 : 0);
    });
  }

  it('an empty eligible list: "No active motor policy found"; a failed one reports the status', async () => {
    await open({ isUserRegistered: false, policyNumber: '', isPolicyActive: false });
    void page.checkActiveMotorPolicy();
    await settle();
    await answerEligible([]);
    expect(alerts.last.options).toMatchObject({
      header: 'Alert',
      message: 'No active motor policy found',
    });
    void page.checkActiveMotorPolicy();
    await settle();
    http.expectOne((r) => r.url === ELIGIBLE).flush('x', { status: 502, statusText: 'Bad' });
    await settle();
    // The empty list counts as a successful call; only the 502 adds an error event.
    expect(events.map((e) => e.name)).toEqual(['service_call', 'service_error']);
    expect(events[1].params).toMatchObject({ service_name: 'Motor Policy List', errorStatus: 502 });
    expect(modals.created).toEqual([]);
  });

  it('launching opens the encoded partner link in the system browser, never logged, then the dashboard', async () => {
    const logged: unknown[][] = [];
    await open({ isUserRegistered: true, policyNumber: 'MTR-2', isPolicyActive: true });
    await answerScore('MTR-2', { score: 87 });
    // Installed after the page has opened, so only what the launch itself logs is collected.
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logged.push(a));
    page.gotoTrevalo();
    const windows = TestBed.inject(FakeInAppBrowser).windows;
    expect(windows.map((w) => [w.url, w.target])).toEqual([
      [partnerLink(PARTNER, USER, TOKEN), '_system'],
    ]);
    expect(TestBed.inject(FakeNavController).calls).toEqual([
      { method: 'navigateBack', url: '/dashboard', extras: undefined },
    ]);
    // The token's first three characters are the same before and after percent-encoding, so this
    // finds it in either form.
    expect(JSON.stringify(logged)).not.toContain('eyJ');
  });

  it('the FAQ and rewards pages open for the stored country code', async () => {
    storage.local.set('CountryCode', 'BB');
    // A failed record is enough here: it leads to no score request, and these links do not depend
    // on the registration.
    await open('fail');
    await page.getCountryCode('faqs');
    await page.getCountryCode('rewards');
    await settle();
    expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([
      `${AppConstants.PUBLIC_WEB_SITE}/en-BB/Client-Care/Quorvan-Drive-FAQs`,
      `${AppConstants.PUBLIC_WEB_SITE}/en-BB/Client-Care/Quorvan-Drive-Rewards`,
    ]);
  });

  it('without a country code asks for the location; still none a second later, nothing opens', async () => {
    const ask = vi
      .spyOn(LocationService.prototype, 'checkLocationRequest')
      .mockResolvedValue(false);
    await open('fail');
    await page.getCountryCode('faqs');
    // With no arguments given, this also asserts that the location was asked for without any.
    expect(ask).toHaveBeenCalledWith();
    expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([]);
  });

  it('the add-driver mail goes to the general desk; its subject loses the parentheses', async () => {
    await open('fail');
    page.clickToEmail();
    await settle();
    // The expected subject has "drivers" where the mail body keeps "driver(s)".
    expect(TestBed.inject(FakeMailComposer).shared).toEqual([
      {
        to: [AppConstants.GENERAL_ASSIST_EMAIL],
        subject: 'Please authorise these drivers to register for Quorvan Drive',
        body: addDriverBody(USER, 'Gina', 'General'),
      },
    ]);
  });
});

describe('DrivePolicyListComponent', () => {
  beforeEach(() => setUpTestBed({ imports: [TrevaloInfoPageModule] }));

  it('offers each policy, the previous one disabled; "Register " only once one is picked', async () => {
    const fixture = TestBed.createComponent(DrivePolicyListComponent);
    // setInput sets the inputs the way a parent would, so change detection notices them.
    fixture.componentRef.setInput('policyList', [motor('MTR-1'), motor('MTR-2')]);
    fixture.componentRef.setInput('previousPolicy', 'MTR-1');
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const radios = Array.from(host.querySelectorAll('ion-radio')) as (HTMLElement & {
      disabled: boolean;
    })[];
    expect(radios.map((r) => [r.textContent?.trim(), r.disabled])).toEqual([
      ['MTR-1', true],
      ['MTR-2', false],
    ]);
    expect(host.querySelector('ion-title')?.textContent).toBe('Select Policy Number');
    // Looks the button up anew each time, so the state read is that of the latest rendering.
    const register = () =>
      Array.from(host.querySelectorAll('ion-button')).find(
        (b) => b.textContent?.trim() === 'Register',
      ) as HTMLElement & { disabled: boolean };
    expect(register().disabled).toBe(true);
    // Calls the handler directly, in place of an event from the radio group.
    fixture.componentInstance.changePolicy('MTR-2');
    fixture.detectChanges();
    expect(register().disabled).toBe(false);
    const modals = TestBed.inject(FakeModals);
    // The component is rendered here without a modal around it, so a sheet is opened by hand for
    // its dismiss call to close.
    const sheet = await modals.create({});
    await sheet.present();
    register().click();
    await settle();
    // The chosen number must come back as the modal's data, as the page registers what it receives
    // there.
    expect(sheet.result?.data).toBe('MTR-2');
  });
});
