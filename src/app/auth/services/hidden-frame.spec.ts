/*
 * Plays the identity provider against the hidden-frame request: a test starts a request, then
 * dispatches a `message` event on the window by hand. The request adds its frame and its listener
 * synchronously, so a test can look for the frame or post an answer right after the call. The
 * cases turn on the origin, source window and `state` of a message, and on the frame being gone
 * once the request has ended.
 */
import { AUTHORIZE_TIMEOUT_REPLY, authorizeInHiddenFrame } from './hidden-frame';

const PROVIDER = 'https://idp.example.test';
const ADDRESS = `${PROVIDER}/oauth2/default/v1/authorize?state=S1`;

function frames(): HTMLIFrameElement[] {
  return Array.from(document.querySelectorAll('iframe'));
}

/**
 * By default the message passes for a real answer: it has the provider's origin and comes from the
 * first frame in the document. With no frame present the source is null, which no request accepts.
 */
function post(
  data: unknown,
  origin = PROVIDER,
  source: Window | null = frames()[0]?.contentWindow ?? null,
): void {
  window.dispatchEvent(
    new MessageEvent('message', { data, origin, source: source as MessageEventSource | null }),
  );
}

describe('authorizeInHiddenFrame', () => {
  afterEach(() => {
    vi.useRealTimers();
    // A request left unanswered keeps its frame, and the next test would then pick up that stale
    // frame as `frames()[0]`. Taking it out of the document also clears its `contentWindow`, so
    // the old listener drops later messages although they carry the same S1.
    frames().forEach((f) => f.remove());
  });

  it('loads the address in a frame that is not shown', () => {
    void authorizeInHiddenFrame(ADDRESS, PROVIDER, 'S1').catch(() => undefined);
    const [frame] = frames();
    expect(frame.src).toBe(ADDRESS);
    expect(frame.style.display).toBe('none');
  });

  const answers = [
    { name: 'a code', data: { code: 'c1', state: 'S1' }, resolves: true },
    {
      name: 'an error',
      data: {
        error: 'access_denied',
        error_description: 'User is not assigned to the client application.',
        state: 'S1',
      },
      resolves: false,
    },
    { name: 'neither code nor error', data: { state: 'S1' }, resolves: false },
  ];
  for (const a of answers) {
    it(`ends on ${a.name} from its own frame and removes the frame`, async () => {
      const result = authorizeInHiddenFrame(ADDRESS, PROVIDER, 'S1');
      post(a.data);
      if (a.resolves) await expect(result).resolves.toEqual(a.data);
      else await expect(result).rejects.toMatchObject({ error: expect.any(String) });
      expect(frames()).toHaveLength(0);
    });
  }

  // Each of the first three rows breaks one condition (origin, source or state) and meets the
  // other two. With `own` false the source is the test window itself instead of the frame's
  // window.
  const ignored = [
    {
      name: 'another origin (the app itself)',
      origin: 'http://localhost',
      data: { code: 'x', state: 'S1' },
      own: true,
    },
    { name: 'another window', origin: PROVIDER, data: { code: 'x', state: 'S1' }, own: false },
    {
      name: "another request's state",
      origin: PROVIDER,
      data: { code: 'x', state: 'S2' },
      own: true,
    },
    { name: 'a message that is no record', origin: PROVIDER, data: 'code=x', own: true },
  ];
  for (const m of ignored) {
    it(`ignores ${m.name} and keeps waiting`, async () => {
      let settled = false;
      const result = authorizeInHiddenFrame(ADDRESS, PROVIDER, 'S1').finally(
        () => (settled = true),
      );
      post(m.data, m.origin, m.own ? frames()[0].contentWindow : window);
      // One microtask turn is enough: had the message settled the request, the `finally` callback
      // would be queued ahead of this continuation and `settled` would already be true.
      await Promise.resolve();
      expect(settled).toBe(false);
      expect(frames()).toHaveLength(1);
      post({ code: 'real', state: 'S1' });
      await expect(result).resolves.toEqual({ code: 'real', state: 'S1' });
    });
  }

  it('ends only its own request when two wait at once', async () => {
    const first = authorizeInHiddenFrame(ADDRESS, PROVIDER, 'A');
    const second = authorizeInHiddenFrame(ADDRESS, PROVIDER, 'B');
    const [frameA, frameB] = frames();
    // The source is named here because the default is the first frame, which belongs to A; B's
    // listener would refuse it.
    post({ code: 'cb', state: 'B' }, PROVIDER, frameB.contentWindow);
    await expect(second).resolves.toEqual({ code: 'cb', state: 'B' });
    expect(frames()).toEqual([frameA]);
    post({ code: 'ca', state: 'A' }, PROVIDER, frameA.contentWindow);
    await expect(first).resolves.toEqual({ code: 'ca', state: 'A' });
  });

  it('gives up after the time-out: frame and listener gone, a failure that is not "not assigned"', async () => {
    // The fake clock must be in place before the call, which arms its timer at once. At 59,999 ms
    // the frame still stands; one more millisecond reaches the 60,000 limit.
    vi.useFakeTimers();
    const result = authorizeInHiddenFrame(ADDRESS, PROVIDER, 'S1', 60_000);
    const frame = frames()[0];
    const removed = vi.spyOn(window, 'removeEventListener');
    vi.advanceTimersByTime(59_999);
    expect(frames()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await expect(result).rejects.toEqual(AUTHORIZE_TIMEOUT_REPLY);
    expect(frames()).toHaveLength(0);
    expect(removed).toHaveBeenCalledWith('message', expect.any(Function));
    expect(AUTHORIZE_TIMEOUT_REPLY.error_description).not.toBe(
      'User is not assigned to the client application.',
    );
    void frame;
  });
});
