/*
 * Tests how the browser classes open, refuse and watch windows without opening a real one.
 * window.open is replaced by a spy that, for the in-app class, hands out a FakeTab whose address,
 * loading state and closing the tests set by hand. The watching tests add fake timers and an
 * address that becomes unreadable once the app has sent the tab away, so each look at the tab
 * happens exactly when a test advances the clock. The refused addresses are shared by both suites.
 */
import { BrowserInAppBrowser, BrowserSystemBrowser, TAB_WATCH_MS } from './browser-in-app-browser';
import { OUTSIDE_PAGE_WINDOW_KEY } from './outside-page-window';

interface FakeTab {
  closed: boolean;
  opener: unknown;
  location: { href: string };
  document: Document;
  sessionStorage: Storage;
  /** What the page in the tab says of its loading. */
  readyState: DocumentReadyState;
  focus(): void;
  close(): void;
}

/**
 * An in-memory Storage for each fake tab, so a mark set in one tab cannot show up in another. As
 * in a real one, values become strings and a missing key reads as null.
 */
function fakeStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (k) => items.get(k) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (k) => void items.delete(k),
    setItem: (k, v) => void items.set(k, String(v)),
  };
}

function fakeTab(): FakeTab {
  const doc = document.implementation.createHTMLDocument('');
  const tab: FakeTab = {
    closed: false,
    opener: window,
    location: { href: 'about:blank' },
    document: doc,
    sessionStorage: fakeStorage(),
    readyState: 'complete',
    focus: () => undefined,
    close: () => (tab.closed = true),
  };
  // A document's own readyState is read-only, so a getter takes its place. It reads the tab's
  // field at each call, which lets a test change the loading state after the window has been
  // opened.
  Object.defineProperty(doc, 'readyState', { get: () => tab.readyState });
  return tab;
}

/**
 * Each address must be turned down by the inherited open and postForm as well as by the system
 * browser. The blanks and capitals check that the scheme is recognised however it is written, and
 * the localhost.example entry that a host is not accepted for merely beginning with a permitted
 * name.
 */
