/*
 * Follows the terms check at the end of a sign-in through its chain of requests: accepted
 * versions, current versions, document content, then the acceptance update. Each test answers
 * these in order by hand, since the service sends the next one only after the previous reply. The
 * outcomes are read from fakes: navigation calls, shown modals, open spinners and a stubbed
 * log-out. A spinner count of zero at the end shows that each start was matched by a stop on that
 * path.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeLoadings, FakeModals, FakeNavController } from '../../../testing/fake-overlays';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AcceptedTermsRecord, TERMS_AGREED_ROLE } from './auth.types';
import { LoginService, NO_TERMS_VERSION_MESSAGE } from './login.service';
import { OktaService } from './okta.service';
import { TEST_BASIC, TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';
import { scriptProviderSession } from '../../../testing/sign-in';

const USER = 'jane@example.com';
/**
 * The user name appears twice, once as a path segment and once as the `userid` parameter, and is
 * percent-encoded in both places ("@" becomes "%40").
 */
const ACCEPTED_URL = `${TEST_SERVER}/v1/users/${encodeURIComponent(USER)}/term-privacy?userid=${encodeURIComponent(USER)}`;
const VERSION_URL = `${TEST_SERVER}/v1/users/term-privacy?companycode=QRNV4`;
const CONTENT_URL = `${TEST_SERVER}/v1/users/term-privacy/content?companycode=QRNV4`;
const UPDATE_URL = `${TEST_SERVER}/v1/users/${encodeURIComponent(USER)}/term-privacy`;
const CONTENT = JSON.stringify({ privacy: '<p>Privacy</p>', term: '<p>Terms</p>' });

/**
 * The cast lets a row use version ids of any JSON type, such as the text '7'.
 */
const accepted = (term: unknown, privacy: unknown) =>
  ({
    term: { version: term, accepted: true },
    privacy: { version: privacy, accepted: true },
  }) as AcceptedTermsRecord;

