/*
 * Checks the general insurance page without its template: which section is open, the delayed
 * wiring of the quote button, and the portal address a claim leads to. Tests build the page
 * through `open`, which runs ngOnInit by hand. The platform and the remote record must be set
 * before that call, because the page reads the portal address once, there.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDevicePlatform } from '../../../testing/fakes';
import { setUpTestBed } from '../../../testing/test-bed';
import { RemoteConfigHolder } from '../../core/analytics/remote-config-holder';
import { defaultRemoteConfigRecord } from '../../core/analytics/remote-config-record';
import { AppConstants } from '../../core/constants';
import { UtilService } from '../../core/util/util.service';
import { GeneralSection, generalContent } from './general-content';
import { GeneralInsurancePage } from './general-insurance.page';

describe('GeneralInsurancePage', () => {
  let nav: ReturnType<typeof setUpTestBed>['nav'];
  beforeEach(() => ({ nav } = setUpTestBed()));
  afterEach(() => {
    // The button is appended to the document the tests share; left behind, a later lookup by id
    // could find the old one.
    document.getElementById('motorQuote')?.remove();
    vi.useRealTimers();
  });

  const open = () => {
    const p = TestBed.runInInjectionContext(() => new GeneralInsurancePage());
    p.ngOnInit();
    return p;
  };

  it('opens on "Motor Insurance"; a toggle opens one section or closes the open one', () => {
    const p = open();
    expect(p.selectedType?.heading).toBe('Motor Insurance');
    const [motor, home] = generalContent as [GeneralSection, GeneralSection];
    p.toggleItem(home);
    expect(p.selectedType).toBe(home);
    p.toggleItem(home);
    expect(p.selectedType).toBeUndefined();
    p.toggleItem(motor);
    expect(p.selectedType).toBe(motor);
  });

  it('wires the quote button 300 ms after a toggle; one tap opens one quote page', async () => {
    vi.useFakeTimers();
    const p = open();
    // Closing and reopening the motor section leaves two timers pending, so the wiring runs twice
    // on one button; the page assigns `onclick`, so the second run replaces the first handler.
    p.toggleItem(p.selectedType!);
    p.toggleItem(generalContent[0] as GeneralSection);
    const button = document.createElement('button');
    button.id = 'motorQuote';
    document.body.append(button);
    // Before the 300 ms have passed the button has no handler, so this click must navigate
    // nowhere.
    button.click();
    expect(nav.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    button.click();
    expect(nav.calls).toEqual([
      {
        method: 'navigateForward',
        url: '/general-insurance-guest/motor-quotes',
        extras: undefined,
      },
    ]);
  });

  // The remote address counts only on a phone and only when it is not empty; the other rows fall
  // back to the constant.
  const portals = [
    {
      name: 'in a browser',
      platform: 'web',
      record: { quorvan_portal_url: 'https://remote.example/p' },
      url: AppConstants.PORTAL,
    },
    {
      name: 'on a phone with a remote address',
      platform: 'android',
      record: { quorvan_portal_url: 'https://remote.example/p' },
      url: 'https://remote.example/p',
    },
    {
      name: 'on a phone whose remote address is empty',
      platform: 'android',
      record: { quorvan_portal_url: '' },
      url: AppConstants.PORTAL,
    },
    {
      name: 'on a phone without a record',
      platform: 'ios',
      record: undefined,
      url: AppConstants.PORTAL,
    },
  ] as const;
  for (const c of portals) {
    it(`"Report a Claim " ${c.name} confirms, then offers ${c.url}`, () => {
      TestBed.inject(FakeDevicePlatform).set({ platform: c.platform });
      // A row without a record passes undefined through; otherwise its address is laid over the
      // default record.
      TestBed.inject(RemoteConfigHolder).record = c.record && {
        ...defaultRemoteConfigRecord(),
        ...c.record,
      };
      const confirm = vi
        .spyOn(TestBed.inject(UtilService), 'confirmRouteToPortal')
        .mockResolvedValue();
      open().gotoClaimsPortal();
      expect(confirm).toHaveBeenCalledWith(c.url);
    });
  }
});
