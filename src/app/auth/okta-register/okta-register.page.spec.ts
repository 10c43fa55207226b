/*
 * Tests the Okta registration page through its real module, with HTTP, overlays, analytics and
 * phone features replaced by fakes. Each test calls open, which supplies a profile as navigation
 * state, creates the page and answers its request for the current version ids. The tests then edit
 * controls, tick agreements or submit the form, and check the visible text, the alerts and the
 * requests sent. Several groups are tables whose rows each become a test of their own. After each
 * test the HTTP controller checks that no request was left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Navigation, Router } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import {
  FakeAlerts,
  FakeLoadings,
  FakeModals,
  FakeNavController,
} from '../../../testing/fake-overlays';
import {
  FakeAnalytics,
  FakeDevicePlatform,
  FakeDialer,
  FakeMailComposer,
} from '../../../testing/fakes';
import { AppConstants } from '../../core/constants/app-constants';
import { toDateOnlyText } from '../../core/date/local-date';
import { IdentityProfile, SIGN_IN_SCOPE } from '../services/auth.types';
import { OktaService } from '../services/okta.service';
import { TermsComponent } from '../terms-modal/terms.component';
import { OktaRegisterPage, spacedPhoneNumber } from './okta-register.page';
import { OktaRegisterPageModule } from './okta-register.module';
import { TEST_BASIC, TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';

/**
 * expectOne compares a string with the whole URL, query included, so a changed company code makes
 * these tests fail.
 */
const VERSION_URL = `${TEST_SERVER}/v1/users/term-privacy?companycode=QRNV4`;
const CONTENT_URL = `${TEST_SERVER}/v1/users/term-privacy/content?companycode=QRNV4`;
const REGISTER_URL = `${TEST_SERVER}/v1/users`;
const PROFILE: IdentityProfile = {
  firstName: 'Gail',
  lastName: 'Guest',
  dob: '1990-07-01',
  email: 'guest.user@example.com',
  gender: 'F',
};

