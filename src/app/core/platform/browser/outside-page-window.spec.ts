import {
  OUTSIDE_PAGE_START_DELAY_MS,
  OUTSIDE_PAGE_WINDOW_KEY,
  outsidePageWindowStart,
} from './outside-page-window';

describe('outsidePageWindowStart', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    sessionStorage.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
    sessionStorage.clear();
  });

  async function settledAfter(ms: number, start: Promise<void>): Promise<boolean> {
    let settled = false;
    void start.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(ms);
    return settled;
  }

  const cases = [
    { name: 'an ordinary window starts at once', mark: null, at: 0, started: true },
    { name: 'a marked window waits for its opener to close it', mark: '1', at: 0, started: false },
    {
      name: 'a marked window still waits just before the delay ends',
      mark: '1',
      at: OUTSIDE_PAGE_START_DELAY_MS - 1,
      started: false,
    },
    {
      name: 'a marked window nobody closed starts after the delay',
      mark: '1',
      at: OUTSIDE_PAGE_START_DELAY_MS,
      started: true,
    },
    { name: 'any other value is no mark', mark: 'yes', at: 0, started: true },
  ];
  for (const c of cases)
    it(c.name, async () => {
      if (c.mark !== null) sessionStorage.setItem(OUTSIDE_PAGE_WINDOW_KEY, c.mark);
      expect(await settledAfter(c.at, outsidePageWindowStart())).toBe(c.started);
    });

  it('takes the mark away, so a reload of that window starts the app at once', async () => {
    sessionStorage.setItem(OUTSIDE_PAGE_WINDOW_KEY, '1');
    void outsidePageWindowStart();
    expect(sessionStorage.getItem(OUTSIDE_PAGE_WINDOW_KEY)).toBeNull();
    expect(await settledAfter(0, outsidePageWindowStart())).toBe(true);
  });

  it('starts at once where session storage cannot be read', async () => {
    const read = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(await settledAfter(0, outsidePageWindowStart())).toBe(true);
    read.mockRestore();
  });
});
