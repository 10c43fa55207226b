/*
 * Checks two pages that show figures held by `HealthPolicyDataService`: the collapsible major
 * medical balances and the total payments due. Neither test sends a request; the service is filled
 * by hand, then the page is created and its rendered rows are read. That order matters for the
 * balances page, which copies the service's data once during `ngOnInit`. Both parts also cover a
 * service left empty, as after a reload.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HealthAccumulators, HealthPolicyDetails } from '../../core/data/health-policy';
import { HealthPolicyDataService } from '../../core/data/health-policy-data.service';
import { TotalPaymentsDuePageModule } from '../total-payments-due/total-payments-due.module';
import { TotalPaymentsDuePage } from '../total-payments-due/total-payments-due.page';
import { MajorMedicalBalancePageModule } from './major-medical-balance.module';
import { MajorMedicalBalancePage } from './major-medical-balance.page';
import { TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';

describe('major medical balances', () => {
  let bed: TestBedHandles;
  let fixture: ComponentFixture<MajorMedicalBalancePage>;

  async function open(accumulators: HealthAccumulators | undefined): Promise<void> {
    bed = setUpTestBed({
      imports: [MajorMedicalBalancePageModule],
      providers: [HealthPolicyDataService],
      storage: 'real',
      native: true,
    });
    // Set before the component exists, because a value assigned after `ngOnInit` would not reach
    // the sections.
    TestBed.inject(HealthPolicyDataService).accumulators = accumulators;
    fixture = TestBed.createComponent(MajorMedicalBalancePage);
    fixture.detectChanges();
    await settle();
  }
  const root = () => fixture.nativeElement as HTMLElement;
  const headings = () => [...root().querySelectorAll('button.heading')] as HTMLButtonElement[];
  // Headings are looked up anew at each tap, and change detection runs so that the table read next
  // reflects it. Index 0 is Individual, 1 is Family.
  const tap = (i: number) => {
    headings()[i].click();
    fixture.detectChanges();
  };
  // The cells of each table row on the page; a collapsed section contributes none, so an empty
  // result means that nothing is open.
  const table = () =>
    [...root().querySelectorAll('tr')].map((r) =>
      [...r.querySelectorAll('th, td')].map((c) => c.textContent?.trim()),
    );

  it('starts collapsed; one section open at a time; amounts as received', async () => {
    await open({
      individual: [
        { policy_year: 2026, accumulator_amount: 1250000 },
        { policy_year: 2025, accumulator_amount: '98,000.5' },
      ],
      family: [{ policy_year: 2026, accumulator_amount: 3000000 }],
    });
    expect(headings().map((h) => h.textContent?.trim())).toEqual(['Individual', 'Family']);
    expect(table()).toEqual([]);
    tap(0);
    expect(table()).toEqual([
      ['Year', 'Amount'],
      ['2026', '1250000'],
      ['2025', '98,000.5'],
    ]);
    // Individual is still open here. Tapping Family replaces it, because the page remembers a
    // single open list; tapping Family once more closes it and leaves no table.
    tap(1);
    expect(table()).toEqual([
      ['Year', 'Amount'],
      ['2026', '3000000'],
    ]);
    tap(1);
    expect(table()).toEqual([]);
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['IH: Major Medical Balances']);
  });

  // Both cases leave Family without entries: one lacks just that list, the other has no record at
  // all. The section must still open, showing its header row alone.
  for (const [name, record] of [
    ['a reply without its family list', { individual: [{ policy_year: 1 }] }],
    ['no reply at all (a reload)', undefined],
  ] as const)
    it(`${name}: an open empty section shows only "Year" and "Amount"`, async () => {
      await open(record as HealthAccumulators | undefined);
      tap(1);
      expect(table()).toEqual([['Year', 'Amount']]);
    });
});

describe('total payments due', () => {
  // Opens the payments page on the given record and returns its rows as label and value. An
  // element missing from a row becomes an empty text, so the result can be compared directly.
  async function rowsFor(detail: HealthPolicyDetails | undefined): Promise<string[][]> {
    const bed = setUpTestBed({
      imports: [TotalPaymentsDuePageModule],
      providers: [HealthPolicyDataService],
      storage: 'real',
      native: true,
    });
    TestBed.inject(HealthPolicyDataService).policyData = detail;
    const fixture = TestBed.createComponent(TotalPaymentsDuePage);
    fixture.detectChanges();
    await settle();
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['IH: Total Due Payments']);
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.row')].map((r) => [
      r.querySelector('dt')?.textContent?.trim() ?? '',
      r.querySelector('dd')?.textContent?.trim() ?? '',
    ]);
  }

  it("shows the server's eight figures in the currency format, none derived", async () => {
    // The subtotal of 1 is deliberately out of step with the other amounts: 1000 less 250 would be
    // 750. Seeing "$1.00" proves that the page shows the figure received. Numbers and number texts
    // are mixed, and both must come out in the same format.
    expect(
      await rowsFor({
        previous_balance: 1000,
        past_due_premium: '250',
        subtotal: 1,
        medical_premium: 420.5,
        dent_premium: '60',
        opt_premium: 31.9,
        total_adjustments: -20,
        total_amount_due: 1242.4,
      }),
    ).toEqual([
      ['Previous Balance', '$1,000.00'],
      ['Payment Received', '$250.00'],
      ['Subtotal', '$1.00'],
      ['Current modal premium - Medical', '$420.50'],
      ['Current modal premium - Dental', '$60.00'],
      ['Current modal premium - Vision', '$31.90'],
      ['Adjustments', '-$20.00'],
      ['Total', '$1,242.40'],
    ]);
  });

  it('absent amounts, or no record at all, show the eight labels with empty values', async () => {
    for (const detail of [{}, undefined]) {
      // `rowsFor` configures the test bed on each pass, which Angular refuses once the bed has
      // been used, so it is reset first.
      TestBed.resetTestingModule();
      const rows = await rowsFor(detail);
      // An absent amount must stay empty and not become "$0.00", which would read as a real
      // balance.
      expect(rows.map((r) => r[1])).toEqual(Array(8).fill(''));
      expect(rows).toHaveLength(8);
    }
  });
});
