/*
 * Renders the message sheet with a stubbed modal controller and checks which blocks appear for
 * which inputs, and which result each button closes with. The stubbed util service reads `kind`
 * when it is called, so a test that needs a sensor sets the variable first and renders afterwards.
 * Each test gets a new `dismiss` mock, so recorded calls do not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UtilService } from '../../core/util/util.service';
import { MessagesComponent } from './messages.component';
import { MessagesModule } from './messages.module';

describe('MessagesComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let kind: string;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    kind = '';
    TestBed.configureTestingModule({
      imports: [MessagesModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: ModalController, useValue: { dismiss } },
        { provide: UtilService, useValue: { getBiometricType: () => kind } },
      ],
    });
  });

  function render(
    inputs: Partial<Pick<MessagesComponent, 'info' | 'displayData' | 'biometricData'>>,
  ): HTMLElement {
    const fixture = TestBed.createComponent(MessagesComponent);
    // Inputs go in before the first change detection because that pass runs `ngOnInit`, which asks
    // for the sensor kind once and only if `biometricData` is already set.
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function buttons(host: HTMLElement): HTMLElement[] {
    // Matches come in document order, which the tests rely on when they pick buttons by position.
    return [...host.querySelectorAll('ion-button, button')] as HTMLElement[];
  }

  it('the success block shows the message and "Ok" closes with "successMsg"', () => {
    const host = render({ info: 'successMsg', displayData: 'Schedule Details Saved Successfully' });
    expect(host.querySelector('img')?.getAttribute('src')).toBe('assets/icon/success_icon.svg');
    expect(host.textContent).toContain('Schedule Details Saved Successfully');
    const ok = buttons(host);
    expect(ok.map((b) => b.textContent?.trim())).toEqual(['Ok']);
    ok[0].click();
    expect(dismiss).toHaveBeenCalledWith('successMsg');
  });

  // Only the exact text "Fingerprint" selects the fingerprint picture; a combined kind such as
  // "Fingerprint/ Face ID" gets the general one.
  const kinds = [
    { kind: 'Face ID', picture: 'assets/img/biometric.svg' },
    { kind: 'Fingerprint', picture: 'assets/img/fingerprint.svg' },
    { kind: 'Fingerprint/ Face ID', picture: 'assets/img/biometric.svg' },
    { kind: 'Touch/ Face ID', picture: 'assets/img/biometric.svg' },
  ];
  for (const k of kinds) {
    it(`the biometric offer for "${k.kind}"`, () => {
      kind = k.kind;
      const host = render({ biometricData: 'Biometrics setup' });
      expect(host.querySelector('img')?.getAttribute('src')).toBe(k.picture);
      expect(host.querySelector('h2')?.textContent).toBe(`Want to use ${k.kind}?`);
      expect(host.textContent).toContain('Set it up to sign in faster');
      expect(host.textContent).toContain(
        `All ${k.kind}s saved on your device will have access to your Tavrino account`,
      );
      const [yes, later] = buttons(host);
      expect([yes.textContent?.trim(), later.textContent?.trim()]).toEqual([
        `Yes, Use ${k.kind}`,
        'Maybe later',
      ]);
      // The stubbed `dismiss` closes nothing, so both buttons can be pressed on one rendering and
      // the results compared in the order of the clicks.
      yes.click();
      later.click();
      expect(dismiss.mock.calls.map((c) => c[0])).toEqual(['biometrics-setup', 'mayBeLater']);
    });
  }

  it('with only the message given and no kind of block, the sheet is empty', () => {
    // `displayData` only fills the success block; it is `info` that makes the block appear.
    expect(render({ displayData: 'Saved' }).textContent?.trim()).toBe('');
  });

  it('both blocks show one after the other when both are asked for', () => {
    kind = 'Face ID';
    const host = render({ info: 'successMsg', displayData: 'Done', biometricData: true });
    expect(buttons(host).map((b) => b.textContent?.trim())).toEqual([
      'Ok',
      'Yes, Use Face ID',
      'Maybe later',
    ]);
  });
});
