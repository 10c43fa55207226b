/*
 * Runs HostedPageGuard.canActivate against a table of navigation states and checks that it either
 * admits the page or answers with a redirect to the dashboard. Each case prepares the router and
 * the recorded outcomes first, because the guard reads both in a single synchronous call.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { HostedPageGuard } from './hosted-page.guard';
import { HostedPageOutcomes } from './hosted-page-outcomes';
import { HostedPageState } from './hosted-page-state';

const ORDER: HostedPageState = { Url: '<p>x</p>', orderId: 'ORD-1', flowType: 'make-payment' };
const CARD: HostedPageState = { Url: '<p>x</p>', orderId: 'CP-1', flowType: 'card-management' };

describe('HostedPageGuard', () => {
  const cases: {
    name: string;
    state?: HostedPageState;
    firstNavigation?: boolean;
    ended?: HostedPageState[];
    admitted: boolean;
  }[] = [
    { name: 'an order opened by the app', state: ORDER, admitted: true },
    { name: 'no state: the page shows nothing', admitted: true },
    { name: 'no state at the first navigation', firstNavigation: true, admitted: true },
    { name: 'a paid order brought back', state: ORDER, ended: [ORDER], admitted: false },
    { name: 'a finished card process brought back', state: CARD, ended: [CARD], admitted: false },
    {
      name: 'the changed card of the same process, brought back',
      state: { ...CARD, flowType: 'update-card-management' },
      ended: [CARD],
      admitted: false,
    },
    { name: 'another order than the one that ended', state: ORDER, ended: [CARD], admitted: true },
    { name: 'a state restored by a reload', state: ORDER, firstNavigation: true, admitted: false },
  ];
  for (const c of cases) {
    it(c.name, () => {
      TestBed.configureTestingModule({ providers: [provideRouter([])] });
      const router = TestBed.inject(Router);
      // The guard reads this flag to tell a reload from a later navigation; when it is false, even
      // an order that has not ended is turned away.
      router.navigated = !c.firstNavigation;
      // canActivate is called directly, outside a real navigation, so the state has to be supplied
      // here.
      vi.spyOn(router, 'currentNavigation').mockReturnValue({
        extras: { state: c.state ? { data: c.state } : undefined },
      } as never);
      // Both card flows map to the key card:CP-1, so ending CARD also turns away its update.
      for (const e of c.ended ?? []) TestBed.inject(HostedPageOutcomes).end(e);
      const result = TestBed.inject(HostedPageGuard).canActivate();
      if (c.admitted) expect(result).toBe(true);
      else expect(router.serializeUrl(result as UrlTree)).toBe('/dashboard');
    });
  }
});
