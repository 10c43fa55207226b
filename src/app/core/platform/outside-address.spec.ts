/*
 * Runs each address in one table through isOpenableAddress twice, with the local flag off and then
 * on. Passing the flag explicitly keeps the results independent of the build's
 * LOCAL_STAND_IN_ALLOWED default.
 */
import { isOpenableAddress } from './outside-address';

describe('which addresses may open outside the app', () => {
  // Rows where the two answers differ are http: addresses whose parsed hostname is exactly
  // localhost or 127.0.0.1. The upper-case https row opens because URL parsing lower-cases the
  // scheme, '/relative/path' is refused because new URL throws without a base, and undefined stops
  // at the type check.
  const cases = [
    { url: 'https://portal.example/claims?x=1', shipped: true, standIn: true },
    { url: 'HTTPS://PORTAL.EXAMPLE/', shipped: true, standIn: true },
    { url: 'http://portal.example/', shipped: false, standIn: false },
    { url: 'http://localhost:4202/login', shipped: false, standIn: true },
    { url: 'http://127.0.0.1:5102/login', shipped: false, standIn: true },
    // a host that only begins like the stand-in's is another host
    { url: 'http://localhost.example/', shipped: false, standIn: false },
    { url: 'https://localhost:4202/', shipped: true, standIn: true },
    { url: 'javascript:alert(1)', shipped: false, standIn: false },
    { url: 'JAVASCRIPT:alert(1)', shipped: false, standIn: false },
    { url: 'data:text/html,<script>alert(1)</script>', shipped: false, standIn: false },
    { url: 'file:///sdcard/x.pdf', shipped: false, standIn: false },
    { url: 'tavrino://drive', shipped: false, standIn: false },
    { url: '/relative/path', shipped: false, standIn: false },
    { url: '', shipped: false, standIn: false },
    { url: undefined, shipped: false, standIn: false },
  ];
  for (const c of cases) {
    it(`${JSON.stringify(c.url)}: ${c.shipped ? 'opens' : 'refused'} when shipped, ${c.standIn ? 'opens' : 'refused'} against the stand-in`, () => {
      expect(isOpenableAddress(c.url, false)).toBe(c.shipped);
      expect(isOpenableAddress(c.url, true)).toBe(c.standIn);
    });
  }
});
