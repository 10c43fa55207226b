/*
 * Drives OktaService through user check, authorisation, token requests, sign-in and log-out, with
 * HTTP, navigation, spinners, secure storage and the provider's session replaced by fakes. The
 * tests seed the browser's localStorage and sessionStorage and read them back as the result of a
 * call. Where a call depends on a reply, the test starts it without awaiting, waits until the
 * request or hidden frame exists, answers it, and only then awaits the call; awaiting first would
 * hang. The sign-in tests follow that path in order: frame reply, token request, claims request,
 * user check.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeLoadings, FakeNavController } from '../../../testing/fake-overlays';
import { FakeSecureStore } from '../../../testing/fakes';
import { NOT_ASSIGNED_ERROR } from './auth.types';
import { LoginService } from './login.service';
import { LOGOUT_LOCAL_KEYS, OktaService } from './okta.service';
import { codeChallenge } from './pkce';
import {
  CLIENT_ID,
  IDP,
  ISSUER,
  TEST_SERVER,
  setUpTestBed,
  settle,
} from '../../../testing/test-bed';
import {
  FakeProviderSession,
  answerFrame,
  formPairs,
  frameWaiting,
  hiddenFrames,
  scriptProviderSession,
} from '../../../testing/sign-in';

/**
 * Expected in the authorize request and in both token grants; OAuth wants the code exchange to
 * repeat the redirect address of the authorize request.
 */
const REDIRECT = `${window.location.origin}/dashboard`;

