/*
 * Checks what DataStorageService puts into browser storage and what it reads back, inside the
 * native shell and in a browser. Each test fixes the platform and device identifier through fakes,
 * then compares the service's results with the raw stored text. Fixed openssl outputs pin the
 * cipher format, so values already stored on phones stay readable. Failed reads do not throw, so
 * the captured console output is what tells them from ordinary ones.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDeviceId, FakeDevicePlatform, providePortFakes } from '../../../testing/fakes';
import { DataStorageService } from './data-storage.service';
import { encryptSalted } from './openssl-salted';

// Made with: printf '%s' '"Jane Doe"' | openssl enc -aes-256-cbc -md md5 -salt -base64 -A -pass pass:device-1234
const PASSPHRASE = 'device-1234';
/**
 * The encrypted text is the JSON form, quotes included, because the service encrypts
 * JSON.stringify(value).
 */
const OPENSSL_VECTOR = 'U2FsdGVkX1+0oMJaFfLl/3CY/+FDZvCtOaHBprimwN4=';
const OPENSSL_UNICODE_VECTOR =
  'U2FsdGVkX1+cZDrg5dNz/iLXc2ObU3XP7uOBtvE30exjhwFuwSttB+bTAbdUfwWZRMjPPqASPc3IyVAD2nPIdA==';

/**
 * The fakes are set before the service is injected: its constructor asks for the identifier at
 * once, and later calls share that first answer.
 */
function setUp(native: boolean, deviceFails = false) {
  TestBed.configureTestingModule({ providers: providePortFakes() });
  TestBed.inject(FakeDevicePlatform).set({ native, platform: 'android' });
  const device = TestBed.inject(FakeDeviceId);
  device.id = PASSPHRASE;
  if (deviceFails) device.fail = new Error('no id');
  return TestBed.inject(DataStorageService);
}

/**
 * atob yields one character per byte, so the character codes are the raw bytes.
 */
function saltedBytes(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

describe('DataStorageService', () => {
  let logs: string[];
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    logs = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(String(a[0])));
  });
  afterEach(() => vi.restoreAllMocks());

  describe('inside the native shell', () => {
    let storage: DataStorageService;
    beforeEach(async () => {
      storage = setUp(true);
      // Waits for both the identifier and the lazily loaded cipher; without either, writes store
      // the empty text.
      await storage.initializeDeviceId();
    });

    it('reads a value written by openssl enc with the device identifier', () => {
      localStorage.setItem('UserName', OPENSSL_VECTOR);
      sessionStorage.setItem('GivenName', OPENSSL_UNICODE_VECTOR);
      expect(storage.getLocalStorage('UserName')).toBe('Jane Doe');
      expect(storage.getSessionStorage('GivenName')).toBe('Ünïcødé ✓ {"lat":13.1}');
    });

    it('writes exactly what openssl enc writes for the same salt', () => {
      // Bytes 0 to 7 hold the "Salted__" marker and bytes 8 to 15 the salt. Reusing that salt
      // makes the output repeatable.
      const salt = saltedBytes(OPENSSL_VECTOR).slice(8, 16);
      expect(encryptSalted(JSON.stringify('Jane Doe'), PASSPHRASE, salt)).toBe(OPENSSL_VECTOR);
    });

    it('stores cipher text in the salted format, fresh salt each write, and reads it back unchanged', () => {
      const value = '{"lat":13.1,"lng":-59.6}';
      storage.setLocalStorage('LatLng', value);
      const first = localStorage.getItem('LatLng') as string;
      storage.setLocalStorage('LatLng', value);
      const second = localStorage.getItem('LatLng') as string;
      expect(new TextDecoder().decode(saltedBytes(first).slice(0, 8))).toBe('Salted__');
      expect(first).not.toContain('lat');
      expect(second).not.toBe(first);
      expect(storage.getLocalStorage('LatLng')).toBe(value);
      // The empty value is encrypted as its two-character JSON text, so the store holds cipher
      // text, not an empty entry.
      storage.setSessionStorage('AccessToken', '');
      expect(sessionStorage.getItem('AccessToken')).not.toBe('');
      expect(storage.getSessionStorage('AccessToken')).toBe('');
    });

    // Text that is not in the salted format comes back as it is, without a log. Salted text that
    // fails at any step, from decryption to JSON parsing, gives undefined and one logged error.
    const reads = [
      { name: 'a key never written', stored: null, read: '', logged: false },
      { name: 'an empty stored text', stored: '', read: '', logged: false },
      { name: 'a plain text written before encryption', stored: 'YES', read: 'YES', logged: false },
      { name: 'plain JSON text', stored: '{"a":1}', read: '{"a":1}', logged: false },
      {
        name: 'cipher text made with another passphrase',
        stored: encryptSalted('"x"', 'another-phone'),
        read: undefined,
        logged: true,
      },
      {
        name: 'cipher text cut short',
        stored: OPENSSL_VECTOR.slice(0, 30),
        read: undefined,
        logged: true,
      },
      {
        name: 'cipher text with a damaged block',
        stored: OPENSSL_VECTOR.slice(0, 38) + 'AAAAA=',
        read: undefined,
        logged: true,
      },
      {
        name: 'cipher text of something that is not JSON',
        stored: encryptSalted('not json', PASSPHRASE),
        read: undefined,
        logged: true,
      },
    ];
    for (const r of reads) {
      it(`reads ${r.name} by the read rules`, () => {
        // Null leaves the key unwritten; setItem would turn it into the text "null".
        if (r.stored !== null) localStorage.setItem('Key', r.stored);
        expect(storage.getLocalStorage('Key')).toBe(r.read);
        // Must match the service's log text letter for letter.
        expect(logs.includes('Error occured')).toBe(r.logged);
      });
    }
  });

  it('encrypts and decrypts nothing while the device identifier is unknown', async () => {
    const storage = setUp(true, true);
    await storage.initializeDeviceId();
    storage.setLocalStorage('UserName', 'jane');
    expect(localStorage.getItem('UserName')).toBe('');
    // Replaces the empty entry, since an empty stored text is answered with '' before any
    // decryption is tried.
    localStorage.setItem('UserName', OPENSSL_VECTOR);
    expect(storage.getLocalStorage('UserName')).toBeUndefined();
    expect(logs).toContain('Error occured');
  });

  it('in a browser stores and reads plain text', () => {
    const storage = setUp(false);
    storage.setLocalStorage('UserName', 'jane+x@y.com');
    storage.setSessionStorage('AccessToken', 'tok');
    expect(localStorage.getItem('UserName')).toBe('jane+x@y.com');
    expect(sessionStorage.getItem('AccessToken')).toBe('tok');
    expect(storage.getLocalStorage('UserName')).toBe('jane+x@y.com');
    expect(storage.getLocalStorage('Missing')).toBe('');
    // Cipher text is returned untouched here: outside the native shell the read never reaches
    // decryptData.
    localStorage.setItem('Plain', OPENSSL_VECTOR);
    expect(storage.getLocalStorage('Plain')).toBe(OPENSSL_VECTOR);
  });
});
