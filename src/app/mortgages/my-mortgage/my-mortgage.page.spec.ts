/*
 * Checks the My Mortgage page through its rendered text, its buttons and the recorded navigation
 * calls, after a first test of the route table alone. The page tests put a list in the fake
 * storage before the component is created, because the page reads it once at initialisation. The
 * browser's own localStorage is used beside the fake, since the page removes the stored list from
 * there directly.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeNavController } from '../../../testing/fake-overlays';
import { FakeAnalytics, FakeDevicePlatform } from '../../../testing/fakes';
import { mountedFamilies } from '../../../testing/route-table';
import { myMortgageRoutes } from './my-mortgage-routing.module';
import { MyMortgagePageModule } from './my-mortgage.module';
import { MyMortgagePage } from './my-mortgage.page';
import { FakeDataStorage, setUpTestBed } from '../../../testing/test-bed';

/**
 * The two loans share no value, so a page that took the wrong entry would give itself away in the
 * text or in the navigation parameters.
 */
const FIRST = { mortgage_number: 'ML1', cid: 'C1', div: 'BB', loan_curent_prin_balance: 312450.1 };
const SECOND = { mortgage_number: 'ML2', cid: 'C9', div: 'TT', loan_curent_prin_balance: 5 };
/**
 * The page does not look inside its route, so a marked object is enough to recognise it again in
 * relativeTo.
 */
const route = { marker: 'my-mortgage route' };

describe('MyMortgagePage', () => {
  let fixture: ComponentFixture<MyMortgagePage>;
  let storage: FakeDataStorage;
  let nav: FakeNavController;

  beforeEach(() => {
    ({ storage } = setUpTestBed({ imports: [MyMortgagePageModule], route }));
    TestBed.inject(FakeDevicePlatform).set({ native: true, platform: 'android' });
    nav = TestBed.inject(FakeNavController);
    // localStorage outlives a single test, so entries written by one would otherwise still be
    // there for the next.
    localStorage.clear();
  });

  // The list goes in first: ngOnInit reads it during the first detectChanges, and a later change
  // would not be picked up.
  function open(list: unknown[]): void {
    storage.local.set('MortgageList', JSON.stringify(list));
    fixture = TestBed.createComponent(MyMortgagePage);
    fixture.detectChanges();
  }
  // Runs of whitespace shrink to one blank, so "ML1 C1 BB" matches even when the values stand in
  // separate elements or template lines.
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ');
  // Goes by the exact trimmed label; a label that matches nothing yields undefined, and the click
  // that follows then fails the test.
  const button = (label: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === label,
    ) as HTMLElement;

  it('mounts the summary, contact and request families below itself', async () => {
    expect(await mountedFamilies(myMortgageRoutes)).toEqual([
      ['', undefined],
      ['contact-info', 'ContactInfoPageModule'],
      ['summary-info', 'SummaryInfoPageModule'],
      ['mortgage-request', 'MortgageRequestPageModule'],
    ]);
  });

  it('shows only the first loan of the list, values as received, and reports its screen', () => {
    open([FIRST, SECOND]);
    expect(text()).toContain('ML1 C1 BB');
    expect(text()).toContain('Principal Amount');
    // The number 312450.1 is not padded to two decimals and gets no thousands separator.
    expect(text()).toContain('$ 312450.1');
    expect(text()).not.toContain('ML2');
    expect(TestBed.inject(FakeAnalytics).screens.map((s) => s.name)).toEqual(['My Mortgages']);
  });

  it('a loan without a balance shows "$ " with nothing after it', () => {
    open([{ mortgage_number: 'ML1', cid: 'C1', div: 'BB' }]);
    const amount = (fixture.nativeElement as HTMLElement).querySelector('.amount');
    // The missing field reads as the empty text, so just the sign and its blank remain, without a
    // 0 or the word undefined.
    expect(amount?.textContent).toBe('$ ');
  });

  // Each button with the exact commands it must navigate with; an object behind a path becomes
  // that segment's matrix parameters.
  const roads: { label: string; url: unknown[] }[] = [
    {
      label: 'Summary Info',
      url: ['summary-info', { m_Number: 'ML2', cid: 'C9', cDiv: 'TT' }],
    },
    { label: 'My Contact Info', url: ['contact-info'] },
    { label: 'Request a Loan Statement', url: ['mortgage-request', { requestType: 'Loan' }] },
    {
      label: 'Request Amortization Schedule',
      url: ['mortgage-request', { requestType: 'Amort' }],
    },
  ];
  for (const r of roads) {
    it(`"${r.label}" opens ${String(r.url[0])} below My Mortgage`, async () => {
      // The order is turned round to show that the page goes by position and not by a particular
      // loan: ML2 now stands first and must reach the summary.
      open([SECOND, FIRST]);
      button(r.label).click();
      await fixture.whenStable();
      expect(nav.calls).toEqual([
        { method: 'navigateForward', url: r.url, extras: { relativeTo: route } },
      ]);
    });
  }

  it('a loan without its keys sends empty parameters, never the word undefined', async () => {
    // An empty object still counts as the first loan, so the page navigates as usual and each
    // absent key becomes the empty text.
    open([{}]);
    button('Summary Info').click();
    await fixture.whenStable();
    expect(nav.calls[0].url).toEqual(['summary-info', { m_Number: '', cid: '', cDiv: '' }]);
  });

  it('keeps the stored list while open and removes it when the page is destroyed', () => {
    // The list the page shows comes from the fake storage, so this raw value only serves to tell
    // when the key is removed; UserName shows that the removal leaves other keys alone.
    localStorage.setItem('MortgageList', 'cipher text');
    localStorage.setItem('UserName', 'jane');
    open([FIRST]);
    expect(localStorage.getItem('MortgageList')).toBe('cipher text');
    fixture.destroy();
    expect(localStorage.getItem('MortgageList')).toBeNull();
    expect(localStorage.getItem('UserName')).toBe('jane');
  });
});
