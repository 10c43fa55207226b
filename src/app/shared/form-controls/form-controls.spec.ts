/*
 * Mounts the form controls in a small host page with a real reactive form and checks the binding
 * in both directions: what an event on an inner Ionic element puts into the form, and what a form
 * write shows in the element. Page and fixture are built anew before each test, so no test sees
 * the form values of another. Events are dispatched by hand and followed by a change detection
 * pass. The reading of typed text is also tested directly, as a plain function.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopoverController } from '@ionic/angular/popover-controller';
import { DateUtilService } from '../../core/date/date-util.service';
import { FormControlsModule } from './form-controls.module';
import { readTyped } from './form-input.component';

interface Make {
  name: string;
  code: string;
}

const MAKES: Make[] = [
  { name: 'Toyota', code: 'TOY' },
  { name: 'Honda', code: 'HON' },
];

@Component({
  imports: [FormControlsModule],
  template: `
    <form [formGroup]="form">
      <app-form-label
        label="Vehicle make"
        subLabel=" (as registered)"
        [required]="true"
        info="Shown on your <b>certificate</b>"
      ></app-form-label>
      <app-form-input id="name" formControlName="name" placeholder="Full Name"></app-form-input>
      <app-form-input
        id="count"
        formControlName="count"
        type="number"
        placeholder="Accidents"
      ></app-form-input>
      <app-form-select-input
        id="make"
        formControlName="make"
        [options]="makes"
        property="name"
        placeHolderText="Make"
        (selectionChange)="useCode()"
      ></app-form-select-input>
      <app-form-select-input
        id="country"
        formControlName="country"
        [options]="countries"
        placeHolderText="Country"
      ></app-form-select-input>
      <app-form-input-date
        id="born"
        formControlName="born"
        dateTimeId="born-picker"
      ></app-form-input-date>
    </form>
  `,
})
class HostPage {
  makes: Make[] = MAKES;
  countries: string[] = ['Barbados', 'Belize'];
  /**
   * The blanks around the name are there to be trimmed on display; showing a value does not change
   * the form's copy. `makeCode` has no field in the template, so only `useCode` writes it.
   */
  readonly form = new FormGroup({
    name: new FormControl<string | null>(' Jane Doe '),
    count: new FormControl<number | null>(null),
    make: new FormControl<unknown>(null),
    makeCode: new FormControl<string | null>(null),
    country: new FormControl<string | null>('Belize'),
    born: new FormControl<string | null>(null),
  });
  /**
   * Keeps `make` as it stood when the change event arrived, so a test can tell that the record was
   * already in the form.
   */
  seenAtChange: unknown;

  /** What a page does when it turns the chosen record into the code it sends. */
  useCode(): void {
    this.seenAtChange = this.form.value.make;
    // Patches only `makeCode` and leaves the whole record in `make`; with no record chosen the
    // code becomes null.
    this.form.patchValue({ makeCode: (this.form.value.make as Make | null)?.code ?? null });
  }
}

