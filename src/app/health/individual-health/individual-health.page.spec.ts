/*
 * Checks the dashboard together with the app-wide guard, since the two meet in one session storage
 * key: the page writes it after a successful fetch and the guard reads it. Storage is real, while
 * HTTP, alerts, loader, analytics and navigation are recorded by the test bed. `open` creates a
 * page and leaves its request pending; `reply` must then answer that request before the results
 * are read. The later tests cover the key's life when dashboards are stacked or hold no policies.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeAlerts } from '../../../testing/fake-overlays';
import { mountedFamilies } from '../../../testing/route-table';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { HealthPoliciesGuard } from '../health-policies.guard';
import { individualHealthRoutes } from './individual-health-routing.module';
import { IndividualHealthPageModule } from './individual-health.module';
import { IndividualHealthPage } from './individual-health.page';
import { TEST_SERVER, TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';

const POLICIES = `${TEST_SERVER}/v1/health/client/jane/policies`;
const policy = (n: number) => ({ group_no: `G${n}`, pid: `P${n}`, account_no: `A${n}` });

describe('health dashboard', () => {
  let bed: TestBedHandles;
  let storage: DataStorageService;
  let guard: HealthPoliciesGuard;

  beforeEach(async () => {
    bed = setUpTestBed({ imports: [IndividualHealthPageModule], storage: 'real', native: true });
    storage = TestBed.inject(DataStorageService);
    await storage.initializeDeviceId();
    storage.setLocalStorage('UserName', 'jane');
    storage.setSessionStorage('AccessToken', 'tok');
    guard = TestBed.inject(HealthPoliciesGuard);
  });
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => bed.http.verify());

  async function open(): Promise<ComponentFixture<IndividualHealthPage>> {
    const fixture = TestBed.createComponent(IndividualHealthPage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  // Answers the one pending policies request; `expectOne` fails when there is none or more than
  // one, so each opened dashboard needs its own reply. A status other than 200 arrives as an
  // `HttpErrorResponse`, with 0 standing for a request that got no answer.
  function reply(body: unknown, status = 200): void {
    const req = bed.http.expectOne(POLICIES);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    if (status === 200) req.flush(body as object);
    else req.flush({ message: 'down' }, { status, statusText: 'Error' });
  }

  // Reads the key as the guard does; the tests expect an empty text when nothing is stored.
  const stored = () => storage.getSessionStorage('ih_policies');

  // `stored` says whether the key is expected afterwards. An empty list and a reply that is no
  // list count as successful calls, yet they store nothing.
  const outcomes = [
    { name: 'two policies', body: [policy(1), policy(2)], stored: true, status: 200 },
    { name: 'an empty list', body: [], stored: false, status: 200 },
    { name: 'a reply that is no list', body: { policies: [] }, stored: false, status: 200 },
    { name: 'a server failure', body: null, stored: false, status: 500 },
    { name: 'no network', body: null, stored: false, status: 0 },
  ];
  for (const o of outcomes) {
    it(`${o.name}: the loader closes, the outcome is reported, the key only for a list of policies`, async () => {
      await open();
      // The request is still open here, so the loader must be showing; it has to be gone after
      // success and failure alike.
      expect(bed.loadings.shown.length).toBe(1);
      reply(o.body, o.status);
      await settle();
      expect(bed.loadings.shown.length).toBe(0);
      expect(bed.analytics.screens.map((s) => s.name)).toEqual(['Individual Health Dashboard']);
      expect(bed.analytics.events).toEqual([
        o.status === 200
          ? {
              name: 'service_call',
              params: { type: 'GET', service_name: 'IH: Policies', success: 1 },
            }
          : {
              name: 'service_error',
              params: {
                type: 'GET',
                service_name: 'IH: Policies',
                error: 1,
                errorStatus: o.status,
              },
            },
      ]);
      expect(stored()).toBe(o.stored ? JSON.stringify(o.body) : '');
      // The page itself stays silent even after a failed fetch. The alert expected further down
      // comes from the guard, so this check has to run before `canActivate`.
      expect(bed.alerts.created).toHaveLength(0);
      expect(await guard.canActivate()).toBe(o.stored);
      expect(bed.alerts.created.map((a) => a.options)).toEqual(
        o.stored
          ? []
          : [
              expect.objectContaining({
                header: 'Alert',
                message: 'No record found',
                backdropDismiss: false,
              }),
            ],
      );
    });
  }

  it('the guard refuses each time while nothing is stored, and its alert only closes', async () => {
    expect(await guard.canActivate()).toBe(false);
    // Closing the alert must not change the answer: the next call refuses again and raises a
    // second alert, and no navigation follows from either.
    await TestBed.inject(FakeAlerts).last.press('OK');
    expect(await guard.canActivate()).toBe(false);
    expect(bed.alerts.created.map((a) => a.buttonTexts())).toEqual([['OK'], ['OK']]);
    expect(bed.nav.calls).toEqual([]);
  });

  // With a 503 the page holds no policies, but the tiles still navigate. Refusing the two guarded
  // pages is left to the router's guard, which the recorded navigation does not run.
  it('each tile opens its page below the dashboard, also after a failed fetch', async () => {
    const fixture = await open();
    reply(null, 503);
    await settle();
    const tiles = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button.tile')];
    expect(tiles.map((t) => t.textContent?.trim())).toEqual([
      'My Contact Details',
      'View Polices',
      'Tips and FAQs',
    ]);
    tiles.forEach((t) => (t as HTMLButtonElement).click());
    expect(bed.nav.calls.map((c) => [c.method, c.url])).toEqual([
      ['navigateForward', ['contact-details']],
      ['navigateForward', ['view-policies']],
      ['navigateForward', ['tips-faqs']],
    ]);
    // The paths have no leading slash and depend on `relativeTo` to resolve below the dashboard.
    expect(bed.nav.calls[0].extras).toHaveProperty('relativeTo');
  });

  // Both dashboards share one key. The lower stores policy 1, the upper overwrites it with policy
  // 9 and removes the key on closing, so the guard refuses. `goTo` on the lower page then writes
  // its own list back, and policy 1 is stored again.
  it('a dashboard closing above another leaves the lower one opening its guarded pages', async () => {
    const lower = await open();
    reply([policy(1)]);
    await settle();
    const upper = await open();
    reply([policy(9)]);
    await settle();
    upper.destroy();
    expect(stored()).toBe('');
    expect(await guard.canActivate()).toBe(false);
    lower.componentInstance.goTo('view-policies');
    expect(stored()).toBe(JSON.stringify([policy(1)]));
    expect(await guard.canActivate()).toBe(true);
    // Closing the last dashboard removes the key as well, so the guarded pages do not outlive it.
    lower.destroy();
    expect(stored()).toBe('');
    // The list came back from the page's memory, not from another request.
    bed.http.expectNone(POLICIES);
  });

  it('a dashboard without policies writes nothing before a guarded page', async () => {
    const fixture = await open();
    reply([]);
    await settle();
    // `goTo` would store the list before a guarded page, but an empty one is skipped; writing "[]"
    // would be a non-empty text and let the guard pass.
    fixture.componentInstance.goTo('contact-details');
    expect(stored()).toBe('');
  });

  it('mounts its families in order, the two guarded behind the one app-wide guard', async () => {
    expect(await mountedFamilies(individualHealthRoutes)).toEqual([
      ['', undefined],
      ['contact-details', 'ContactDetailsPageModule'],
      ['view-policies', 'ViewPoliciesPageModule'],
      ['tips-faqs', 'TipsFaqsPageModule'],
    ]);
    expect(individualHealthRoutes.map((r) => r.canActivate ?? [])).toEqual([
      [],
      [HealthPoliciesGuard],
      [HealthPoliciesGuard],
      [],
    ]);
    // The same instance as in `beforeEach`: the guard is provided in root and not again by the
    // module.
    expect(TestBed.inject(HealthPoliciesGuard)).toBe(guard);
    void TestBed.inject(Router);
  });
});
