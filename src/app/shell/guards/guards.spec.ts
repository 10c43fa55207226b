/*
 * Runs both guards through the injector, with the storage service replaced by a bare object whose
 * one method is the `read` mock. Each row of the table becomes its own test, which sets what
 * `read` returns before the guard is injected and asked.
 */
import { TestBed } from '@angular/core/testing';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { AuthGuard } from './auth.guard';
import { OpenGuard } from './open.guard';

describe('route guards', () => {
  let read: ReturnType<typeof vi.fn<(key: string) => unknown>>;

  beforeEach(() => {
    read = vi.fn<(key: string) => unknown>();
    TestBed.configureTestingModule({
      providers: [{ provide: DataStorageService, useValue: { getSessionStorage: read } }],
    });
  });

  const tokens = [
    { name: 'a stored token', value: 'at.1', admits: true },
    { name: 'a missing key (read as the empty text)', value: '', admits: false },
    { name: 'a value that could not be decrypted (no value)', value: undefined, admits: false },
    { name: 'something that is no text', value: 42, admits: false },
  ];
  for (const t of tokens) {
    it(`AuthGuard ${t.admits ? 'admits' : 'refuses'} with ${t.name}, whatever the user type`, () => {
      read.mockReturnValue(t.value);
      // Real local storage gets a user type here to show that it has no bearing on the answer,
      // which rests on the token alone.
      localStorage.setItem('UserType', 'NotQRN');
      expect(TestBed.inject(AuthGuard).canActivate()).toBe(t.admits);
      expect(read).toHaveBeenCalledWith('AccessToken');
    });
  }

  it('OpenGuard admits always', () => {
    expect(TestBed.inject(OpenGuard).canActivate()).toBe(true);
  });
});
