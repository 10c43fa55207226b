/*
 * Checks the card page through its own module and rendered template. The card is handed over as
 * navigation state, and the assertions read the rows and buttons on screen as well as the recorded
 * screens, dialled numbers and navigations. `beforeEach` builds the test bed; each test must then
 * call `open`, which creates the fixture that `root`, `rows` and `link` read. A click changes the
 * page's state, and the face on screen follows after another `detectChanges`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeDialer } from '../../../testing/fakes';
import { HealthCard } from '../../core/data/health-policy';
import { HelvantaCardPageModule } from './helvanta-card.module';
import { HELVANTA_LINES, HelvantaCardPage } from './helvanta-card.page';
import { TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';

const card: HealthCard = {
  quorvan_id: 'QH1',
  aetna_group_name: 'QUORVAN INDIVIDUAL HEALTH',
  first_name: 'JOHN',
  middle_name: '',
  last_name: 'DOE',
  aetna_group_number: '0871234',
  aetna_id_no: 'W1',
  effective_date: '2022-01-01',
};

describe('Helvanta card', () => {
  let bed: TestBedHandles;
  let fixture: ComponentFixture<HelvantaCardPage>;

  async function open(state: object | undefined): Promise<void> {
    // The spy has to stand before the component is created, because the page looks up the current
    // navigation while it initialises. Without a state the navigation itself is null, which
    // exercises the page's optional chaining.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    fixture = TestBed.createComponent(HelvantaCardPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  beforeEach(() => {
    bed = setUpTestBed({ imports: [HelvantaCardPageModule], storage: 'real', native: true });
  });

  const root = () => fixture.nativeElement as HTMLElement;
  // Pairs of label and value. Runs of white space in a value shrink to one blank, so line breaks
  // in the template do not matter, while a missing separator would still show.
  const rows = () =>
    [...root().querySelectorAll('.row')].map((r) => [
      r.querySelector('dt')?.textContent?.trim(),
      r.querySelector('dd')?.textContent?.replace(/\s+/g, ' ').trim(),
    ]);
  const link = () => root().querySelector('button.link') as HTMLButtonElement;

  it('shows the front of the card handed over, the name without a gap for a missing middle name', async () => {
    await open(card);
    expect(root().textContent).toContain('Quorvan | Aetna');
    expect(rows()).toEqual([
      ['QUORVAN ID', 'QH1'],
      ['GROUP NAME', 'QUORVAN INDIVIDUAL HEALTH'],
      ['INSURED NAME', 'JOHN DOE'],
      ['AETNA GRP No.', '0871234'],
      ['AETNA ID', 'W1'],
      ['EFFECTIVE DATE', '2022-01-01'],
    ]);
    expect(link().textContent?.trim()).toBe('Show Back Portion');
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['IH: Helvanta Card']);
  });

  it('turns to the back and again to the front', async () => {
    await open(card);
    link().click();
    fixture.detectChanges();
    expect(root().textContent).not.toContain('Quorvan | Aetna');
    expect(root().textContent).toContain('INPATIENT ADMISSION AND OUTPATIENT PROCEDURES');
    expect(rows().map((r) => r[0])).toEqual([
      'CARICOM:',
      'TRINIDAD & TOBAGO:',
      'USA/CANADA - (GMMI):',
      'OTHER LOCATIONS:',
      'US Provider:',
      'Eligibility and benefits:',
      'Claims:',
      'Claims submission:',
      'Payer ID#',
    ]);
    expect(link().textContent?.trim()).toBe('Show Front Portion');
    link().click();
    fixture.detectChanges();
    expect(root().textContent).toContain('Quorvan | Aetna');
  });

  it('every number dials exactly the text shown; the other values dial nothing', async () => {
    await open(card);
    link().click();
    fixture.detectChanges();
    const numbers = [...root().querySelectorAll('button.number')] as HTMLButtonElement[];
    numbers.forEach((b) => b.click());
    // This click lands on the value element itself, outside any number button; if it dialled, the
    // extra call would break the comparison below.
    (root().querySelector('.row:nth-child(5) dd') as HTMLElement).click();
    await settle();
    const dialled = TestBed.inject(FakeDialer).calls;
    expect(dialled).toEqual(numbers.map((b) => b.textContent?.trim()));
    expect(dialled).toEqual([
      HELVANTA_LINES.preCertification,
      HELVANTA_LINES.caricom,
      HELVANTA_LINES.trinidad,
      HELVANTA_LINES.usaCanada,
      HELVANTA_LINES.other,
      HELVANTA_LINES.eligibility,
      HELVANTA_LINES.claims,
    ]);
    // Positions 0, 3 and 5 are pre-certification, USA/Canada and eligibility, which share one
    // setting in `HELVANTA_LINES`, so the set holds a single number.
    expect(new Set([dialled[0], dialled[3], dialled[5]]).size).toBe(1);
    expect(dialled.every((n) => n.startsWith('+1'))).toBe(true);
  });

  it('"Report Card Lost/Damaged" opens the report below the card without a state, from either face', async () => {
    await open(card);
    // Looked up again at each use, so the second click goes to the button present after the card
    // has turned.
    const report = () => root().querySelector('ion-button') as HTMLElement;
    report().click();
    link().click();
    fixture.detectChanges();
    report().click();
    expect(bed.nav.calls.map((c) => [c.url, (c.extras as { state?: unknown }).state])).toEqual([
      [['card-lost'], undefined],
      [['card-lost'], undefined],
    ]);
  });

  it('opened without a card (a reload) shows the empty front and never throws', async () => {
    await open(undefined);
    // The six labels remain and their values are empty; the insured name is empty too, since three
    // absent parts join to an empty text.
    expect(rows().map((r) => r[1])).toEqual(['', '', '', '', '', '']);
  });
});