describe('LoginService terms check', () => {
  let service: LoginService;
  let http: HttpTestingController;
  let nav: FakeNavController;
  let loadings: FakeLoadings;
  let modals: FakeModals;
  let logout: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let events: ReturnType<typeof vi.fn<(name: string, params: object) => void>>;

  beforeEach(() => {
    ({ http, nav, loadings } = setUpTestBed({ storage: 'real' }));
    scriptProviderSession();
    service = TestBed.inject(LoginService);
    modals = TestBed.inject(FakeModals);
    events = vi.fn<(name: string, params: object) => void>();
    vi.spyOn(TestBed.inject(FireUtils), 'updateFireEvent').mockImplementation(events);
    logout = vi.fn<() => Promise<void>>().mockResolvedValue(undefined);
    // The log-out is stubbed, so the tests can count it without running the provider's own
    // sign-out.
    vi.spyOn(TestBed.inject(OktaService), 'clearOktaSession').mockImplementation(logout);
    // The acceptance update takes the user from local storage, not from the argument given to the
    // check; without this entry its address would lack the name.
    localStorage.setItem('UserName', USER);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered or unexpected, which is how a case that should
    // stop early proves that nothing more was sent.
    http.verify();
    vi.restoreAllMocks();
  });

  async function expectRequest(url: string): Promise<TestRequest> {
    // The service awaits a spinner or the previous reply before it sends, so the request is not
    // yet out in the turn that triggered it.
    await settle();
    return http.expectOne(url);
  }

  /** Runs the check up to the outcome: accepted reply, then the current versions. */
  async function check(
    acceptedReply: object | null,
    current: object,
  ): Promise<{ done: Promise<void> }> {
    const done = service.checkUserAcceptedVersion(USER);
    const a = await expectRequest(ACCEPTED_URL);
    expect(a.request.headers.get('Authorization')).toBe(TEST_BASIC);
    a.flush(acceptedReply);
    const v = await expectRequest(VERSION_URL);
    expect(v.request.headers.get('Authorization')).toBe(TEST_BASIC);
    v.flush(current);
    await settle();
    // The promise is wrapped in an object on purpose. Returned bare from an async function it
    // would be awaited as well, and `check` would hang until the whole flow ended, while the flow
    // itself waits for a content reply that the test has yet to give.
    return { done };
  }

  /** The modal loads its component on first use: wait for it. */
  async function modalShown(): Promise<void> {
    await vi.waitFor(() => expect(modals.shown).toHaveLength(1), { timeout: 3000 });
  }

  function modalProps(): { modalContent: unknown; type: unknown } {
    return (modals.last.options as { componentProps: { modalContent: unknown; type: unknown } })
      .componentProps;
  }

  // The current versions are 7 for the terms and 4 for the privacy text. Accepted 6 and 3 differ
  // in both, 6 and 4 only in the terms, 7 and 3 only in the privacy. A record lacking one part
  // gives "both" even when the other part matches. The comparison is strict, so '7' against 7
  // counts as a change.
  const table = [
    { name: 'both changed', acc: accepted(6, 3), mode: 'both' },
    { name: 'only the terms changed', acc: accepted(6, 4), mode: 'term' },
    { name: 'only the privacy changed', acc: accepted(7, 3), mode: 'privacy' },
    { name: 'nothing accepted yet (empty reply)', acc: null, mode: 'both' },
    {
      name: 'a record without its privacy part',
      acc: { term: { version: 7, accepted: true } },
      mode: 'both',
    },
    {
      name: 'a record without its terms part',
      acc: { privacy: { version: 4, accepted: true } },
      mode: 'both',
    },
    { name: 'ids of another JSON type ("7" against 7)', acc: accepted('7', 4), mode: 'term' },
  ];
  for (const t of table) {
    it(`shows the documents in the mode "${t.mode}" when ${t.name}`, async () => {
      const { done } = await check(t.acc, { term: 7, privacy: 4, versionId: 'v' });
      const c = await expectRequest(CONTENT_URL);
      expect(c.request.headers.has('Authorization')).toBe(false);
      // The reply is kept as text, so the modal receives the same JSON string that the server sent
      // and parses nothing beforehand.
      expect(c.request.responseType).toBe('text');
      c.flush(CONTENT);
      await modalShown();
      expect(modalProps()).toEqual({ modalContent: CONTENT, type: t.mode });
      expect(modals.last.options).toMatchObject({ mode: 'ios', backdropDismiss: false });
      // The spinner has to be gone before the modal opens, or it would still be up while the
      // client reads.
      expect(loadings.shown).toHaveLength(0);
      // The role decides whether consent counts; the data value 'term-modal' is not looked at.
      await modals.last.dismiss('term-modal', TERMS_AGREED_ROLE);
      const u = await expectRequest(UPDATE_URL);
      expect(u.request.method).toBe('PUT');
      expect(u.request.headers.has('Authorization')).toBe(false);
      // both current versions, whatever the mode
      expect(JSON.stringify(u.request.body)).toBe(
        JSON.stringify({
          term: { version: 7, accepted: true },
          privacy: { version: 4, accepted: true },
        }),
      );
      u.flush({});
      await done;
      await settle();
      expect(nav.calls.at(-1)).toMatchObject({ method: 'navigateForward', url: '/dashboard' });
      expect(loadings.shown).toHaveLength(0);
    });
  }

  it('opens the dashboard at once when both versions are equal: no modal, no update', async () => {
    const { done } = await check(accepted(7, 4), { term: 7, privacy: 4 });
    await done;
    // The whole list is compared, so a second navigation would fail the test too.
    expect(nav.calls).toEqual([
      { method: 'navigateForward', url: '/dashboard', extras: undefined },
    ]);
    expect(modals.created).toHaveLength(0);
    expect(events).toHaveBeenCalledWith('service_call', {
      type: 'GET',
      service_name: 'Latest T&C Version',
      success: 1,
    });
    expect(loadings.shown).toHaveLength(0);
  });

  // Undefined, null, empty text and 0 all count as absent. This is tested before the comparison,
  // so an accepted record of 7 and 4 cannot lead to the dashboard when one current version is
  // missing.
  const missingCurrent = [
    { name: 'privacy missing', current: { term: 7 } },
    { name: 'terms empty text', current: { term: '', privacy: 4 } },
    { name: 'privacy 0', current: { term: 7, privacy: 0 } },
    { name: 'privacy null', current: { term: 7, privacy: null } },
  ];
  for (const m of missingCurrent) {
    it(`logs out when a current version is absent (${m.name}), even if the record matches`, async () => {
      const { done } = await check(accepted(7, 4), m.current);
      await done;
      expect(logout).toHaveBeenCalledOnce();
      expect(nav.calls).toHaveLength(0);
      expect(loadings.shown).toHaveLength(0);
    });
  }

  // Only the message at `error.errors[0].message` can spare the client the log-out; the status
  // plays no part. The last row carries the right text one level too high, so it is not found and
  // the client is logged out.
  const acceptedFailures = [
    { name: 'a 500 with no body', status: 500, body: null, logsOut: true },
    { name: 'status 0 (offline)', status: 0, body: null, logsOut: true },
    {
      name: 'another server message',
      status: 404,
      body: { error: { errors: [{ message: 'User not found' }] } },
      logsOut: true,
    },
    {
      name: 'an error body of another shape',
      status: 404,
      body: { message: NO_TERMS_VERSION_MESSAGE },
      logsOut: true,
    },
  ];
  for (const f of acceptedFailures) {
    it(`logs out when the accepted read fails with ${f.name}`, async () => {
      const done = service.checkUserAcceptedVersion(USER);
      const a = await expectRequest(ACCEPTED_URL);
      // `error` stands for a connection that never gave a response, whereas `flush` needs a server
      // reply with a status.
      if (f.status === 0) a.error(new ProgressEvent('error'), { status: 0 });
      else a.flush(f.body, { status: f.status, statusText: 'Error' });
      await done;
      expect(logout).toHaveBeenCalledTimes(f.logsOut ? 1 : 0);
      http.expectNone(VERSION_URL);
      expect(loadings.shown).toHaveLength(0);
    });
  }

  it('treats "no terms version for the user" as nothing accepted: both documents', async () => {
    const done = service.checkUserAcceptedVersion(USER);
    // The failure stops the first spinner, and the check then goes on with a null record and
    // starts a new one. That is why the count of open spinners is looked at again once the modal
    // shows.
    (await expectRequest(ACCEPTED_URL)).flush(
      { error: { errors: [{ message: NO_TERMS_VERSION_MESSAGE }] } },
      { status: 404, statusText: 'Not Found' },
    );
    (await expectRequest(VERSION_URL)).flush({ term: 7, privacy: 4 });
    (await expectRequest(CONTENT_URL)).flush(CONTENT);
    await modalShown();
    expect(modalProps().type).toBe('both');
    expect(logout).not.toHaveBeenCalled();
    expect(loadings.shown).toHaveLength(0);
    await modals.last.dismiss('term-modal', TERMS_AGREED_ROLE);
    (await expectRequest(UPDATE_URL)).flush({});
    await done;
  });

  it('logs out and reports the failure when the current versions cannot be read', async () => {
    const done = service.checkUserAcceptedVersion(USER);
    (await expectRequest(ACCEPTED_URL)).flush(accepted(7, 4));
    // The accepted record is complete, but without current versions there is nothing to compare it
    // with. The event is sent after the log-out has finished and carries the status of the failed
    // reply.
    (await expectRequest(VERSION_URL)).flush({}, { status: 503, statusText: 'Unavailable' });
    await done;
    await settle();
    expect(logout).toHaveBeenCalledOnce();
    expect(events).toHaveBeenCalledWith('service_error', {
      type: 'GET',
      service_name: 'Latest T&C Version',
      error: 1,
      errorStatus: 503,
    });
    expect(loadings.shown).toHaveLength(0);
  });

  it('opens the dashboard without recording anything when the documents cannot be read', async () => {
    const { done } = await check(accepted(6, 4), { term: 7, privacy: 4 });
    (await expectRequest(CONTENT_URL)).flush('down', { status: 500, statusText: 'Error' });
    await done;
    expect(nav.calls.at(-1)).toMatchObject({ url: '/dashboard' });
    expect(modals.created).toHaveLength(0);
    // The client gets in without having seen the new terms, so version 7 must not be marked as
    // accepted.
    http.expectNone(UPDATE_URL);
    expect(loadings.shown).toHaveLength(0);
  });

  it('opens the dashboard all the same when the acceptance update fails', async () => {
    const { done } = await check(accepted(6, 4), { term: 7, privacy: 4 });
    (await expectRequest(CONTENT_URL)).flush(CONTENT);
    await modalShown();
    await modals.last.dismiss('term-modal', TERMS_AGREED_ROLE);
    // The failure is caught inside the update step, which then still closes the spinner and moves
    // on to the dashboard.
    (await expectRequest(UPDATE_URL)).flush({}, { status: 500, statusText: 'Error' });
    await done;
    await settle();
    expect(nav.calls.at(-1)).toMatchObject({ url: '/dashboard' });
    expect(loadings.shown).toHaveLength(0);
  });

  describe('user names that are not plain path text', () => {
    const segments = (url: string) =>
      new URL(url).pathname.split('/').slice(1).map(decodeURIComponent);
    // These characters have a meaning of their own in an address: a raw "/" would add a segment,
    // "?" or "#" would cut the path short, and "%" would start an escape.
    const names = ['jane+x@y.com', 'ann/marie@example.com', 'q?x#y%z&w@example.com'];
    for (const name of names) {
      it(`reads and records the acceptance of "${name}" under that exact name`, async () => {
        localStorage.setItem('UserName', name);
        const done = service.checkUserAcceptedVersion(name);
        await settle();
        // The match goes by method and path ending, not by a full address, so the test fixes what
        // the name decodes to and not how it is escaped. The version request carries its query in
        // the address itself and so does not end in "/term-privacy".
        const read = http.expectOne(
          (r) => r.method === 'GET' && r.url.endsWith('/term-privacy') && r.url !== VERSION_URL,
        );
        expect(segments(read.request.urlWithParams)).toEqual([
          'api',
          'v1',
          'users',
          name,
          'term-privacy',
        ]);
        // Reading a query value turns a raw "+" into a space and stops at a raw "&", so the name
        // comes back whole only if both were escaped.
        expect(new URL(read.request.urlWithParams).searchParams.get('userid')).toBe(name);
        read.flush(null);
        (await expectRequest(VERSION_URL)).flush({ term: 7, privacy: 4 });
        (await expectRequest(CONTENT_URL)).flush(CONTENT);
        await modalShown();
        await modals.last.dismiss('term-modal', TERMS_AGREED_ROLE);
        await settle();
        const update = http.expectOne((r) => r.method === 'PUT');
        expect(segments(update.request.urlWithParams)).toEqual([
          'api',
          'v1',
          'users',
          name,
          'term-privacy',
        ]);
        update.flush({});
        await done;
      });
    }
  });

  it('records no consent when the modal is closed any other way than " I Agree "', async () => {
    const { done } = await check(accepted(6, 3), { term: 7, privacy: 4 });
    (await expectRequest(CONTENT_URL)).flush(CONTENT);
    await modalShown();
    const options = modals.last.options as {
      canDismiss: (data?: unknown, role?: string) => Promise<boolean>;
    };
    // The guard looks at the role alone; backdrop and gesture are refused whatever data comes with
    // them.
    await expect(options.canDismiss(undefined, 'backdrop')).resolves.toBe(false);
    await expect(options.canDismiss(undefined, 'gesture')).resolves.toBe(false);
    await expect(options.canDismiss('term-modal', TERMS_AGREED_ROLE)).resolves.toBe(true);
    // The fake closes with this role although the guard just refused it. This exercises the second
    // barrier, the role check after the modal has closed: no update is sent and no page is opened.
    await modals.last.dismiss(undefined, 'backdrop');
    await done;
    await settle();
    http.expectNone(UPDATE_URL);
    expect(nav.calls).toHaveLength(0);
  });
});
