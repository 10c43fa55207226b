/*
 * Checks how `ServerApi` builds an address from the configured server link and a path.
 * `ConfigService.readConfig` is stubbed in every test, so each one decides what configuration is
 * seen, including none at all.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../config/app-config';
import { ConfigService } from '../config/config.service';
import { ServerApi } from './api-url';

describe('ServerApi', () => {
  const cases: { name: string; config: AppConfig | undefined; path: string; url: string }[] = [
    {
      name: 'joins the configured server link and the path with one "/"',
      config: { app: { serverLink: 'https://api.example/x' } } as AppConfig,
      path: 'v1/clients/jane',
      url: 'https://api.example/x/v1/clients/jane',
    },
    {
      name: 'gives a relative address when no configuration is loaded',
      config: undefined,
      path: 'v1/users',
      url: '/v1/users',
    },
    {
      name: 'gives a relative address when the configuration has no server link',
      config: { app: {} } as AppConfig,
      path: 'v1/users',
      url: '/v1/users',
    },
  ];
  for (const c of cases) {
    it(c.name, () => {
      // The stub goes on the injected `ConfigService` instance before `apiUrl` runs. The cast lets
      // the `undefined` case through the type check.
      vi.spyOn(TestBed.inject(ConfigService), 'readConfig').mockReturnValue(c.config as AppConfig);
      expect(TestBed.inject(ServerApi).apiUrl(c.path)).toBe(c.url);
    });
  }

  it('reads the server link as each address is built', () => {
    const read = vi.spyOn(TestBed.inject(ConfigService), 'readConfig');
    read.mockReturnValue({ app: { serverLink: 'https://one.example' } } as AppConfig);
    const api = TestBed.inject(ServerApi);
    expect(api.apiUrl('v1')).toBe('https://one.example/v1');
    read.mockReturnValue({ app: { serverLink: 'https://two.example' } } as AppConfig);
    // The same `api` object must follow the changed link, so a link stored at construction or on
    // the first call would fail here.
    expect(api.apiUrl('v1')).toBe('https://two.example/v1');
  });
  afterEach(() => vi.restoreAllMocks());
});
