import { BrowserInAppBrowser } from './browser-in-app-browser';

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
});
