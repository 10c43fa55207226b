import { vi } from 'vitest';
import { NativeAppInfo } from './native-app-info';
import { NativeNetwork } from './native-network';

type Listener = (event: never) => void;
const plugin = vi.hoisted(() => ({
  appListeners: {} as Record<string, (event: unknown) => void>,
  networkListener: undefined as ((s: { connected: boolean }) => void) | undefined,
  removed: [] as string[],
  getStatus: vi.fn(),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    getInfo: async () => ({ version: '2.0.1' }),
    addListener: (name: string, l: Listener) => {
      plugin.appListeners[name] = l as (event: unknown) => void;
      return Promise.resolve({ remove: async () => void plugin.removed.push(name) });
    },
  },
}));
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: plugin.getStatus,
    addListener: (_: string, l: (s: { connected: boolean }) => void) => {
      plugin.networkListener = l;
      return Promise.resolve({ remove: async () => void plugin.removed.push('network') });
    },
  },
}));

describe('NativeAppInfo', () => {
  it('passes on the address of a link that opens the app, and stops when unsubscribed', async () => {
    const info = new NativeAppInfo();
    expect(await info.version()).toBe('2.0.1');
    const urls: string[] = [];
    const stop = info.onUrlOpen((url) => urls.push(url));
    plugin.appListeners['appUrlOpen']({ url: 'tavrino://open?token=x' });
    expect(urls).toEqual(['tavrino://open?token=x']);
    stop();
    await Promise.resolve();
    await Promise.resolve();
    expect(plugin.removed).toContain('appUrlOpen');
  });
});

describe('NativeNetwork', () => {
  it('reports each loss of the connection once, not a change between networks', () => {
    let losses = 0;
    new NativeNetwork().onDisconnect(() => losses++);
    for (const connected of [true, false, false, true, false])
      plugin.networkListener?.({ connected });
    expect(losses).toBe(2);
  });

  it('counts an unknown status as connected', async () => {
    plugin.getStatus.mockRejectedValue(new Error('no plug-in'));
    expect(await new NativeNetwork().isConnected()).toBe(true);
  });
});
