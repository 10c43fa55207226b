/*
 * Drives the policy documents page through its own module while a test backend holds the HTTP
 * requests. A typical test puts a policy record into DataService, creates the page, taps a block
 * header in the rendered template and answers the waiting request by hand, then checks fields,
 * text, downloads or toasts. The record has to be stored before the page is created, because the
 * page reads it once at init, and a block opens only after its request has been answered.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConstants } from '../../core/constants/app-constants';
import { LifePolicyDetails, PolicyDocument } from '../../core/data/life-policy';
import { FakeFiles, FakeSystemBrowser } from '../../../testing/fakes';
import { DataService } from '../data.service';
import { documentTypesOf } from './document-categories';
import { PolicyDocumentsPage } from './policy-documents.page';
import { PolicyDocumentsPageModule } from './policy-documents.module';
import { TEST_SERVER, TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';
import { lifePolicy } from '../../../testing/life-records';

const DOCS_URL = `${TEST_SERVER}/v1/docs/opr-docs`;
/**
 * Taken from the clock because the page offers the current year and the two before it; fixed years
 * would drop out of that list as time passes.
 */
const year = new Date().getFullYear();

/**
 * The policy number matches the start of the file names expected below, which take it from the
 * document and not from the held policy record.
 */
function doc(docId: string, documentType: string, documentDate: string): PolicyDocument {
  return { docId, documentType, documentDate, policyNumber: 'QV1002345' };
}

