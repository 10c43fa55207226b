import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeAlerts, FakeLoadings, FakeToasts } from '../../../testing/fake-overlays';
import { FakeBiometricPrompt, FakeInAppBrowser, FakeSecureStore } from '../../../testing/fakes';
import {
  BiometricService,
  FALLBACK_DELAY_MS,
  PROMPT,
  SOMETHING_WENT_WRONG,
} from './biometric.service';
import { OktaService } from './okta.service';
import { ISSUER, OKTA_URL, setUpTestBed, settle } from '../../../testing/test-bed';
import {
  answerFrame,
  formPairs,
  frameWaiting,
  hiddenFrames,
  scriptProviderSession,
} from '../../../testing/sign-in';

const ORIGIN = window.location.origin;

describe('BiometricService', () => {
  let service: BiometricService;
  let http: HttpTestingController;
  let loadings: FakeLoadings;
  let prompt: FakeBiometricPrompt;
  let secure: FakeSecureStore;
  let toasts: FakeToasts;
  let published: boolean[];
  let userDetails: ReturnType<
    typeof vi.fn<(token: string, a?: unknown, b?: unknown, flow?: string) => Promise<void>>
  >;

  beforeEach(() => {
    ({ http, loadings } = setUpTestBed({ storage: 'real' }));
    scriptProviderSession();
    service = TestBed.inject(BiometricService);
    prompt = TestBed.inject(FakeBiometricPrompt);
    prompt.answer = { available: true, kind: 'face' };
    secure = TestBed.inject(FakeSecureStore);
    toasts = TestBed.inject(FakeToasts);
    localStorage.setItem('BiometricType', 'Face ID');
    published = [];
    service.biometricAuth$.subscribe((v) => published.push(v));
    userDetails = vi
      .fn<(token: string, a?: unknown, b?: unknown, flow?: string) => Promise<void>>()
      .mockResolvedValue(undefined);
    vi.spyOn(TestBed.inject(OktaService), 'getUserDetails').mockImplementation(userDetails);
  });

  afterEach(() => {
    http.verify();
    hiddenFrames().forEach((f) => f.remove());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const toastTexts = () => toasts.created.map((t) => (t.options as { message: string }).message);

  it('starts off and gives each listener the current value', () => {
    expect(published).toEqual([false]);
  });

  it('shows the prompt with its texts', async () => {
    prompt.outcome = new Error('cancelled');
    await service.handleBiometricAuth('SetBiometric');
    expect(prompt.prompts[0]).toEqual({
      reason: PROMPT.description,
      title: 'Biometric login for my app',
      options: {
        description: 'Log in using your biometric credential',
        fallbackTitle: 'Use Password',
        cancelTitle: 'Cancel',
        useDevicePasscode: false,
      },
    });
  });

  for (const mode of ['SetBiometric', 'ShowBiometric']) {
    it(`without a usable sensor (${mode}): "… is not available" and re-login off`, async () => {
      prompt.answer = { available: false, kind: 'none' };
      secure.values.set('BiometricAuth', 'enable');
      await service.handleBiometricAuth(mode);
      expect(toastTexts()).toEqual(['Face ID is not available']);
      expect(secure.values.get('BiometricAuth')).toBe('disable');
      expect(published.at(-1)).toBe(false);
      expect(prompt.prompts).toHaveLength(0);
    });
  }

  describe('set-up after a sign-in through the hosted login', () => {
    async function passPromptAndCode(): Promise<{ done: Promise<void> }> {
      const done = service.handleBiometricAuth('SetBiometric');
      const frame = await frameWaiting();
      expect(new URL(frame.src).searchParams.get('scope')).toBe(
        'openid profile email qrn-client-portal offline_access',
      );
      answerFrame({ code: 'c.1' });
      await settle();
      return { done };
    }

    it('keeps the refresh token and turns re-login on', async () => {
      const { done } = await passPromptAndCode();
      http.expectOne(`${ISSUER}/v1/token`).flush({ access_token: 'at.2', refresh_token: 'rt.2' });
      await done;
      expect(sessionStorage.getItem('AccessToken')).toBe('at.2');
      expect(secure.values.get('RefreshToken')).toBe('rt.2');
      expect(secure.values.get('BiometricAuth')).toBe('enable');
      expect(published.at(-1)).toBe(true);
      expect(toastTexts()).toEqual(['Face ID enabled']);
      expect(loadings.shown).toHaveLength(0);
    });

    const failures = [
      { name: 'the exchange fails', reply: { status: 400, body: { error: 'invalid_grant' } } },
      {
        name: 'the reply carries no refresh token',
        reply: { status: 200, body: { access_token: 'at.2' } },
      },
    ];
    for (const f of failures) {
      it(`fails and keeps the old refresh token when ${f.name}`, async () => {
        secure.values.set('RefreshToken', 'rt.old');
        sessionStorage.setItem('AccessToken', 'at.1');
        const { done } = await passPromptAndCode();
        http.expectOne(`${ISSUER}/v1/token`).flush(f.reply.body, {
          status: f.reply.status,
          statusText: f.reply.status === 200 ? 'OK' : 'Bad Request',
        });
        await done;
        expect(secure.values.get('RefreshToken')).toBe('rt.old');
        expect(secure.values.get('BiometricAuth')).toBe('disable');
        expect(published.at(-1)).toBe(false);
        expect(toastTexts()).toEqual([]);
        expect(loadings.shown).toHaveLength(0);
      });
    }

    it('shows nothing and leaves re-login off when no code comes', async () => {
      const done = service.handleBiometricAuth('SetBiometric');
      await frameWaiting();
      answerFrame({ error: 'login_required', error_description: 'not logged in' });
      await done;
      expect(secure.values.get('RefreshToken')).toBeUndefined();
      expect(secure.values.get('BiometricAuth')).toBe('disable');
      expect(published.at(-1)).toBe(false);
      expect(loadings.created).toHaveLength(0);
      expect(toastTexts()).toEqual([]);
    });

    it('a prompt not passed switches re-login off', async () => {
      prompt.outcome = new Error('cancelled');
      await service.handleBiometricAuth('SetBiometric');
      expect(secure.values.get('BiometricAuth')).toBe('disable');
      expect(hiddenFrames()).toHaveLength(0);
    });
  });

  describe('the refresh-token grant', () => {
    it('set-up right after a biometric re-login of a client trades the stored token, no new code', async () => {
      sessionStorage.setItem('FlowType', 'Biometric');
      localStorage.setItem('UserType', 'QRN');
      secure.values.set('RefreshToken', 'rt.1');
      const done = service.handleBiometricAuth('SetBiometric');
      await settle();
      const req = http.expectOne(`${ISSUER}/v1/token`);
      expect(formPairs(req.request.body)[1]).toEqual(['refresh_token', 'rt.1']);
      req.flush({ access_token: 'at.3', refresh_token: 'rt.3' });
      await done;
      expect(hiddenFrames()).toHaveLength(0);
      expect(secure.values.get('RefreshToken')).toBe('rt.3');
      expect(secure.values.get('BiometricAuth')).toBe('enable');
      expect(toastTexts()).toEqual(['Face ID enabled']);
    });

    it('re-login signs the user in with the new token and the flow type "Biometric"', async () => {
      secure.values.set('RefreshToken', 'rt.1');
      const done = service.handleBiometricAuth('ShowBiometric');
      await settle();
      http.expectOne(`${ISSUER}/v1/token`).flush({ access_token: 'at.4', refresh_token: 'rt.4' });
      await done;
      expect(sessionStorage.getItem('AccessToken')).toBe('at.4');
      expect(secure.values.get('RefreshToken')).toBe('rt.4');
      expect(userDetails).toHaveBeenCalledWith('at.4', '', '', 'Biometric');
    });

    it('a reply without a new refresh token keeps the stored one', async () => {
      secure.values.set('RefreshToken', 'rt.1');
      const done = service.handleBiometricAuth('ShowBiometric');
      await settle();
      http.expectOne(`${ISSUER}/v1/token`).flush({ access_token: 'at.5' });
      await done;
      expect(secure.values.get('RefreshToken')).toBe('rt.1');
      expect(userDetails).toHaveBeenCalledWith('at.5', '', '', 'Biometric');
    });

    it('a refused grant turns re-login off silently', async () => {
      secure.values.set('RefreshToken', 'rt.expired');
      secure.values.set('BiometricAuth', 'enable');
      const done = service.handleBiometricAuth('ShowBiometric');
      await settle();
      http
        .expectOne(`${ISSUER}/v1/token`)
        .flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
      await done;
      expect(secure.values.get('BiometricAuth')).toBe('disable');
      expect(published.at(-1)).toBe(false);
      expect(TestBed.inject(FakeAlerts).created).toHaveLength(0);
      expect(toastTexts()).toEqual([]);
      expect(loadings.shown).toHaveLength(0);
      expect(userDetails).not.toHaveBeenCalled();
    });

    it('with no refresh token stored: the alert, and nothing else changes', async () => {
      secure.values.set('BiometricAuth', 'enable');
      const done = service.handleBiometricAuth('ShowBiometric');
      await settle();
      const alerts = TestBed.inject(FakeAlerts);
      expect((alerts.last.options as { message: string }).message).toBe(SOMETHING_WENT_WRONG);
      await alerts.last.press('OK');
      await done;
      expect(secure.values.get('BiometricAuth')).toBe('enable');
      expect(published).toEqual([false]);
    });
  });

  it('a cancelled re-login prompt: the toast, then the hosted login page after 500 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    prompt.outcome = new Error('cancelled');
    secure.values.set('BiometricAuth', 'enable');
    await service.handleBiometricAuth('ShowBiometric');
    expect(toastTexts()).toEqual(['Please login using your credentials']);
    const browser = TestBed.inject(FakeInAppBrowser);
    vi.advanceTimersByTime(FALLBACK_DELAY_MS - 1);
    expect(browser.windows).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(browser.last?.url).toBe(`${OKTA_URL}/login?redirectUrl=${ORIGIN}/okta`);
    expect(secure.values.get('BiometricAuth')).toBe('enable');
  });
});
