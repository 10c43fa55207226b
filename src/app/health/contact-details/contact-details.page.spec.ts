/*
 * Covers the contactRows function through a table of cases, the contact details page against a
 * fake HTTP backend, and the tips and FAQs page. The contact page tests write a policy list to
 * session storage before opening the page, because the page reads it once on init and builds its
 * request from it. Replies are flushed by hand, so the loader can be checked both while the
 * request is pending and after it. Recorded analytics show what each page reported.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeInAppBrowser, FakeSystemBrowser } from '../../../testing/fakes';
import { AppLists } from '../../core/constants/app-lists';
import { HealthContactRecord } from '../../core/data/health-policy';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { TipsFaqsPageModule } from '../tips-faqs/tips-faqs.module';
import { TipsFaqsPage } from '../tips-faqs/tips-faqs.page';
import { ContactDetailsPageModule } from './contact-details.module';
import { ContactDetailsPage, contactRows } from './contact-details.page';
import { TEST_SERVER, TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';

/**
 * Holds a second telephone number that must not appear, since only the first entry of each list is
 * shown.
 */
const full: HealthContactRecord = {
  person: { gender: 'Female', first_name: 'JANE', middle_name: 'A', last_name: 'DOE' },
  address: { line_1: '14 Coral Ridge', line_2: 'Christ Church', line_3: '', state: 'BARBADOS' },
  phone: [{ dial_number: '2468201144' }, { dial_number: '1' }],
  email_address: [{ addr_line: 'jane@example.com' }],
};

describe('contactRows', () => {
  // Expected rows are label and value pairs in display order, so a missing, extra or misplaced row
  // fails the case.
  const cases: { name: string; record: HealthContactRecord; rows: [string, string][] }[] = [
    {
      name: 'a full record, empty fields left out, "Country" from the state',
      record: full,
      rows: [
        ['Prefix', 'Ms.'],
        ['First Name', 'JANE'],
        ['Middle Name', 'A'],
        ['Last Name', 'DOE'],
        ['Address Line 1', '14 Coral Ridge'],
        ['Address Line 2', 'Christ Church'],
        ['Country', 'BARBADOS'],
        ['Telephone Number', '2468201144'],
        ['Email', 'jane@example.com'],
      ],
    },
    {
      name: '"Male" is "Mr.", any other gender an empty prefix',
      record: { person: { gender: 'Male' } },
      rows: [['Prefix', 'Mr.']],
    },
    { name: 'another gender', record: { person: { gender: 'X' } }, rows: [['Prefix', '']] },
    {
      name: 'a blank number hides the telephone; an empty e-mail still shows its label, a blank hides it',
      record: { phone: [{ dial_number: ' ' }], email_address: [{ addr_line: '' }] },
      rows: [['Email', '']],
    },
    {
      name: 'a blank e-mail and an empty number',
      record: { phone: [{ dial_number: '' }], email_address: [{ addr_line: ' ' }] },
      rows: [],
    },
    { name: 'no person, no address, no lists', record: {}, rows: [] },
    {
      name: 'lists that are not lists',
      record: { phone: 'x' as never, email_address: null, person: null, address: null },
      rows: [],
    },
  ];
  // Registers one test per case, so a failure names the exact record shape that broke.
  for (const c of cases)
    it(c.name, () => expect(contactRows(c.record).map((r) => [r.label, r.value])).toEqual(c.rows));
});

