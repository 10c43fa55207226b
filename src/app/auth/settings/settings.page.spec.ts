/*
 * Runs the settings page with its real biometric and sign-in services over fake storage, prompt,
 * overlays and HTTP, and follows the biometric switch through entry, switching on and switching
 * off. A test first prepares the fakes, then opens the page, moves the switch and answers any
 * alert or token request. The outcome is read in up to three places that have to agree: the page's
 * own flag, the toggle element and the `BiometricAuth` value in the secure store.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FakeAlerts, FakeToasts } from '../../../testing/fake-overlays';
import { provideFakeOverlays } from '../../../testing/provide-fake-overlays';
import { FakeBiometricPrompt, FakeSecureStore, providePortFakes } from '../../../testing/fakes';
import { ConfigService } from '../../core/config/config.service';
import { BiometricService } from '../services/biometric.service';
import { OktaService } from '../services/okta.service';
import { SettingsPage } from './settings.page';
import { SettingsPageModule } from './settings.module';
import { settle } from '../../../testing/test-bed';

/**
 * Shared by the fake configuration and the expected token address, because `OktaService` builds
 * that address by appending `/v1/token` to the issuer.
 */
const ISSUER = 'https://login.test/oauth2/default';

describe('SettingsPage', () => {
  let fixture: ComponentFixture<SettingsPage>;
  let page: SettingsPage;
  let secure: FakeSecureStore;
  let prompt: FakeBiometricPrompt;
  let http: HttpTestingController;

  // The kind and the stored values are put in place before the component exists, since the first
  // `detectChanges` runs `ngOnInit`, which takes the kind and starts reading the store. That read
  // is asynchronous, so the page is settled before a test looks at it.
  async function open(stored: Record<string, string> = {}, kind = 'Fingerprint'): Promise<void> {
    localStorage.setItem('BiometricType', kind);
    for (const [k, v] of Object.entries(stored)) secure.values.set(k, v);
    fixture = TestBed.createComponent(SettingsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle(fixture, 10);
  }

  const toggle = (): HTMLIonToggleElement => fixture.nativeElement.querySelector('ion-toggle');
  // The flag is protected on the page, hence the cast.
  const switchedOn = () => (page as unknown as { isBiometricEnabled: boolean }).isBiometricEnabled;
  const toasts = () =>
    TestBed.inject(FakeToasts).created.map((t) => (t.options as { message?: string }).message);

  // Passes the handler the one part of the event it reads. The toggle element is not touched, so
  // its `checked` value afterwards reflects the binding and not a simulated tap.
  async function move(checked: boolean): Promise<void> {
    void page.setBiometric({ detail: { checked } });
    await settle(fixture, 10);
  }

  // Flow type, user type and kind live in browser storage, which outlasts a test; without
  // clearing, one case would steer the next.
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...providePortFakes(),
        ...provideFakeOverlays(),
        {
          provide: ConfigService,
          useValue: {
            readConfig: () => ({
              app: {
                serverLink: 'https://server.test/api',
                oktaIssuer: ISSUER,
                oktaBaseUrl: 'https://login.test',
                oktaURL: 'https://accounts.test',
                oktaClientId: 'client-1',
              },
            }),
          },
        },
      ],
    });
    // Injecting builds the test module and closes its configuration, so this has to follow
    // `configureTestingModule`. Tests change these same instances before they call `open`.
    secure = TestBed.inject(FakeSecureStore);
    prompt = TestBed.inject(FakeBiometricPrompt);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, so the cases that expect no request also prove
  // that no code exchange was started.
  afterEach(() => http.verify());

  // Only the exact text "enable" counts as on. With "yes" stored, `checkBiometric` computes false
  // and publishes it, and the store ends up holding "disable" in place of the odd value.
  const entries: { name: string; stored: Record<string, string>; on: boolean; written: string }[] =
    [
      { name: 'nothing stored', stored: {}, on: false, written: 'disable' },
      { name: 'stored "enable"', stored: { BiometricAuth: 'enable' }, on: true, written: 'enable' },
      {
        name: 'another text stored',
        stored: { BiometricAuth: 'yes' },
        on: false,
        written: 'disable',
      },
    ];
  for (const c of entries) {
    it(`on entry with ${c.name}: the switch is ${c.on ? 'on' : 'off'} and the store holds "${c.written}"`, async () => {
      await open(c.stored);
      expect(switchedOn()).toBe(c.on);
      expect(toggle().checked).toBe(c.on);
      expect(secure.values.get('BiometricAuth')).toBe(c.written);
    });
  }

  it('a secure store that refuses the read counts as nothing stored', async () => {
    // `checkBiometric` catches the failed read and carries on with an undefined value, which
    // compares as off.
    secure.fail = new Error('locked');
    await open();
    expect(switchedOn()).toBe(false);
  });

  it('switching on with no usable sensor: the kind "is not available", the switch back off', async () => {
    // The prompt reports "none", yet the toast names "Fingerprint", the kind that `open` stored by
    // default.
    prompt.answer = { available: false, kind: 'none' };
    await open();
    await move(true);
    expect(toasts()).toContain('Fingerprint is not available');
    expect(switchedOn()).toBe(false);
    expect(secure.values.get('BiometricAuth')).toBe('disable');
  });

  it('switching on and cancelling the prompt: the switch back off, "disable" stored', async () => {
    prompt.answer = { available: true, kind: 'fingerprint' };
    // The sensor is available here, so the refusal comes from the prompt and not from the
    // availability check.
    prompt.outcome = new Error('cancelled');
    await open();
    await move(true);
    expect(switchedOn()).toBe(false);
    expect(secure.values.get('BiometricAuth')).toBe('disable');
  });

  it('switching on when the code request fails or times out: the switch never stays on', async () => {
    prompt.answer = { available: true, kind: 'fingerprint' };
    // Stands in for the hidden frame, so the failure arrives at once instead of after a real wait.
    vi.spyOn(TestBed.inject(OktaService), 'getAuthorizationCode').mockRejectedValue(
      new Error('no answer within the time-out'),
    );
    await open();
    await move(true);
    expect(switchedOn()).toBe(false);
    expect(toggle().checked).toBe(false);
    expect(secure.values.get('BiometricAuth')).toBe('disable');
    // A failed code request is silent: the switch goes back without any toast.
    expect(toasts()).toEqual([]);
  });

  it('switching on after a biometric re-login with no refresh token: the alert, and the switch off', async () => {
    prompt.answer = { available: true, kind: 'fingerprint' };
    // "Biometric" is the flow type `getUserDetails` records for a biometric re-login. `open` is
    // then called with nothing stored, so there is no refresh token to fall back on.
    sessionStorage.setItem('FlowType', 'Biometric');
    localStorage.setItem('UserType', 'QRN');
    await open();
    await move(true);
    const alert = TestBed.inject(FakeAlerts).last;
    expect((alert.options as { message?: string }).message).toBe(
      'Oops! Looks like something went wrong. Please try again soon!',
    );
    await alert.press('OK');
    await settle(fixture, 10);
    expect(switchedOn()).toBe(false);
    expect(secure.values.get('BiometricAuth')).toBe('disable');
  });

  it('switching on with a provider session: the refresh token is kept, "enabled" shown, the switch stays on', async () => {
    prompt.answer = { available: true, kind: 'fingerprint' };
    const okta = TestBed.inject(OktaService);
    // Writes the state and verifier as the real method does. `getAccessToken` compares the stored
    // state with the one in the reply, so without a matching "S1" it would fail with "Invalid
    // state" and never send the request expected below.
    vi.spyOn(okta, 'getAuthorizationCode').mockImplementation(async () => {
      localStorage.setItem('state', 'S1');
      localStorage.setItem('codeVerifier', 'V1');
      return { code: 'C1', state: 'S1' };
    });
    await open();
    await move(true);
    const req = http.expectOne(`${ISSUER}/v1/token`);
    expect(req.request.body).toContain('grant_type=authorization_code');
    // The exchange stays pending until this answer, so the toast and the stored values can be
    // checked only after settling again.
    req.flush({ access_token: 'AT', refresh_token: 'RT' });
    await settle(fixture, 10);
    expect(toasts()).toContain('Fingerprint enabled');
    expect(switchedOn()).toBe(true);
    expect(secure.values.get('RefreshToken')).toBe('RT');
    expect(secure.values.get('BiometricAuth')).toBe('enable');
  });

  // "NO" publishes true again and undoes the move; "YES" stores "disable", publishes false and
  // shows the toast.
  const offAnswers = [
    { answer: 'NO', on: true, stored: 'enable', toast: undefined },
    { answer: 'YES', on: false, stored: 'disable', toast: 'Fingerprint disabled' },
  ];
  for (const c of offAnswers) {
    it(`switching off and answering "${c.answer}"`, async () => {
      await open({ BiometricAuth: 'enable', RefreshToken: 'RT' });
      // Not awaited, because `setBiometric` stays pending until the confirmation is answered;
      // awaiting it here would block the test before it could press a button.
      void page.setBiometric({ detail: { checked: false } });
      await settle(fixture, 10);
      const confirm = TestBed.inject(FakeAlerts).last;
      expect((confirm.options as { message?: string }).message).toBe(
        'Are you sure you want to disable Fingerprint?',
      );
      expect(confirm.buttonTexts()).toEqual(['YES', 'NO']);
      await confirm.press(c.answer);
      await settle(fixture, 10);
      expect(switchedOn()).toBe(c.on);
      expect(secure.values.get('BiometricAuth')).toBe(c.stored);
      // Switching off changes only the switch value; the refresh token stays stored whichever
      // button is pressed.
      expect(secure.values.get('RefreshToken')).toBe('RT');
      if (c.toast) expect(toasts()).toContain(c.toast);
      else expect(toasts()).toEqual([]);
    });
  }

  it('a value published while the confirmation is open moves the switch without asking again', async () => {
    await open({ BiometricAuth: 'enable', RefreshToken: 'RT' });
    void page.setBiometric({ detail: { checked: false } });
    await settle(fixture, 10);
    const biometric = TestBed.inject(BiometricService);
    // Published through the service, this reaches the page by its subscription and bypasses
    // `setBiometric`, the only place that opens the confirmation.
    await biometric.setBiometricAuth(true);
    await settle(fixture, 10);
    expect(switchedOn()).toBe(true);
    expect(toggle().checked).toBe(true);
    await biometric.setBiometricAuth(false);
    await settle(fixture, 10);
    expect(toggle().checked).toBe(false);
    // Still the one alert from the user's own move, although the switch has since gone on and off
    // again.
    expect(TestBed.inject(FakeAlerts).created).toHaveLength(1);
    // The open confirmation still decides the end state: the last published value was false, but
    // "NO" publishes true.
    await TestBed.inject(FakeAlerts).last.press('NO');
    await settle(fixture, 10);
    expect(switchedOn()).toBe(true);
    expect(secure.values.get('BiometricAuth')).toBe('enable');
  });

  // `isFingerprint` compares the whole text, so the combined kind "Fingerprint/ Face ID" does not
  // count as a fingerprint and gets the general picture.
  const kinds = [
    { kind: 'Fingerprint', picture: 'assets/img/fingerprint.svg' },
    { kind: 'Face ID', picture: 'assets/img/biometric.svg' },
    { kind: 'Touch ID', picture: 'assets/img/biometric.svg' },
    { kind: 'Fingerprint/ Face ID', picture: 'assets/img/biometric.svg' },
  ];
  for (const c of kinds) {
    it(`names the kind "${c.kind}" and shows its picture`, async () => {
      await open({}, c.kind);
      // Runs of white space are collapsed so that line breaks in the template cannot split the
      // expected sentences.
      const text = fixture.nativeElement.textContent.replace(/\s+/g, ' ');
      expect(text).toContain(`Login with ${c.kind}`);
      expect(text).toContain(
        `All ${c.kind}s saved on your device will have access to your Tavrino account.`,
      );
      expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toBe(c.picture);
    });
  }
});
