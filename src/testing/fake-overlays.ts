/**
 * Stand-ins for the screen framework's overlay controllers (alert, toast, loading, modal). They keep the
 * overlays that were created so a test can read their options, press a button as the user would, tap
 * outside, or let a timed overlay run out (with the test's fake timers).
 */
export interface OverlayButton {
  text?: string;
  role?: string;
  handler?: (value?: unknown) => unknown;
}

export interface OverlayResult {
  data?: unknown;
  role?: string;
}

export class FakeOverlay<O extends object = Record<string, unknown>> {
  presented = false;
  dismissed = false;
  result?: OverlayResult;
  private timer?: ReturnType<typeof setTimeout>;
  private resolveDismiss!: (result: OverlayResult) => void;
  private readonly didDismiss = new Promise<OverlayResult>(
    (resolve) => (this.resolveDismiss = resolve),
  );

  constructor(
    readonly options: O,
    private readonly onGone: (overlay: FakeOverlay<O>) => void,
  ) {}

  private get opts(): {
    duration?: number;
    backdropDismiss?: boolean;
    buttons?: (OverlayButton | string)[];
  } {
    return this.options as never;
  }

  async present(): Promise<void> {
    if (this.dismissed) return;
    this.presented = true;
    const duration = this.opts.duration ?? 0;
    if (duration > 0)
      this.timer = setTimeout(() => void this.dismiss(undefined, 'timeout'), duration);
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) return false;
    this.dismissed = true;
    this.presented = false;
    clearTimeout(this.timer);
    this.result = { data, role };
    this.onGone(this);
    this.resolveDismiss(this.result);
    return true;
  }

  /** Taken out of the page without being closed (the element's own `remove()`). */
  removed = false;
  remove(): void {
    this.removed = true;
  }

  onDidDismiss(): Promise<OverlayResult> {
    return this.didDismiss;
  }

  onWillDismiss(): Promise<OverlayResult> {
    return this.didDismiss;
  }

  /** The button texts in order. */
  buttonTexts(): string[] {
    return (this.opts.buttons ?? []).map((b) => (typeof b === 'string' ? b : (b.text ?? '')));
  }

  /** Presses a button: runs its handler, then closes with its role unless the handler returned false. */
  async press(text: string): Promise<void> {
    const button = (this.opts.buttons ?? []).find(
      (b) => (typeof b === 'string' ? b : b.text) === text,
    );
    if (button === undefined)
      throw new Error(`no button "${text}" in [${this.buttonTexts().join(', ')}]`);
    if (typeof button === 'string') {
      await this.dismiss(undefined, undefined);
      return;
    }
    const kept = (await button.handler?.()) === false;
    if (!kept) await this.dismiss(undefined, button.role);
  }

  /** A tap outside: closes with the role "backdrop" unless the overlay refuses it. */
  async tapOutside(): Promise<void> {
    if (this.opts.backdropDismiss === false) return;
    await this.dismiss(undefined, 'backdrop');
  }
}

export class FakeOverlayController<O extends object = Record<string, unknown>> {
  /** Every overlay created, oldest first. */
  readonly created: FakeOverlay<O>[] = [];
  /** Overlays shown and not yet closed, the top-most last. */
  readonly shown: FakeOverlay<O>[] = [];
  /** Makes the next create() fail, as the framework would if it could not build the overlay. */
  failNextCreate?: Error;

  async create(options: O): Promise<FakeOverlay<O>> {
    if (this.failNextCreate) {
      const error = this.failNextCreate;
      this.failNextCreate = undefined;
      throw error;
    }
    const overlay = new FakeOverlay<O>(options, (gone) => {
      const i = this.shown.indexOf(gone);
      if (i >= 0) this.shown.splice(i, 1);
    });
    const present = overlay.present.bind(overlay);
    overlay.present = async () => {
      await present();
      if (overlay.presented) this.shown.push(overlay);
    };
    this.created.push(overlay);
    return overlay;
  }

  /** Closes the top-most shown overlay, as the framework's controller does. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const top = this.shown[this.shown.length - 1];
    return top ? top.dismiss(data, role) : false;
  }

  async getTop(): Promise<FakeOverlay<O> | undefined> {
    return this.shown[this.shown.length - 1];
  }

  get last(): FakeOverlay<O> {
    const last = this.created[this.created.length - 1];
    if (!last) throw new Error('no overlay was created');
    return last;
  }
}

/** The navigation calls a service makes on the screen framework's navigation controller. */
export class FakeNavController {
  readonly calls: {
    method: 'back' | 'navigateForward' | 'navigateRoot' | 'navigateBack';
    url?: unknown;
    extras?: unknown;
  }[] = [];
  back(): void {
    this.calls.push({ method: 'back' });
  }
  async navigateForward(url: unknown, extras?: unknown): Promise<boolean> {
    this.calls.push({ method: 'navigateForward', url, extras });
    return true;
  }
  async navigateRoot(url: unknown, extras?: unknown): Promise<boolean> {
    this.calls.push({ method: 'navigateRoot', url, extras });
    return true;
  }
  async navigateBack(url: unknown, extras?: unknown): Promise<boolean> {
    this.calls.push({ method: 'navigateBack', url, extras });
    return true;
  }
}

/** Each overlay controller, injectable under its own fake type: `TestBed.inject(FakeAlerts).last`. */
export class FakeAlerts extends FakeOverlayController {}
export class FakeToasts extends FakeOverlayController {}
export class FakeLoadings extends FakeOverlayController {}
export class FakeModals extends FakeOverlayController {}
export class FakePopovers extends FakeOverlayController {}