describe('OktaService', () => {
  let service: OktaService;
  let http: HttpTestingController;
  let nav: FakeNavController;
  let loadings: FakeLoadings;
  let session: FakeProviderSession;
  let secure: FakeSecureStore;
  let termsCheck: { mock: { calls: unknown[][] } };

  beforeEach(() => {
    // The parentheses make this an assignment to the outer variables; without them the brace would
    // open a block. It has to run before the first inject, which fixes the TestBed's
    // configuration.
    ({ http, nav, loadings } = setUpTestBed({ storage: 'real' }));
    // Scripted before OktaService is injected, so the fake session is in place by the time the
    // service is constructed.
    session = scriptProviderSession();
    service = TestBed.inject(OktaService);
    secure = TestBed.inject(FakeSecureStore);
    // Stubbed on the instance from the test's own injector, so checkUser reaches the call without
    // the real terms check running. The tests look only at how often it was called and with which
    // name.
    termsCheck = vi
      .spyOn(TestBed.inject(LoginService), 'checkUserAcceptedVersion')
      .mockResolvedValue(undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it never expected, which is what gives the cases
    // without a validation their force.
    http.verify();
    // The document outlives a test, so a frame still in it must go before the next test looks for
    // its own.
    hiddenFrames().forEach((f) => f.remove());
    vi.restoreAllMocks();
    // The ten-second test switches to fake timers; if they stayed on, a later wait on a real timer
    // would never end.
    vi.useRealTimers();
  });

  /** Answers the validation once the spinner before it is up. */
  async function answerValidation(status = 200): Promise<void> {
    await settle();
    const req = http.expectOne(
      `${TEST_SERVER}/v1/users/${encodeURIComponent(localStorage.getItem('UserName') ?? '')}/validate`,
    );
    if (status === 200) req.flush({});
    else req.flush({ message: 'no' }, { status, statusText: 'Error' });
    // Lets the steps that follow the reply run before the caller goes on.
    await settle();
  }

  describe('user check', () => {
    // One group with the lower-case "qrn" prefix, at any position, makes a client: ['abc-x',
    // 'qrn-owners'] gives QRN. Groups without such a one give NotQRN and the guest dashboard. An
    // empty or absent claim decides nothing, so UserType stays unwritten and no navigation to the
    // guest page follows.
    const cases = [
      {
        name: 'client group second',
        groups: ['abc-x', 'qrn-owners'],
        type: 'QRN',
        client: true,
        guest: false,
      },
      {
        name: 'a group that is exactly "qrn"',
        groups: ['qrn'],
        type: 'QRN',
        client: true,
        guest: false,
      },
      {
        name: 'groups but no client',
        groups: ['abc-x'],
        type: 'NotQRN',
        client: false,
        guest: true,
      },
      {
        name: 'capital prefix does not match',
        groups: ['Qrn-owners', 'QRN-x'],
        type: 'NotQRN',
        client: false,
        guest: true,
      },
      { name: 'no groups at all', groups: [], type: null, client: false, guest: false },
      { name: 'the claim missing', groups: undefined, type: null, client: false, guest: false },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        const done = service.checkUser({
          usernames: 'jane@example.com',
          given_name: 'Jane',
          family_name: 'Doe',
          qrn_client_portal_groups: c.groups,
        });
        // Only a client is validated with the server. For the others there is no request to
        // answer, and a stray one would fail the check after the test.
        if (c.client) await answerValidation();
        await done;
        expect(localStorage.getItem('UserName')).toBe('jane@example.com');
        expect(sessionStorage.getItem('GivenName')).toBe('Jane');
        expect(sessionStorage.getItem('FamilyName')).toBe('Doe');
        // Null here means the key was never written, as getItem returns null for an absent key.
        expect(localStorage.getItem('UserType')).toBe(c.type);
        expect(localStorage.getItem('IsLoggedIn')).toBe(c.client ? 'YES' : null);
        expect(termsCheck as never).toHaveBeenCalledTimes(c.client ? 1 : 0);
        if (c.client) expect(termsCheck as never).toHaveBeenCalledWith('jane@example.com');
        // Filtered by address, so the count says nothing about other navigation.
        const guestNav = nav.calls.filter((n) => n.url === '/guest-dashboard');
        expect(guestNav).toHaveLength(c.guest ? 1 : 0);
        expect(loadings.shown).toHaveLength(0);
      });
    }

    it('runs the terms check after a failed validation too, with the Bearer header of the session', async () => {
      sessionStorage.setItem('AccessToken', 'at.1');
      const done = service.checkUser({
        usernames: 'jane@example.com',
        qrn_client_portal_groups: ['qrn-a'],
      });
      await settle();
      const req = http.expectOne(`${TEST_SERVER}/v1/users/jane%40example.com/validate`);
      expect(req.request.method).toBe('PATCH');
      expect(req.request.body).toBeNull();
      expect(req.request.headers.get('Authorization')).toBe('Bearer at.1');
      // The refusal must not reject checkUser: the await below still resolves, and the terms check
      // has run once.
      req.flush({ message: 'expired' }, { status: 401, statusText: 'Unauthorized' });
      await done;
      expect(termsCheck as never).toHaveBeenCalledOnce();
      expect(loadings.shown).toHaveLength(0);
    });

    // How a server splits the address: the path segments decoded one by one.
    const segments = (url: string) =>
      new URL(url).pathname.split('/').slice(1).map(decodeURIComponent);
    const oddNames = [
      'jane+x@y.com',
      'ann/marie@example.com',
      'q?x#y%z&w@example.com',
      'o neil@example.com',
    ];
    for (const name of oddNames) {
      it(`validates "${name}" as one intact path segment`, async () => {
        sessionStorage.setItem('AccessToken', 'at.1');
        const done = service.checkUser({ usernames: name, qrn_client_portal_groups: ['qrn-a'] });
        await settle();
        // Matched by method alone, because the address is what is being tested.
        const req = http.expectOne((r) => r.method === 'PATCH');
        // A question mark in the name must arrive as %3F; a literal one would start a query and
        // cut the path short.
        expect(req.request.urlWithParams).not.toContain('?');
        expect(segments(req.request.urlWithParams)).toEqual([
          'api',
          'v1',
          'users',
          name,
          'validate',
        ]);
        req.flush({});
        await done;
      });
    }

    const people = [
      {
        name: 'another user turns re-login off and drops its refresh token',
        stored: 'old@example.com',
        off: true,
      },
      {
        name: 'the same user in other letter case keeps it',
        stored: 'JANE@Example.com',
        off: false,
      },
      { name: 'the first sign-in on the phone keeps it', stored: '', off: false },
    ];
    for (const p of people) {
      it(p.name, async () => {
        if (p.stored) localStorage.setItem('UserName', p.stored);
        localStorage.setItem('BiometricMayBeLater', 'true');
        secure.values.set('BiometricAuth', 'enable');
        secure.values.set('RefreshToken', 'rt.old');
        // With no groups there is no validation request, so the call can be awaited directly.
        await service.checkUser({ usernames: 'jane@example.com', qrn_client_portal_groups: [] });
        await settle();
        // The three traces end differently for another user: the flag is overwritten with
        // "disable", while the refresh token and the "later" mark are removed.
        expect(secure.values.get('BiometricAuth')).toBe(p.off ? 'disable' : 'enable');
        expect(secure.values.get('RefreshToken')).toBe(p.off ? undefined : 'rt.old');
        expect(localStorage.getItem('BiometricMayBeLater')).toBe(p.off ? null : 'true');
      });
    }
  });

  describe('authorisation code through the hidden frame', () => {
    it('asks with PKCE S256 and keeps the state and verifier', async () => {
      // Not awaited yet: the promise settles only once the frame has been answered.
      const reply = service.getAuthorizationCode('openid profile email qrn-client-portal');
      const frame = await frameWaiting();
      const url = new URL(frame.src);
      expect(`${url.origin}${url.pathname}`).toBe(`${ISSUER}/v1/authorize`);
      // Compares names and order, so adding, dropping or moving a parameter fails here.
      expect([...url.searchParams.keys()]).toEqual([
        'client_id',
        'redirect_uri',
        'response_type',
        'scope',
        'code_challenge',
        'state',
        'code_challenge_method',
        'response_mode',
      ]);
      expect(frame.src).toContain(`redirect_uri=${encodeURIComponent(REDIRECT)}`);
      // Checked on the raw address, since searchParams decodes both "%20" and "+" to a space and
      // would hide the difference.
      expect(frame.src).toContain('scope=openid%20profile%20email%20qrn-client-portal');
      const state = localStorage.getItem('state') ?? '';
      const verifier = localStorage.getItem('codeVerifier') ?? '';
      expect(state).toMatch(/^[A-Za-z0-9]{40}$/);
      // 128 characters is the longest verifier PKCE allows; the range is 43 to 128.
      expect(verifier).toMatch(/^[A-Za-z0-9]{128}$/);
      expect(url.searchParams.get('client_id')).toBe(CLIENT_ID);
      expect(url.searchParams.get('state')).toBe(state);
      // Recomputed from the stored verifier, which proves that the one kept for the exchange
      // belongs to the challenge that was sent.
      expect(url.searchParams.get('code_challenge')).toBe(await codeChallenge(verifier));
      // This mode has the provider answer with a window message instead of a redirect, which is
      // why a hidden frame can carry the exchange.
      expect(url.searchParams.get('response_mode')).toBe('okta_post_message');
      answerFrame({ code: 'c.1' });
      // The result carries the state beside the code, because getAccessToken needs it to compare
      // with the stored one.
      await expect(reply).resolves.toEqual({ code: 'c.1', state });
    });

    it("a message from the app's own origin does not end it", async () => {
      const reply = service.getAuthorizationCode('openid');
      await frameWaiting();
      // Sent first on purpose: a promise keeps its first result, so if this message were accepted
      // the reply would hold "forged" and the provider's "c.2" would come too late.
      answerFrame({ code: 'forged' }, window.location.origin);
      answerFrame({ code: 'c.2' }, IDP);
      await expect(reply).resolves.toMatchObject({ code: 'c.2' });
    });
  });

  describe('token requests', () => {
    it('exchanges the code with the stored verifier, fields in order', () => {
      // Seeds what getAuthorizationCode leaves behind, so the exchange can be tested without a
      // frame.
      localStorage.setItem('state', 'S1');
      localStorage.setItem('codeVerifier', 'V'.repeat(128));
      let reply: unknown;
      // Subscribing sends the request and flush delivers the reply synchronously, so this test
      // needs no waiting.
      service.getAccessToken('c.1', 'S1').subscribe((r) => (reply = r));
      const req = http.expectOne(`${ISSUER}/v1/token`);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(formPairs(req.request.body)).toEqual([
        ['grant_type', 'authorization_code'],
        ['code', 'c.1'],
        ['code_verifier', 'V'.repeat(128)],
        ['redirect_uri', REDIRECT],
        ['client_id', CLIENT_ID],
      ]);
      req.flush({ access_token: 'at.1' });
      expect(reply).toEqual({ access_token: 'at.1' });
    });

    // The exchange needs a stored state and an equal one in the reply. S1 against S2 differs, and
    // a state absent on either side counts as a mismatch too.
    const badStates = [
      { name: 'another state', stored: 'S1', given: 'S2' },
      { name: 'no stored state', stored: null, given: 'S1' },
      { name: 'no state in the reply', stored: 'S1', given: undefined },
    ];
    for (const b of badStates) {
      it(`refuses the exchange for ${b.name}: no request, a failure at once`, () => {
        if (b.stored !== null) localStorage.setItem('state', b.stored);
        const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
        let failed = false;
        service.getAccessToken('c.1', b.given).subscribe({ error: () => (failed = true) });
        // Read straight after subscribing, so the error has to arrive synchronously.
        expect(failed).toBe(true);
        expect(log).toHaveBeenCalledWith('Invalid state');
        // A refused state must keep the code and the verifier from leaving the app.
        http.expectNone(`${ISSUER}/v1/token`);
      });
    }

    it('sends the refresh grant, fields in order', () => {
      service.refreshAccessToken('rt.1').subscribe();
      const req = http.expectOne(`${ISSUER}/v1/token`);
      // No verifier is sent, as PKCE binds the code exchange and not the refresh.
      expect(formPairs(req.request.body)).toEqual([
        ['grant_type', 'refresh_token'],
        ['refresh_token', 'rt.1'],
        ['redirect_uri', REDIRECT],
        ['client_id', CLIENT_ID],
      ]);
      req.flush({ access_token: 'at.2', refresh_token: 'rt.2' });
    });

    it('reads the claims with the token it is given, not the stored one', () => {
      // Two different tokens make it visible which one ends up in the header.
      sessionStorage.setItem('AccessToken', 'at.stored');
      service.getOktaUserDetail('at.given').subscribe();
      const req = http.expectOne(`${ISSUER}/v1/userinfo`);
      expect(req.request.headers.get('Authorization')).toBe('Bearer at.given');
      req.flush({ usernames: 'x' });
    });
  });

  describe('the sign-in sequence', () => {
    // The settings of one way into sign-in: the text logged when authorisation is refused, and
    // whether a "not assigned" refusal turns the person into a guest.
    const road = { failureLog: 'Authorization Error', notAssignedToGuest: true };

    it('exchanges the code, keeps the access token and reads the claims', async () => {
      const done = service.signIn(road);
      await frameWaiting();
      answerFrame({ code: 'c.1' });
      await settle();
      const token = http.expectOne(`${ISSUER}/v1/token`);
      // The spinner is up while the token request is open. The refusal cases below create none, so
      // it starts only after a code has arrived.
      expect(loadings.shown).toHaveLength(1);
      token.flush({ access_token: 'at.1', token_type: 'Bearer' });
      await settle();
      // The token is already stored while the claims request is still unanswered.
      expect(sessionStorage.getItem('AccessToken')).toBe('at.1');
      expect(sessionStorage.getItem('FlowType')).toBe('NotBiometric');
      const info = http.expectOne(`${ISSUER}/v1/userinfo`);
      expect(info.request.headers.get('Authorization')).toBe('Bearer at.1');
      // "qtw-portal" lacks the "qrn" prefix, so this user becomes a guest and no validation
      // request follows.
      info.flush({ usernames: 'gail@example.com', qrn_client_portal_groups: ['qtw-portal'] });
      await done;
      expect(localStorage.getItem('UserType')).toBe('NotQRN');
      expect(nav.calls.at(-1)).toMatchObject({
        method: 'navigateForward',
        url: '/guest-dashboard',
      });
      expect(loadings.shown).toHaveLength(0);
    });

    // The error code is the same in all three, so the description and the road decide. The first
    // two differ only in the road's flag; the third has another description and makes no guest
    // even though its road allows it.
    const refusals = [
      {
        name: 'not assigned, on a road that makes guests',
        description: NOT_ASSIGNED_ERROR,
        guest: true,
        road,
      },
      {
        name: 'not assigned, on the registration road',
        description: NOT_ASSIGNED_ERROR,
        guest: false,
        road: { ...road, notAssignedToGuest: false },
      },
      {
        name: 'no provider session',
        description: 'The client specified not to prompt, but the user is not logged in.',
        guest: false,
        road,
      },
    ];
    for (const r of refusals) {
      it(`a refused authorisation (${r.name})`, async () => {
        // Enabled beforehand, so the guest outcome can be seen to disable it and the others to
        // leave it alone.
        secure.values.set('BiometricAuth', 'enable');
        const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
        const done = service.signIn(r.road);
        await frameWaiting();
        answerFrame({ error: 'access_denied', error_description: r.description });
        await done;
        await settle();
        expect(log).toHaveBeenCalledWith('Authorization Error');
        expect(localStorage.getItem('UserType')).toBe(r.guest ? 'NotQRN' : null);
        expect(secure.values.get('BiometricAuth')).toBe(r.guest ? 'disable' : 'enable');
        expect(nav.calls.filter((n) => n.url === '/guest-dashboard')).toHaveLength(r.guest ? 1 : 0);
        // Counts spinners ever created, not those still showing: a refusal ends before one is
        // needed.
        expect(loadings.created).toHaveLength(0);
      });
    }

    // Three ways for the exchange to yield no token: an error status, no response, and a
    // successful reply that lacks the field. All must end alike, with signIn resolving instead of
    // rejecting.
    const exchangeFaults = [
      {
        name: 'a 400 from the token endpoint',
        flush: (t: ReturnType<HttpTestingController['expectOne']>) =>
          t.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' }),
      },
      {
        name: 'the network gone (status 0)',
        // HttpClient reports status 0 when no HTTP response came back.
        flush: (t: ReturnType<HttpTestingController['expectOne']>) =>
          t.error(new ProgressEvent('error'), { status: 0 }),
      },
      {
        name: 'a reply without access_token',
        // This reply has status 200, so the missing token has to be noticed in the body.
        flush: (t: ReturnType<HttpTestingController['expectOne']>) =>
          t.flush({ token_type: 'Bearer' }),
      },
    ];
    for (const f of exchangeFaults) {
      it(`stops the spinner and signs nobody in after ${f.name}`, async () => {
        const done = service.signIn(road);
        await frameWaiting();
        answerFrame({ code: 'c.1' });
        await settle();
        f.flush(http.expectOne(`${ISSUER}/v1/token`));
        await done;
        expect(sessionStorage.getItem('AccessToken')).toBeNull();
        http.expectNone(`${ISSUER}/v1/userinfo`);
        expect(loadings.shown).toHaveLength(0);
      });
    }

    it('a userinfo failure stops the spinner and stores nothing', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Called directly, without frame or token exchange. The request goes out before the method
      // first waits, so it can be expected on the next line without settling.
      const done = service.getUserDetails('at.1');
      http
        .expectOne(`${ISSUER}/v1/userinfo`)
        .flush({}, { status: 401, statusText: 'Unauthorized' });
      await done;
      expect(log).toHaveBeenCalledWith('Error occured');
      expect(localStorage.getItem('UserName')).toBeNull();
      expect(nav.calls).toHaveLength(0);
    });

    it('marks a biometric re-login in the flow type', async () => {
      const done = service.getUserDetails('at.1', '', '', 'Biometric');
      // Written before the claims are answered; signIn, by contrast, leaves "NotBiometric" here.
      expect(sessionStorage.getItem('FlowType')).toBe('Biometric');
      http
        .expectOne(`${ISSUER}/v1/userinfo`)
        .flush({ usernames: 'n@example.com', qrn_client_portal_groups: [] });
      await done;
    });
  });

  describe('log-out', () => {
    // Keys that log-out must leave in localStorage. UserName matters most: the next sign-in
    // compares its user with it to decide whether biometric re-login survives.
    const kept = [
      'UserName',
      'CountryName',
      'LatLng',
      'AppVersionNumber',
      'BiometricType',
      'BiometricMayBeLater',
      'state',
      'codeVerifier',
    ];

    function fillStorage(): void {
      for (const k of [...LOGOUT_LOCAL_KEYS, ...kept]) localStorage.setItem(k, 'x');
      sessionStorage.setItem('AccessToken', 'at.1');
      sessionStorage.setItem('GivenName', 'Jane');
    }

    // The session is closed only when the test says there is one; a failed test counts as nothing
    // to close. Storage and navigation must come out the same in all three.
    const sessions = [
      {
        name: 'with a provider session: it is closed',
        exists: () => Promise.resolve(true),
        closed: 1,
      },
      { name: 'without one: nothing to close', exists: () => Promise.resolve(false), closed: 0 },
      {
        name: 'when the session cannot be tested',
        // Wrapped in a function so the rejected promise is born when the service asks; one made
        // while the table is built would be reported as an unhandled rejection.
        exists: () => Promise.reject(new Error('offline')),
        closed: 0,
      },
    ];
    for (const s of sessions) {
      it(s.name, async () => {
        fillStorage();
        secure.values.set('BiometricAuth', 'enable');
        secure.values.set('RefreshToken', 'rt.1');
        session.exists.mockImplementation(s.exists);
        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        await service.clearOktaSession();
        // The provider is dealt with after the sign-in page is shown, so its calls need this extra
        // wait before they are counted.
        await settle();
        expect(sessionStorage.length).toBe(0);
        for (const k of LOGOUT_LOCAL_KEYS) expect(localStorage.getItem(k)).toBeNull();
        for (const k of kept) expect(localStorage.getItem(k)).toBe('x');
        // Log-out leaves both entries in the secure store; only a sign-in by another user drops
        // the refresh token.
        expect([...secure.values.keys()].sort()).toEqual(['BiometricAuth', 'RefreshToken']);
        expect(nav.calls).toEqual([{ method: 'navigateRoot', url: 'okta', extras: undefined }]);
        expect(session.close).toHaveBeenCalledTimes(s.closed);
      });
    }

    it('does not wait for the provider before showing the sign-in page', async () => {
      // This promise never settles, so a log-out that waited for it would run into the test's time
      // limit.
      session.exists.mockReturnValue(new Promise(() => undefined));
      await service.clearOktaSession();
      expect(nav.calls).toHaveLength(1);
    });

    describe("the provider's answer to the log-outs", () => {
      /** A promise the test settles by hand. */
      function held<T>() {
        // The exclamation mark is needed because the promise's executor fills both variables at
        // once, which the compiler cannot tell.
        let resolve!: (value: T) => void;
        let reject!: (error: Error) => void;
        const promise = new Promise<T>((res, rej) => ([resolve, reject] = [res, rej]));
        return { promise, resolve, reject };
      }
      /** Whether `providerSessionClosed()` has resolved by now. */
      async function closedYet(): Promise<boolean> {
        // A pending promise cannot be asked for its state, so a flag is set on resolution and read
        // after settling. Each call asks the service anew, so it can be repeated at every stage of
        // a test.
        let done = false;
        void service.providerSessionClosed().then(() => (done = true));
        await settle();
        return done;
      }
      // An undefined close means that close is never reached, so the answer to the session test
      // alone ends the wait.
      const roads = [
        { name: 'the session is closed', exists: true, close: 'ok' },
        { name: 'the close fails', exists: true, close: 'fail' },
        { name: 'there is no session to close', exists: false, close: undefined },
        { name: 'the session cannot be tested', exists: 'fail', close: undefined },
      ] as const;
      for (const r of roads) {
        it(`is awaited until the provider has answered, when ${r.name}`, async () => {
          vi.spyOn(console, 'log').mockImplementation(() => undefined);
          const tested = held<boolean>();
          const closed = held<unknown>();
          session.exists.mockReturnValue(tested.promise);
          session.close.mockReturnValue(closed.promise);
          await service.clearOktaSession();
          // The log-out itself has finished here, though the provider has not yet answered
          // anything.
          expect(await closedYet()).toBe(false);
          if (r.exists === 'fail') tested.reject(new Error('offline'));
          else tested.resolve(r.exists);
          if (r.close) {
            // With a session present the wait goes on past the test and ends only with the answer
            // to close.
            expect(await closedYet()).toBe(false);
            if (r.close === 'ok') closed.resolve(undefined);
            else closed.reject(new Error('gone'));
          }
          // Holds for the failures as well: the wait resolves and never rejects, as the flag is
          // set by a plain then.
          expect(await closedYet()).toBe(true);
        });
      }

      it('waits ten seconds at most for a provider that never answers', async () => {
        // Has to come before the log-out, so that a timer set during it is a fake one too.
        vi.useFakeTimers();
        session.exists.mockReturnValue(new Promise<boolean>(() => undefined));
        await service.clearOktaSession();
        let done = false;
        void service.providerSessionClosed().then(() => (done = true));
        // 9,999 ms leaves the wait open and one more makes 10,000. No fake time passes between the
        // log-out and the question, so this does not show which of the two starts the clock.
        await vi.advanceTimersByTimeAsync(9_999);
        expect(done).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(done).toBe(true);
      });

      it('covers an earlier log-out still under way, as the start-up one in the native shell', async () => {
        const first = held<boolean>();
        // The first log-out hangs on its session test while the second hears "no session" at once.
        // A service that remembered only the latest log-out would report closed on the check
        // before first is resolved.
        session.exists.mockReturnValueOnce(first.promise).mockResolvedValueOnce(false);
        await service.clearOktaSession();
        await service.clearOktaSession();
        expect(await closedYet()).toBe(false);
        first.resolve(true);
        expect(await closedYet()).toBe(true);
        // Only the first log-out found a session, so close is called once for the two.
        expect(session.close).toHaveBeenCalledOnce();
      });
    });

    it('removes exactly the eight keys, in the order of the list', () => {
      // Written out in full instead of derived, so a change to the list has to be made here as
      // well. The first two are keys that checkUser writes.
      expect([...LOGOUT_LOCAL_KEYS]).toEqual([
        'IsLoggedIn',
        'UserType',
        'isDriveEnabled',
        'isDriveEnabledUAT',
        'showPopup',
        'popupMessage',
        'showPopupUAT',
        'popupMessageUAT',
      ]);
    });
  });
});
