/*
 * Drives the alert, spinner and loader services against Ionic's own elements and reads the outcome
 * from the page. The confirmation test follows a button click through to the dismiss result. The
 * two loading tests open a spinner and then a loader above it, and check by message which
 * indicator is left after each dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { providePortFakes } from '../../../testing/fakes';
import { UtilService } from '../util/util.service';
import { AlertService } from './alert.service';
import { LoaderToastService } from './loader-toast.service';

// The same services on the screen framework's own controllers, as the app runs them.
describe('dialog services on the real overlays', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'md', animated: false }), ...providePortFakes()],
    });
  });
  // The elements are looked up in the whole document, so one left behind would be counted by the
  // next test's queries.
  afterEach(() =>
    document.querySelectorAll('ion-alert, ion-loading, ion-toast').forEach((e) => e.remove()),
  );

  it('a confirmation closes with the chosen text as role and itemClicked', async () => {
    const confirm = await TestBed.inject(AlertService).presentConfirmBeforeLeave(
      'Data will be lost',
      'YES',
      'NO',
    );
    await confirm.present();
    const buttons = Array.from(
      confirm.shadowRoot?.querySelectorAll('button') ?? confirm.querySelectorAll('button'),
    );
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['YES', 'NO']);
    buttons[1].click();
    const result = await confirm.onDidDismiss();
    expect(result.role).toBe('NO');
    expect(result.data).toEqual({ itemClicked: 'NO' });
  });

  it('spinner and loader nest on one stack', async () => {
    await TestBed.inject(UtilService).startSpinner('outer');
    await TestBed.inject(LoaderToastService).showLoader();
    // Evaluated afresh on each call; an element that is in the page but carries `overlay-hidden`
    // does not count as open.
    const open = () =>
      Array.from(document.querySelectorAll('ion-loading')).filter(
        (l) => !l.classList.contains('overlay-hidden'),
      );
    expect(open()).toHaveLength(2);
    await TestBed.inject(LoaderToastService).dismissLoader();
    expect(open().map((l) => l.message)).toEqual(['outer']);
    await TestBed.inject(UtilService).stopSpinner();
    expect(open()).toHaveLength(0);
  });

  it('a loader that ran out does not take the spinner under it with its late dismiss', async () => {
    // The fake clock also moves along with real time, so awaited work that relies on timers can
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const open = () =>
        Array.from(document.querySelectorAll('ion-loading')).filter(
          (l) => !l.classList.contains('overlay-hidden'),
        );
      await TestBed.inject(UtilService).startSpinner('outer');
      await TestBed.inject(LoaderToastService).showLoader('Please wait');
      // Goes 100 ms past the 6000 ms after which a loader with a message closes itself.
      await vi.advanceTimersByTimeAsync(6100);
      expect(open().map((l) => l.message)).toEqual(['outer']);
      // This pops the entry the expired loader kept on the stack. Had the loader's time-out
      // removed that entry, the same call would pop `outer` and close the spinner.
      await TestBed.inject(LoaderToastService).dismissLoader();
      expect(open().map((l) => l.message)).toEqual(['outer']);
    } finally {
      vi.useRealTimers();
    }
  });
});
