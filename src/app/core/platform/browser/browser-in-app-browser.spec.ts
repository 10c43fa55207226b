import { BrowserInAppBrowser, TAB_WATCH_MS } from './browser-in-app-browser';

interface FakeTab {
  written: string[];
  opened: boolean;
  closed: boolean;
  document: { open(): void; write(text: string): void; close(): void };
  focus(): void;
  close(): void;
}

function fakeTab(): FakeTab {
  const tab: FakeTab = {
    written: [],
    opened: false,
    closed: false,
    document: {
      open: () => (tab.opened = true),
      write: (text: string) => tab.written.push(text),
      close: () => undefined,
    },
    focus: () => undefined,
    close: () => (tab.closed = true),
  };
  return tab;
}

describe('BrowserInAppBrowser', () => {
  let tab: FakeTab;
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    tab = fakeTab();
    open = vi.spyOn(window, 'open').mockImplementation(() => tab as unknown as Window);
  });
  afterEach(() => open.mockRestore());

  it('writes a document given as a data address into a blank window, as browsers refuse the address', () => {
    const html = '<!DOCTYPE html><html><body><form></form></body></html>';
    new BrowserInAppBrowser().open(`data:text/html;base64,${btoa(html)}`, '_blank');
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(tab.opened).toBe(true);
    expect(tab.written).toEqual([html]);
  });

  it('opens any other address as it is', () => {
    new BrowserInAppBrowser().open('https://example.invalid/page', '_blank');
    expect(open).toHaveBeenCalledWith('https://example.invalid/page', '_blank');
    expect(tab.written).toEqual([]);
  });

  it('reports the closing of a written window like any other', () => {
    const w = new BrowserInAppBrowser().open(`data:text/html;base64,${btoa('<p>x</p>')}`, '_blank');
    const events: string[] = [];
    w.events.subscribe((e) => events.push(e.type));
    w.close();
    expect(tab.closed).toBe(true);
    expect(events).toEqual(['exit']);
  });

  it('leaves a refused pop-up alone', () => {
    open.mockImplementation(() => null);
    expect(() =>
      new BrowserInAppBrowser().open(`data:text/html;base64,${btoa('<p>x</p>')}`, '_blank'),
    ).not.toThrow();
  });

  describe('watching the tab', () => {
    let href: () => string;
    beforeEach(() => {
      vi.useFakeTimers();
      href = () => {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      };
      Object.defineProperty(tab, 'location', { get: () => ({ href: href() }) });
    });
    afterEach(() => vi.useRealTimers());

    function openWatched(): string[] {
      const w = new BrowserInAppBrowser().open('https://login.example.invalid/login', '_blank');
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

    it('reports a tab the user closed as "exit", once, and stops looking', () => {
      const events = openWatched();
      tab.closed = true;
      vi.advanceTimersByTime(TAB_WATCH_MS * 3);
      expect(events).toEqual(['exit', 'complete']);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
