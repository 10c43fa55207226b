/*
 * Checks which actions the popover offers for each kind of row, what it closes with, and how it
 * shows a note. `render` sets the inputs and returns the element, and a `dismiss` spy in place of
 * the real controller records the result of each tap.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PopoverAlertComponent } from './popover-alert.component';
import { PopoverAlertModule } from './popover-alert.module';
import { SystemBrowser } from '../../core/platform/in-app-browser';
import { FakeSystemBrowser } from '../../../testing/fakes/fake-prompts';

/**
 * `shows` and `results` run in the same order, one result per label. 'Delete' on a schedule closes
 * with 'cancel', while 'Delete Card' closes with 'delete'. A missing `isCompleted` counts as still
 * running.
 */
const rows = [
  {
    name: 'an ended schedule',
    info: 'recurring-payments',
    data: { isCompleted: true },
    shows: ['Reactivate', 'Delete'],
    results: ['reactivate', 'cancel'],
  },
  {
    name: 'a running schedule',
    info: 'recurring-payments',
    data: { isCompleted: false },
    shows: ['Update', 'Delete'],
    results: ['update', 'cancel'],
  },
  {
    name: 'a schedule without the flag',
    info: 'recurring-payments',
    data: {},
    shows: ['Update', 'Delete'],
    results: ['update', 'cancel'],
  },
  {
    name: 'a saved card',
    info: 'manage-card',
    data: undefined,
    shows: ['Update Card', 'Delete Card'],
    results: ['update', 'delete'],
  },
];

describe('PopoverAlertComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Made afresh for each test, so calls recorded in one do not appear in the next.
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [PopoverAlertModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: PopoverController, useValue: { dismiss } },
        { provide: SystemBrowser, useClass: FakeSystemBrowser },
      ],
    });
  });

  function render(info: string | undefined, data?: object) {
    const fixture = TestBed.createComponent(PopoverAlertComponent);
    fixture.componentRef.setInput('info', info);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  for (const r of rows) {
    it(`${r.name}: offers ${r.shows.join(' and ')} and closes with the action`, () => {
      const host = render(r.info, r.data);
      const items = [...host.querySelectorAll('ion-item')] as HTMLElement[];
      expect(items.map((i) => i.textContent?.trim())).toEqual(r.shows);
      // The stubbed `dismiss` closes nothing, so the items stay in place and can all be tapped in
      // one render.
      items.forEach((i) => i.click());
      expect(dismiss.mock.calls.map((c) => c[0])).toEqual(r.results);
    });
  }

  it('a note carrying a server value is shown as cleaned markup', () => {
    // Text that is neither of the two action names is shown as a note.
    const host = render(
      'Effective Date: <b>2026-10-01</b><img src="x" onerror="steal()"><script>steal()</script>',
    );
    const note = host.querySelector('.app-popover-note') as HTMLElement;
    // An exact match, so the script's own text must be gone as well as its tag.
    expect(note.textContent).toBe('Effective Date: 2026-10-01');
    expect(note.querySelector('b')?.textContent).toBe('2026-10-01');
    expect(note.innerHTML).not.toMatch(/onerror|script/);
  });

  it('no text shows nothing', () => {
    expect(render('').textContent?.trim()).toBe('');
    expect(render(undefined).textContent?.trim()).toBe('');
  });
});
