/*
 * Checks that SecureStorageService passes values to the injected store unchanged and lets the
 * store's rejections reach the caller. The store is injected beside the service, so a test can
 * read what was written and make it fail.
 */
import { TestBed } from '@angular/core/testing';
import { FakeSecureStore, providePortFakes } from '../../../testing/fakes';
import { SecureStorageService } from './secure-storage.service';

describe('SecureStorageService', () => {
  let service: SecureStorageService;
  let store: FakeSecureStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: providePortFakes() });
    service = TestBed.inject(SecureStorageService);
    store = TestBed.inject(FakeSecureStore);
  });

  it('keeps texts in the secure store as they are and gives no value for a key never written', async () => {
    await service.setString('BiometricAuth', 'enable');
    expect(store.values.get('BiometricAuth')).toBe('enable');
    expect(await service.getValue('BiometricAuth')).toBe('enable');
    expect(await service.getValue('RefreshToken')).toBeUndefined();
  });

  it('hands a refusal of the phone store to the caller', async () => {
    // One error covers the write and the read, so neither may swallow it or answer undefined.
    store.fail = new Error('locked');
    await expect(service.setString('RefreshToken', 'r')).rejects.toThrow('locked');
    await expect(service.getValue('RefreshToken')).rejects.toThrow('locked');
  });
});
