/*
 * Exercises the registration page through its real module, form and HTTP calls, with the identity
 * provider, overlays and in-app browser replaced. A test first adjusts the shared script, then
 * calls open(), which creates the page and answers its terms-version request; after that it drives
 * the rendered form and inspects requests, alerts and windows. The script has to be set before
 * open(), since the page reads the session and asks for a token while opening. Each beforeEach
 * restores the script and the call counter, so no answer carries over between tests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { FakeAlerts, FakeLoadings } from '../../../testing/fake-overlays';
import { FakeInAppBrowser } from '../../../testing/fakes';
import { AppConstants } from '../../core/constants/app-constants';
import { AmporaService, AmporaSignInClient } from '../services/ampora.service';
import { IdentityProfile, NOT_ASSIGNED_ERROR } from '../services/auth.types';
import { OktaService } from '../services/okta.service';
import { ProviderSession } from '../services/okta-widget';
import { AmporaRegisterPage, programmeAccessToken } from './ampora-register.page';
import { AmporaRegisterPageModule } from './ampora-register.module';
import { TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';

/**
 * A string given to expectOne is compared with the full URL including the query, so a changed
 * company code fails every test that calls open().
 */
const VERSION_URL = `${TEST_SERVER}/v1/users/term-privacy?companycode=QRNV4`;
const REGISTER_URL = `${TEST_SERVER}/v1/users/ampora`;
const PROFILE: IdentityProfile = {
  firstName: 'Gail',
  lastName: 'Guest',
  dob: '1990-07-01',
  email: 'guest.user@example.com',
  gender: '',
};

/** The provider's answers to the programme's client, as a test chooses them. */
interface ProviderScript {
  /**
   * An Error here is thrown by the session read instead of being returned.
   */
  session: ProviderSession | Error;
  /**
   * Answers in call order; an Error entry is thrown. Once the list runs out its last entry
   * repeats, so a single entry serves every call.
   */
  tokens: unknown[];
  user?: { profile: Partial<IdentityProfile> };
}

