/*
 * Checks when calls made through `overlaysOnFirstUse` and `injectModals` reach a controller, and
 * which one. The first two tests pass a plain recording class as the lazily loaded token, to watch
 * the waiting, the retry and the arguments. The last two use Ionic's `ModalController` and compare
 * instances: one shared under the root when nothing provides it, otherwise the provided one.
 */
import {
  EnvironmentInjector,
  Injectable,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { OnFirstUse } from '../util/on-first-use';
import { provideIonicShell } from './ionic-setup';
import { injectModals, overlaysOnFirstUse } from './overlay-controllers';

/**
 * Plays the controller and logs each call as the method name followed by the arguments exactly as
 * received.
 */
@Injectable()
class Recorder {
  readonly calls: unknown[][] = [];
  create(...args: unknown[]): Promise<string> {
    this.calls.push(['create', ...args]);
    return Promise.resolve('overlay');
  }
  dismiss(...args: unknown[]): Promise<boolean> {
    this.calls.push(['dismiss', ...args]);
    return Promise.resolve(true);
  }
}

describe('overlay controllers fetched on first use', () => {
  it('waits for the module on the first call, then goes to the controller the injector provides', async () => {
    TestBed.configureTestingModule({ providers: [Recorder] });
    let arrive!: (token: typeof Recorder) => void;
    const module = new OnFirstUse(() => new Promise<typeof Recorder>((r) => (arrive = r)));
    const overlays = TestBed.runInInjectionContext(() => overlaysOnFirstUse(module));
    const recorder = TestBed.inject(Recorder);

    const first = overlays.create({ message: 'Saved' } as never);
    // Gives promise callbacks a turn, so a call that did not wait for the module would already be
    // in the log.
    await Promise.resolve();
    expect(recorder.calls).toEqual([]);
    arrive(Recorder);
    await expect(first).resolves.toBe('overlay');
    // Once here, each call reaches the controller at once, with exactly the caller's arguments.
    void overlays.dismiss('QB-1');
    void overlays.dismiss();
    // Neither dismiss was awaited, so finding both here shows that a loaded module is used
    // synchronously. The bare call must log `['dismiss']`, with no `undefined` added.
    expect(recorder.calls).toEqual([
      ['create', { message: 'Saved' }],
      ['dismiss', 'QB-1'],
      ['dismiss'],
    ]);
  });

  it('a module that did not arrive fails the call, and the next call fetches it again', async () => {
    TestBed.configureTestingModule({ providers: [Recorder] });
    const load = vi
      .fn<() => Promise<typeof Recorder>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Recorder);
    const overlays = TestBed.runInInjectionContext(() => overlaysOnFirstUse(new OnFirstUse(load)));
    await expect(overlays.create({} as never)).rejects.toThrow('offline');
    // Succeeds only if the rejected fetch was not kept, since `load` has to run a second time to
    // give the class.
    await expect(overlays.create({} as never)).resolves.toBe('overlay');
  });

  it('where nothing provides the modal controller, every caller shares one made under the root', async () => {
    // The app's own framework set-up: its delegate, and no modal controller.
    TestBed.configureTestingModule({ providers: [provideIonicShell({ animated: false })] });
    const seen: ModalController[] = [];
    // A `function` rather than an arrow, so that `this` is the instance the call was made on.
    vi.spyOn(ModalController.prototype, 'dismiss').mockImplementation(function (
      this: ModalController,
    ) {
      seen.push(this);
      return Promise.resolve(false);
    });
    const family = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const fromRoot = TestBed.runInInjectionContext(() => injectModals());
    const fromFamily = runInInjectionContext(family, () => injectModals());
    await fromRoot.dismiss('a');
    await fromFamily.dismiss('b');
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(ModalController);
    // `family` provides nothing itself, and both callers find the same application root, which is
    // the key the made instance is kept under.
    expect(seen[1]).toBe(seen[0]);
    vi.restoreAllMocks();
  });

  it('where the framework set-up provides it, that instance is the one used', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    const provided = TestBed.inject(ModalController);
    // The spy sits on this one instance, not the prototype, so a call that went to another
    // instance would leave it untouched.
    const dismiss = vi.spyOn(provided, 'dismiss').mockResolvedValue(true);
    await TestBed.runInInjectionContext(() => injectModals()).dismiss('x', 'cancel');
    expect(dismiss).toHaveBeenCalledWith('x', 'cancel');
  });
});
