/*
 * Tests the personal-information page through its real module, with a test server and recorded
 * overlays, navigation and analytics. A typical test puts a client record into DataService, opens
 * the page, edits that same record as the inputs would, and checks the request and what follows
 * it. The page reads the record once at start, so it has to be held before the component starts.
 * The last test calls preparePreferredEmail directly.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ClientRecord } from '../../core/data/life-policy';
import { DataService } from '../data.service';
import { PersonalInfoPage, preparePreferredEmail } from './personal-info.page';
import { PersonalInfoPageModule } from './personal-info.module';
import { TEST_SERVER, TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';

/**
 * The user name is part of the path, so its '@' is expected in encoded form as %40.
 */
const CLIENT_URL = `${TEST_SERVER}/v1/clients/jane.doe%40example.com`;

/**
 * Builds a new record on each call, so edits to the held one cannot reach an expected body built
 * later. An override replaces its whole field, and an explicit undefined counts: client({ address:
 * undefined }) has no address list.
 */
function client(overrides: Partial<ClientRecord> = {}): ClientRecord {
  return {
    name: 'JANE DOE',
    gender: 'Female',
    address: [
      {
        line_1: '14 Coral Ridge',
        line_2: 'Christ Church',
        city: 'Oistins',
        address_country_tc: 246,
      },
    ],
    cell_phone: '2468201144',
    home_phone: '2464281190',
    business_phone: '2464317700',
    email_address: [{ address: 'jane.doe@example.com' }],
    client_id: 'C100234',
    ...overrides,
  };
}