// jsdom has no IntersectionObserver; the date button only uses it to learn when it becomes visible.
class NoIntersections {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

describe('shared form controls in a page', () => {
  beforeAll(() => {
    // `??=` keeps an observer the environment already has. The double cast is needed because the
    // stub has the methods but not the full type.
    globalThis.IntersectionObserver ??= NoIntersections as unknown as typeof IntersectionObserver;
  });

  let fixture: ComponentFixture<HostPage>;
  let page: HostPage;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [HostPage],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: PopoverController, useValue: { create: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(HostPage);
    page = fixture.componentInstance;
    // The first pass connects the controls to the form and writes the starting values into them;
    // before it there is nothing for the selectors to find.
    fixture.detectChanges();
    await fixture.whenStable();
  });

  // Restored after each test rather than inside the one that fakes the clock, so a failed
  // expectation there cannot leave later tests with frozen timers.
  afterEach(() => vi.useRealTimers());

  function el(selector: string): HTMLElement {
    // The cast hides a null: a selector that matches nothing fails where the result is used, not
    // here.
    return fixture.nativeElement.querySelector(selector) as HTMLElement;
  }

  function fire(selector: string, name: string, value: unknown): void {
    // The controls read `detail.value`. The event does not alter the element's own `value`, so a
    // test that looks at it must set it first.
    el(selector).dispatchEvent(new CustomEvent(name, { detail: { value }, bubbles: true }));
    fixture.detectChanges();
  }

  // Rows for `readTyped`. Nothing typed differs by type: an empty number field gives null, while
  // blanks in a text field are trimmed to an empty string.
  const typed = [
    { name: 'a whole number', type: 'number', text: '12', out: 12 },
    { name: 'a decimal number', type: 'number', text: '12.5', out: 12.5 },
    { name: 'an empty number field', type: 'number', text: '', out: null },
    { name: 'a number in exponent form', type: 'number', text: '1e3', out: 1000 },
    { name: 'a name with blanks around it', type: 'text', text: '  Jane Doe ', out: 'Jane Doe' },
    { name: 'blanks only', type: 'text', text: '   ', out: '' },
  ];
  for (const t of typed)
    it(`reads ${t.name}`, () => expect(readTyped(t.text, t.type)).toEqual(t.out));

  it('a typed value reaches the form through the field, trimmed or as a number, and never marks it touched', () => {
    fire('#name ion-input', 'ionInput', '  John Doe  ');
    fire('#count ion-input', 'ionInput', '3');
    expect(page.form.value.name).toBe('John Doe');
    expect(page.form.value.count).toBe(3);
    // Angular marks a control dirty when the field calls its change callback; touched needs the
    // other callback, which the field does not call.
    expect(page.form.controls.name.dirty).toBe(true);
    expect(page.form.controls.name.touched).toBe(false);
  });

  it('what is typed stays in the field as typed; only the form writes the field', () => {
    const input = el('#count ion-input') as HTMLElement & { value: string | number | null };
    for (const text of ['25', '250', '250.', '250.5', '1e3']) {
      // Set by hand as a keystroke would, so the check after the event shows that nothing has
      // overwritten the text.
      input.value = text;
      fire('#count ion-input', 'ionInput', text);
      expect(input.value).toBe(text);
    }
    expect(page.form.value.count).toBe(1000);
    page.form.patchValue({ count: 7 });
    fixture.detectChanges();
    expect(input.value).toBe('7');
    input.value = '75';
    fire('#count ion-input', 'ionInput', '75');
    // The form last wrote 7 and `shown` is still '7', so the binding sees no change; only the
    // direct write in `writeValue` replaces the typed '75'.
    page.form.patchValue({ count: 7 });
    fixture.detectChanges();
    expect(input.value).toBe('7');
    page.form.reset();
    fixture.detectChanges();
    expect(input.value).toBeNull();
  });

  it('a value written by the form is shown trimmed; the placeholder is the label too', () => {
    const input = el('#name ion-input') as HTMLElement & { value: string; label: string };
    expect(input.value).toBe('Jane Doe');
    expect(input.label).toBe('Full Name');
  });

  it('a chosen record reaches the form at once, before the page turns it into its code', () => {
    // With the clock stopped, no timer started by the pick can have fired when the first
    // expectations run, so they hold only if the record arrives synchronously and
    // `selectionChange` follows it.
    vi.useFakeTimers();
    fire('#make ion-select', 'ionChange', MAKES[1]);
    expect(page.seenAtChange).toEqual(MAKES[1]);
    expect(page.form.value.make).toEqual(MAKES[1]);
    expect(page.form.value.makeCode).toBe('HON');
    // Moving the clock on shows that no delayed write replaces the code.
    vi.advanceTimersByTime(2000);
    expect(page.form.value.makeCode).toBe('HON');
  });

  it('two quick picks leave the later one in the form', () => {
    fire('#country ion-select', 'ionChange', 'Barbados');
    fire('#country ion-select', 'ionChange', 'Belize');
    expect(page.form.value.country).toBe('Belize');
  });

  it('records show their property, texts themselves; an empty new list keeps the old options', () => {
    const labels = (s: string) =>
      [...fixture.nativeElement.querySelectorAll(`${s} ion-select-option`)].map((o: Element) =>
        o.textContent?.trim(),
      );
    expect(labels('#make')).toEqual(['Toyota', 'Honda']);
    expect(labels('#country')).toEqual(['Barbados', 'Belize']);
    // The `options` setter returns early on an empty list, so `list` still holds both makes.
    page.makes = [];
    fixture.detectChanges();
    expect(labels('#make')).toEqual(['Toyota', 'Honda']);
  });

  it('a reset or patch of a select is reported back, so the field is dirty again', () => {
    // Starting from pristine ties the flag to this patch. `patchValue` alone does not mark a
    // control dirty; the select's `writeValue` does, by calling the change callback.
    page.form.controls.country.markAsPristine();
    page.form.patchValue({ country: 'Barbados' });
    expect(page.form.controls.country.dirty).toBe(true);
    expect(page.form.value.country).toBe('Barbados');
  });

  it('the date picker allows no day after today and hands the form the local day', () => {
    const picker = el('ion-datetime') as HTMLElement & { max: string; presentation: string };
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts, as the limit is the user's own day; `getMonth` counts from 0,
    // hence the added 1.
    expect(picker.max).toBe(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
    expect(picker.presentation).toBe('date');
    // Late evening tells the local day from the UTC day: west of Greenwich 23:30 on the 15th can
    // already be the 16th in UTC, yet the form must hold the 15th.
    fire('ion-datetime', 'ionChange', '2025-01-15T23:30:00');
    expect(page.form.value.born).toBe('2025-01-15');
    // A date without a time, which plain `Date` parsing takes as UTC midnight; in a zone behind
    // UTC that would turn 29 February into the 28th.
    fire('ion-datetime', 'ionChange', '2024-02-29');
    expect(page.form.value.born).toBe('2024-02-29');
  });

  it('a date written by the form is shown by the picker as it is; the text select shows its value', () => {
    page.form.patchValue({ born: '1990-07-01' });
    fixture.detectChanges();
    expect((el('ion-datetime') as HTMLElement & { value: string }).value).toBe('1990-07-01');
    expect((el('#country ion-select') as HTMLElement & { value: string }).value).toBe('Belize');
  });

  it('the family that imports the controls gets its own date service', () => {
    const own = fixture.debugElement.query((d) => d.name === 'app-form-input-date').injector;
    // `TestBed.inject` asks the test's own injector. A different instance at the field means that
    // an injector nearer to it provides the service.
    expect(own.get(DateUtilService)).not.toBe(TestBed.inject(DateUtilService));
  });

  it('the label line holds the label, the sub-label, a red star and the tooltip', () => {
    const label = el('app-form-label');
    // The star stands between two non-breaking spaces. The pattern is anchored at the start only,
    // since the tooltip's content may follow.
    expect(label.textContent).toMatch(/^Vehicle make \(as registered\)\u00a0\*\u00a0 /);
    expect(label.querySelector('.app-required')?.textContent).toBe('*');
    expect(label.querySelector('app-tooltip button')?.getAttribute('aria-label')).toBe(
      'More information',
    );
  });
});
