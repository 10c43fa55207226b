/*
 * Tests the claim ordering on its own and the claims page through its rendered bars and table. The
 * page takes its claimants from HealthPolicyDataService, so open fills that holder first and then
 * creates the component, which sorts the lists in place on init. The tests keep a reference to the
 * holder to compare order and identity with what the page shows or hands on. Pages are turned by
 * setting currPage on the component.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HealthClaim, HealthClaimant } from '../../core/data/health-policy';
import { HealthPolicyDataService } from '../../core/data/health-policy-data.service';
import { ClaimsPageModule } from './claims.module';
import { ClaimsPage, sortClaimsByReceivedDate } from './claims.page';
import { TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';

const claim = (n: number, date: string): HealthClaim => ({
  claim_number: `C${n}`,
  payment_status: 'PAID',
  payment_paid_date: date,
});

/** Thirteen claims sent oldest first, one day apart. */
const thirteen = () =>
  Array.from({ length: 13 }, (_, i) => claim(i + 1, `2026-01-${String(i + 1).padStart(2, '0')}`));

describe('sortClaimsByReceivedDate', () => {
  it('puts the latest paid date first in place; equal dates keep their order; unreadable dates last', () => {
    const list = [
      claim(1, '2026-01-02'),
      claim(2, ''),
      claim(3, '2026-03-01'),
      claim(4, '2026-01-02'),
      claim(5, 'soon'),
      claim(6, '2025-12-31'),
    ];
    // The second claimant has no claim list and must be skipped without an error.
    const claimants: HealthClaimant[] = [{ 'claim-detail': list }, { first_name: 'NO LIST' }];
    sortClaimsByReceivedDate(claimants);
    // The sort works in place, so the claimant must still hold the same array.
    expect(claimants[0]['claim-detail']).toBe(list);
    // C1 and C4 share a date and stay in input order. C2 and C5 have no readable date, so they tie
    // with each other and follow even C6, the oldest dated claim.
    expect(list.map((c) => c.claim_number)).toEqual(['C3', 'C1', 'C4', 'C6', 'C2', 'C5']);
  });
});

describe('health claims', () => {
  let bed: TestBedHandles;
  let holder: HealthPolicyDataService;
  let fixture: ComponentFixture<ClaimsPage>;

  async function open(claims: HealthClaimant[] | undefined): Promise<void> {
    // The claims module provides no holder, so the test bed has to.
    bed = setUpTestBed({
      imports: [ClaimsPageModule],
      providers: [HealthPolicyDataService],
      storage: 'real',
      native: true,
    });
    holder = TestBed.inject(HealthPolicyDataService);
    // Has to be set before the first detectChanges, because ngOnInit reads the holder just once.
    holder.claim = claims;
    fixture = TestBed.createComponent(ClaimsPage);
    fixture.detectChanges();
    await settle();
  }
  const root = () => fixture.nativeElement as HTMLElement;
  const bars = () => [...root().querySelectorAll('button.claimant-bar')] as HTMLButtonElement[];
  const tap = (i: number) => {
    bars()[i].click();
    fixture.detectChanges();
  };
  // The third column holds the claim number; only rows of the current page are in the DOM.
  const numbers = () =>
    [...root().querySelectorAll('tbody tr td:nth-child(3)')].map((td) => td.textContent?.trim());

  // Built anew on each call, because the page sorts these lists in place and a shared array would
  // carry its order into the next test. The three claimants have a full, an empty and an absent
  // claim list.
  const claimants = (): HealthClaimant[] => [
    {
      first_name: 'JANE',
      middle_name: '',
      last_name: 'DOE',
      relation_ship: 'SUBSCRIBER',
      'claim-detail': thirteen(),
    },
    {
      first_name: 'AMY',
      middle_name: 'R',
      last_name: 'DOE',
      relation_ship: 'CHILD',
      'claim-detail': [],
    },
    { first_name: 'MAX', last_name: 'DOE', relation_ship: 'SPOUSE' },
  ];

  it('one bar per claimant, names joined by single blanks, all closed', async () => {
    await open(claimants());
    expect(
      bars().map((b) => [...b.querySelectorAll('.who > span')].map((s) => s.textContent?.trim())),
    ).toEqual([
      ['JANE DOE', 'SUBSCRIBER'],
      ['AMY R DOE', 'CHILD'],
      ['MAX DOE', 'SPOUSE'],
    ]);
    expect(root().querySelectorAll('table')).toHaveLength(0);
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['IH: Claims List']);
    // The holder's own lists are sorted, so the claim detail and later visits see the same order.
    expect(holder.claim?.[0]['claim-detail']?.[0].claim_number).toBe('C13');
  });

  it('thirteen claims, newest first, in pages of 6, 6 and 1; another claimant opens on its first page', async () => {
    await open(claimants());
    tap(0);
    expect(numbers()).toEqual(['C13', 'C12', 'C11', 'C10', 'C9', 'C8']);
    const page = fixture.componentInstance;
    // Page 3 starts after 2 x 6 = 12 claims, so only C1, the oldest of the thirteen, is left.
    page.currPage = 3;
    fixture.detectChanges();
    expect(numbers()).toEqual(['C1']);
    // Opening another claimant must reset the page number, or this one would start on page 3.
    tap(1);
    expect(page.currPage).toBe(1);
    expect(
      [...root().querySelectorAll('th')].map((t) => t.textContent?.trim()).slice(0, 3),
    ).toEqual(['Submission Date', 'Status', 'Claim Number']);
    // An empty list still shows the table head and the paging controls, just without rows; the
    // claimant with no list, tapped below, shows neither.
    expect(numbers()).toEqual([]);
    expect(root().querySelector('pagination-controls')).not.toBeNull();
    tap(1);
    expect(root().querySelectorAll('table')).toHaveLength(0);
    tap(2);
    expect(root().querySelector('table')).toBeNull();
    expect(root().querySelector('pagination-controls')).toBeNull();
  });

  it("a claim's arrow on page 2 hands that very record and its claimant's four texts", async () => {
    await open(claimants());
    tap(0);
    fixture.componentInstance.currPage = 2;
    fixture.detectChanges();
    // Page 2 holds positions 6 to 11 of the sorted list, so its second arrow belongs to position
    // 7. Counting down from C13 at position 0, that is C6.
    (root().querySelectorAll('button.open')[1] as HTMLButtonElement).click();
    const call = bed.nav.calls[0];
    expect(call.url).toEqual(['claim-detail']);
    const state = (call.extras as { state: { claimObj: HealthClaim; claimant: string[] } }).state;
    // Identity, not equality: the detail page receives the holder's own record.
    expect(state.claimObj).toBe(holder.claim?.[0]['claim-detail']?.[7]);
    expect(state.claimObj.claim_number).toBe('C6');
    expect(state.claimant).toEqual(['JANE', '', 'DOE', 'SUBSCRIBER']);
  });

  // Neither an empty list nor an unset holder may raise an alert; the page just has no bars.
  for (const [name, claims] of [
    ['an empty reply', []],
    ['an empty holder (a reload)', undefined],
  ] as const)
    it(`${name} shows no claimant and no message`, async () => {
      await open(claims as HealthClaimant[] | undefined);
      expect(bars()).toHaveLength(0);
      expect(bed.alerts.created).toHaveLength(0);
    });
});
