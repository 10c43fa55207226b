/*
 * Tests two pages that receive their data as navigation state: the claim detail page and the
 * service lines page. Each describe has its own open helper, which sets up the test bed, fakes the
 * router's current navigation through arrive and only then creates the component. Assertions read
 * the rendered DOM, the recorded analytics screens and the recorded navigation calls. The DOM
 * helpers query afresh on each call, so they reflect the latest change detection.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { HealthClaim, ServiceLine } from '../../core/data/health-policy';
import { ServiceLinesPageModule } from '../service-lines/service-lines.module';
import { ServiceLinesPage } from '../service-lines/service-lines.page';
import { ClaimDetailState } from './claim-detail-state';
import { ClaimDetailPageModule } from './claim-detail.module';
import { ClaimDetailPage } from './claim-detail.page';
import { TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';

/**
 * A named constant, so that a test can check by identity that this very array is handed to the
 * next page.
 */
const lines: ServiceLine[] = [{ Billing_line_no: 1 }];
/**
 * The first provider mixes a numeric zero, a numeric text and a plain number; the second has
 * neither amounts nor a list, which exercises the paths for absent fields.
 */
const claim: HealthClaim = {
  claim_number: 'CLM-1',
  payment_status: 'PAID',
  payment_paid_date: '2026-03-04',
  'provider-info': [
    {
      provider_name: 'QUEEN ELIZABETH HOSPITAL',
      employee_check_amount: 0,
      provider_check_amount: '420.5',
      patient_responsibility: 84,
      provider_payment_status: 'PAID',
      'service-lines': lines,
    },
    { provider_name: 'BAYVIEW PHARMACY', provider_payment_status: 'IN PROCESS' },
  ],
};

/**
 * An undefined state makes currentNavigation return null, as after a reload. Call it after
 * setUpTestBed, because TestBed.inject needs the configured module, and before the first
 * detectChanges, because the claim detail page reads the state in ngOnInit.
 */
function arrive(state: unknown): void {
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
    (state === undefined ? null : { extras: { state } }) as ReturnType<Router['currentNavigation']>,
  );
}

describe('claim detail', () => {
  let bed: TestBedHandles;
  let fixture: ComponentFixture<ClaimDetailPage>;

  // The first detectChanges runs ngOnInit, settle waits for pending work, and the second
  // detectChanges renders whatever that work changed.
  async function open(state: ClaimDetailState | undefined): Promise<void> {
    bed = setUpTestBed({ imports: [ClaimDetailPageModule], storage: 'real', native: true });
    arrive(state);
    fixture = TestBed.createComponent(ClaimDetailPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }
  const root = () => fixture.nativeElement as HTMLElement;
  // Label and value pairs in document order: the claim's own three rows come first, so slice(3) in
  // the tests leaves the rows of the open provider.
  const rows = () =>
    [...root().querySelectorAll('.row')].map((r) => [
      r.querySelector('dt')?.textContent?.trim(),
      r.querySelector('dd')?.textContent?.trim(),
    ]);
  const toggles = () => [...root().querySelectorAll('button.toggle')] as HTMLButtonElement[];
  // Without the detectChanges after the click, the DOM would still show the previous section.
  const tap = (i: number) => {
    toggles()[i].click();
    fixture.detectChanges();
  };

  it('shows the claim and its claimant, then a closed section per provider', async () => {
    await open({ claimObj: claim, claimant: ['JANE', '', 'DOE', 'SUBSCRIBER'] });
    expect(root().querySelector('.claim .name')?.textContent?.trim()).toBe('JANE DOE');
    expect(root().querySelector('.claim .relation')?.textContent?.trim()).toBe('SUBSCRIBER');
    expect(rows()).toEqual([
      ['Claim Number', 'CLM-1'],
      ['Status', 'PAID'],
      ['Paid Date', '2026-03-04'],
    ]);
    expect(toggles().map((t) => t.querySelector('.name')?.textContent?.trim())).toEqual([
      'QUEEN ELIZABETH HOSPITAL',
      'BAYVIEW PHARMACY',
    ]);
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['IH: Claim Detail']);
  });

  it('one provider open at a time, amounts as received', async () => {
    await open({ claimObj: claim, claimant: ['JANE', '', 'DOE', 'SUBSCRIBER'] });
    tap(0);
    // The zero has to appear as "0": a truthiness test in the display code would blank it. 420.5
    // stays without a currency sign or a second decimal.
    expect(rows().slice(3)).toEqual([
      ['Patient Reimbursement', '0'],
      ['Provider Payment', '420.5'],
      ['Patient Responsibility', '84'],
      ['Status', 'PAID'],
    ]);
    // Tapping the second provider replaces the first one, so slice(3) now holds four rows of the
    // second only; its absent amounts are blank.
    tap(1);
    expect(rows().slice(3)).toEqual([
      ['Patient Reimbursement', ''],
      ['Provider Payment', ''],
      ['Patient Responsibility', ''],
      ['Status', 'IN PROCESS'],
    ]);
    // A second tap on the open provider closes it and leaves just the claim's three rows.
    tap(1);
    expect(rows()).toHaveLength(3);
  });

  it('"View Service Lines" hands the list itself, or an empty list for a provider without one', async () => {
    await open({ claimObj: claim, claimant: ['JANE', '', 'DOE', 'SUBSCRIBER'] });
    tap(0);
    // The first matching button belongs to the open provider, so the same selector serves the
    // first provider here and the second one after tap(1).
    (root().querySelector('.provider ion-button') as HTMLElement).click();
    tap(1);
    (root().querySelector('.provider ion-button') as HTMLElement).click();
    const states = bed.nav.calls.map((c) => (c.extras as { state: unknown }).state);
    expect(bed.nav.calls.map((c) => c.url)).toEqual([['service-lines'], ['service-lines']]);
    // toBe demands the same array, not an equal copy; the provider without a list gets a new empty
    // array, hence toEqual below.
    expect(states[0]).toBe(lines);
    expect(states[1]).toEqual([]);
  });

  // Both cases must render without throwing: one leaves the page's detail undefined, the other
  // gives it a claim with no provider list.
  for (const [name, state] of [
    ['no state (a reload)', undefined],
    ['a claim without providers', { claimObj: { claim_number: 'X' }, claimant: [] }],
  ] as const)
    it(`${name}: no provider section and no failure`, async () => {
      await open(state as ClaimDetailState | undefined);
      expect(toggles()).toHaveLength(0);
    });
});

