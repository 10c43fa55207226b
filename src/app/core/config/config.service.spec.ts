/*
 * Runs `setConfig` against a faked backend and looks at what `readConfig` holds afterwards. A good
 * reply is kept, while each kind of bad reply ends in the same error text and an undefined record.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CONFIG_FILE, CONFIG_LOAD_ERROR, ConfigService } from './config.service';

describe('ConfigService', () => {
  let service: ConfigService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(ConfigService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('keeps the parsed file as it came', async () => {
    const loading = service.setConfig();
    const req = http.expectOne(CONFIG_FILE);
    expect(req.request.method).toBe('GET');
    // The service builds its own client on `HttpBackend`, so no interceptor can add a header.
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ app: { serverLink: 'https://x.test/api', name: 'PROD' } });
    await loading;
    expect(service.readConfig().app.serverLink).toBe('https://x.test/api');
  });

  const failures = [
    {
      name: 'missing file',
      reply: (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('nope', { status: 404, statusText: 'Not Found' }),
    },
    {
      name: 'not JSON',
      // The fake backend hands a text over as the body without parsing it, so this row fails on
      // the `typeof loaded` check, not on a parse error.
      reply: (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('{ broken', { status: 200, statusText: 'OK' }),
    },
    {
      name: 'no app member',
      // Here the object itself passes; `typeof loaded.app` is "undefined", which is refused.
      reply: (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ other: 1 }),
    },
  ];
  for (const f of failures) {
    it(`fails with the load message on a ${f.name} and keeps nothing`, async () => {
      const loading = service.setConfig();
      f.reply(http.expectOne(CONFIG_FILE));
      await expect(loading).rejects.toThrow(CONFIG_LOAD_ERROR);
      expect(service.readConfig()).toBeUndefined();
    });
  }
});