describe('AmporaRegisterPage', () => {
  let fixture: ComponentFixture<AmporaRegisterPage>;
  let page: AmporaRegisterPage;
  let http: HttpTestingController;
  let script: ProviderScript;
  let tokenCalls: number;

  // Carries both the message and the name of the provider's error. A plain Error with another
  // message takes the other path, where the form is not prefilled.
  const notAssigned = () => Object.assign(new Error(NOT_ASSIGNED_ERROR), { name: 'OAuthError' });
  const sessionWith = (profile: Partial<IdentityProfile>): ProviderSession => ({
    status: 'ACTIVE',
    // The cast lets a test leave out profile fields, as the empty-profile case does with gender.
    user: async () => ({ profile: profile as IdentityProfile }),
  });

  // The user type is stored before the component exists so that it is in place for anything read
  // at start-up. versionId is typed unknown because an Error passed here turns the terms answer
  // into a 500. The page must have sent exactly one version request by the time the first settle
  // ends, or expectOne throws.
  async function open({ versionId = 'v7.4' as unknown, userType = 'NotQRN' } = {}): Promise<void> {
    localStorage.setItem('UserType', userType);
    fixture = TestBed.createComponent(AmporaRegisterPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle(fixture, 12);
    const version = http.expectOne(VERSION_URL);
    if (versionId instanceof Error) version.flush({}, { status: 500, statusText: 'Error' });
    else version.flush({ term: 7, privacy: 4, versionId });
    await settle(fixture, 12);
  }

  const text = () => (fixture.nativeElement.textContent as string).replace(/\s+/g, ' ');
  const alerts = () => TestBed.inject(FakeAlerts);
  const spinnersOpen = () => TestBed.inject(FakeLoadings).shown.length;
  const submit = async () => {
    (fixture.nativeElement.querySelector('form') as HTMLFormElement).dispatchEvent(
      new Event('submit', { cancelable: true }),
    );
    await settle(fixture, 12);
  };
  // Sends the whole territory entry as the select's change event, as a user's choice would. The
  // name must match the list exactly, including the leading space in ' St. Vincent'; an unknown
  // name would send undefined. Bracket access gets past the member's TypeScript visibility.
  const chooseTerritory = (name: string) => {
    const entry = page['territories'].find((t) => t.name === name)!;
    const select = fixture.nativeElement.querySelector('app-form-select-input ion-select');
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: entry }, bubbles: true }));
  };

  beforeEach(() => {
    tokenCalls = 0;
    script = { session: sessionWith(PROFILE), tokens: [notAssigned()] };
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment.
    ({ http } = setUpTestBed({
      imports: [AmporaRegisterPageModule],
      storage: 'real',
      providers: [{ provide: PopoverController, useValue: { create: vi.fn() } }],
    }));
    const ampora = TestBed.inject(AmporaService);
    // The provider's SDK is the edge here: its session read and silent token answer as scripted.
    vi.spyOn(ampora, 'getWidget').mockImplementation(
      () =>
        ({
          authClient: {
            session: {
              get: async () => {
                if (script.session instanceof Error) throw script.session;
                return script.session;
              },
            },
          },
        }) as unknown as AmporaSignInClient,
    );
    vi.spyOn(ampora, 'getTokensWithoutPrompt').mockImplementation(async () => {
      // The index stops at the last entry: with two answers, calls one, two and three get entries
      // 0, 1 and 1. The counter rises even when the answer is thrown.
      const answer = script.tokens[Math.min(tokenCalls++, script.tokens.length - 1)];
      if (answer instanceof Error) throw answer;
      return answer;
    });
  });
  // Fails a test that leaves a request unclaimed. expectOne and match claim a request even if it
  // is never flushed, which is why the gender tests may end without answering theirs.
  afterEach(() => http.verify());

  describe('the hand-off', () => {
    const answers = [
      {
        name: 'a tokens record',
        answer: { tokens: { accessToken: { accessToken: 'AT-1' } } },
        token: 'AT-1',
      },
      {
        name: 'a list whose second element has the token',
        answer: [{ idToken: 'x' }, { accessToken: 'AT-2' }],
        token: 'AT-2',
      },
    ];
    for (const c of answers) {
      it(`a user already assigned hands over at once (${c.name})`, async () => {
        script.tokens = [c.answer];
        await open({ userType: 'QRN' });
        const w = TestBed.inject(FakeInAppBrowser).last!;
        expect(w.url).toBe(AppConstants.AMPORA_URL);
        expect(w.form).toEqual({ AccessToken: c.token });
        expect(spinnersOpen()).toBe(0);
        w.emit('exit');
      });
    }

    const oddAnswers = [
      { name: 'an empty list', answer: [] },
      { name: 'a record without an access token', answer: { tokens: {} } },
      { name: 'no answer at all', answer: undefined },
    ];
    // These answers resolve rather than throw, so they cover a token call that succeeds without
    // yielding a usable token.
    for (const c of oddAnswers) {
      it(`${c.name} opens nothing and leaves no spinner`, async () => {
        script.tokens = [c.answer];
        await open();
        expect(TestBed.inject(FakeInAppBrowser).windows).toHaveLength(0);
        expect(spinnersOpen()).toBe(0);
      });
    }

    it('reads the token of either answer shape', () => {
      expect(programmeAccessToken([{}, { accessToken: 'A' }])).toBe('A');
      expect(programmeAccessToken({ tokens: { accessToken: { accessToken: 'B' } } })).toBe('B');
      expect(programmeAccessToken(null)).toBeUndefined();
    });

    it('a session that cannot be read logs out', async () => {
      script.session = new Error('network');
      // The mock keeps the real logout from running, so only the page's decision to call it is
      // tested.
      const logout = vi.spyOn(TestBed.inject(OktaService), 'clearOktaSession').mockResolvedValue();
      await open();
      expect(logout).toHaveBeenCalledTimes(1);
      expect(spinnersOpen()).toBe(0);
    });

    // The session still holds a full profile here, so the empty email shows that prefilling
    // depends on the not-assigned error and not merely on a failed token call.
    it('any other token failure only hides the spinner: the form stays empty', async () => {
      script.tokens = [new Error('OAuth flow timed out')];
      await open();
      expect(page.registerForm.controls.email.value).toBe('');
      expect(spinnersOpen()).toBe(0);
      await submit();
      expect((alerts().last.options as { message?: string }).message).toBe(
        'Please check all the fields',
      );
    });

    it('not assigned, but no user in the session: the form stays empty', async () => {
      // This session has no user function at all, so the page must cope with its absence before
      // reading a profile.
      script.session = { status: 'INACTIVE' };
      await open();
      expect(page.registerForm.controls.first_name.value).toBe('');
      expect(spinnersOpen()).toBe(0);
    });
  });

  describe('the form', () => {
    it('not assigned: prefilled from the profile, gender "Prefer not to say" when the profile has none', async () => {
      await open();
      expect(page.registerForm.getRawValue()).toEqual({
        territory: '',
        email: 'guest.user@example.com',
        first_name: 'Gail',
        last_name: 'Guest',
        birth_date: '1990-07-01',
        gender: '',
        termsVersionId: 'v7.4',
      });
      // An empty string in the form could also mean that nothing was set, so the rendered radio
      // group is checked as well.
      const checked = fixture.nativeElement.querySelector('ion-radio-group').value;
      expect(checked).toBe('');
    });

    it('choosing a territory and submitting at once sends its abbreviation, then hands over', async () => {
      // The first answer is used up while the page opens and leads to the form; the second is for
      // the token request after registration.
      script.tokens = [notAssigned(), { tokens: { accessToken: { accessToken: 'AT-NEW' } } }];
      await open();
      chooseTerritory('Barbados');
      // A second choice replaces the first: the body must carry VC for St. Vincent, with nothing
      // left of Barbados.
      chooseTerritory(' St. Vincent');
      await submit();
      const req = http.expectOne(REGISTER_URL);
      expect(req.request.body).toEqual({
        userId: 'guest.user@example.com',
        territory: 'VC',
        termsVersionId: 'v7.4',
      });
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({ message: 'You are now registered with Quorvan Ampora.' });
      await settle(fixture, 12);
      const alert = alerts().last;
      expect((alert.options as { message?: string }).message).toBe(
        'You are now registered with Quorvan Ampora.',
      );
      // The window may open only after the alert is confirmed, so this check has to come before
      // the press. The second token call then supplies AT-NEW.
      expect(TestBed.inject(FakeInAppBrowser).windows).toHaveLength(0);
      await alert.press('OK');
      await settle(fixture, 12);
      expect(tokenCalls).toBe(2);
      const w = TestBed.inject(FakeInAppBrowser).last!;
      expect(w.form).toEqual({ AccessToken: 'AT-NEW' });
    });

    const genders = [
      { name: '"Male" chosen', profile: '', choose: 'Male', sent: 'Male' },
      { name: '"Female" chosen', profile: '', choose: 'Female', sent: 'Female' },
      { name: 'a profile gender of another kind', profile: 'F', choose: undefined, sent: 'F' },
      { name: '"Prefer not to say"', profile: 'Male', choose: '', sent: undefined },
    ];
    for (const c of genders) {
      it(`gender: ${c.name}`, async () => {
        script.session = sessionWith({ ...PROFILE, gender: c.profile });
        await open();
        // Compared with undefined because the empty string is a real choice: it must override the
        // profile's 'Male' and drop gender from the body, while undefined keeps the prefilled
        // value, such as 'F'.
        if (c.choose !== undefined) page.registerForm.controls.gender.setValue(c.choose);
        chooseTerritory('Belize');
        await submit();
        const body = http.expectOne(REGISTER_URL).request.body;
        if (c.sent === undefined) expect('gender' in body).toBe(false);
        else expect(body.gender).toBe(c.sent);
      });
    }

    it('one submit sends one request and shows one alert', async () => {
      await open();
      chooseTerritory('Grenada');
      (fixture.nativeElement.querySelector('ion-button[type="submit"]') as HTMLElement).click();
      await settle(fixture, 12);
      // match returns however many requests were sent without failing, so a click that registers
      // twice shows as a length of 2.
      const requests = http.match(REGISTER_URL);
      expect(requests).toHaveLength(1);
      requests[0].flush({ message: 'Done' });
      await settle(fixture, 12);
      expect(alerts().created).toHaveLength(1);
    });

    // Each case spoils one part of otherwise valid input, apart from the empty profile, which
    // expects three messages at once. The 31-character names sit just past the limit of 30.
    const invalid = [
      {
        name: 'no territory',
        profile: PROFILE,
        territory: undefined,
        messages: ['Please select territory'],
      },
      {
        name: 'a first name over 30 characters',
        profile: { ...PROFILE, firstName: 'A'.repeat(31) },
        territory: 'Dominica',
        messages: ['First Name must be less than or equal to 30 characters'],
      },
      {
        name: 'a last name over 30 characters',
        profile: { ...PROFILE, lastName: 'B'.repeat(31) },
        territory: 'Dominica',
        messages: ['Last Name must be less than or equal to 30 characters'],
      },
      {
        name: 'an address that is none',
        profile: { ...PROFILE, email: 'guest.user@example' },
        territory: 'Dominica',
        messages: ['Please enter valid email address'],
      },
      {
        name: 'an empty profile',
        profile: { email: '', firstName: '', lastName: '' },
        territory: 'Dominica',
        messages: ['Please enter email', 'Please enter first name', 'Please enter last name'],
      },
    ];
    for (const c of invalid) {
      it(`${c.name}: "Please check all the fields", the message under the field, no request`, async () => {
        script.session = sessionWith(c.profile);
        await open();
        if (c.territory) chooseTerritory(c.territory);
        // Checked before submitting as well, since a prefilled invalid value must not show its
        // message until the user submits.
        for (const m of c.messages) expect(text()).not.toContain(m);
        await submit();
        expect((alerts().last.options as { message?: string }).message).toBe(
          'Please check all the fields',
        );
        for (const m of c.messages) expect(text()).toContain(m);
        http.expectNone(REGISTER_URL);
      });
    }

    it('with no terms version every submit shows "Please check all the fields"', async () => {
      // Profile and territory are both valid here, so the failed version request is the only thing
      // left to block the submit.
      await open({ versionId: new Error('500') });
      chooseTerritory('Antigua');
      await submit();
      expect((alerts().last.options as { message?: string }).message).toBe(
        'Please check all the fields',
      );
      http.expectNone(REGISTER_URL);
    });

    it('a refused registration hides the spinner and shows nothing', async () => {
      await open();
      chooseTerritory('St. Kitts');
      await submit();
      http.expectOne(REGISTER_URL).flush({ message: 'No' }, { status: 500, statusText: 'Error' });
      await settle(fixture, 12);
      expect(spinnersOpen()).toBe(0);
      expect(alerts().created).toHaveLength(0);
      // The control holds the abbreviation rather than the entry, and it survives the failure, so
      // the user's choice is not lost.
      expect(page.registerForm.controls.territory.value).toBe('KN');
    });
  });
});