describe('PolicyDocumentsPage', () => {
  let bed: TestBedHandles;
  let fixture: ComponentFixture<PolicyDocumentsPage>;
  let page: PolicyDocumentsPage;

  // The default applies to undefined only, so passing null really stores null; the cast lets
  // incomplete records through as well.
  async function open(policy: unknown = lifePolicy()): Promise<void> {
    TestBed.inject(DataService).setSharedData(policy as LifePolicyDetails, 'LifePolicyDetailsData');
    fixture = TestBed.createComponent(PolicyDocumentsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  // Compares the whole trimmed text, so "Notices" cannot match a longer label, and looks only at
  // buttons that carry an expanded state.
  function blockButton(title: string): HTMLButtonElement | undefined {
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>(
      'button[aria-expanded]',
    );
    return [...buttons].find((b) => b.textContent?.trim() === title);
  }

  // The wait at the end gives the spinner time to come up, after which the request is sent and
  // `answer` can find it.
  async function tapBlock(title: string): Promise<void> {
    const header = blockButton(title);
    if (!header) throw new Error(`no block "${title}"`);
    (header as HTMLElement).click();
    await settle();
  }

  // Fails unless exactly one documents request is waiting. With a status other than 200 the reply
  // is ignored and the page's error handler runs.
  function answer(reply: object | null, status = 200): void {
    const req = bed.http.expectOne((r) => r.url.startsWith(DOCS_URL));
    if (status === 200) req.flush(reply);
    else req.flush({ message: 'down' }, { status, statusText: 'Error' });
  }

  beforeEach(() => {
    bed = setUpTestBed({ imports: [PolicyDocumentsPageModule], storage: 'real', native: true });
  });
  // A request that a test neither expected nor answered makes it fail here.
  afterEach(() => bed.http.verify());

  it('reports its screen, offers this year and the two before, and asks nothing on entry', async () => {
    await open();
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['Policy Documents']);
    expect(page.years.map((y) => y.Year)).toEqual([`${year}`, `${year - 1}`, `${year - 2}`]);
    expect(text()).toContain('QV1002345');
    bed.http.expectNone(() => true);
  });

  it('asks for a block by its code list, once the spinner is up, and groups the reply by year', async () => {
    await open();
    await tapBlock('Anniversary Statement');
    const req = bed.http.expectOne((r) => r.url.startsWith(DOCS_URL));
    expect(bed.loadings.shown.length).toBe(1);
    expect(req.request.urlWithParams).toContain('policyNumber=QV1002345');
    // Compared after decoding, since the separators may be percent-encoded in the address; the
    // list here reads ANNIVERSARYSTATEMENT;ANNIVC;ANNIVE.
    expect(decodeURIComponent(req.request.urlWithParams)).toContain(
      `documentType=${documentTypesOf('Anniversary')}`,
    );
    // The years arrive as 2023, 2024, 2023, so A3 has to join A1 instead of starting another
    // group. The date of A4 cannot be read, which puts it in a group with an empty year.
    req.flush([
      doc('A1', 'ANNIVERSARYSTATEMENT', '2023-03-05'),
      doc('A2', 'ANNIVC', '2024-01-31'),
      doc('A3', 'ANNIVE', '2023-09-20'),
      doc('A4', 'NOT-IN-TABLE', 'unreadable'),
    ]);
    await settle();
    fixture.detectChanges();
    expect(bed.loadings.shown.length).toBe(0);
    expect(page.openCategory).toBe('Anniversary');
    expect(page.groups.map((g) => [g.year, g.docData.map((d) => d.docId)])).toEqual([
      ['2023', ['A1', 'A3']],
      ['2024', ['A2']],
      ['', ['A4']],
    ]);
    expect(page.groups[0].docData[0].name).toBe('Anniversary Statement');
    // The code has no row in the type table, so the page sets no name.
    expect(page.groups[2].docData[0].name).toBeUndefined();
    expect(text()).toContain('March 2023');
    expect(text()).toContain('January 2024');
  });

  it('closes the open block without asking, and asks again when it is opened again', async () => {
    await open();
    await tapBlock('Notices');
    answer([doc('N1', 'UTXCERT', `${year}-01-01`)]);
    await settle();
    await tapBlock('Notices');
    expect(page.openCategory).toBe('');
    bed.http.expectNone(() => true);
    await tapBlock('Notices');
    // An empty reply still opens the block, which is what lets its "nothing found" text appear.
    answer([]);
    await settle();
    fixture.detectChanges();
    expect(page.openCategory).toBe('Notices');
    expect(text()).toContain('No Notices found.');
    // A screen reader hears which block is open from the button itself.
    expect(blockButton('Notices')?.getAttribute('aria-expanded')).toBe('true');
    expect(blockButton('Correspondence')?.getAttribute('aria-expanded')).toBe('false');
  });

  it('closes the open block at once when another is tapped, and opens none on a failure', async () => {
    await open();
    await tapBlock('Correspondence');
    answer([doc('C1', 'PEXF', `${year}-02-02`)]);
    await settle();
    await tapBlock('Notices');
    // The Notices request is still waiting at this point, so these checks see the state before any
    // reply: the old block closed and its list emptied.
    expect(page.openCategory).toBe('');
    expect(page.groups).toEqual([]);
    answer(null, 500);
    await settle();
    expect(page.openCategory).toBe('');
    expect(bed.loadings.shown.length).toBe(0);
  });

  // Both cases end as an empty policy number: null leaves `policy` undefined, and the second
  // record has no `policy_number`. The page then returns before it sends anything.
  for (const c of [
    { name: 'no record in the holder', policy: null },
    { name: 'a record without a policy number', policy: { carrier_code: 'QV' } },
  ]) {
    it(`asks nothing with ${c.name}`, async () => {
      await open(c.policy);
      await tapBlock('Anniversary Statement');
      expect(page.openCategory).toBe('');
      bed.http.expectNone(() => true);
    });
  }

  // The second document is four years old and so lies outside the offered years; it can be seen
  // only under "All".
  it('narrows the open block to the chosen year and shows all again under "All"', async () => {
    await open();
    await tapBlock('Notices');
    answer([
      doc('N1', 'UTXCERT', `${year - 1}-02-28`),
      doc('N2', 'POLICYSTATUS', `${year - 4}-05-01`),
    ]);
    await settle();
    // Choosing a year only stores the choice, and the list is narrowed when the template renders.
    // Hence the change detection after each choice, and no new request.
    page.yearChanged(`${year}`);
    fixture.detectChanges();
    expect(text()).toContain('No Notices found.');
    page.yearChanged(`${year - 1}`);
    fixture.detectChanges();
    expect(text()).toContain(`February ${year - 1}`);
    expect(text()).not.toContain(`May ${year - 4}`);
    page.yearChanged('');
    fixture.detectChanges();
    expect(text()).toContain(`May ${year - 4}`);
    bed.http.expectNone(() => true);
  });

  describe('opening a document', () => {
    // The 23:30 case checks that the day stays as sent: it must give 20241231 and not slip into
    // the next day.
    const cases = [
      {
        name: 'a dated document',
        document: doc('A-1', 'ANNIVC', '2024-03-05'),
        url: `${AppConstants.POLICY_DOC_URL}?DOCID=A-1`,
        stem: 'QV1002345_ANNIVC_20240305',
      },
      {
        name: 'an id with "/", "+", "#" and a blank, encoded',
        document: doc('ANV/0003 A+B#1', 'ANNIVE', '2024-12-31T23:30:00'),
        url: `${AppConstants.POLICY_DOC_URL}?DOCID=ANV%2F0003%20A%2BB%231`,
        stem: 'QV1002345_ANNIVE_20241231',
      },
      {
        name: 'an undated document, named without a date',
        document: doc('N-9', 'POLICYSTATUS', 'not a date'),
        url: `${AppConstants.POLICY_DOC_URL}?DOCID=N-9`,
        stem: 'QV1002345_POLICYSTATUS',
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        await open();
        await tapBlock('Anniversary Statement');
        answer([c.document]);
        await settle();
        // Taken from the page's own groups, after grouping has rewritten its date. The expected
        // file name therefore shows that the server's date was kept for this very object.
        const listed = page.groups[0].docData[0];
        await page.openPDF(listed);
        const files = TestBed.inject(FakeFiles);
        expect(files.downloads.map((d) => d.url)).toEqual([c.url]);
        // Only the ending is compared, because the file service puts its own text before the
        // page's name and adds ".pdf".
        expect(files.downloads[0].fileName.endsWith(`_${c.stem}.pdf`)).toBe(true);
        expect(bed.toasts.last.options).toMatchObject({
          message: 'Please wait while we open your document.',
          duration: 6000,
        });
      });
    }

    // The check on the id comes before the toast, so neither a message nor a download may appear.
    it('does nothing for a document without an id', async () => {
      await open();
      await tapBlock('Anniversary Statement');
      answer([doc('', 'ANNIVC', '2024-03-05')]);
      await settle();
      await page.openPDF(page.groups[0].docData[0]);
      expect(TestBed.inject(FakeFiles).downloads).toEqual([]);
      expect(bed.toasts.created).toEqual([]);
    });

    // The page has no fallback of its own; `openFile` hands the same address to the browser.
    it('falls back to the system browser when the viewer cannot open the file', async () => {
      await open();
      TestBed.inject(FakeFiles).openFails = new Error('no viewer');
      await tapBlock('Anniversary Statement');
      answer([doc('A-1', 'ANNIVC', '2024-03-05')]);
      await settle();
      await page.openPDF(page.groups[0].docData[0]);
      expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([
        `${AppConstants.POLICY_DOC_URL}?DOCID=A-1`,
      ]);
    });
  });
});