describe('service lines', () => {
  // The screen name is checked in here, so each service lines test covers it as well.
  async function open(state: unknown): Promise<HTMLElement> {
    const bed = setUpTestBed({ imports: [ServiceLinesPageModule], storage: 'real', native: true });
    arrive(state);
    const fixture = TestBed.createComponent(ServiceLinesPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['IH: Service Lines Details']);
    return fixture.nativeElement as HTMLElement;
  }

  it('highest line number first, amounts in the currency format, the rest as received', async () => {
    // The array itself is the state, not wrapped in an object, which is the shape that
    // ClaimDetailPage.goto sends.
    const root = await open([
      {
        Billing_line_no: 1,
        service_date: '2026-01-02',
        diagnosis_code_1: 'J06.9',
        submitted_charge_amount: 1250.5,
        excluded_amount: 0,
        remark_desc: 'OFFICE',
        copay: -12.5,
      },
      { Billing_line_no: 3, submitted_charge_amount: '80', excluded_amount: '12.5', copay: '' },
      { Billing_line_no: 2, tag: 'first two' },
      { Billing_line_no: 2, tag: 'second two' },
    ]);
    const blocks = [...root.querySelectorAll('section.line')];
    // Sent as 1, 3, 2, 2 and shown as 3, 2, 2, 1: lines that share a number each keep their own
    // block.
    expect(blocks.map((b) => b.querySelector('h2')?.textContent?.trim())).toEqual([
      'Service Line 3',
      'Service Line 2',
      'Service Line 2',
      'Service Line 1',
    ]);
    const rowsOf = (b: Element) =>
      [...b.querySelectorAll('.row')].map((r) => [
        r.querySelector('dt')?.textContent?.trim(),
        r.querySelector('dd')?.textContent?.trim(),
      ]);
    expect(rowsOf(blocks[3])).toEqual([
      ['Date Of Service', '2026-01-02'],
      ['Description', 'J06.9'],
      ['Submitted Fee', '$1,250.50'],
      ['Excluded Amount', '$0.00'],
      ['Exclusion Remarks', 'OFFICE'],
      ['Co-pay', '-$12.50'],
    ]);
    expect(rowsOf(blocks[0]).map((r) => r[1])).toEqual(['', '', '$80.00', '$12.50', '', '']);
  });

  for (const [name, state] of [
    ['an empty list', []],
    ['no state (a reload)', undefined],
  ] as const)
    it(`${name}: no block, the call button still there`, async () => {
      const root = await open(state);
      expect(root.querySelectorAll('section.line')).toHaveLength(0);
      expect(root.querySelector('app-call-assistance')).not.toBeNull();
    });
});