describe('OktaRegisterPage', () => {
  let fixture: ComponentFixture<OktaRegisterPage>;
  let page: OktaRegisterPage;
  let http: HttpTestingController;

  // Opens the page ready for use. A null profile means navigation without state, and an Error as
  // versions means a failed version read. Each call consumes exactly one version request, so tests
  // need not deal with it themselves.
  async function open(
    profile: Partial<IdentityProfile> | null = PROFILE,
    versions: unknown = { term: 7, privacy: 4, versionId: 'v7.4' },
  ): Promise<void> {
    // The navigation must be faked before the component is created, since the page takes its
    // profile from there.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      extras: { state: profile ? { data: profile } : undefined },
    } as unknown as Navigation);
    fixture = TestBed.createComponent(OktaRegisterPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle(fixture, 12);
    const version = http.expectOne(VERSION_URL);
    expect(version.request.headers.get('Authorization')).toBe(TEST_BASIC);
    // Only the fact that it is an Error counts: the reply is a 500 whatever the message says.
    if (versions instanceof Error) version.flush({}, { status: 500, statusText: 'Error' });
    else version.flush(versions as object);
    await settle(fixture, 12);
  }

  // Runs of white space become one space, so line breaks in the template do not upset the text
  // comparisons.
  const text = () => (fixture.nativeElement.textContent as string).replace(/\s+/g, ' ');
  const lastAlert = () => (TestBed.inject(FakeAlerts).last.options as { message?: string }).message;
  const controls = () => page.registerForm.controls;
  // setValue alone leaves a control pristine; markAsDirty stands for the user's typing, so that
  // messages tied to an edited field can appear.
  const edit = (name: 'first_name' | 'last_name' | 'policy_number', value: string) => {
    controls()[name].setValue(value);
    controls()[name].markAsDirty();
    fixture.detectChanges();
  };
  // Bracket access reaches a member the class does not make public, while its name and arguments
  // are still type checked.
  const tick = (which: 'term' | 'privacy') => page['checkValueChanged'](which, true);
  // Submits through the form element rather than calling the page's method, so the template's own
  // binding is tested too.
  const save = async () => {
    (fixture.nativeElement.querySelector('form') as HTMLFormElement).dispatchEvent(
      new Event('submit', { cancelable: true }),
    );
    await settle(fixture, 12);
  };
  const pressOk = async () => {
    await TestBed.inject(FakeAlerts).last.press('OK');
    await settle(fixture, 12);
  };

  beforeEach(() => {
    ({ http } = setUpTestBed({
      imports: [OktaRegisterPageModule],
      storage: 'real',
      providers: [{ provide: PopoverController, useValue: { create: vi.fn() } }],
    }));
    // Analytics reach the phone's service only in the native shell.
    TestBed.inject(FakeDevicePlatform).set({ native: true, platform: 'android' });
  });
  // Fails a test that leaves a request unclaimed, so even tests without an expectNone would notice
  // an unwanted call.
  afterEach(() => http.verify());

  it('prefills from the profile and reads the current version ids', async () => {
    await open();
    // The whole value is compared, which also shows that the profile's gender is not kept, that
    // the email fills user_id too, and that both acceptance flags start at 0.
    expect(page.registerForm.getRawValue()).toEqual({
      user_type: '1',
      first_name: 'Gail',
      last_name: 'Guest',
      birth_date: '1990-07-01',
      policy_type: '',
      policy_number: '',
      termsVersionid: 7,
      privacyVersionId: 4,
      termsAcceptflag: 0,
      privacyAcceptflag: 0,
      email: 'guest.user@example.com',
      user_id: 'guest.user@example.com',
    });
    // A date-only text is that local day: 1 July, not 30 June as a UTC reading would give here.
    expect(text()).toContain('07/01/1990');
    expect(TestBed.inject(FakeAnalytics).screens.map((s) => s.name)).toContain('Register User');
    expect(TestBed.inject(FakeAnalytics).events).toContainEqual({
      name: 'service_call',
      params: { type: 'GET', service_name: 'Latest T&C Version', success: 1 },
    });
  });

  // Covers the three shapes a pick can take: a text, a list and null. For instance
  // '2001-02-03T10:15:00' loses its time, is stored as '2001-02-03' and is shown as 02/03/2001.
  const picks = [
    {
      name: 'a picked day with its time of day',
      value: '2001-02-03T10:15:00',
      form: '2001-02-03',
      shown: '02/03/2001',
    },
    {
      name: 'a picked day as a list',
      value: ['1985-12-31'],
      form: '1985-12-31',
      shown: '12/31/1985',
    },
    { name: 'a pick cleared', value: null, form: '', shown: 'MM/DD/YYYY' },
  ];
  for (const c of picks) {
    it(`the date picker: ${c.name} is kept as the local day "${c.form}"`, async () => {
      await open();
      page['birthDateChosen'](c.value);
      fixture.detectChanges();
      expect(controls().birth_date.value).toBe(c.form);
      expect(fixture.nativeElement.querySelector('#okta-register-dob').textContent).toContain(
        c.shown,
      );
      // An empty date must also stop the form: the save shows the message, and a request sent here
      // would fail the check after the test.
      if (!c.form) {
        await save();
        expect(text()).toContain('Please select date of birth');
      }
    });
  }

  it('a date of birth that is not a date leaves the field empty', async () => {
    await open({ ...PROFILE, dob: 'someday' });
    expect(controls().birth_date.value).toBe('');
  });

  // The policy number and both agreements are in order, so the missing profile is the only thing
  // left that can stop the save.
  it('without a profile every SAVE ends with "Please check all the fields"', async () => {
    await open(null);
    edit('policy_number', 'IH12345678');
    tick('term');
    tick('privacy');
    await save();
    expect(lastAlert()).toBe('Please check all the fields');
    http.expectNone(REGISTER_URL);
  });

  // Here profile, policy number and agreements are all good, so the failed version read alone must
  // keep the form from being sent.
  it('without the current versions every SAVE ends with "Please check all the fields"', async () => {
    await open(PROFILE, new Error('500'));
    edit('policy_number', 'IH12345678');
    tick('term');
    tick('privacy');
    await save();
    expect(lastAlert()).toBe('Please check all the fields');
    http.expectNone(REGISTER_URL);
  });

  // The lengths sit just past their limits: 31 characters against 30 for names, and 'IH123456789'
  // has 11 against 10. The repeated 'É' breaks both the length and the letter rule, and only the
  // length message may show.
  const fields = [
    { field: 'first_name' as const, value: "Mary-Jane O'Neil Jr.", message: undefined },
    { field: 'first_name' as const, value: '', message: 'Please enter first name' },
    {
      field: 'first_name' as const,
      value: 'Zoë',
      message: 'Only letters, spaces, apostrophes, hyphens, and periods allowed.',
    },
    {
      field: 'first_name' as const,
      value: 'É'.repeat(31),
      message: 'First Name must be less than or equal to 30 characters',
    },
    { field: 'last_name' as const, value: '', message: 'Please enter last name' },
    {
      field: 'last_name' as const,
      value: 'B'.repeat(31),
      message: 'Last Name must be less than or equal to 30 characters',
    },
    { field: 'policy_number' as const, value: '', message: 'Please enter policy number' },
    {
      field: 'policy_number' as const,
      value: 'IH123456789',
      message: 'Policy number must be less than or equal to 10 characters',
    },
    {
      field: 'policy_number' as const,
      value: 'IH-1234',
      message: 'Please enter valid policy number',
    },
  ];
  for (const c of fields) {
    it(`${c.field} "${c.value}" shows ${c.message ? `"${c.message}"` : 'no message'} once edited`, async () => {
      await open();
      edit(c.field, c.value);
      // A valid value must leave no error element anywhere on the page, so a stray message from
      // another field fails the test as well.
      if (c.message) expect(text()).toContain(c.message);
      else expect(fixture.nativeElement.querySelectorAll('.error').length).toBe(0);
      if (c.message?.includes('30 characters')) {
        expect(text()).not.toContain(
          'Only letters, spaces, apostrophes, hyphens, and periods allowed.',
        );
      }
    });
  }

  // The terms are checked before the privacy notice, so with both boxes cleared the alert speaks
  // of the terms. The rows fix that order.
  const agreements = [
    {
      name: 'both boxes cleared',
      ticks: [] as ('term' | 'privacy')[],
      alert: 'Please accept terms and conditions to complete the process',
    },
    {
      name: 'only the terms box ticked',
      ticks: ['term' as const],
      alert: 'Please accept privacy notice to complete the process',
    },
    {
      name: 'only the privacy box ticked',
      ticks: ['privacy' as const],
      alert: 'Please accept terms and conditions to complete the process',
    },
  ];
  for (const c of agreements) {
    it(`a valid form with ${c.name}: "${c.alert}"`, async () => {
      await open();
      edit('policy_number', 'IH12345678');
      for (const t of c.ticks) tick(t);
      await save();
      expect(lastAlert()).toBe(c.alert);
      http.expectNone(REGISTER_URL);
    });
  }

  // Field errors take precedence in the alert even though the boxes are cleared too; the
  // agreements are then reported only by their messages on the page.
  it('an invalid form with both boxes cleared: the fields alert and both agreement messages', async () => {
    await open();
    await save();
    expect(lastAlert()).toBe('Please check all the fields');
    expect(text()).toContain('Please enter policy number');
    expect(text()).toContain('Please agree to Terms and Conditions');
    expect(text()).toContain('Please agree to Privacy Notice');
  });

  it('SAVE sends the registration, reports "sign_up", then signs in again after "OK"', async () => {
    // Born 30 years and a month ago (local days): the age is 30 whatever today is.
    const now = new Date();
    // On 15 March 2025 this gives 1 February 1995. In January, month -1 rolls back to December of
    // the year before: 10 January 2025 gives 1 December 1994, which is still age 30.
    const born = toDateOnlyText(new Date(now.getFullYear() - 30, now.getMonth() - 1, 1));
    await open({ ...PROFILE, dob: born });
    // The rejection ends the sign-in right after the call, as this test only asks whether and when
    // it is started.
    const signIn = vi
      .spyOn(TestBed.inject(OktaService), 'getAuthorizationCode')
      .mockRejectedValue({ error: 'login_required' });
    edit('policy_number', 'IH12345678');
    tick('term');
    tick('privacy');
    await save();
    const req = http.expectOne(REGISTER_URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.has('Authorization')).toBe(false);
    // Comparing JSON texts pins the key order and the types as well: user_type is the number 1
    // here although the form holds '1', and the form's policy_type must not be sent.
    expect(JSON.stringify(req.request.body)).toBe(
      JSON.stringify({
        user_type: 1,
        first_name: 'Gail',
        last_name: 'Guest',
        birth_date: born,
        policy_number: 'IH12345678',
        termsVersionid: 7,
        privacyVersionId: 4,
        termsAcceptflag: 1,
        privacyAcceptflag: 1,
        email: 'guest.user@example.com',
        user_id: 'guest.user@example.com',
      }),
    );
    // Looked up before the request is answered, so the event has to be reported on sending and not
    // on success.
    const signUp = TestBed.inject(FakeAnalytics).events.find((e) => e.name === 'sign_up');
    expect(signUp?.params['user_age']).toBe(30);
    req.flush({ message: 'created' }, { status: 201, statusText: 'Created' });
    await settle(fixture, 12);
    expect(lastAlert()).toBe('User registered successfully.');
    // Signing in must wait for the user to close the success alert; the call is expected only
    // after OK is pressed.
    expect(signIn).not.toHaveBeenCalled();
    await pressOk();
    expect(signIn).toHaveBeenCalledWith(SIGN_IN_SCOPE);
    expect(TestBed.inject(FakeLoadings).shown).toHaveLength(0);
  });

  it('a refused registration hides the spinner and shows nothing; SAVE can be pressed again', async () => {
    await open();
    edit('policy_number', 'IH12345678');
    tick('term');
    tick('privacy');
    await save();
    http
      .expectOne(REGISTER_URL)
      .flush({ message: 'No policy' }, { status: 404, statusText: 'Not Found' });
    await settle(fixture, 12);
    expect(TestBed.inject(FakeLoadings).shown).toHaveLength(0);
    expect(TestBed.inject(FakeAlerts).created).toHaveLength(0);
    expect(controls().birth_date.value).toBe('1990-07-01');
    // A second request proves that the refusal neither locked the form nor lost what was entered.
    await save();
    http.expectOne(REGISTER_URL).flush({});
  });

  // The data a document is closed with decides the outcome: its own value ticks the matching box
  // and leaves the other alone, while closing without data ticks neither.
  const closings = [
    { which: 'term' as const, data: 'term-modal', terms: 1, privacy: 0 },
    { which: 'privacy' as const, data: 'privacy-modal', terms: 0, privacy: 1 },
    { which: 'term' as const, data: undefined, terms: 0, privacy: 0 },
  ];
  for (const c of closings) {
    it(`"find it here" for ${c.which}, closed with ${c.data ?? 'no data'}`, async () => {
      await open();
      // Left unawaited because the content request it starts is answered further down in this same
      // test.
      void page['gotoTerms'](c.which);
      await settle(fixture, 12);
      // The reply is JSON text, and the same string must reach the modal unparsed.
      const content = JSON.stringify({ term: '<p>T</p>', privacy: '<p>P</p>' });
      const req = http.expectOne(CONTENT_URL);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush(content);
      await settle(fixture, 12);
      const modal = TestBed.inject(FakeModals).last;
      expect(modal.options).toMatchObject({
        component: TermsComponent,
        componentProps: { modalContent: content, type: c.which },
        mode: 'ios',
      });
      await modal.dismiss(c.data);
      await settle(fixture, 12);
      expect(controls().termsAcceptflag.value).toBe(c.terms);
      expect(controls().privacyAcceptflag.value).toBe(c.privacy);
    });
  }

  // Besides the missing modal, the spinner must be gone and the reported event must carry the
  // reply's status, 503.
  it('a failed content read opens no document and reports the failure', async () => {
    await open();
    void page['gotoTerms']('privacy');
    await settle(fixture, 12);
    http.expectOne(CONTENT_URL).flush('', { status: 503, statusText: 'Unavailable' });
    await settle(fixture, 12);
    expect(TestBed.inject(FakeModals).created).toHaveLength(0);
    expect(TestBed.inject(FakeLoadings).shown).toHaveLength(0);
    expect(TestBed.inject(FakeAnalytics).events).toContainEqual({
      name: 'service_error',
      params: { type: 'GET', service_name: 'Get T&C content', error: 1, errorStatus: 503 },
    });
  });

  it('"Forgot Policy Number?" dials customer service and writes to it', async () => {
    await open();
    // Eleven digits are grouped as 1, 3, 3 and 4; the next check expects the assistance number on
    // the page in that same spacing.
    expect(spacedPhoneNumber('18005550100')).toBe('1 800 555 0100');
    expect(text()).toContain(spacedPhoneNumber(AppConstants.CALL_ASSISTANCE_NUMBER));
    page['callAssistance']();
    page['mailAssistance']();
    await settle(fixture, 12);
    expect(TestBed.inject(FakeDialer).calls).toEqual([AppConstants.CALL_ASSISTANCE_NUMBER]);
    // Mails from the composer and from sharing are counted together, so either way of writing
    // passes as long as exactly one mail results.
    const mails = [
      ...TestBed.inject(FakeMailComposer).composed,
      ...TestBed.inject(FakeMailComposer).shared,
    ];
    expect(mails).toHaveLength(1);
    expect(JSON.stringify(mails[0])).toContain(AppConstants.ASSIST_EMAIL);
  });

  it('" CANCEL " goes back to the guest dashboard', async () => {
    await open();
    page['cancel']();
    expect(TestBed.inject(FakeNavController).calls).toContainEqual({
      method: 'navigateBack',
      url: '/guest-dashboard',
      extras: undefined,
    });
  });
});
