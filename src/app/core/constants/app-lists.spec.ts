/*
 * Guards the day list, which must stop at 28, and the server bases, whose exact text is compared
 * with the configured `serverLink`.
 */
import { AppLists, ServerEnvironment } from './app-lists';

describe('AppLists', () => {
  it('offers days 1 to 28 only, rising', () => {
    expect(AppLists.dayValues).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
  });

  it('keeps the two server bases apart and in the serverLink form', () => {
    expect(ServerEnvironment.uat).not.toBe(ServerEnvironment.prod);
    for (const base of [ServerEnvironment.uat, ServerEnvironment.prod]) {
      expect(base).toMatch(/^https:\/\/[^/]+\/api$/);
    }
  });
});
