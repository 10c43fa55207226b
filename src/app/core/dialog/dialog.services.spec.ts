/*
 * Checks loading indicators, toasts, alerts and modals against fake overlays that record their
 * options and whether they were presented or closed. The largest group covers the stack shared by
 * the spinner and the loader: showing adds an entry, and a dismiss names no indicator, so entries
 * must stay in step with the calls even when an indicator closes early, is dismissed while being
 * built or fails to build. The alert and modal tests check that building and presenting stay
 * separate steps.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { providePortFakes } from '../../../testing/fakes';
import { FakeAlerts, FakeLoadings, FakeModals, FakeToasts } from '../../../testing/fake-overlays';
import { provideFakeOverlays } from '../../../testing/provide-fake-overlays';
import { UtilService } from '../util/util.service';
import { AlertService, ConfirmChoice } from './alert.service';
import { LoaderToastService } from './loader-toast.service';
import { LoadingIndicators } from './loading-indicators';
import { ModalCreatorService } from './modal-creator.service';

/**
 * Only passed along as the modal's component, so that the options can be compared with this very
 * class.
 */
@Component({ selector: 'app-probe', template: '' })
class ProbeComponent {}

describe('dialog services', () => {
  let loadings: FakeLoadings;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...providePortFakes(), ...provideFakeOverlays()],
    });
    loadings = TestBed.inject(FakeLoadings);
  });
  // Some tests switch to a fake clock. Left on, it would stop the real timer that another test
  // waits for, and that test would hang.
  afterEach(() => vi.useRealTimers());

  describe('the shared stack of loading indicators', () => {
    // The messages of the indicators now on screen, oldest first. "(none)" keeps one without a
    // message visible in the list, so the order can still be checked.
    const shownMessages = () =>
      loadings.shown.map((l) => (l.options as { message?: string }).message ?? '(none)');

    it('spinner under a loader: each dismiss closes the top-most, in the nested order', async () => {
      const util = TestBed.inject(UtilService);
      const loader = TestBed.inject(LoaderToastService);
      await util.startSpinner('outer');
      await loader.showLoader();
      expect(shownMessages()).toEqual(['outer', '(none)']);
      // The call names no indicator. The loader goes because it was opened last, and "outer" has
      // to survive.
      await loader.dismissLoader();
      expect(shownMessages()).toEqual(['outer']);
      await util.stopSpinner();
      expect(shownMessages()).toEqual([]);
    });

    it('withSpinner and underSpinner close the spinner whether the work succeeds or fails', async () => {
      const util = TestBed.inject(UtilService);
      const seen: number[] = [];
      await expect(
        util.withSpinner(async () => {
          // Records how many indicators are up while the work runs; the expected 1 proves that the
          // spinner is opened before the work begins.
          seen.push(loadings.shown.length);
          throw new Error('refused');
        }),
      ).rejects.toThrow('refused');
      expect(await util.withSpinner(async () => 'done')).toBe('done');
      await new Promise<void>((resolve) =>
        throwError(() => new Error('500'))
          .pipe(util.underSpinner('Loading'))
          .subscribe({ error: () => resolve() }),
      );
      // The subscriber hears of the error without waiting for the spinner to close. One turn of
      // the timer queue lets the pending closing finish before the stack is checked.
      await new Promise((resolve) => setTimeout(resolve));
      expect(seen).toEqual([1]);
      expect(shownMessages()).toEqual([]);
      // The list of shown indicators could be empty while an entry remained on the stack, and such
      // an entry would swallow a later dismiss. The depth is therefore checked separately.
      expect(TestBed.inject(LoadingIndicators).depth).toBe(0);
    });

    it('a timed loader that closed itself leaves its place: its own dismiss later closes nothing', async () => {
      vi.useFakeTimers();
      const util = TestBed.inject(UtilService);
      const loader = TestBed.inject(LoaderToastService);
      await util.startSpinner('outer');
      await loader.showLoader('Please wait');
      // 6000 ms is the full duration of a loader with a message. The async form also runs the
      // promise callbacks that follow the timer, which the stack needs to notice the closing.
      await vi.advanceTimersByTimeAsync(6000);
      expect(shownMessages()).toEqual(['outer']);
      await loader.dismissLoader(); // the loader's caller finishes late
      expect(shownMessages()).toEqual(['outer']); // the spinner another caller waits under stays
      await util.stopSpinner();
      expect(shownMessages()).toEqual([]);
      expect(TestBed.inject(LoadingIndicators).depth).toBe(0);
    });

    it('a loader closed by a tap outside is treated like one that ran out', async () => {
      const util = TestBed.inject(UtilService);
      const loader = TestBed.inject(LoaderToastService);
      await util.startSpinner();
      await loader.showLoader('Sending');
      // "last" is the loader, the most recently built, and not the spinner beneath it. It has a
      // message, and so the setting that lets a tap outside close it.
      await loadings.last.tapOutside();
      await loader.dismissLoader();
      expect(loadings.shown).toHaveLength(1);
    });

    it('two services of different families share one stack', async () => {
      // Built with "new" because TestBed.inject would return the same instance twice. The
      // injection context lets the constructor resolve its dependencies. A spinner started through
      // one instance and stopped through the other shows that the stack does not belong to either.
      const familyA = TestBed.runInInjectionContext(() => new UtilService());
      const familyB = TestBed.runInInjectionContext(() => new UtilService());
      expect(familyA).not.toBe(familyB);
      await familyA.startSpinner();
      await familyB.stopSpinner();
      expect(loadings.shown).toEqual([]);
    });

    it('a dismiss with nothing shown does nothing, and a dismiss during building closes it once built', async () => {
      const util = TestBed.inject(UtilService);
      await util.stopSpinner();
      // Deliberately not awaited: the stop on the next line has to arrive while the indicator is
      // still being built.
      const showing = util.startSpinner();
      await util.stopSpinner();
      await showing;
      expect(loadings.shown).toEqual([]);
      // It was built but never presented, and then removed, so the user sees no flash of a spinner
      // that is no longer wanted.
      expect([loadings.last.presented, loadings.last.removed]).toEqual([false, true]);
      expect(TestBed.inject(LoadingIndicators).depth).toBe(0);
    });

    it('a loader the framework cannot build leaves no entry behind', async () => {
      const util = TestBed.inject(UtilService);
      await util.startSpinner('outer');
      // Set after the outer spinner is up, so only the loader's creation fails. Had the failed
      // loader left an entry, the next stop would use itself up on that entry and "outer" would
      // stay on screen.
      loadings.failNextCreate = new Error('no overlay');
      await expect(TestBed.inject(LoaderToastService).showLoader()).rejects.toThrow('no overlay');
      await util.stopSpinner();
      expect(loadings.shown).toEqual([]);
    });

    // The message decides more than the text: without one no options are passed at all, so there
    // is no time limit and no closing by a tap set either.
    const loaderCases = [
      {
        name: 'with a message',
        message: 'Saving',
        options: {
          message: 'Saving',
          duration: 6000,
          translucent: true,
          backdropDismiss: true,
          mode: 'ios',
        },
      },
      { name: 'without a message', message: undefined, options: {} },
    ];
    for (const c of loaderCases) {
      it(`loader ${c.name} uses the fixed settings`, async () => {
        await TestBed.inject(LoaderToastService).showLoader(c.message);
        expect(loadings.last.options).toEqual(c.options);
      });
    }

    const spinnerCases = [
      {
        name: 'with a message',
        message: 'Loading',
        options: { spinner: 'crescent', message: 'Loading' },
      },
      { name: 'without a message', message: undefined, options: { spinner: 'crescent' } },
    ];
    for (const c of spinnerCases) {
      it(`the spinner ${c.name}: crescent, no time limit`, async () => {
        vi.useFakeTimers();
        await TestBed.inject(UtilService).startSpinner(c.message);
        expect(loadings.last.options).toEqual(c.options);
        // Ten times the 6000 ms limit of a loader with a message; a spinner that took over that
        // limit would be gone by now.
        await vi.advanceTimersByTimeAsync(60_000);
        expect(loadings.shown).toHaveLength(1);
      });
    }

    it('the loader without a message stays until dismissed', async () => {
      vi.useFakeTimers();
      await TestBed.inject(LoaderToastService).showLoader();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(loadings.shown).toHaveLength(1);
    });
  });

  it('showToast: the message at the bottom for 2000 ms', async () => {
    await TestBed.inject(LoaderToastService).showToast('Saved');
    const toast = TestBed.inject(FakeToasts).last;
    expect(toast.options).toEqual({ message: 'Saved', duration: 2000, position: 'bottom' });
    expect(toast.presented).toBe(true);
  });

  describe('AlertService', () => {
    it('presentAlert builds, without showing, an OK alert without header', async () => {
      // The declared type is the framework's element, which has no "presented" field. The fake has
      // one, hence the cast through unknown.
      const alert = (await TestBed.inject(AlertService).presentAlert('Done')) as unknown as {
        presented: boolean;
      };
      const built = TestBed.inject(FakeAlerts).last;
      expect(alert).toBe(built);
      expect(built.presented).toBe(false);
      expect(built.options).toEqual({
        message: 'Done',
        cssClass: 'quorvan-alert',
        backdropDismiss: false,
        buttons: [{ text: 'OK', role: 'Ok' }],
      });
    });

    // "args" follow the message in the order leave text, stay text, header. Only a missing text
    // gets its default, so the empty one in the last row must not turn into "Leave". "press" is
    // the button's text, which is also its role.
    const confirmCases = [
      {
        name: 'only a message',
        args: [] as string[],
        header: '',
        buttons: ['Leave', 'Stay'],
        press: 'Stay',
      },
      {
        name: 'own texts',
        args: ['YES', 'NO', 'Alert'],
        header: 'Alert',
        buttons: ['YES', 'NO'],
        press: 'YES',
      },
      {
        name: 'an empty leave text is kept',
        args: ['', 'NO'],
        header: '',
        buttons: ['', 'NO'],
        press: '',
      },
    ];
    for (const c of confirmCases) {
      it(`presentConfirmBeforeLeave with ${c.name}`, async () => {
        const service = TestBed.inject(AlertService);
        await service.presentConfirmBeforeLeave(
          'Data will be lost',
          ...(c.args as [string?, string?, string?]),
        );
        const confirm = TestBed.inject(FakeAlerts).last;
        const options = confirm.options as {
          header: string;
          cssClass: string;
          mode: string;
          backdropDismiss: boolean;
        };
        expect([options.header, options.cssClass, options.mode, options.backdropDismiss]).toEqual([
          c.header,
          'quorvan-confirm-alert',
          'md',
          false,
        ]);
        expect(confirm.buttonTexts()).toEqual(c.buttons);
        // Has to come before the press: the alert must still be open afterwards, which shows that
        // only a button can answer the question.
        await confirm.tapOutside();
        expect(confirm.dismissed).toBe(false);
        await confirm.press(c.press);
        // The button's handler returns false to hold back the framework's own closing and
        // dismisses the alert itself. That is how the result carries both the role and the data;
        // for "YES" both hold "YES".
        const result = await confirm.onDidDismiss();
        expect(result.role).toBe(c.press);
        expect((result.data as ConfirmChoice).itemClicked).toBe(c.press);
      });
    }
  });

  describe('ModalCreatorService', () => {
    it('hands the value to the modal as `data` and the closing value back', async () => {
      const service = TestBed.inject(ModalCreatorService);
      const modals = TestBed.inject(FakeModals);
      const modal = await service.showModal(ProbeComponent, { policyList: [1, 2] });
      expect(modals.last.options).toEqual({
        component: ProbeComponent,
        componentProps: { data: { policyList: [1, 2] } },
      });
      // The modal comes back built but unshown, which leaves the caller time to attach its own
      // handlers before presenting it.
      expect(modals.last.presented).toBe(false);
      await modal.present();
      // Closing goes through the service without naming the modal, and the value reaches whoever
      // waits on that modal's onDidDismiss.
      await service.dismissModal('QB-1');
      expect((await modal.onDidDismiss()).data).toBe('QB-1');
    });

    it('dismissModal with nothing open does nothing, also when the framework rejects', async () => {
      const modals = TestBed.inject(FakeModals);
      // The framework rejects when there is no overlay to close. The service has to absorb that,
      // so callers can dismiss without first knowing whether a modal is open.
      modals.dismiss = () => Promise.reject(new Error('overlay does not exist'));
      await expect(TestBed.inject(ModalCreatorService).dismissModal('')).resolves.toBeUndefined();
    });
  });
});