const REFUSED = [
  { name: 'a script address', url: 'javascript:alert(document.domain)' },
  { name: 'a script address in capitals with blanks', url: ' JavaScript:alert(1)' },
  { name: 'a data document', url: 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==' },
  { name: 'a file', url: 'file:///etc/passwd' },
  { name: 'a plain http site', url: 'http://portal.example.invalid/' },
  {
    name: 'a plain http address of another host named like the stand-in',
    url: 'http://localhost.example/',
  },
  { name: 'no address at all', url: 'not an address' },
];

describe('BrowserInAppBrowser', () => {
  let tab: FakeTab;
  let open: ReturnType<typeof vi.spyOn>;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    tab = fakeTab();
    // The arrow function reads the variable at call time, so a test that assigns a new fake tab
    // gets that one from the next open.
    open = vi.spyOn(window, 'open').mockImplementation(() => tab as unknown as Window);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    open.mockRestore();
    log.mockRestore();
  });

  // (whether the stand-in's own http://localhost pages open depends on the build: see outside-address.spec)
  it('opens an https address in a window that has lost its opener before it gets there', () => {
    // The starting text tells a setter that never ran apart from one that ran when the opener was
    // already null.
    let openerWhenLeaving: unknown = 'unset';
    Object.defineProperty(tab.location, 'href', {
      get: () => 'about:blank',
      set: () => (openerWhenLeaving = tab.opener),
    });
    new BrowserInAppBrowser().open('https://example.invalid/page', '_blank', '');
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(openerWhenLeaving).toBeNull();
  });

  it('marks every window it opens, so the app does not start again when the window comes back to it', () => {
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    new BrowserInAppBrowser().open('https://example.invalid/page', '_blank', '');
    expect(tab.sessionStorage.getItem(OUTSIDE_PAGE_WINDOW_KEY)).toBe('1');
    // A fresh tab with empty storage is needed here; otherwise the mark left by open would satisfy
    // the check meant for postForm.
    tab = fakeTab();
    new BrowserInAppBrowser().postForm('https://x.example/', { a: 'b' }, '_blank', '');
    expect(tab.sessionStorage.getItem(OUTSIDE_PAGE_WINDOW_KEY)).toBe('1');
    vi.mocked(HTMLFormElement.prototype.submit).mockRestore();
  });

  it('posts a form built from the fields in the new window: no markup, no script', () => {
    const submit = vi
      .spyOn(HTMLFormElement.prototype, 'submit')
      .mockImplementation(() => undefined);
    // Pasted into markup, this value would end its attribute and start a script element. Set
    // through the input's value property it stays plain text, which the checks on the fields and
    // on the script count confirm.
    const token = '"><script>alert(1)</script>';
    new BrowserInAppBrowser().postForm(
      'https://wellness.example.invalid/sso/login/embed',
      { AccessToken: token },
      '_blank',
      '',
    );
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(tab.opener).toBeNull();
    const forms = tab.document.querySelectorAll('form');
    expect(forms.length).toBe(1);
    expect(forms[0].method).toBe('post');
    expect(forms[0].action).toBe('https://wellness.example.invalid/sso/login/embed');
    const fields = [...forms[0].querySelectorAll('input')].map((i) => [i.type, i.name, i.value]);
    expect(fields).toEqual([['hidden', 'AccessToken', token]]);
    expect(tab.document.querySelectorAll('script').length).toBe(0);
    expect(submit).toHaveBeenCalledTimes(1);
    submit.mockRestore();
  });

  for (const c of REFUSED) {
    it(`refuses ${c.name}: nothing opens, a log line says so, the window reports nothing`, () => {
      const events: string[] = [];
      const w = new BrowserInAppBrowser().open(c.url, '_blank', '');
      // A refused window still completes its events, so a subscriber is not left waiting, but it
      // sends no 'exit' since nothing was opened.
      w.events.subscribe({ next: (e) => events.push(e.type), complete: () => events.push('end') });
      w.show();
      w.close();
      new BrowserInAppBrowser().postForm(c.url, { AccessToken: 't' }, '_blank', '');
      expect(open).not.toHaveBeenCalled();
      expect(events).toEqual(['end']);
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Refused to open an address/));
      // the rest of the address may carry a token: only its scheme is logged
      expect(log.mock.calls.flat().join(' ')).not.toContain('alert');
    });
  }

  it('reports the closing of a form window like any other', () => {
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    const w = new BrowserInAppBrowser().postForm('https://x.example/', { a: 'b' }, '_blank', '');
    const events: string[] = [];
    // Subscribing has to come before close: the window's Subject does not replay, and close sends
    // 'exit' at once, without waiting for the next look.
    w.events.subscribe((e) => events.push(e.type));
    w.close();
    expect(tab.closed).toBe(true);
    expect(events).toEqual(['exit']);
    vi.restoreAllMocks();
  });

  it('leaves a refused pop-up alone', () => {
    // A null from window.open is what a pop-up blocker causes. The form is then not built, and the
    // window object starts no watch.
    open.mockImplementation(() => null);
    expect(() =>
      new BrowserInAppBrowser().postForm('https://x.example/', { a: 'b' }, '_blank', ''),
    ).not.toThrow();
    expect(() => new BrowserInAppBrowser().open('https://x.example/', '_blank', '')).not.toThrow();
  });

  describe('watching the tab', () => {
    let href: () => string;
    beforeEach(() => {
      // The fake clock must be in place before a window is opened, because the watch interval
      // starts in the window's constructor.
      vi.useFakeTimers();
      href = () => 'about:blank';
      // blank while the app sends it on its way, then on another origin, unreadable
      const location = {
        get href() {
          return href();
        },
        set href(_: string) {
          // Assigning the address swaps the reader for one that throws, as a browser does for a
          // tab on another origin. A test later replaces the reader again to bring the tab back to
          // the app's origin.
          href = () => {
            throw new DOMException('Blocked a frame with origin', 'SecurityError');
          };
        },
      };
      Object.defineProperty(tab, 'location', { get: () => location });
    });
    afterEach(() => vi.useRealTimers());

    // Returns the live array, which goes on filling as the clock advances. An 'exit' carries an
    // empty address, so trim reduces its entry to the bare word.
    function openWatched(): string[] {
      const w = new BrowserInAppBrowser().open('https://login.example.invalid/login', '_blank', '');
      const events: string[] = [];
      w.events.subscribe({
        next: (e) => events.push(`${e.type} ${e.url}`.trim()),
        complete: () => events.push('complete'),
      });
      return events;
    }

    it('reports nothing while the tab is on another origin, then each new own-origin address once', () => {
      const events = openWatched();
      vi.advanceTimersByTime(TAB_WATCH_MS * 4);
      expect(events).toEqual([]);
      href = () => 'http://localhost:4200/okta';
      // Four looks find the same address, yet only the first reports it, because the window
      // remembers the last address it sent.
      vi.advanceTimersByTime(TAB_WATCH_MS * 4);
      href = () => 'http://localhost:4200/dashboard';
      vi.advanceTimersByTime(TAB_WATCH_MS);
      expect(events).toEqual([
        'loadstart http://localhost:4200/okta',
        'loadstop http://localhost:4200/okta',
        'loadstart http://localhost:4200/dashboard',
        'loadstop http://localhost:4200/dashboard',
      ]);
    });

    it('reports an own-origin page only once it has loaded, so closing it cuts off no file', () => {
      const events = openWatched();
      tab.readyState = 'loading';
      href = () => 'http://localhost:4200/okta';
      // Looks at an unfinished page must not record its address as seen; if they did, the same
      // address would be skipped once the page is complete.
      vi.advanceTimersByTime(TAB_WATCH_MS * 4);
      tab.readyState = 'interactive';
      vi.advanceTimersByTime(TAB_WATCH_MS * 4);
      expect(events).toEqual([]);
      tab.readyState = 'complete';
      vi.advanceTimersByTime(TAB_WATCH_MS);
      expect(events).toEqual([
        'loadstart http://localhost:4200/okta',
        'loadstop http://localhost:4200/okta',
      ]);
    });

    it('reports a tab the user closed as "exit", once, and stops looking', () => {
      const events = openWatched();
      tab.closed = true;
      // Of the three looks due in this time only the first happens: it finds the tab closed, sends
      // 'exit', completes and clears the interval.
      vi.advanceTimersByTime(TAB_WATCH_MS * 3);
      expect(events).toEqual(['exit', 'complete']);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

describe('BrowserSystemBrowser', () => {
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Null is also what a real window.open returns when asked for 'noopener', so a successful
    // opening cannot be told from a blocked one by its result.
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens an https address in a tab without an opener', async () => {
    await new BrowserSystemBrowser().open('https://store.example/app');
    expect(open).toHaveBeenCalledWith('https://store.example/app', '_blank', 'noopener');
  });

  for (const c of REFUSED) {
    it(`rejects ${c.name} and opens nothing`, async () => {
      // Here a refusal is a rejected promise, whereas the in-app browser returns a window whose
      // events simply end.
      await expect(new BrowserSystemBrowser().open(c.url)).rejects.toThrow('Refused address');
      expect(open).not.toHaveBeenCalled();
    });
  }
});
