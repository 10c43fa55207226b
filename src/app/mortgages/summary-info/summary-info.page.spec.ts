/*
 * Covers the borrower label as a plain function and the summary page through a mocked HTTP
 * backend. The route's parameters are fixed before the page is created, because its constructor
 * already sends the request. A page test therefore opens the page, answers the pending request,
 * lets the asynchronous work settle and runs change detection again before it reads the final
 * rows.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { convertToParamMap } from '@angular/router';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeLoadings } from '../../../testing/fake-overlays';
import { FakeAnalytics, FakeDevicePlatform } from '../../../testing/fakes';
import { SummaryInfoPageModule } from './summary-info.module';
import { SummaryInfoPage, borrowerLabel } from './summary-info.page';
import { FakeDataStorage, TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';

/**
 * The slash in "ML/1" must arrive as %2F and the blank in "C 1" as %20; left as it is, the slash
 * would split the loan number into two path segments.
 */
const URL = `${TEST_SERVER}/v1/mortgages/ML%2F1/C%201/BB`;

/**
 * The amounts mix numbers with a text of three decimals, and the two dates differ in format, so
 * any reformatting by the page would show up in the rows.
 */
const summary = (participant: unknown) => ({
  mortgage_number: 'ML/1',
  participant,
  loan_status: 'ACTIVE',
  loan_original_balance: 380000,
  loan_curent_prin_balance: '312450.186',
  loan_payment_amount: 2150.5,
  loan_paidtodate: '2026-12-12',
  loan_next_due_date: '01/11/2027',
});

describe('borrowerLabel', () => {
  // The role is matched exactly: lower case counts as another borrower, and so does a participant
  // without a role, without a party, or null.
  const cases: [unknown, string][] = [
    [{ party_id: { life_participant_role_code: 'PRIMARY BORROWER' } }, 'Primary'],
    [{ party_id: { life_participant_role_code: 'primary borrower' } }, 'Other Borrowers'],
    [{ party_id: { life_participant_role_code: 'CO-BORROWER' } }, 'Other Borrowers'],
    [{ party_id: {} }, 'Other Borrowers'],
    [{}, 'Other Borrowers'],
    [null, 'Other Borrowers'],
  ];
  for (const [participant, label] of cases)
    it(`${JSON.stringify(participant)} is "${label}"`, () =>
      expect(borrowerLabel(participant as never)).toBe(label));
});

describe('SummaryInfoPage', () => {
  let fixture: ComponentFixture<SummaryInfoPage>;
  let http: HttpTestingController;
  let storage: FakeDataStorage;
  let loadings: FakeLoadings;

  beforeEach(() => {
    const route = {
      snapshot: { paramMap: convertToParamMap({ m_Number: 'ML/1', cid: 'C 1', cDiv: 'BB' }) },
    };
    ({ http, storage } = setUpTestBed({ imports: [SummaryInfoPageModule], route }));
    TestBed.inject(FakeDevicePlatform).set({ native: true, platform: 'android' });
    // Needed for the "Bearer tok" header that the first page test expects on the request.
    storage.session.set('AccessToken', 'tok');
    loadings = TestBed.inject(FakeLoadings);
  });
  // Fails a test in which the page sent a request that no expectOne claimed, such as a second
  // load.
  afterEach(() => http.verify());

  // Returns with the request sent but not yet answered, so a test can look at the page while it
  // loads and then choose the reply.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(SummaryInfoPage);
    fixture.detectChanges();
    await settle();
  }
  // Reads each row as a trimmed pair of label and value, so a comparison covers the order of the
  // rows as well as their contents.
  const rows = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.row')).map((r) => [
      r.querySelector('dt')?.textContent?.trim(),
      r.querySelector('dd')?.textContent?.trim(),
    ]);
  // The page without a loan, both before the reply and after one that gave none: the labels stay
  // and the amounts keep their dollar sign.
  const emptyRows = [
    ['Loan#', ''],
    ['Name(s) Of Borrower(s)', ''],
    ['Loan Satus', ''],
    ['Original Principal Balance', '$'],
    ['Current Principal Balance', '$'],
    ['Mortgage Payment Amount', '$'],
    ['Paid To Date', ''],
    ['Next Payment Due Date', ''],
  ];

  it('asks for the loan of the route, each key a segment in its order, under the spinner', async () => {
    await open();
    // Checked while the reply is outstanding: the rows are already drawn and one spinner is open.
    expect(rows()).toEqual(emptyRows);
    expect(loadings.shown).toHaveLength(1);
    const req = http.expectOne(URL);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    // The reply is a list although one loan was asked for; the page takes its first entry.
    req.flush([
      summary([
        { party_id: { life_participant_role_code: 'CO-BORROWER', full_name: 'JOHN DOE' } },
        { party_id: { life_participant_role_code: 'PRIMARY BORROWER', full_name: 'JANE DOE' } },
        { party_id: { full_name: 'MARY DOE' } },
      ]),
    ]);
    await settle();
    // The reply only sets fields of the component; the rows change when change detection runs
    // again.
    fixture.detectChanges();
    expect(loadings.shown).toHaveLength(0);
    // The borrowers keep the order of the reply: the primary one stays second, and each label
    // follows from that row's own role.
    expect(rows()).toEqual([
      ['Loan#', 'ML/1'],
      ['Name(s) Of Borrower(s)', ''],
      ['Other Borrowers', 'JOHN DOE'],
      ['Primary', 'JANE DOE'],
      ['Other Borrowers', 'MARY DOE'],
      ['Loan Satus', 'ACTIVE'],
      ['Original Principal Balance', '$380000'],
      ['Current Principal Balance', '$312450.186'],
      ['Mortgage Payment Amount', '$2150.5'],
      ['Paid To Date', '2026-12-12'],
      ['Next Payment Due Date', '01/11/2027'],
    ]);
    expect(TestBed.inject(FakeAnalytics).screens.map((s) => s.name)).toEqual([
      'Mortgage Summary Info',
    ]);
  });

  // Replies that give no loan, or a loan whose borrowers cannot be listed. Status 0 is how
  // HttpClient reports a request that got no response.
  const empties: {
    name: string;
    flush: (r: ReturnType<HttpTestingController['expectOne']>) => void;
  }[] = [
    { name: 'a server error', flush: (r) => r.flush('x', { status: 500, statusText: 'Error' }) },
    { name: 'no connection', flush: (r) => r.flush('x', { status: 0, statusText: 'Error' }) },
    { name: 'an empty list', flush: (r) => r.flush([]) },
    { name: 'a reply that is no list', flush: (r) => r.flush({ mortgage_number: 'X' }) },
    { name: 'a summary whose borrowers are no list', flush: (r) => r.flush([summary('JANE')]) },
  ];
  for (const e of empties) {
    it(`after ${e.name} the spinner closes and the rows stay as they can`, async () => {
      await open();
      e.flush(http.expectOne(URL));
      await settle();
      fixture.detectChanges();
      expect(loadings.shown).toHaveLength(0);
      const shown = rows();
      // The text "JANE" can be iterated too, so without the page's array check it could turn into
      // one borrower row for each letter.
      expect(shown.filter(([label]) => label === 'Primary' || label === 'Other Borrowers')).toEqual(
        [],
      );
      // The summary with unusable borrowers still holds a loan, so its other rows are filled; the
      // remaining cases fall back to the empty rows.
      if (e.name.startsWith('a summary')) expect(shown[0]).toEqual(['Loan#', 'ML/1']);
      else expect(shown).toEqual(emptyRows);
    });
  }
});
