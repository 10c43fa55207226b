/*
 * Checks how the secure store reads a key when the plug-in answers or fails. The plug-in rejects
 * in both cases, so the list of stored keys decides whether a failed read means a key never
 * written or a real error.
 */
import { vi } from 'vitest';
import { NativeSecureStore } from './native-secure-store';

const plugin = vi.hoisted(() => ({ get: vi.fn(), set: vi.fn(), remove: vi.fn(), keys: vi.fn() }));
vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: plugin }));

describe('NativeSecureStore', () => {
  const cases = [
    { name: 'a stored value', get: { value: 'enable' }, keys: ['BiometricAuth'], result: 'enable' },
    {
      name: 'a key never written',
      get: new Error('Item with given key does not exist'),
      keys: ['Other'],
      result: undefined,
    },
    {
      name: 'a failure on a stored key',
      get: new Error('keystore locked'),
      keys: ['BiometricAuth'],
      result: 'keystore locked',
    },
    {
      name: 'a failure where the keys cannot be read',
      get: new Error('keystore locked'),
      keys: new Error('no'),
      result: 'keystore locked',
    },
  ];
  // Each case sets both replies anew, with an Error standing for a rejection.
  for (const c of cases) {
    it(`reads ${c.name}`, async () => {
      if (c.get instanceof Error) plugin.get.mockRejectedValue(c.get);
      else plugin.get.mockResolvedValue(c.get);
      if (c.keys instanceof Error) plugin.keys.mockRejectedValue(c.keys);
      else plugin.keys.mockResolvedValue({ value: c.keys });
      const read = new NativeSecureStore().get('BiometricAuth');
      // A key never written also has an Error in get, but its result is undefined, so it takes the
      // else branch and must resolve.
      if (c.get instanceof Error && c.result) await expect(read).rejects.toThrow(c.result);
      else expect(await read).toBe(c.result);
    });
  }
});
