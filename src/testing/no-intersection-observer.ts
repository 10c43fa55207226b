import { afterAll, beforeAll, vi } from 'vitest';

/** The date picker button watches its own visibility; jsdom has no such observer. */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/** Lets the date picker buttons of the enclosing `describe` render under jsdom. */
export function stubIntersectionObserver(): void {
  beforeAll(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
  afterAll(() => vi.unstubAllGlobals());
}
