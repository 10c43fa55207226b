/*
 * Exercises UtilService with fakes in place of the phone, browser, mail, alert and navigation
 * services, so an outcome is read either from a return value or from what a fake recorded.
 * `beforeEach` empties local storage, picks the test server and builds the service; a test that
 * needs another platform calls `create` again. The configuration stub reads `serverLink` through a
 * closure, so assigning that variable moves the service to another server. Many groups are tables
 * whose rows become separate tests, and a few tests call the text-rules functions directly.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import {
  FakeDevicePlatform,
  FakeDialer,
  FakeInAppBrowser,
  FakeMailComposer,
  FakeSystemBrowser,
  providePortFakes,
} from '../../../testing/fakes';
import { FakeAlerts, FakeNavController, FakeToasts } from '../../../testing/fake-overlays';
import { provideFakeOverlays } from '../../../testing/provide-fake-overlays';
import { ConfigService } from '../config/config.service';
import { ServerEnvironment } from '../constants/app-lists';
import { PAYMENT_NOTE_MESSAGE, PolicyDocument, UtilService } from './util.service';
import { format } from 'date-fns';
import { maskCardDigits, secureRandomText } from './text-rules';

describe('UtilService', () => {
  let util: UtilService;
  let device: FakeDevicePlatform;
  let alerts: FakeAlerts;
  let serverLink: string;

  // The platform is set before construction, so a value read while the service is being built is
  // already right. Using `new` gives a fresh instance on each call, where TestBed.inject would
  // hand back the cached one; the injection context is what lets `inject()` resolve during that
  // construction.
  function create(platform: Parameters<FakeDevicePlatform['set']>[0] = {}): UtilService {
    device.set(platform);
    return TestBed.runInInjectionContext(() => new UtilService());
  }

  beforeEach(() => {
    // Local storage is not part of the TestBed and outlives its reset. Tests below leave a
    // version, switches and messages in it, and without this a value stored by one test could
    // decide the next.
    localStorage.clear();
    // The drive tests reassign this variable. The pop-up tests expect the UAT keys to be read, so
    // they depend on its being put back here.
    serverLink = ServerEnvironment.uat;
    TestBed.configureTestingModule({
      providers: [
        ...providePortFakes(),
        ...provideFakeOverlays(),
        { provide: ConfigService, useValue: { readConfig: () => ({ app: { serverLink } }) } },
      ],
    });
    // `create` calls `device.set`, so this fake has to be injected before the service is built.
    device = TestBed.inject(FakeDevicePlatform);
    alerts = TestBed.inject(FakeAlerts);
    util = create();
  });

  describe('card digits', () => {
    // By the rule in maskCardDigits, blanks and hyphens do not end a run: "4111 1111 1111 1234" is
    // one run of 16 digits, of which 12 are starred. "411111******1234" counts only 10 digits, so
    // six are starred and the stars already there stay. "12/27" is two runs of two digits, because
    // "/" is no separator, and a run of four or fewer loses nothing.
    const cases = [
      { card: '4111111111111234', out: '************1234' },
      { card: '4111 1111 1111 1234', out: '**** **** **** 1234' },
      { card: '4111-1111-1111-1234', out: '****-****-****-1234' },
      { card: '411111******1234', out: '************1234' },
      { card: 'XXXX XXXX XXXX 1234', out: 'XXXX XXXX XXXX 1234' },
      { card: '1234', out: '1234' },
      { card: 'Visa 4111111111111234 exp 12/27', out: 'Visa ************1234 exp 12/27' },
      { card: '', out: '' },
    ];
    for (const c of cases)
      it(`"${c.card}"`, () => expect(util.hideCardDetails(c.card)).toBe(c.out));
    it('none for none', () => {
      expect(util.hideCardDetails(undefined)).toBeUndefined();
      expect(util.hideCardDetails(null)).toBeNull();
    });
  });

  describe('random text', () => {
    it('has the asked length, only letters and digits, and differs between calls', () => {
      const state = util.strRandom(40);
      const verifier = util.strRandom(128);
      expect(state).toMatch(/^[A-Za-z0-9]{40}$/);
      expect(verifier).toMatch(/^[A-Za-z0-9]{128}$/);
      // There are 62^40 possible texts, so two equal ones would mean a source that repeats itself,
      // not chance.
      expect(util.strRandom(40)).not.toBe(state);
    });

    it('draws bytes from 248 up again instead of folding them onto the first letters', () => {
      // The values sit on both sides of the limit 256 - 256 % 62 = 248: 247 is the highest byte
      // accepted and 248 the lowest one drawn again. The generator asks for max(16, 4) = 16 bytes
      // at once, so the callback cycles through the seven values to fill the buffer; the text is
      // complete at the seventh byte and the rest go unused.
      const bytes = [255, 248, 0, 250, 61, 62, 247];
      let next = 0;
      const text = secureRandomText(4, (b) =>
        b.forEach((_, i) => (b[i] = bytes[next++ % bytes.length])),
      );
      expect(text).toBe('A9A9'); // 0 -> "A", 61 -> "9", 62 -> "A", 247 -> "9"; 248, 250 and 255 skipped
    });

    it('is uniform: every one of the 62 characters is about equally frequent', () => {
      const counts = new Map<string, number>();
      // 24,800 characters over 62 symbols make 400 of each on average, with a standard deviation
      // of about 20. The floor of 250 lies more than seven deviations below that, so chance
      // practically never trips it, while a symbol that is missing or drawn far too seldom does.
      for (const ch of secureRandomText(62 * 400)) counts.set(ch, (counts.get(ch) ?? 0) + 1);
      expect(counts.size).toBe(62);
      for (const n of counts.values()) expect(n).toBeGreaterThan(250);
    });
  });

  describe('partial payment', () => {
    // This base passes once a usable range is added. The refusing rows that spread it change one
    // condition each, so a failing row names the rule that moved. Overrides stand after the spread
    // because the later key wins.
    const life = { pol_type: 'life', carrier_code: 'QV', currency_code: 'USD' };
    const cases = [
      {
        name: 'life QV USD with a range',
        policy: { ...life, amounts_due: { min: 50, max: 200 } },
        out: true,
      },
      {
        name: 'range given as texts',
        policy: { ...life, amounts_due: { min: '50.00', max: '200' } },
        out: true,
      },
      { name: 'min 0', policy: { ...life, amounts_due: { min: 0, max: 200 } }, out: false },
      { name: 'max missing', policy: { ...life, amounts_due: { min: 10 } }, out: false },
      { name: 'no amounts_due', policy: { ...life }, out: false },
      {
        name: 'another carrier',
        policy: { ...life, carrier_code: 'QB', amounts_due: { min: 1, max: 2 } },
        out: false,
      },
      {
        name: 'another currency',
        policy: { ...life, currency_code: 'BBD', amounts_due: { min: 1, max: 2 } },
        out: false,
      },
      {
        name: 'a general policy',
        policy: { ...life, pol_type: 'motor', amounts_due: { min: 1, max: 2 } },
        out: false,
      },
      { name: 'no policy', policy: undefined, out: false },
    ];
    for (const c of cases) it(c.name, () => expect(util.allowPartialPayment(c.policy)).toBe(c.out));
  });

  describe('documents by year', () => {
    it('groups in first-seen order, keeps list order, rewrites dates in place', () => {
      // A group is opened by the first document that needs it, so 2023 stands before 2021, and
      // document 3 joins the group that document 1 opened. The unreadable, the missing and the
      // empty date share the year "", so their documents still appear in the result.
      const docs: PolicyDocument[] = [
        { id: 1, documentDate: '2023-01-01' },
        { id: 2, documentDate: '2021-12-31T10:00:00' },
        { id: 3, documentDate: '2023-06-15' },
        { id: 4, documentDate: 'soon' },
        { id: 5 },
        { id: 6, documentDate: '' },
      ];
      const groups = util.parsePolicyDocJson(docs);
      expect(groups.map((g) => [g.year, g.docData.map((d) => d['id'])])).toEqual([
        ['2023', [1, 3]],
        ['2021', [2]],
        ['', [4, 5, 6]],
      ]);
      // The display text is written into the caller's own objects, so the original dates are gone
      // after the call: a second pass over this list would read "January 2023" where "2023-01-01"
      // stood. Text that is no date, such as "soon", is replaced by an empty text.
      expect(docs.map((d) => d.documentDate)).toEqual([
        'January 2023',
        'December 2021',
        'June 2023',
        '',
        '',
        '',
      ]);
    });

    it('gives no group for a missing list', () =>
      expect(util.parsePolicyDocJson(undefined)).toEqual([]));

    it('names the month and year exactly as the date library does, every month and a short year', () => {
      // The dates are local and late in the evening, while toISOString writes UTC. In a zone
      // behind UTC, 23:30 on 31 December 2025 is already January 2026 in the text, so naming the
      // month from its UTC parts would fail there; `format` works in local time. The year 999
      // checks the padding to four digits, "July 0999".
      const dates = [
        ...Array.from({ length: 12 }, (_, m) => new Date(2025, m, m === 11 ? 31 : 1, 23, 30)),
        new Date(999, 6, 4),
      ];
      dates[12].setFullYear(999);
      const docs: PolicyDocument[] = dates.map((d) => ({ documentDate: d.toISOString() }));
      util.parsePolicyDocJson(docs);
      expect(docs.map((d) => d.documentDate)).toEqual(dates.map((d) => format(d, 'MMMM yyyy')));
    });
  });

  describe('small rules', () => {
    it('country codes: the first row wins; unknown and text codes come back as given', () => {
      expect(util.countryCodeToName(57)).toBe('DISTRICT OF COLUMBIA, US');
      expect(util.countryCodeToName(510)).toBe('PUERTO RICO, US');
      // Codes match as numbers only: 246 finds a name, while the text "246" comes back untouched.
      // An unknown number is returned as well, so a caller may receive a number or undefined where
      // it expects a name.
      expect(util.countryCodeToName(246)).toBe('BARBADOS');
      expect(util.countryCodeToName(999)).toBe(999);
      expect(util.countryCodeToName('246')).toBe('246');
      expect(util.countryCodeToName(undefined)).toBeUndefined();
    });

    // The two columns agree with isPlainEmailAddress and isStrictEmailAddress. Three rows part
    // them: "+" is not a word character, two dots in a row have no word character between them,
    // and "info" is longer than the two or three characters allowed in the last label. The plain
    // rule asks only for text without blanks around a single "@" and a later ".".
    const addresses = [
      { text: 'jane.doe@mail.example.com', valid: true, strict: true },
      { text: 'jane-doe@mail-host.co.uk', valid: true, strict: true },
      { text: 'jane+tag@mail.com', valid: true, strict: false },
      { text: 'jane..doe@mail.com', valid: true, strict: false },
      { text: 'jane@mail.info', valid: true, strict: false },
      { text: 'jane doe@mail.com', valid: false, strict: false },
      { text: 'jane@mail', valid: false, strict: false },
      { text: 'jane@@mail.com', valid: false, strict: false },
      { text: '@mail.com', valid: false, strict: false },
      { text: 'jane@mail.', valid: false, strict: false },
      { text: '', valid: false, strict: false },
    ];
    for (const a of addresses) {
      it(`addresses: "${a.text}"`, () => {
        expect(util.isValidEmail(a.text)).toBe(a.valid);
        expect(util.validateEmail(a.text)).toBe(a.strict);
      });
    }

    it('the stricter rule does not stall on a long near-miss', () => {
      const started = Date.now();
      // Repeated groups can make a regular expression try a huge number of splits before it gives
      // up. Here the dot right before "@" and the closing "!" each rule out a match, after
      // thousands of repeats that look right, so the time limit would expose such a search.
      expect(util.validateEmail(`${'a.'.repeat(5000)}@${'b.cc'.repeat(2000)}!`)).toBe(false);
      expect(Date.now() - started).toBeLessThan(500);
    });

    it('composeMail: the record for a valid address, an empty one otherwise', () => {
      expect(util.composeMail('a@b.co', ['c@d.co'])).toEqual({
        to: 'a@b.co',
        cc: ['c@d.co'],
        bcc: [],
        attachments: [],
        isHtml: true,
      });
      // "a@b" has no "." after the "@", so it is refused. The refusal is an empty record and not
      // undefined, so a caller has to look for `to` instead of testing the result itself.
      expect(util.composeMail('a@b')).toEqual({});
    });

    it('returnYear: this year and the ones before, newest first, as texts', () => {
      // The expected years are counted from the running clock, so the test holds in any year.
      const y = new Date().getFullYear();
      expect(util.returnYear(3)).toEqual([
        { Year: `${y}` },
        { Year: `${y - 1}` },
        { Year: `${y - 2}` },
      ]);
    });

    // What lands in a field, as hardware and soft keyboards announce it: `insertText` for a key (a soft
    // keyboard sends no key press for it), `insertCompositionText` for a soft keyboard's composition (which
    // cannot be refused beforehand), `insertFromPaste` for pasted text.
    const inputs = [
      { field: '', type: 'insertText', data: '5', refused: false },
      { field: '', type: 'insertText', data: '-', refused: false },
      { field: '-12', type: 'insertText', data: '.', refused: false },
      { field: '12.345', type: 'insertText', data: '6', refused: false },
      { field: '12.3456', type: 'insertText', data: '7', refused: true },
      { field: '12', type: 'insertText', data: 'e', refused: true },
      { field: '1.2', type: 'insertText', data: '.', refused: true },
      { field: '12', type: 'deleteContentBackward', data: null, refused: false },
      {
        name: 'a digit before the point',
        field: '1.2345',
        caret: 1,
        type: 'insertText',
        data: '9',
        refused: false,
      },
      {
        name: 'a point inside the decimals',
        field: '1.2345',
        caret: 3,
        type: 'insertText',
        data: '.',
        refused: true,
      },
      { field: '12345678901234', type: 'insertText', data: '5', max: 15, refused: false },
      { field: '123456789012345', type: 'insertText', data: '1', max: 15, refused: true },
      { field: '123456789', type: 'insertText', data: '1', max: 10, refused: false },
      { field: '1234567890', type: 'insertText', data: '1', max: 10, refused: true },
      { field: '', type: 'insertFromPaste', data: '250000.50', max: 15, refused: false },
      { field: '1', type: 'insertFromPaste', data: '2,500', max: 15, refused: true },
      { field: '', type: 'insertFromPaste', data: '1234567890.5', max: 10, refused: true },
      {
        name: 'a paste over the selection',
        field: '99.99',
        select: [0, 5],
        type: 'insertFromPaste',
        data: '7.5',
        refused: false,
      },
    ];
    for (const k of inputs) {
      it(`decimalFilter: ${k.name ?? `"${k.field}" + ${k.type} ${k.data}`}`, () => {
        const input = document.createElement('input');
        input.value = k.field;
        // The selection decides where the data would land: `select` marks text to be replaced,
        // `caret` is a bare position, and without either the caret stands at the end. "1.2345"
        // with "9" typed at 1 becomes "19.2345", still four decimals, and passes; "12.3456" with
        // "7" at the end would have five and is refused.
        const [from, to] = k.select ?? [k.caret ?? k.field.length, k.caret ?? k.field.length];
        input.setSelectionRange(from, to);
        // The event must be cancelable, since preventDefault does nothing on one that is not, and
        // the refused rows would then read as let through. dispatchEvent runs its listeners before
        // it returns, so the outcome can be checked straight away.
        const event = new InputEvent('beforeinput', {
          inputType: k.type,
          data: k.data,
          cancelable: true,
        });
        input.addEventListener('beforeinput', (e) => util.decimalFilter(e, k.max));
        input.dispatchEvent(event);
        expect(event.defaultPrevented).toBe(k.refused);
      });
    }

    // A composition replaces the composed text, which the selection covers; once a refused one has landed,
    // the text before it is back and the field's owner hears of it.
    const compositions = [
      { name: 'digits', before: '12', composed: [2, 2], data: '3', after: '123' },
      { name: 'a second point', before: '1.2', composed: [3, 3], data: '.', after: '1.2' },
      { name: 'a grown composition', before: '1.', composed: [0, 2], data: '1.55555', after: '1.' },
      { name: 'letters', before: '4', composed: [1, 1], data: 'ab', after: '4' },
      {
        name: 'past the limit',
        before: '1234567890',
        composed: [10, 10],
        data: '1',
        after: '1234567890',
        max: 10,
      },
    ];
    for (const c of compositions) {
      it(`decimalFilter on a composition: ${c.name}`, () => {
        const input = document.createElement('input');
        document.body.appendChild(input);
        input.value = c.before;
        input.setSelectionRange(c.composed[0], c.composed[1]);
        const heard: string[] = [];
        input.addEventListener('beforeinput', (e) => util.decimalFilter(e, c.max));
        // Notes the field's value at each input event. The last one heard must be the final text:
        // if a refused composition were taken back without another event, the field's owner would
        // be left holding the refused text.
        input.addEventListener('input', () => heard.push(input.value));
        // Not cancelable, so refusing it here has no effect; the filter has to let the composition
        // land and put the earlier text back afterwards.
        const event = new InputEvent('beforeinput', {
          inputType: 'insertCompositionText',
          data: c.data,
          cancelable: false,
        });
        input.dispatchEvent(event);
        // What the browser then does: the composition lands and the field announces it.
        const landed = c.before.slice(0, c.composed[0]) + c.data + c.before.slice(c.composed[1]);
        // Assigning `value` from a script fires no event, so the input event is sent by hand
        // below. For the grown composition, "1.55555" replaces both characters of "1." and lands
        // with five decimals, after which the field must read "1." again.
        input.value = landed;
        input.dispatchEvent(
          new InputEvent('input', { inputType: 'insertCompositionText', data: c.data }),
        );
        expect(input.value).toBe(c.after);
        expect(heard.at(-1)).toBe(c.after);
        input.remove();
      });
    }

    it('app version, platform name and biometric kind', () => {
      // Storage is empty here, so this is the fallback version; a stored one takes its place
      // without building a new service.
      expect(util.getAppVersion()).toBe('1.0.0');
      localStorage.setItem('AppVersionNumber', '2.3.4');
      expect(util.getAppVersion()).toBe('2.3.4');
      // With no platform given, the names fall on the iOS side while returnPlatformType still
      // answers false. It answers true only once the platform is explicitly "ios", so the name
      // alone does not prove the device.
      expect([
        util.returnPlatformName(),
        util.getBiometricType(),
        util.returnPlatformType(),
      ]).toEqual(['iOS', 'Touch/ Face ID', false]);
      util = create({ platform: 'android' });
      expect([
        util.returnPlatformName(),
        util.getBiometricType(),
        util.returnPlatformType(),
      ]).toEqual(['Android', 'Fingerprint/ Face ID', false]);
      util = create({ platform: 'ios' });
      expect(util.returnPlatformType()).toBe(true);
      // Stored after the service was built, so the kind has to be looked up at the call; it then
      // wins over the text chosen by platform.
      localStorage.setItem('BiometricType', 'Face ID');
      expect(util.getBiometricType()).toBe('Face ID');
    });
  });

  describe('remote switches', () => {
    // The first two rows store opposite values under the two keys, so the result tells which key
    // was read. Only the exact text "true" switches on, and an address that is neither of the two
    // known servers is treated like the test server.
    const cases = [
      {
        name: 'test server reads the twin',
        server: 'uat',
        stored: { isDriveEnabledUAT: 'true', isDriveEnabled: 'false' },
        drive: true,
      },
      {
        name: 'production reads its own',
        server: 'prod',
        stored: { isDriveEnabledUAT: 'true', isDriveEnabled: 'false' },
        drive: false,
      },
      {
        name: 'True with a capital is off',
        server: 'prod',
        stored: { isDriveEnabled: 'True' },
        drive: false,
      },
      {
        name: 'another server counts as a test server',
        server: 'https://other.example/api',
        stored: { isDriveEnabledUAT: 'true' },
        drive: true,
      },
      { name: 'nothing stored', server: 'prod', stored: {}, drive: false },
    ];
    for (const c of cases) {
      it(`drive: ${c.name}`, () => {
        // The service already exists at this point, so the link must be read at the call. One
        // remembered from construction would still be the test server's, and the production row
        // would answer true from the twin key.
        serverLink =
          c.server === 'uat'
            ? ServerEnvironment.uat
            : c.server === 'prod'
              ? ServerEnvironment.prod
              : c.server;
        for (const [k, v] of Object.entries(c.stored)) localStorage.setItem(k, v);
        expect(util.fetchDriveStatus()).toBe(c.drive);
      });
    }

    const message = JSON.stringify({ title: 'Notice', content: '<p>Closed Monday</p>' });
    // The switch alone does not show a pop-up: with no message stored, `showPopup` comes back
    // false although "true" is stored. With the switch off the message is still returned, so
    // callers have to go by `showPopup` and not by the presence of a message.
    const popups = [
      {
        name: 'switch on with a message',
        stored: { showPopupUAT: 'true', popupMessageUAT: message },
        out: {
          showPopup: true,
          popupMessage: { title: 'Notice', content: '<p>Closed Monday</p>' },
        },
      },
      {
        name: 'switch off with a message',
        stored: { showPopupUAT: 'false', popupMessageUAT: message },
        out: {
          showPopup: false,
          popupMessage: { title: 'Notice', content: '<p>Closed Monday</p>' },
        },
      },
      {
        name: 'no message',
        stored: { showPopupUAT: 'true' },
        out: { showPopup: false, popupMessage: undefined },
      },
      {
        name: 'production keys only on a test server',
        stored: { showPopup: 'true', popupMessage: message },
        out: { showPopup: false, popupMessage: undefined },
      },
    ];
    for (const c of popups) {
      it(`pop-up: ${c.name}`, async () => {
        for (const [k, v] of Object.entries(c.stored)) localStorage.setItem(k, v);
        await expect(util.fetchPopupContent()).resolves.toEqual(c.out);
      });
    }

    it('pop-up: a message that is not JSON fails the call with the parse error, for the caller to catch', async () => {
      localStorage.setItem('showPopupUAT', 'true');
      localStorage.setItem('popupMessageUAT', '{ title: broken');
      // A broken message is not treated as a missing one: the parse error arrives as a rejection,
      // which a caller has to handle.
      await expect(util.fetchPopupContent()).rejects.toBeInstanceOf(SyntaxError);
    });
  });

  describe('alerts and notes', () => {
    const targets = [
      { target: '', back: 0 },
      { target: 'back', back: 1 },
    ];
    for (const t of targets) {
      it(`plain alert with target "${t.target}"`, async () => {
        await util.presentAlertMessage('Saved', t.target);
        const alert = alerts.last;
        expect(alert.presented).toBe(true);
        expect(alert.options).toMatchObject({
          header: 'Alert',
          message: 'Saved',
          backdropDismiss: false,
        });
        // The alert must stay open on a tap beside it, so that the button, and with it the step
        // back for the target "back", cannot be passed by.
        await alert.tapOutside();
        expect(alert.dismissed).toBe(false);
        await alert.press('OK');
        // Gives promise callbacks queued by the button one more turn, so that a step back started
        // there is recorded before the calls are counted.
        await Promise.resolve();
        expect(
          TestBed.inject(FakeNavController).calls.filter((c) => c.method === 'back'),
        ).toHaveLength(t.back);
      });
    }

    it('claims portal: "Okay" opens the address in the in-app browser with the standard options', async () => {
      // The call resolves while the alert is still open, not when it is answered, which is why a
      // button can be pressed after awaiting it.
      await util.confirmRouteToPortal('https://portal.example/#/login');
      const alert = alerts.last;
      expect(alert.options).toMatchObject({
        header: 'Please Confirm!',
        message:
          'You will be redirected to the Tavrino Web Portal to report your claim. Use your app credentials to logon. ' +
          "Please note that display quality may vary depending on the size of your device's screen.",
      });
      expect(alert.buttonTexts()).toEqual(['Cancel', 'Okay']);
      await alert.press('Okay');
      const window = TestBed.inject(FakeInAppBrowser).last!;
      expect([window.url, window.target, window.shown]).toEqual([
        'https://portal.example/#/login',
        '_blank',
        1,
      ]);
      expect(window.options).toContain('closebuttoncaption=Cancel');
      expect(window.options).toContain('location=no');
    });

    // A script, an inline page, a local file and a plain http address: none has the https scheme
    // that the service asks for.
    const unsafe = [
      'javascript:alert(document.cookie)',
      'data:text/html,<script>alert(1)</script>',
      'file:///data/app/x.html',
      'http://portal.example/',
    ];
    for (const url of unsafe) {
      it(`an address given from outside that is not https opens nowhere: ${url.slice(0, 16)}`, async () => {
        const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
        await util.confirmRouteToPortal(url);
        await alerts.last.press('Okay');
        const events: string[] = [];
        // A refused address still yields an object with an `events` stream, so callers can
        // subscribe without testing for undefined; the stream just stays silent.
        util.createInAppBrowser(url).events.subscribe((e) => events.push(e.type));
        util.createInAppFormPost(url, { AccessToken: 't' });
        await util.openLinkOutsideApp(url);
        expect(TestBed.inject(FakeInAppBrowser).windows).toHaveLength(0);
        expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([]);
        expect(events).toEqual([]);
        expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Refused to open an address/));
        log.mockRestore();
      });
    }

    it('claims portal: "Cancel" and a tap outside open nothing', async () => {
      await util.confirmRouteToPortal('https://portal.example');
      await alerts.last.press('Cancel');
      await util.confirmRouteToPortal('https://portal.example');
      await alerts.last.tapOutside();
      expect(TestBed.inject(FakeInAppBrowser).windows).toHaveLength(0);
    });

    it('the Android browser shows its location bar with swapped buttons', () => {
      util = create({ platform: 'android' });
      util.openInAppBrowser('https://x.example');
      const options = TestBed.inject(FakeInAppBrowser).last!.options.split(',');
      // arrayContaining asks only that these entries are present, so other options may be added
      // and the order may change.
      expect(options).toEqual(
        expect.arrayContaining([
          'location=yes',
          'lefttoright=yes',
          'hideurlbar=yes',
          'toolbarposition=top',
        ]),
      );
    });

    it('payment note: six bullets; "Ok" opens pay-premiums below the caller, "Cancel" nothing', async () => {
      // A controller separate from the injected one, so the recorded call proves that the service
      // navigates with the controller and route handed to it by the page.
      const nav = new FakeNavController();
      const route = {} as ActivatedRoute;
      await util.showPaymentDisclaimer(nav as unknown as NavController, route);
      const note = alerts.last;
      expect(note.options).toMatchObject({
        header: 'Note',
        cssClass: ['primary', 'disclaimer-popup', 'newline-css'],
      });
      // A blank line parts the bullets, so text containing one would raise the count. The no-break
      // space keeps a bullet sign on the same line as its first word.
      const bullets = PAYMENT_NOTE_MESSAGE.split('\n\n');
      expect(bullets).toHaveLength(6);
      expect(bullets.every((b) => b.startsWith('•\u00a0'))).toBe(true);
      expect(bullets[4]).toBe(
        '•\u00a0Only one payment may be made per policy within a 24 hour period.',
      );
      expect(note.buttonTexts()).toEqual(['Cancel', 'Ok']);
      await note.press('Cancel');
      expect(nav.calls).toEqual([]);
      await util.showPaymentDisclaimer(nav as unknown as NavController, route);
      await alerts.last.press('Ok');
      expect(nav.calls).toEqual([
        { method: 'navigateForward', url: ['pay-premiums'], extras: { relativeTo: route } },
      ]);
    });
  });

  describe('phone hand-offs', () => {
    it('dialer: the number goes to the phone; a refusal is only logged', async () => {
      const dialer = TestBed.inject(FakeDialer);
      await util.openNativeDialer('12465550100');
      dialer.fail = new Error('no telephony');
      await expect(util.openNativeDialer('1')).resolves.toBeUndefined();
      // The refused "1" is listed too, so the call did reach the dialer and the service absorbed
      // the error instead of skipping the number.
      expect(dialer.calls).toEqual(['12465550100', '1']);
    });

    it('system browser: opens outside the app; a failure is only logged', async () => {
      const browser = TestBed.inject(FakeSystemBrowser);
      browser.fail = new Error('nothing opens it');
      await expect(util.openLinkOutsideApp('https://x.example')).resolves.toBeUndefined();
      expect(browser.opened).toEqual(['https://x.example']);
    });

    // Android composes and iOS shares, so a row expects at most one draft. The toast belongs to
    // iOS without sharing; on Android a missing mail app or an unavailable composer ends with
    // neither a draft nor a toast.
    const mails: {
      name: string;
      platform: 'android' | 'ios';
      change: Partial<FakeMailComposer>;
      composed: number;
      shared: number;
      toast: boolean;
    }[] = [
      {
        name: 'Android with a mail app',
        platform: 'android' as const,
        change: {},
        composed: 1,
        shared: 0,
        toast: false,
      },
      {
        name: 'Android without mail apps',
        platform: 'android' as const,
        change: { installedClients: [] },
        composed: 0,
        shared: 0,
        toast: false,
      },
      {
        name: 'Android, composing unavailable',
        platform: 'android' as const,
        change: { available: false },
        composed: 0,
        shared: 0,
        toast: false,
      },
      {
        name: 'iOS sharing',
        platform: 'ios' as const,
        change: {},
        composed: 0,
        shared: 1,
        toast: false,
      },
      {
        name: 'iOS without sharing',
        platform: 'ios' as const,
        change: { canShare: false },
        composed: 0,
        shared: 0,
        toast: true,
      },
    ];
    for (const m of mails) {
      it(`bare mail: ${m.name}`, async () => {
        util = create({ platform: m.platform });
        const mail: FakeMailComposer = TestBed.inject(FakeMailComposer);
        // Changes the fake in place, after the service was built, so a service that already holds
        // it sees the new settings.
        Object.assign(mail, m.change);
        await util.openEmailComposer('care@quorvan.example', ['copy@quorvan.example']);
        expect([mail.composed.length, mail.shared.length]).toEqual([m.composed, m.shared]);
        const drafts = [...mail.composed, ...mail.shared];
        // With no draft this loop checks nothing, and the counts above carry the test.
        for (const d of drafts)
          expect(d).toMatchObject({
            to: ['care@quorvan.example'],
            cc: ['copy@quorvan.example'],
            subject: '',
            body: '',
          });
        const toasts = TestBed.inject(FakeToasts).created;
        // Comparing the whole list also catches a toast in rows that expect none.
        expect(toasts.map((t) => t.options)).toEqual(
          m.toast
            ? [
                {
                  message: 'Unable to find a mail client configured on your phone',
                  duration: 3000,
                  position: 'bottom',
                  cssClass: 'app-toast',
                },
              ]
            : [],
        );
      });
    }

    it('bare mail: an invalid address opens nothing; a composer that rejects is only logged', async () => {
      util = create({ platform: 'android' });
      const mail = TestBed.inject(FakeMailComposer);
      // The composer still works here, so the empty list shows that the address check stopped the
      // mail; the failure is set only afterwards.
      await util.openEmailComposer('not an address');
      expect(mail.composed).toEqual([]);
      mail.openFails = new Error('cannot open');
      await expect(util.openEmailComposer('a@b.co')).resolves.toBeUndefined();
    });
  });

  // Calls the shared function without the service: the count runs down from 16, the 12 digits met
  // while more than four are left become stars, and the blanks stay.
  it('the card mask is the one the payment pages share', () =>
    expect(maskCardDigits('5500 0000 0000 0004')).toBe('**** **** **** 0004'));
});
