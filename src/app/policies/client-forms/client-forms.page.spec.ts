/*
 * Presses the controls of the client forms page by their visible text and checks what reaches the
 * fakes for browser, navigation, mail and analytics. The page is created anew before each test on
 * a device set to native, so the recorded calls belong to that test alone.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConstants, AppLists } from '../../core/constants';
import { FakeNavController } from '../../../testing/fake-overlays';
import {
  FakeAnalytics,
  FakeDevicePlatform,
  FakeMailComposer,
  FakeSystemBrowser,
} from '../../../testing/fakes';
import { mountedFamilies } from '../../../testing/route-table';
import { clientFormsRoutes } from './client-forms-routing.module';
import { ClientFormsPageModule } from './client-forms.module';
import { ClientFormsPage } from './client-forms.page';
import { setUpTestBed } from '../../../testing/test-bed';

describe('ClientFormsPage', () => {
  let fixture: ComponentFixture<ClientFormsPage>;

  beforeEach(() => {
    setUpTestBed({ imports: [ClientFormsPageModule] });
    // Set before the page is created, so that it starts out as on a device.
    TestBed.inject(FakeDevicePlatform).set({ native: true });
    fixture = TestBed.createComponent(ClientFormsPage);
    fixture.detectChanges();
  });

  // Finds the control by its exact trimmed text; a label that matches nothing makes the click
  // throw and fails the test. The zero timeout lets promise callbacks started by the click finish
  // before the assertions.
  const press = async (label: string) => {
    const button = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('button, ion-button'),
    ).find((b) => b.textContent?.trim() === label) as HTMLElement;
    button.click();
    await new Promise((resolve) => setTimeout(resolve));
  };

  // Each pair holds the visible label and the address from the app's constants that it must open.
  const links = [
    ['Withdraw funds from your policy', AppLists.clientFormUrls.withdraw_funds],
    ['Take out a loan on your policy', AppLists.clientFormUrls.take_loan_on_policy],
    ['here', AppLists.clientFormUrls.all_forms],
  ];
  for (const [label, url] of links) {
    it(`"${label}" opens its page outside the app`, async () => {
      await press(label);
      expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([url]);
    });
  }

  it('"Go to home" replaces the stack with the dashboard', async () => {
    await press('Go to home');
    expect(TestBed.inject(FakeNavController).calls).toEqual([
      { method: 'navigateRoot', url: 'dashboard', extras: undefined },
    ]);
  });

  it('reports its screen once and names the mailbox', () => {
    expect(TestBed.inject(FakeAnalytics).screens.map((s) => s.name)).toEqual(['Life Client Forms']);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(AppConstants.ASSIST_EMAIL);
  });

  it('ignores an unknown key', () => {
    // Called on the instance, as no control on the page carries an unknown key.
    fixture.componentInstance.goto('nowhere');
    expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([]);
    expect(TestBed.inject(FakeNavController).calls).toEqual([]);
  });

  // The via value names the list of the mail fake to inspect: on Android the mail is expected
  // under composed, on iOS under shared.
  const mailCases = [
    { platform: 'android' as const, via: 'composed' as const },
    { platform: 'ios' as const, via: 'shared' as const },
  ];
  for (const c of mailCases) {
    it(`the mailbox address starts a bare mail to customer service (${c.platform})`, async () => {
      // Switches the platform after the page exists but before the press, so the choice of mail
      // route has to be made at the time of the click.
      TestBed.inject(FakeDevicePlatform).set({ native: true, platform: c.platform });
      const mail = TestBed.inject(FakeMailComposer);
      await press(AppConstants.ASSIST_EMAIL);
      // Starting a mail takes longer than the zero timeout in press allows for, hence the extra
      // wait.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(mail[c.via]).toEqual([
        expect.objectContaining({ to: [AppConstants.ASSIST_EMAIL], subject: '', body: '' }),
      ]);
      expect(TestBed.inject(FakeAnalytics).events).toEqual([]);
    });
  }

  it('mounts only itself and the unused dashboard child', async () => {
    // The page's own route names no module, which gives undefined; the lazy child is listed by the
    // module it loads.
    expect(await mountedFamilies(clientFormsRoutes)).toEqual([
      ['', undefined],
      ['dashboard', 'DashboardPageModule'],
    ]);
  });
});
