/*
 * Checks which rows the benefit page renders for a given benefit, read from the DOM and not from
 * the component. The benefit reaches the page through the shared data service, as it does in the
 * app, so it has to be stored before the page is created.
 */
import { TestBed } from '@angular/core/testing';
import { LifeBenefit } from '../../core/data/life-policy';
import { DataService } from '../data.service';
import { BenefitDetailPage } from './benefit-detail.page';
import { BenefitDetailPageModule } from './benefit-detail.module';
import { TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';

describe('BenefitDetailPage', () => {
  let bed: TestBedHandles;

  // The first change detection runs ngOnInit, which reads the shared data a single time; a benefit
  // stored after that would not be shown.
  async function show(benefit: LifeBenefit | null): Promise<HTMLElement> {
    TestBed.inject(DataService).setSharedData(benefit, 'BenefitData');
    const fixture = TestBed.createComponent(BenefitDetailPage);
    fixture.detectChanges();
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  // Limited to the first section, so labels elsewhere on the page, such as those of the funds, do
  // not mix in.
  const labels = (root: HTMLElement) =>
    [...root.querySelectorAll('section:first-of-type dt')].map((dt) => dt.textContent?.trim());

  beforeEach(
    () =>
      (bed = setUpTestBed({ imports: [BenefitDetailPageModule], storage: 'real', native: true })),
  );

  // Has no expiration date on purpose: the label is expected even without a value.
  const base: LifeBenefit = {
    product_name: 'Universal Life Plus',
    insured_name: 'JANE DOE',
    status: 'Active',
    issue_age: 34,
    coverage_amount: 250000,
    effective_date: '2014-03-01',
    paid_to_date: '2027-01-15',
  };

  const cases = [
    {
      name: 'with a status: status and coverage rows, a missing expiration still labelled',
      benefit: base,
      labels: [
        'Insured',
        'Status',
        'Issue Age',
        'Coverage Amount',
        'Effective Date',
        'Paid To Date',
        'Expiration Date',
      ],
    },
    {
      name: 'without a status: neither status nor coverage, though the coverage is there',
      benefit: { ...base, status: '' },
      labels: ['Insured', 'Issue Age', 'Effective Date', 'Paid To Date', 'Expiration Date'],
    },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      const root = await show(c.benefit);
      expect(labels(root)).toEqual(c.labels);
      expect(root.textContent).not.toContain('Funds Summary');
    });
  }

  it('shows each fund as received under one heading, in order', async () => {
    // Numbers and texts are mixed deliberately. The page must not reformat them: "6,210.18" keeps
    // its comma and "3.00" its zeros.
    const root = await show({
      ...base,
      funds: [
        {
          fund_name: 'Caribbean Growth Fund',
          fund_balance: 12040.22,
          interest_rate: 4.25,
          premium_allocation: '70',
        },
        {
          fund_name: 'Guaranteed Interest Account',
          fund_balance: '6,210.18',
          interest_rate: '3.00',
          premium_allocation: '30',
        },
      ],
    });
    const funds = [...root.querySelectorAll('.fund')].map((f) =>
      [...f.querySelectorAll('dd')].map((dd) => dd.textContent?.trim()),
    );
    expect(funds).toEqual([
      ['Caribbean Growth Fund', '12040.22', '4.25', '70'],
      ['Guaranteed Interest Account', '6,210.18', '3.00', '30'],
    ]);
    // Counts the matches over the whole page: two funds, but one heading.
    expect(root.textContent?.match(/Funds Summary/g)?.length).toBe(1);
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['Life Benefit Detail']);
  });

  it('shows only the header and the call button when no benefit is held', async () => {
    // Null stands for a page opened without a chosen benefit; it must render without throwing.
    const root = await show(null);
    expect(labels(root)).toEqual([]);
    expect(root.querySelector('app-call-assistance')).not.toBeNull();
  });
});
