import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeDevicePlatform,
  FakeInAppBrowser,
  FakeSystemBrowser,
  providePortFakes,
} from '../../../testing/fakes';
import { FakeNavController } from '../../../testing/fake-overlays';
import { provideFakeOverlays } from '../../../testing/provide-fake-overlays';
import { ConfigService } from '../../core/config/config.service';
import { AppConstants } from '../../core/constants/app-constants';
import { AmporaService, HEALTH_DATA_EMBED_URL } from './ampora.service';

const SERVER = 'https://server.test/api';
const ISSUER = 'https://login.test/oauth2/default';

describe('AmporaService', () => {
  let service: AmporaService;
  let browser: FakeInAppBrowser;
  let nav: FakeNavController;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...providePortFakes(),
        ...provideFakeOverlays(),
        {
          provide: ConfigService,
          useValue: {
            readConfig: () => ({
              app: { serverLink: SERVER, oktaIssuer: ISSUER, oktaBaseUrl: 'https://login.test' },
            }),
          },
        },
      ],
    });
    service = TestBed.inject(AmporaService);
    browser = TestBed.inject(FakeInAppBrowser);
    nav = TestBed.inject(FakeNavController);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it("builds a new programme client each time: its own client, the implicit flow, the app's return address", () => {
    const widget = service.getWidget();
    expect(widget.settings).toEqual({
      el: '#okta-signin-container',
      baseUrl: 'https://login.test',
      clientId: AppConstants.AMPORA_CLIENT_ID,
      redirectUri: `${window.location.origin}/dashboard`,
      pkce: false,
      issuer: ISSUER,
    });
    expect(service.getWidget()).not.toBe(widget);
  });

  it('posts the one field "AccessToken" to the programme in the in-app browser', () => {
    const token = 'tok"en<&>';
    service.openURL(token, AppConstants.AMPORA_URL, 'QRN');
    const w = browser.last!;
    expect(w.target).toBe('_blank');
    expect(w.shown).toBeGreaterThan(0);
    expect(w.url).toBe(AppConstants.AMPORA_URL);
    expect(w.form).toEqual({ AccessToken: token });
  });

  const returns = [
    { name: 'a client returns to the dashboard', userType: 'QRN', root: '/dashboard' },
    {
      name: 'a guest returns to the guest dashboard',
      userType: 'NotQRN',
      root: '/guest-dashboard',
    },
    { name: 'any other user type counts as a client', userType: 'Other', root: '/dashboard' },
    { name: 'no user type leaves the page under the browser', userType: '', root: undefined },
  ];
  for (const c of returns) {
    it(`on closing: ${c.name}`, () => {
      service.openURL('t', AppConstants.AMPORA_URL, c.userType);
      browser.last!.emit('exit');
      const roots = nav.calls.filter((x) => x.method === 'navigateRoot').map((x) => x.url);
      expect(roots).toEqual(c.root ? [c.root] : []);
    });
  }

  it('moves the health-data embed page to the system browser and returns to the dashboard', async () => {
    service.openURL('t', AppConstants.AMPORA_URL, 'NotQRN');
    const w = browser.last!;
    w.emit('loadstart', 'https://wellness.example.invalid/home');
    expect(w.closed).toBe(false);
    const embed = `${HEALTH_DATA_EMBED_URL}?session=abc`;
    w.emit('loadstart', embed);
    await Promise.resolve();
    expect(w.closed).toBe(true);
    expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([embed]);
    // The close reports its end as well: both land on the same root.
    expect(nav.calls.map((x) => x.url)).toEqual(['/guest-dashboard', '/guest-dashboard']);
  });

  const styles = [
    { platform: 'android' as const, css: ['footer{ margin-bottom: 8%;}'] },
    { platform: 'ios' as const, css: [] },
  ];
  for (const c of styles) {
    it(`styles the loaded page's footer on ${c.platform} only`, () => {
      TestBed.inject(FakeDevicePlatform).platform = c.platform;
      service.openURL('t', AppConstants.AMPORA_URL, 'QRN');
      browser.last!.emit('loadstop', 'https://wellness.example.invalid/home');
      expect(browser.last!.css).toEqual(c.css);
    });
  }

  it('survives a page that refuses the style', async () => {
    TestBed.inject(FakeDevicePlatform).platform = 'android';
    service.openURL('t', AppConstants.AMPORA_URL, 'QRN');
    browser.last!.cssFails = new Error('no page');
    browser.last!.emit('loadstop', 'https://wellness.example.invalid/home');
    await Promise.resolve();
    expect(browser.last!.closed).toBe(false);
  });

  it('sends the registration as JSON without an Authorization header', () => {
    const body = { userId: 'jane@example.com', territory: 'VC', termsVersionId: 'v7' };
    let reply: unknown;
    service.amporaRegistration(body).subscribe((r) => (reply = r));
    const req = http.expectOne(`${SERVER}/v1/users/ampora`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ message: 'Registered' });
    expect(reply).toEqual({ message: 'Registered' });
  });

  it('hands a refused registration to the caller', () => {
    let status = -1;
    service
      .amporaRegistration({ userId: 'a@b.co', territory: 'BB', termsVersionId: '1' })
      .subscribe({ error: (e) => (status = e.status) });
    http
      .expectOne(`${SERVER}/v1/users/ampora`)
      .flush({ message: 'no' }, { status: 500, statusText: 'Error' });
    expect(status).toBe(500);
  });
});