describe('PersonalInfoPage', () => {
  let bed: TestBedHandles;
  let fixture: ComponentFixture<PersonalInfoPage>;
  let page: PersonalInfoPage;
  // The same object the page edits; changing it stands for typing into the form.
  let held: ClientRecord;

  // Stores the record before the first detectChanges, because that call runs ngOnInit, which reads
  // the holder once.
  async function open(record: ClientRecord): Promise<void> {
    held = record;
    TestBed.inject(DataService).setSharedData(record, 'PersonalInfoData');
    fixture = TestBed.createComponent(PersonalInfoPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  beforeEach(() => {
    bed = setUpTestBed({ imports: [PersonalInfoPageModule], storage: 'real', native: true });
    // Has to be stored before open runs: ngOnInit reads the name once, and it ends up in the
    // request URL.
    localStorage.setItem('UserName', 'jane.doe@example.com');
  });
  // Fails a test that made a request it did not expect.
  afterEach(() => bed.http.verify());

  it('shows name, gender and the address without the city, and starts both e-mail inputs alike', async () => {
    await open(client());
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('JANE DOE');
    expect(text).toContain('Female');
    expect(text).toContain('14 Coral Ridge Christ Church BARBADOS');
    expect(text).not.toContain('Oistins');
    expect(page.confirmEmail).toBe('jane.doe@example.com');
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['Life User Information']);
  });

  it('saves the whole held record with the edits, then shows the alert that goes back', async () => {
    await open(
      client({
        email_address: [{ address: 'jane.doe@example.com' }, { address: 'old@example.com' }],
      }),
    );
    // An emptied phone is sent as empty text, not dropped, and the second e-mail entry has to
    // survive as well.
    held.cell_phone = '';
    held.email_address![0].address = 'jane.new@example.com';
    page.confirmEmail = 'jane.new@example.com';
    // Belongs to no field of the record, so the expected body has no trace of it.
    page.facsimile = '2460000000';
    // Not awaited: the request stays open until flush, so the loading overlay can be counted while
    // it waits (1) and after the answer (0).
    void page.updatePersonalInfo();
    await settle();
    const req = bed.http.expectOne(CLIENT_URL);
    expect(req.request.method).toBe('PUT');
    expect(bed.loadings.shown.length).toBe(1);
    expect(req.request.body).toEqual(
      client({
        cell_phone: '',
        email_address: [{ address: 'jane.new@example.com' }, { address: 'old@example.com' }],
      }),
    );
    req.flush({});
    await settle();
    expect(bed.loadings.shown.length).toBe(0);
    expect(bed.alerts.last.options).toMatchObject({
      header: 'Alert',
      message: 'Personal information successfully updated',
      backdropDismiss: false,
    });
    await bed.alerts.last.press('OK');
    await settle();
    expect(bed.nav.calls).toEqual([{ method: 'back' }]);
    expect(bed.analytics.events.at(-1)).toEqual({
      name: 'service_call',
      params: { type: 'PUT', service_name: 'Life Personal Info', success: 1 },
    });
  });

  // Records without a usable first address. A missing or empty list gains one entry, while an
  // entry that exists keeps its other fields: type 'home' is sent along with the new address.
  const emailStarts = [
    { name: 'no e-mail list', list: undefined, sent: [{ address: 'x.y@example.com' }] },
    { name: 'an empty list', list: [], sent: [{ address: 'x.y@example.com' }] },
    {
      name: 'an empty first entry with a second entry (both kept)',
      list: [{ address: '', type: 'home' }, { address: 'work@example.com' }],
      sent: [{ address: 'x.y@example.com', type: 'home' }, { address: 'work@example.com' }],
    },
  ];
  for (const c of emailStarts) {
    it(`opens with ${c.name} with both inputs empty and sends every entry`, async () => {
      await open(client({ email_address: c.list as ClientRecord['email_address'] }));
      expect(page.confirmEmail).toBe('');
      expect(held.email_address?.[0]?.address).toBe('');
      held.email_address![0].address = 'x.y@example.com';
      page.confirmEmail = 'x.y@example.com';
      void page.updatePersonalInfo();
      await settle();
      const req = bed.http.expectOne(CLIENT_URL);
      expect(req.request.body.email_address).toEqual(c.sent);
      req.flush({});
      await settle();
    });
  }

  // Two empty inputs match each other, so the validity check has to refuse them. The last case has
  // a valid address and differs only in 'J' against 'j', so the exact comparison refuses it.
  const refusals = [
    {
      name: 'both inputs empty',
      email: '',
      confirm: '',
      toast: 'Please enter a valid email address',
    },
    {
      name: 'an address with a plus',
      email: 'a+b@example.com',
      confirm: 'a+b@example.com',
      toast: 'Please enter a valid email address',
    },
    {
      name: 'a confirmation in other letter case',
      email: 'jane@example.com',
      confirm: 'Jane@example.com',
      toast: 'Email and confirm email should be same',
    },
  ];
  for (const c of refusals) {
    it(`refuses ${c.name} without a request`, async () => {
      await open(client());
      held.email_address![0].address = c.email;
      page.confirmEmail = c.confirm;
      await page.updatePersonalInfo();
      bed.http.expectNone(CLIENT_URL);
      expect(bed.toasts.last.options).toMatchObject({ message: c.toast, duration: 3000 });
    });
  }

  it('keeps the edits and shows nothing when saving fails', async () => {
    await open(client());
    held.home_phone = '1';
    void page.updatePersonalInfo();
    await settle();
    // The failed answer is reported as an event without an alert, and the edit stays because it
    // was made in the held record itself.
    bed.http
      .expectOne(CLIENT_URL)
      .flush({ message: 'no' }, { status: 401, statusText: 'Unauthorized' });
    await settle();
    expect(bed.loadings.shown.length).toBe(0);
    expect(bed.alerts.created).toEqual([]);
    expect(held.home_phone).toBe('1');
    expect(bed.analytics.events.at(-1)).toEqual({
      name: 'service_error',
      params: { type: 'PUT', service_name: 'Life Personal Info', error: 1, errorStatus: 401 },
    });
  });

  it('"CANCEL" goes back at once', async () => {
    await open(client());
    page.cancelUpdateInfo();
    expect(bed.nav.calls).toEqual([{ method: 'back' }]);
  });

  it('shows no form to save when the holder has no record', async () => {
    // open is bypassed here because it takes a record. Calling the update directly shows that the
    // method itself stops, not just that the button is absent.
    TestBed.inject(DataService).setSharedData(undefined, 'PersonalInfoData');
    fixture = TestBed.createComponent(PersonalInfoPage);
    fixture.detectChanges();
    await settle();
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('SAVE');
    await fixture.componentInstance.updatePersonalInfo();
    bed.http.expectNone(CLIENT_URL);
  });

  it('opens a record without an address list and still saves it', async () => {
    await open(client({ address: undefined }));
    // Pairs each row's label with its value, so a blank address shows up as empty text beside
    // 'Address' rather than as a missing row.
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.row')].map((r) => [
      r.querySelector('dt')?.textContent?.trim(),
      r.querySelector('dd')?.textContent?.trim(),
    ]);
    expect(rows).toEqual([
      ['Insured Name', 'JANE DOE'],
      ['Gender', 'Female'],
      ['Address', ''],
    ]);
    void page.updatePersonalInfo();
    await settle();
    bed.http.expectOne(CLIENT_URL).flush({});
    await settle();
    expect(bed.alerts.last.options).toMatchObject({
      message: 'Personal information successfully updated',
    });
  });

  it('keeps the first entry when it already has an address', () => {
    // A filled first address is returned and the list is left as it was, second entry included.
    const record = client({ email_address: [{ address: 'a@b.co' }, { address: 'c@d.co' }] });
    expect(preparePreferredEmail(record)).toBe('a@b.co');
    expect(record.email_address).toEqual([{ address: 'a@b.co' }, { address: 'c@d.co' }]);
  });
});