describe('contact details page', () => {
  let bed: TestBedHandles;
  let storage: DataStorageService;

  beforeEach(async () => {
    bed = setUpTestBed({ imports: [ContactDetailsPageModule], storage: 'real', native: true });
    storage = TestBed.inject(DataStorageService);
    await storage.initializeDeviceId();
  });
  // Fails a test that left a request no expectOne had claimed. The tests with unusable stored
  // values rely on this to prove that nothing was sent.
  afterEach(() => bed.http.verify());

  // Returns with the request still unanswered, so each test decides how the server replies.
  async function open(): Promise<ComponentFixture<ContactDetailsPage>> {
    const fixture = TestBed.createComponent(ContactDetailsPage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }
  const text = (f: ComponentFixture<unknown>) => (f.nativeElement as HTMLElement).textContent ?? '';

  it('asks for the contact record of the first stored policy and shows it', async () => {
    // Two policies are stored but only the first may be requested; a call for G2 would be caught
    // by verify.
    storage.setSessionStorage(
      'ih_policies',
      JSON.stringify([
        { group_no: 'G1', pid: 'P/1', account_no: 'A1' },
        { group_no: 'G2', pid: 'P2', account_no: 'A2' },
      ]),
    );
    const fixture = await open();
    // The loader must be visible while the reply is outstanding and gone after the flush.
    expect(bed.loadings.shown).toHaveLength(1);
    // The slash in "P/1" has to travel as %2F; unencoded it would split the pid into two path
    // segments.
    bed.http.expectOne(`${TEST_SERVER}/v1/health/client/G1/P%2F1/A1`).flush(full);
    await settle();
    // The reply sets the rows outside any change detection run by the test, so they are rendered
    // only now.
    fixture.detectChanges();
    expect(bed.loadings.shown).toHaveLength(0);
    expect(text(fixture)).toContain('Contact Information');
    expect(text(fixture)).toContain('Ms.');
    expect(text(fixture)).toContain('jane@example.com');
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['IH: Contact Details']);
    // A successful call is reported too, as one service_call event.
    expect(bed.analytics.events.map((e) => [e.name, e.params['service_name']])).toEqual([
      ['service_call', 'IH: Contact Info'],
    ]);
  });

  it('a failed request shows the divider only, and no message', async () => {
    storage.setSessionStorage(
      'ih_policies',
      JSON.stringify([{ group_no: 'G', pid: 'P', account_no: 'A' }]),
    );
    const fixture = await open();
    // The 404 must still close the loader. It reaches analytics as errorStatus but raises no alert
    // for the user.
    bed.http
      .expectOne(`${TEST_SERVER}/v1/health/client/G/P/A`)
      .flush({}, { status: 404, statusText: 'Not Found' });
    await settle();
    fixture.detectChanges();
    expect(bed.loadings.shown).toHaveLength(0);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.row')).toHaveLength(0);
    expect(bed.alerts.created).toHaveLength(0);
    expect(bed.analytics.events[0].params['errorStatus']).toBe(404);
  });

  // These take different ways to the same result: "not json" fails in parsing, "[]" has no first
  // element, and the last value is a policy outside a list. In each case no policy is found.
  for (const stored of ['', 'not json', '[]', '{"group_no":"G"}'])
    it(`a stored value ${JSON.stringify(stored)} sends nothing and never throws`, async () => {
      storage.setSessionStorage('ih_policies', stored);
      await open();
      // Counts loaders ever created, not just those visible now, so one that opened and closed
      // quickly would be noticed.
      expect(bed.loadings.created).toHaveLength(0);
    });
});

describe('health tips and FAQs', () => {
  it('opens the claim forms outside the app and the product page in the app, each tap again', async () => {
    const bed = setUpTestBed({ imports: [TipsFaqsPageModule], storage: 'real', native: true });
    const fixture = TestBed.createComponent(TipsFaqsPage);
    fixture.detectChanges();
    await settle();
    const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')];
    expect(items.map((i) => i.textContent?.trim())).toEqual([
      'Quorvan Forms and Documents',
      'Product Information',
    ]);
    // Taps forms, product information, then forms again: the repeated item shows that a link can
    // be opened more than once.
    for (const i of [0, 1, 0]) (items[i] as HTMLElement).click();
    await settle();
    // Only the two forms taps reach the system browser; the single product tap opens one window in
    // the in-app browser.
    expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([
      AppLists.tipsFaqURL.forms,
      AppLists.tipsFaqURL.forms,
    ]);
    expect(TestBed.inject(FakeInAppBrowser).windows.map((w) => w.url)).toEqual([
      AppLists.tipsFaqURL.productInfo,
    ]);
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['IH: Tips And FAQs']);
    // Opening a link reports no event; only the screen itself is recorded.
    expect(bed.analytics.events).toEqual([]);
  });
});
