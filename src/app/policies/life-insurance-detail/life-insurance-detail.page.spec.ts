/*
 * Tests the life policy detail page with its real module, tabs and shared data holder, while HTTP,
 * navigation, loading indicators and analytics are observed through the test bed. Each test puts a
 * policy into the holder, creates the page and reads the rendered text or the recorded calls. The
 * cases cover complete and partial policies, tab switching, navigation below the page and the
 * personal information fetch.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LifeBenefit, LifePolicyDetails } from '../../core/data/life-policy';
import { DataService } from '../data.service';
import { LifeInsuranceDetailPage } from './life-insurance-detail.page';
import { LifeInsuranceDetailPageModule } from './life-insurance-detail.module';
import { PolicyDetailTabComponent } from './policy-detail-tab/policy-detail-tab.component';
import { TEST_SERVER, TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';
import { lifePolicy } from '../../../testing/life-records';

describe('life policy detail', () => {
  let bed: TestBedHandles;
  let holder: DataService;
  let fixture: ComponentFixture<LifeInsuranceDetailPage>;

  // The policy has to be in the holder before the first change detection, because the detail tab
  // reads it in its ngOnInit and does not watch for later changes. The parameter is unknown so
  // that malformed records can be passed.
  async function open(policy: unknown): Promise<void> {
    holder.setSharedData(policy as LifePolicyDetails, 'LifePolicyDetailsData');
    fixture = TestBed.createComponent(LifeInsuranceDetailPage);
    fixture.detectChanges();
    await settle();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  // Runs of whitespace become one space, so expectations do not depend on template line breaks or
  // on the gaps that missing address parts leave.
  const text = () => (root().textContent ?? '').replace(/\s+/g, ' ');
  // Maps each row's label to its value, taking dt and dd where present and otherwise .label and
  // the last span. Comparing the whole object also fails on a row that should have been hidden.
  const rows = () =>
    Object.fromEntries(
      [...root().querySelectorAll('.row')].map((r) => [
        r.querySelector('dt, .label')?.textContent?.trim(),
        (r.querySelector('dd') ?? r.querySelector('span:last-child'))?.textContent?.trim(),
      ]),
    );

  // Calls the handler directly instead of clicking the segment; the change detection that follows
  // removes the old tab and creates the chosen one.
  async function choose(tab: 'policyDetails' | 'benefits'): Promise<void> {
    fixture.componentInstance.tabChanged(tab);
    fixture.detectChanges();
    await settle();
  }

  beforeEach(() => {
    bed = setUpTestBed({ imports: [LifeInsuranceDetailPageModule], storage: 'real', native: true });
    holder = TestBed.inject(DataService);
    localStorage.setItem('UserName', 'jane.doe@example.com');
  });
  // Fails a test that leaves a request unanswered, so one that the page sends unexpectedly does
  // not go unnoticed.
  afterEach(() => bed.http.verify());

  it('shows the policy as received, hiding rows whose value is not present', async () => {
    await open(lifePolicy());
    expect(text()).toContain('QV1002345-Universal Life Plus');
    expect(text()).toContain('14 Coral Ridge Christ Church Oistins BARBADOS');
    expect(rows()).toEqual({
      Status: 'Premium Paying',
      Currency: 'USD',
      'Current As Of Date': '2026-12-31',
      'Application Date': '2014-02-11',
      'Effective Date': '2014-03-01',
      'Paid To Date': '2027-01-15',
      Premium: '245.5',
      'Payment Method': 'Direct Billing',
      'Payment Frequency': 'Monthly',
      'Gross Cash Value': '18250.4',
      'Net Cash Value': '16750.4',
      // apl_amount is the text "0": present; loan_amount is the number 0: hidden.
      'APL Amount': '0',
    });
    // The second beneficiary has no percentage in its text, which shows that a name is listed
    // without a share.
    const beneficiaries = [...root().querySelectorAll('.beneficiaries li')].map((li) =>
      li.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(beneficiaries).toEqual(['JOHN DOE 60%', 'AMELIA DOE']);
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['Life Policy Detail']);
    bed.http.expectNone(() => true);
  });

  // Each entry lists texts that must appear and texts that must not. The hidden 'QV1002345-'
  // checks that the heading drops its hyphen when there is no product, and the casts to never let
  // in shapes that the types forbid.
  const partial: { name: string; policy: LifePolicyDetails; shows: string[]; hides: string[] }[] = [
    {
      name: 'no owner, no cash values, no benefit',
      policy: lifePolicy({ owner: undefined, cash_values: undefined, benefit: undefined }),
      shows: ['QV1002345', 'View Documents', 'Status'],
      hides: ['Owner', 'Gross Cash Value', 'QV1002345-'],
    },
    {
      name: 'an owner with neither name nor address, an empty benefit list, null cash values',
      policy: lifePolicy({ owner: {}, benefit: [], cash_values: null as never }),
      shows: ['View Documents'],
      hides: ['Owner', 'Loan Amount'],
    },
    {
      name: 'an empty beneficiary list (label only) and an unknown country code',
      policy: lifePolicy({
        beneficiary: [],
        owner: { name: 'JANE DOE', address: { line_1: '1 Bay St', address_country_tc: '246' } },
      }),
      shows: ['Beneficiaries:', '1 Bay St 246'],
      hides: ['JOHN DOE'],
    },
    {
      name: 'a beneficiary record that is not a list',
      policy: lifePolicy({ beneficiary: { name: 'JOHN DOE', share: 100 } as never }),
      shows: ['Beneficiaries:', 'View Documents'],
      hides: ['JOHN DOE'],
    },
  ];
  // Registers one test per entry, so a failure names the policy shape that caused it.
  for (const c of partial) {
    it(`shows what it has with ${c.name}`, async () => {
      await open(c.policy);
      for (const s of c.shows) expect(text()).toContain(s);
      for (const h of c.hides) expect(text()).not.toContain(h);
    });
  }

  // In the last entry the null comes first: the heading looks at the first benefit alone and so
  // shows just the policy number, while the benefits tab filters the null out and still shows one
  // card for Plan B.
  const benefitLists: { name: string; benefit: unknown; cards: number; heading: string }[] = [
    { name: 'no benefit list', benefit: undefined, cards: 0, heading: 'QV1002345' },
    { name: 'an empty benefit list', benefit: [], cards: 0, heading: 'QV1002345' },
    {
      name: 'an empty first entry',
      benefit: [null, { product_name: 'Plan B', insured_name: 'MARY DOE' }],
      cards: 1,
      heading: 'QV1002345',
    },
  ];
  for (const c of benefitLists) {
    it(`shows both tabs with ${c.name}`, async () => {
      await open(lifePolicy({ benefit: c.benefit as LifeBenefit[] }));
      expect(root().querySelector('h2.heading')?.textContent?.trim()).toBe(c.heading);
      await choose('benefits');
      expect(root().querySelectorAll('ion-card').length).toBe(c.cards);
      expect(root().querySelector('app-call-assistance')).not.toBeNull();
    });
  }

  it('switches tabs afresh and reports each screen', async () => {
    // The three benefits differ in what they carry: Plan A has a zero amount, Plan B an empty
    // status with an amount as text, and Plan C a name alone. All three must still get a card.
    const policy = lifePolicy({
      benefit: [
        { product_name: 'Plan A', insured_name: 'JANE DOE', status: 'Active', coverage_amount: 0 },
        {
          product_name: 'Plan B',
          insured_name: 'MARY DOE',
          status: '',
          coverage_amount: '25,000.00',
        },
        { product_name: 'Plan C' },
      ],
    });
    await open(policy);
    await choose('benefits');
    // The detail tab must be gone from the page, not just hidden, since returning to it is
    // expected to build it again.
    expect(root().querySelector('app-policy-detail-tab')).toBeNull();
    const cards = [...root().querySelectorAll('ion-card')];
    expect(cards.length).toBe(3);
    // Index 1 is Plan B: its empty status hides the row, while its amount keeps one.
    expect(cards[1].textContent).not.toContain('Status');
    expect(cards[1].textContent).toContain('Coverage Amount');
    await choose('policyDetails');
    expect(text()).toContain('QV1002345-Plan A');
    // The first entry comes from opening the page and the other two from the tab changes, so going
    // back to a tab reports its screen again.
    expect(bed.analytics.screens.map((s) => s.name)).toEqual([
      'Life Policy Detail',
      'Life Benefits',
      'Life Policy Detail',
    ]);
  });

  it('hands the pressed benefit on and opens its detail below the page', async () => {
    // Kept in a constant because the holder is checked with toBe, which demands this very object
    // and not an equal copy.
    const benefit: LifeBenefit = { product_name: 'Plan B', insured_name: 'MARY DOE' };
    await open(lifePolicy({ benefit: [{ product_name: 'Plan A' }, benefit] }));
    await choose('benefits');
    const headings = [...root().querySelectorAll('ion-card ion-item')] as HTMLElement[];
    // The second heading is pressed, so a handler that passed on the first benefit regardless
    // would fail.
    headings[1].click();
    expect(holder.getSharedData('BenefitData')).toBe(benefit);
    expect(bed.nav.calls).toEqual([
      {
        method: 'navigateForward',
        url: ['benefit-detail'],
        extras: { relativeTo: TestBed.inject(ActivatedRoute) },
      },
    ]);
  });

  it('"View Documents" opens the documents below the page', async () => {
    await open(lifePolicy());
    const button = [...root().querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes('View Documents'),
    );
    (button as HTMLElement).click();
    expect(bed.nav.calls.map((c) => c.url)).toEqual([['policy-documents']]);
  });

  describe('the hidden personal information control', () => {
    let tab: PolicyDetailTabComponent;
    // The user name stored before each test forms the last path segment, with its @ encoded as
    // %40.
    const url = `${TEST_SERVER}/v1/clients/jane.doe%40example.com`;

    beforeEach(async () => {
      await open(lifePolicy());
      // Finds the tab instance by walking the debug tree, so that its method can be called without
      // the hidden control.
      tab = fixture.debugElement.children
        .map((c) => c)
        .flatMap((c) => c.queryAll(() => true))
        .find((d) => d.componentInstance instanceof PolicyDetailTabComponent)!.componentInstance;
    });

    it('is laid out but never shown', () => {
      const control = [...root().querySelectorAll('ion-button')].find((b) =>
        b.textContent?.includes('Update Personal Information'),
      );
      expect(control?.classList).toContain('hidden-control');
    });

    it('fetches the client record, holds it and opens the page', async () => {
      // The promise is not awaited because it does not stand for the reply; settling lets the
      // request go out, after which one loading indicator must show until the reply is flushed.
      void tab.goToPersonalInfo();
      await settle();
      expect(bed.loadings.shown.length).toBe(1);
      const record = { name: 'JANE DOE' };
      bed.http.expectOne(url).flush(record);
      await settle();
      expect(bed.loadings.shown.length).toBe(0);
      expect(holder.getSharedData('PersonalInfoData')).toEqual(record);
      expect(bed.nav.calls.map((c) => c.url)).toEqual([['personal-info']]);
      expect(bed.analytics.events).toEqual([
        {
          name: 'service_call',
          params: { type: 'GET', service_name: 'Life Personal Info', success: 1 },
        },
      ]);
    });

    it('stays with no message on a failure', async () => {
      void tab.goToPersonalInfo();
      await settle();
      // Status 0 is what Angular reports when no HTTP response was received. The indicator must
      // close here too, and the analytics event must carry the 0 rather than drop it as empty.
      bed.http.expectOne(url).flush({}, { status: 0, statusText: 'Unknown Error' });
      await settle();
      expect(bed.loadings.shown.length).toBe(0);
      expect(bed.nav.calls).toEqual([]);
      expect(bed.analytics.events).toEqual([
        {
          name: 'service_error',
          params: { type: 'GET', service_name: 'Life Personal Info', error: 1, errorStatus: 0 },
        },
      ]);
    });
  });
});
