/*
 * Drives `startApp` through its three outcomes with faked HTTP and device ports. `startApp`
 * injects its services and sends the configuration request before its first wait, so each test can
 * answer that request straight after the call. The device identifier is held back by a promise the
 * test releases, which makes the order of the steps visible.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeDeviceId, FakeDevicePlatform, providePortFakes } from '../../testing/fakes';
import { startApp } from './app-initializer';
import { CONFIG_FILE, CONFIG_LOAD_ERROR } from './config/config.service';
import { DataStorageService } from './storage/data-storage.service';

describe('start-up', () => {
  let http: HttpTestingController;
  let device: FakeDeviceId;
  // Filled when the promise is built in `beforeEach`; its executor runs at once, so the tests can
  // call this safely.
  let releaseId: () => void;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...providePortFakes()],
    });
    http = TestBed.inject(HttpTestingController);
    device = TestBed.inject(FakeDeviceId);
    device.id = 'phone-42';
    // The phone answers only when the test says so.
    const answer = new Promise<void>((resolve) => (releaseId = resolve));
    vi.spyOn(device, 'identifier').mockImplementation(() => answer.then(() => 'phone-42'));
  });

  // A zero timeout runs after the pending promise callbacks, so a start-up that did not wait would
  // have set `done` by then.
  const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('in the native shell completes only once the device identifier is known', async () => {
    TestBed.inject(FakeDevicePlatform).set({ native: true, platform: 'ios' });
    let done = false;
    const starting = TestBed.runInInjectionContext(() => startApp()).then(() => (done = true));
    http.expectOne(CONFIG_FILE).flush({ app: { serverLink: 'https://x.test/api' } });
    await flushed();
    expect(done).toBe(false);
    releaseId();
    await starting;
    const storage = TestBed.inject(DataStorageService);
    expect(storage.deviceId).toBe('phone-42');
    // The raw stored text must differ from 'jane', while reading through the service returns it.
    storage.setLocalStorage('UserName', 'jane');
    expect(localStorage.getItem('UserName')).toMatch(/^U2FsdGVkX1/);
    expect(storage.getLocalStorage('UserName')).toBe('jane');
  });

  it('in a browser does not wait for the device', async () => {
    // `releaseId` is not called here, so a start-up that waited for the device would hang until
    // the test times out.
    await Promise.all([
      TestBed.runInInjectionContext(() => startApp()),
      Promise.resolve().then(() => http.expectOne(CONFIG_FILE).flush({ app: {} })),
    ]);
  });

  it('fails with the load message when the file cannot be read', async () => {
    const starting = TestBed.runInInjectionContext(() => startApp());
    http.expectOne(CONFIG_FILE).flush('', { status: 404, statusText: 'Not Found' });
    await expect(starting).rejects.toThrow(CONFIG_LOAD_ERROR);
  });
});
