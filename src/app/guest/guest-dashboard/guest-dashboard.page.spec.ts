import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { ActivatedRoute } from '@angular/router';
import { FakeLoadings, FakeNavController } from '../../../testing/fake-overlays';
import { OktaService } from '../../auth/services/okta.service';
import { GuestDashboardPage } from './guest-dashboard.page';
import { setUpTestBed } from '../../../testing/test-bed';
import { FakeProviderSession, scriptProviderSession } from '../../../testing/sign-in';

const profile = {
  firstName: 'Gail',
  lastName: 'Guest',
  dob: '1990-07-01',
  email: 'gail@example.com',
  gender: 'F',
};

describe('GuestDashboardPage', () => {
  let session: FakeProviderSession;
  let nav: FakeNavController;
  let loadings: FakeLoadings;
  let logout: ReturnType<typeof vi.fn<() => Promise<void>>>;

  beforeEach(() => {
    ({ nav, loadings } = setUpTestBed({
      storage: 'real',
      providers: [{ provide: ActivatedRoute, useValue: {} }],
    }));
    session = scriptProviderSession();
    logout = vi.fn<() => Promise<void>>().mockResolvedValue(undefined);
    vi.spyOn(TestBed.inject(OktaService), 'clearOktaSession').mockImplementation(logout);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  const page = () => TestBed.runInInjectionContext(() => new GuestDashboardPage());

  it('swallows the hardware back button while shown and releases it when left', () => {
    const claim = vi.spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority');
    const p = page();
    p.ionViewDidEnter();
    expect(claim).toHaveBeenCalledWith(9998, expect.any(Function));
    const next = vi.fn();
    (claim.mock.calls[0][1] as (next: () => void) => void)(next);
    expect(next).not.toHaveBeenCalled();
    const held = claim.mock.results[0].value as { closed: boolean };
    p.ionViewDidLeave();
    expect(held.closed).toBe(true);
  });

  it('keeps the session user and hands the profile to the registration page', async () => {
    session.get.mockResolvedValue({ status: 'ACTIVE', user: () => Promise.resolve({ profile }) });
    const p = page();
    await p.goToOkta();
    expect(loadings.shown).toHaveLength(0);
    expect(logout).not.toHaveBeenCalled();
    (p as unknown as { goToOktaLogin(t: string): void }).goToOktaLogin('okta-register');
    expect(nav.calls.at(-1)).toEqual({
      method: 'navigateForward',
      url: '/okta-register',
      extras: { state: { data: profile } },
    });
  });

  const noSession = [
    { name: 'an inactive session', get: () => Promise.resolve({ status: 'INACTIVE' }) },
    { name: 'a failed session read', get: () => Promise.reject(new Error('offline')) },
  ];
  for (const n of noSession) {
    it(`logs out after ${n.name}`, async () => {
      session.get.mockImplementation(n.get);
      await page().goToOkta();
      expect(logout).toHaveBeenCalledOnce();
      expect(loadings.shown).toHaveLength(0);
    });
  }

  it('stays, without a greeting, when the user cannot be read', async () => {
    session.get.mockResolvedValue({
      status: 'ACTIVE',
      user: () => Promise.reject(new Error('403')),
    });
    const p = page();
    await p.goToOkta();
    expect(logout).not.toHaveBeenCalled();
    expect(loadings.shown).toHaveLength(0);
    (p as unknown as { goToOktaLogin(t: string): void }).goToOktaLogin('okta-register');
    expect(nav.calls).toHaveLength(0);
  });
});
