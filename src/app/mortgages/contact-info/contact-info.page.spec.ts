/*
 * Checks the contact page from the mortgage request to the rendered rows, with fakes standing in
 * for storage, overlays, analytics, dialer and mail composer. Each page test goes through open,
 * which creates the page, confirms the spinner and the authorized request, lets the test answer,
 * and waits until the spinner is gone. The address splitting is tested apart, as a plain function.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConstants } from '../../core/constants/app-constants';
import { FakeLoadings } from '../../../testing/fake-overlays';
import {
  FakeAnalytics,
  FakeDevicePlatform,
  FakeDialer,
  FakeMailComposer,
} from '../../../testing/fakes';
import { ContactInfoPageModule } from './contact-info.module';
import { ContactInfoPage, splitEmailAddresses } from './contact-info.page';
import { FakeDataStorage, TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';

/**
 * The "@" of the stored user name must arrive percent-encoded as %40 in the path, so this also
 * checks the encoding.
 */
const URL = `${TEST_SERVER}/v1/mortgages/clients/jane.doe%40example.com`;

describe('splitEmailAddresses', () => {
  // The third case fixes that spaces are kept: the one before the slash stays and the separator
  // adds its own, giving two spaces in front of "/".
  const cases: [string | null | undefined, string][] = [
    ['a@x.com/b@y.com', 'a@x.com / b@y.com'],
    ['a@x.com', 'a@x.com'],
    [' a@x.com /b@y.com', ' a@x.com  / b@y.com'],
    ['', ''],
    [undefined, ''],
  ];
  for (const [text, shown] of cases)
    it(`${JSON.stringify(text)} shows as ${JSON.stringify(shown)}`, () =>
      expect(splitEmailAddresses(text)).toBe(shown));
});

describe('ContactInfoPage', () => {
  let fixture: ComponentFixture<ContactInfoPage>;
  let http: HttpTestingController;
  let storage: FakeDataStorage;
  let loadings: FakeLoadings;

  beforeEach(() => {
    ({ http, storage } = setUpTestBed({ imports: [ContactInfoPageModule] }));
    TestBed.inject(FakeDevicePlatform).set({ native: true, platform: 'android' });
    // Storage is filled before a page is created because ngOnInit reads the user name at once and
    // builds its request from it.
    storage.local.set('UserName', 'jane.doe@example.com');
    storage.session.set('AccessToken', 'tok');
    loadings = TestBed.inject(FakeLoadings);
  });
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // The flush argument decides the answer, so success, failure and odd replies share the same
  // steps. The spinner count is checked on both sides of it: one while the request is open, none
  // afterwards, including after an error.
  async function open(flush: (r: ReturnType<HttpTestingController['expectOne']>) => void) {
    fixture = TestBed.createComponent(ContactInfoPage);
    fixture.detectChanges();
    await settle();
    expect(loadings.shown).toHaveLength(1);
    const req = http.expectOne(URL);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    flush(req);
    await settle();
    fixture.detectChanges();
    expect(loadings.shown).toHaveLength(0);
  }
  const el = () => fixture.nativeElement as HTMLElement;
  // Reads each row as a pair of label and value, in page order, so a comparison also catches a
  // missing, extra or misplaced row.
  const rows = () =>
    Array.from(el().querySelectorAll('.row')).map((r) => [
      r.querySelector('dt')?.textContent,
      r.querySelector('dd')?.textContent,
    ]);

  it('shows the first record, the addresses split, and only the telephones it holds', async () => {
    await open((r) =>
      r.flush([
        {
          full_name: 'JANE DOE',
          line_1: '14 Coral Ridge',
          city: 'Oistins',
          country: 'BARBADOS',
          email_addr: 'jane@x.com/jane.work@y.com',
          mobile_phone: '2468201144',
        },
        { full_name: 'SOMEONE ELSE' },
      ]),
    );
    // The double space in the address comes from the absent line_2, which still takes its place in
    // the join. No home or work telephone was sent, so the cell phone is the last row.
    expect(rows()).toEqual([
      ['Name', 'JANE DOE'],
      ['Postal Address', '14 Coral Ridge  Oistins BARBADOS'],
      ['E-mail', 'jane@x.com / jane.work@y.com'],
      ['Cell Phone', '2468201144'],
    ]);
    expect(TestBed.inject(FakeAnalytics).screens.map((s) => s.name)).toEqual([
      'Mortgage Client Info',
    ]);
  });

  // Three ways of ending up without a record; each has to leave the page usable instead of
  // breaking its template.
  const empties: {
    name: string;
    flush: (r: ReturnType<HttpTestingController['expectOne']>) => void;
  }[] = [
    { name: 'a failure', flush: (r) => r.flush('x', { status: 500, statusText: 'Error' }) },
    { name: 'an empty list', flush: (r) => r.flush([]) },
    { name: 'a reply that is no list', flush: (r) => r.flush({ full_name: 'X' }) },
  ];
  for (const e of empties) {
    it(`after ${e.name} only the name and the address rows show, empty`, async () => {
      await open(e.flush);
      expect(rows()).toEqual([
        ['Name', ''],
        ['Postal Address', '   '],
      ]);
    });
  }

  it('the help sentence and both buttons name and use the assistance number and mailbox', async () => {
    await open((r) => r.flush([]));
    // Runs of whitespace are collapsed because the template's line breaks and indentation appear
    // in textContent.
    const text = el().textContent?.replace(/\s+/g, ' ');
    expect(text).toContain(
      `Need to update your information? Please contact us at ${AppConstants.CALL_ASSISTANCE_NUMBER}, or email us at ${AppConstants.ASSIST_EMAIL}.`,
    );
    const buttons = Array.from(el().querySelectorAll('ion-content ion-button')) as HTMLElement[];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual([
      AppConstants.CALL_ASSISTANCE_NUMBER,
      AppConstants.ASSIST_EMAIL,
    ]);
    // Both buttons are clicked before a single settle, since dialer and composer are reached
    // asynchronously.
    buttons[0].click();
    buttons[1].click();
    await settle();
    expect(TestBed.inject(FakeDialer).calls).toEqual([AppConstants.CALL_ASSISTANCE_NUMBER]);
    expect(TestBed.inject(FakeMailComposer).composed).toEqual([
      expect.objectContaining({
        to: [AppConstants.ASSIST_EMAIL],
        subject: '',
        body: '',
        isHtml: true,
      }),
    ]);
  });
});
