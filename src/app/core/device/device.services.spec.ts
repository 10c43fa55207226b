/*
 * Runs the mail, text-message and file services against fakes of the phone's plugins and checks
 * what reached each plugin, which alerts were built and which analytics events were sent. Each
 * test sets the platform and the faults on the fakes first, then calls the service, then reads the
 * fakes' records. The mail and SMS calls return before their work is done, so those tests must let
 * it settle before checking; the file service's promise is awaited directly.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeAnalytics,
  FakeDevicePlatform,
  FakeFiles,
  FakeMailComposer,
  FakeSmsComposer,
  FakeSystemBrowser,
  providePortFakes,
} from '../../../testing/fakes';
import { FakeAlerts } from '../../../testing/fake-overlays';
import { provideFakeOverlays } from '../../../testing/provide-fake-overlays';
import { EmailService, MailRecord } from './email.service';
import { FileService, safeFileNamePart } from './file.service';
import { SmsService } from './sms.service';
import { settle } from '../../../testing/test-bed';

/** Lets the services' un-awaited work finish. */

describe('device services', () => {
  let device: FakeDevicePlatform;
  let analytics: FakeAnalytics;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...providePortFakes(), ...provideFakeOverlays()],
    });
    // The fakes are fetched after the module is configured and changed in place, so the services
    // have to be handed these same instances for a later change of platform to reach them.
    device = TestBed.inject(FakeDevicePlatform).set({ native: true });
    analytics = TestBed.inject(FakeAnalytics);
  });

  describe('EmailService', () => {
    let mail: FakeMailComposer;
    let alerts: FakeAlerts;
    beforeEach(() => {
      mail = TestBed.inject(FakeMailComposer);
      alerts = TestBed.inject(FakeAlerts);
    });

    // Characters outside the permitted set are removed, not replaced. Losing "é" and "&" leaves
    // the two blanks around the "&" side by side, and losing the line break joins "new" and "line"
    // into one word.
    const subjects = [
      {
        subject: 'Quorvan Motor Quotation: Request Callback',
        clean: 'Quorvan Motor Quotation Request Callback',
      },
      { subject: 'Report Helvanta card lost/damage', clean: 'Report Helvanta card lostdamage' },
      {
        subject: 'Please authorise these driver(s) to register for Quorvan Drive',
        clean: 'Please authorise these drivers to register for Quorvan Drive',
      },
      {
        subject: "Café & Co's - new\nline, ok? yes! @ 5.",
        clean: 'Caf  Cos  newline, ok? yes! @ 5.',
      },
      { subject: undefined, clean: '' },
    ];
    for (const s of subjects) {
      it(`cleans the subject "${s.subject}"`, () =>
        expect(TestBed.inject(EmailService).sanitizeInput(s.subject)).toBe(s.clean));
    }

    // One row for each way through composing. "change" overrides the mail fake's defaults, the
    // three numbers count calls that reached it, and a missing "alert" means that none may be
    // built. A missing account or mail app ends without an alert, unlike a refused permission or a
    // phone that cannot share.
    const roads: {
      name: string;
      platform: 'android' | 'ios';
      change: Partial<FakeMailComposer>;
      composed: number;
      shared: number;
      permissionRequests: number;
      alert?: string;
      event: boolean;
    }[] = [
      {
        name: 'Android with an account',
        platform: 'android',
        change: {},
        composed: 1,
        shared: 0,
        permissionRequests: 0,
        event: true,
      },
      {
        name: 'Android, no account',
        platform: 'android',
        change: { account: false },
        composed: 0,
        shared: 0,
        permissionRequests: 0,
        event: false,
      },
      {
        name: 'Android, no mail app',
        platform: 'android',
        change: { client: false },
        composed: 0,
        shared: 0,
        permissionRequests: 0,
        event: false,
      },
      {
        name: 'Android, permission granted then composes',
        platform: 'android',
        change: { available: false, grantOnRequest: true },
        composed: 1,
        shared: 0,
        permissionRequests: 1,
        event: true,
      },
      {
        name: 'Android, permission refused',
        platform: 'android',
        change: { available: false, grantOnRequest: false },
        composed: 0,
        shared: 0,
        permissionRequests: 1,
        alert:
          'Enable permissions from Settings to access mail client to facilitate email messages via app',
        event: false,
      },
      {
        name: 'iOS shares by mail',
        platform: 'ios',
        change: {},
        composed: 0,
        shared: 1,
        permissionRequests: 0,
        event: true,
      },
      {
        name: 'iOS cannot share',
        platform: 'ios',
        change: { canShare: false },
        composed: 0,
        shared: 0,
        permissionRequests: 0,
        alert: 'Unable to find a mail client configured on your phone',
        event: false,
      },
    ];
    for (const r of roads) {
      it(`composes: ${r.name}`, async () => {
        device.set({ platform: r.platform });
        // Must come before sendEmail, which starts its checks at once. An empty change leaves the
        // fake as a phone that can compose and share.
        Object.assign(mail, r.change);
        const record: MailRecord = {
          to: 'quotes@quorvan.example',
          subject: 'Quorvan Motor Quotation: Request Callback',
          body: 'Name: Jane\nPhone: 555',
        };
        TestBed.inject(EmailService).sendEmail(record);
        await settle(1);
        // The caller's own record is changed: the cleaned subject is written back before the
        // platform is looked at, so this holds even on the roads where no mail is opened.
        expect(record.subject).toBe('Quorvan Motor Quotation Request Callback');
        expect([mail.composed.length, mail.shared.length, mail.permissionRequests]).toEqual([
          r.composed,
          r.shared,
          r.permissionRequests,
        ]);
        // On the refused roads both lists are empty and this loop checks nothing; the counts above
        // carry the test there.
        for (const draft of [...mail.composed, ...mail.shared]) {
          expect(draft).toMatchObject({
            to: ['quotes@quorvan.example'],
            subject: 'Quorvan Motor Quotation Request Callback',
            body: 'Name: Jane\nPhone: 555',
          });
        }
        // The plain-text flag is passed only on the Android road; the draft shared on iOS has no
        // such field.
        if (mail.composed.length) expect(mail.composed[0].isHtml).toBe(false);
        expect(alerts.created.map((a) => a.options)).toEqual(
          r.alert ? [{ message: r.alert, buttons: [{ text: 'OK', role: 'confirm' }] }] : [],
        );
        // The event is sent after the last availability check and before the mail app is called,
        // so a road that stops early leaves no event. It carries the cleaned subject.
        expect(analytics.events).toEqual(
          r.event
            ? [
                {
                  name: 'email_serv',
                  params: {
                    mailTo: 'quotes@quorvan.example',
                    subject: 'Quorvan Motor Quotation Request Callback',
                  },
                },
              ]
            : [],
        );
      });
    }

    it('Android: a phone that grants the permission but still cannot compose gets the alert, no second request', async () => {
      device.set({ platform: 'android' });
      Object.assign(mail, { available: false, grantOnRequest: true });
      // Replaces the fake's method so that the answer is yes while "available" stays false. The
      // service then makes its second pass, finds the composer still unavailable and, having asked
      // once, shows the alert. Without that limit it would ask again without end.
      mail.requestPermission = async () => {
        mail.permissionRequests++;
        return true; // granted, yet the composer stays unavailable
      };
      TestBed.inject(EmailService).sendEmail({ to: 'a@b.co', subject: 'x' });
      await settle(1);
      expect(mail.permissionRequests).toBe(1);
      expect(alerts.created).toHaveLength(1);
      expect(mail.composed).toEqual([]);
    });

    // A blank in the name, a domain without a dot, an empty text and two "@" signs. The address is
    // checked before the platform is read, so testing one platform is enough.
    const invalid = ['jane doe@mail.com', 'jane@mail', '', 'a@b@c.co'];
    for (const to of invalid) {
      it(`composes nothing for "${to}"`, async () => {
        device.set({ platform: 'android' });
        TestBed.inject(EmailService).sendEmail({ to, subject: 's', body: 'b' });
        await settle(1);
        // The alert count matters too: a bad address is only logged, and the user is told nothing.
        expect([
          mail.composed.length,
          mail.shared.length,
          alerts.created.length,
          analytics.events.length,
        ]).toEqual([0, 0, 0, 0]);
      });
    }

    it('a record with only an address opens a mail with empty subject and body; a composer that rejects is only logged', async () => {
      device.set({ platform: 'android' });
      // The draft is recorded even though opening rejects. The rejection has to be caught inside
      // sendEmail, because its caller gets no promise; an uncaught one would surface as an
      // unhandled rejection and fail the run.
      mail.openFails = new Error('composer crashed');
      TestBed.inject(EmailService).sendEmail({ to: 'care@quorvan.example' });
      await settle(1);
      // The missing subject becomes empty text in the cleaning step, the missing body only when
      // the draft is put together.
      expect(mail.composed).toEqual([
        { to: ['care@quorvan.example'], subject: '', body: '', isHtml: false },
      ]);
    });
  });

  describe('SmsService', () => {
    let sms: FakeSmsComposer;
    beforeEach(() => (sms = TestBed.inject(FakeSmsComposer)));
    // An Error as "permission" makes the check itself reject, which differs from the answer false.
    // "sent" counts attempts handed to the messaging app, so it is 1 even in the rows where
    // sending then fails.
    const cases: {
      name: string;
      platform: 'android' | 'ios';
      permission: boolean | Error;
      sendFails?: Error;
      sent: number;
      error?: string;
    }[] = [
      { name: 'Android permitted', platform: 'android', permission: true, sent: 1 },
      {
        name: 'Android, answer no: the messaging app still opens',
        platform: 'android',
        permission: false,
        sent: 1,
      },
      {
        name: 'Android, the check fails',
        platform: 'android',
        permission: new Error('plugin'),
        sent: 0,
        error: 'not permitted to send message',
      },
      {
        name: 'Android, the app does not open',
        platform: 'android',
        permission: true,
        sendFails: new Error('x'),
        sent: 1,
        error: 'sms not sent',
      },
      {
        name: 'iOS opens directly',
        platform: 'ios',
        permission: new Error('never asked'),
        sent: 1,
      },
      {
        name: 'iOS, the app does not open',
        platform: 'ios',
        permission: true,
        sendFails: new Error('x'),
        sent: 1,
        error: 'sms not sent',
      },
    ];
    // The iOS row with a rejecting permission check proves that the check is skipped there: had it
    // been called, the count would be 0 and an error event would follow.
    for (const c of cases) {
      it(c.name, async () => {
        device.set({ platform: c.platform });
        sms.permission = c.permission;
        sms.sendFails = c.sendFails;
        TestBed.inject(SmsService).sendSMS('12465550111', 'SOS: flat tyre');
        await settle(1);
        expect(sms.sent).toHaveLength(c.sent);
        if (c.sent)
          expect(sms.sent[0]).toEqual({ number: '12465550111', message: 'SOS: flat tyre' });
        // Only failures are reported. A message handed over successfully leaves the event list
        // empty, so an additional success event would break these rows.
        expect(analytics.events).toEqual(
          c.error
            ? [
                {
                  name: 'sms_serv_error',
                  params: { type: '', purpose: 'SOS', errorDetail: c.error },
                },
              ]
            : [],
        );
      });
    }
  });

  describe('FileService', () => {
    let files: FakeFiles;
    let browser: FakeSystemBrowser;
    beforeEach(() => {
      files = TestBed.inject(FakeFiles);
      browser = TestBed.inject(FakeSystemBrowser);
    });
    const url = 'https://docs.example/retrieve?id=9';

    it('downloads under a unique name ending in the stem and opens it as PDF', async () => {
      await TestBed.inject(FileService).openFile(url, 'QV123_Annual Statement');
      expect(files.directoryChecks).toBe(1);
      expect(files.downloads[0].url).toBe(url);
      // The time in milliseconds has thirteen digits for present-day dates, followed by thirteen
      // random characters and the cleaned stem. The blank in the stem is kept.
      expect(files.downloads[0].fileName).toMatch(
        /^\d{13}_[a-z0-9]{13}_QV123_Annual Statement\.pdf$/,
      );
      expect(files.opened).toEqual([
        { path: files.downloads[0].path, mimeType: 'application/pdf' },
      ]);
      expect(browser.opened).toEqual([]);
    });

    it('two downloads of the same document in the same millisecond give two files', async () => {
      // With the clock frozen the leading number is the same in both names, so only the random
      // part can tell them apart.
      vi.spyOn(Date, 'now').mockReturnValue(1767225600000);
      const service = TestBed.inject(FileService);
      await service.openFile(url, 'doc');
      await service.openFile(url, 'doc');
      // The clock is released before the check, so a failing expectation cannot leave it frozen
      // for later tests.
      vi.restoreAllMocks();
      expect(files.downloads[0].fileName).not.toBe(files.downloads[1].fileName);
    });

    // Separators are replaced first, then runs of dots. "../../etc/passwd" becomes
    // ".._.._etc_passwd" and then "____etc_passwd". A single dot, as in "v1.2", and the colon of a
    // drive letter are kept.
    const names = [
      { stem: '../../etc/passwd', part: '____etc_passwd' },
      { stem: 'QV1/2024/Notice', part: 'QV1_2024_Notice' },
      { stem: 'C:\\temp\\doc', part: 'C:_temp_doc' },
      { stem: '..', part: '_' },
      { stem: 'a\u0000b', part: 'a_b' },
      { stem: 'v1.2 notice', part: 'v1.2 notice' },
    ];
    for (const n of names) {
      // The title spells the control character as a visible "\0", so the test's name stays
      // printable.
      it(`keeps "${n.stem.split('\u0000').join('\\0')}" inside the download directory`, async () => {
        expect(safeFileNamePart(n.stem)).toBe(n.part);
        await TestBed.inject(FileService).openFile(url, n.stem);
        const fileName = files.downloads[0].fileName;
        // Looks at the complete name handed to the download, prefix and extension included, not
        // only at the cleaned stem.
        expect(fileName).not.toMatch(/[/\\]|\.\./);
        expect(fileName.endsWith(`_${n.part}.pdf`)).toBe(true);
      });
    }

    // "fault" is also the name of the fake's field that makes that step reject. Only a failure to
    // open leads to the browser; a failure in the two earlier steps ends the attempt, as there is
    // no local file to show.
    const faults: {
      name: string;
      fault: 'directoryFails' | 'downloadFails' | 'openFails';
      fallback: boolean;
    }[] = [
      { name: 'no directory: gives up quietly', fault: 'directoryFails', fallback: false },
      { name: 'download fails: gives up quietly', fault: 'downloadFails', fallback: false },
      {
        name: 'no viewer: the remote address goes to the system browser',
        fault: 'openFails',
        fallback: true,
      },
    ];
    for (const f of faults) {
      it(f.name, async () => {
        files[f.fault] = new Error(f.fault);
        // openFile has to resolve in the failing rows as well: callers may await it without a
        // catch. The browser is given the remote address, not the local path.
        await expect(TestBed.inject(FileService).openFile(url, 'doc')).resolves.toBeUndefined();
        expect(browser.opened).toEqual(f.fallback ? [url] : []);
      });
    }

    // Both ways of showing the document fail here. The second failure happens inside the handler
    // of the first, so it needs its own catch for the promise to resolve.
    it('a system browser that fails too is only logged', async () => {
      files.openFails = new Error('no viewer');
      browser.fail = new Error('no browser');
      await expect(TestBed.inject(FileService).openFile(url, 'doc')).resolves.toBeUndefined();
    });
  });
});
