/*
 * Checks the policy detail rows first as plain data and then as part of the rendered page. The
 * first group flattens the result of policyDetailSections into text lines, so that order, headings
 * and left-out rows are compared in one list. The second group opens the page with or without
 * navigation state and collects reported screen names in a shared array, which is emptied before
 * each test. The order of those names shows when the page and its blocks were created.
 */
import { FireUtils } from '../../core/analytics/fire-utils';
import { GeneralPolicyDetails } from '../../core/data/general-policy';
import { openWithState, routeToPage } from '../../../testing/navigation-state';
import { PolicyInformationPageModule } from './policy-information.module';
import { PolicyInformationPage } from './policy-information.page';
import { DetailSection, detailAmount, detailDate, policyDetailSections } from './policy-detail';
import { setUpTestBed, settle } from '../../../testing/test-bed';

/** The block as label/value lines, headings as "# heading", each driver closed by "---". */
function lines(sections: DetailSection[]): string[] {
  // A section with neither heading nor rows leaves no line here, so these lists cannot tell an
  // empty section from an absent one.
  return sections.flatMap((s) => [
    ...(s.heading ? [`# ${s.heading}`] : []),
    ...s.rows.map((r) => `${r.label}: ${r.value}`),
    ...(s.separated ? ['---'] : []),
  ]);
}

/**
 * The net and total premiums differ on purpose of the check: "Premium: $1840" can only come from
 * total_premium. No policyType is set, so each test chooses its own line.
 */
const base: GeneralPolicyDetails = {
  policy_no: 'P-1',
  product_name: 'Private Motor',
  eff_date: '2024-01-15',
  expiration_date: '2025-01-14',
  net_premium: 1672.73,
  total_premium: 1840,
  agent_name: 'BROKERS LTD',
};

describe('policyDetailSections', () => {
  it('a motor policy: policy rows, two drivers each closed by a line, one vehicle', () => {
    const shown = lines(
      policyDetailSections({
        ...base,
        policyType: 'motor',
        drivers: [
          {
            saluation: 'MRS',
            date_of_birth: '1980-04-17',
            first_name: 'JANE',
            middle_name: '',
            last_name: 'DOE',
          },
          { first_name: 'JOHN', last_name: 'DOE' },
        ],
        vehicles: [
          {
            registration: 'M 1',
            make: 'TOYOTA',
            model: 'COROLLA',
            value: 0,
            total_premium: '1840.5',
            package_description: 'COMPREHENSIVE',
            mortgagee: '',
            risk_no: 1,
          },
        ],
      }),
    );
    // Empty texts and the vehicle value 0 give no row, so "Middle Name", "Sum Insured" and
    // "Mortgagee" are missing, while the number 1 is kept as "Risk Number: 1". The second driver
    // has just two fields and still gets its closing line.
    expect(shown).toEqual([
      'Type of Policy: Private Motor',
      'Policy Number: P-1',
      'Effective Date: 2024-01-15',
      'Expiration Date: 2025-01-14',
      'Premium: $1840',
      'Producer: BROKERS LTD',
      '# Drivers',
      'Prefix: MRS',
      'Birth Date: 1980-04-17',
      'First Name: JANE',
      'Last Name: DOE',
      '---',
      'First Name: JOHN',
      'Last Name: DOE',
      '---',
      '# Vehicle Information',
      'Registration number: M 1',
      'Make: TOYOTA',
      'Model: COROLLA',
      'Vehicle Premium: $1840.5',
      'Coverage Type: COMPREHENSIVE',
      'Risk Number: 1',
    ]);
  });

  it('motor headings stay without drivers or vehicles; no premium row without a total premium', () => {
    const shown = lines(
      policyDetailSections({
        policy_no: 'P',
        policyType: 'motor',
        net_premium: 10,
        total_premium: 0,
      }),
    );
    // "Type of Policy" is put in without the check for empty values, so it stays with nothing
    // after the colon. The net premium of 10 does not stand in for a total of 0.
    expect(shown).toEqual([
      'Type of Policy: ',
      'Policy Number: P',
      '# Drivers',
      '# Vehicle Information',
    ]);
  });

  it('a home risk with two coverages: all items first, then all sums, as received', () => {
    const shown = lines(
      policyDetailSections({
        policy_no: 'H',
        product_name: 'Householders',
        policyType: 'home',
        premises: [
          {
            address: {
              line_1: '14 Coral Ridge',
              line_2: '',
              city: 'Oistins',
              province: 'Christ Church',
              postal_code: 'BB17000',
            },
            risk: [
              {
                mortgagee: 'BANK',
                package_description: 'HOUSEHOLDERS',
                coverages: [
                  { coverage_description: 'A', sum_insured_base: 650000 },
                  { coverage_description: 'B', sum_insured_base: '85000.5' },
                ],
              },
            ],
          },
          { address: { line_1: '9 Beach Road' }, risk: [] },
        ],
      }),
    );
    // The sums follow all the items, so 650000 belongs to A and 85000.5 to B by position only. The
    // second premises has an empty risk list, hence no "Coverage Information" heading before or
    // after its address.
    expect(shown).toEqual([
      'Type of Policy: Householders',
      'Policy Number: H',
      '# Premises',
      'Address Line 1: 14 Coral Ridge',
      'Parish Area: Oistins',
      'Parish: Christ Church',
      'Postal Code: BB17000',
      '# Coverage Information',
      'Mortgagee: BANK',
      'Coverage Type: HOUSEHOLDERS',
      '# Items Covered',
      'Items: A',
      'Items: B',
      'Sum Insured: $650000',
      'Sum Insured: $85000.5',
      'Address Line 1: 9 Beach Road',
    ]);
  });

  it('travel wording; a risk without coverages, a premises without address and a coverage without sum', () => {
    const shown = lines(
      policyDetailSections({
        policy_no: 'T',
        policyType: 'travel',
        premises: [
          {
            risk: [
              {
                package_description: 'SINGLE TRIP',
                coverages: [{ coverage_description: 'BAGGAGE' }],
              },
              { package_description: 'ANNUAL' },
            ],
          },
          { address: { city: 'Bridgetown' } },
        ],
      }),
    );
    // The missing address counts as an empty one, so the risk heading directly follows "Premises".
    // That heading comes once per premises, not once per risk. The second risk has no coverages
    // and therefore no "Coverages" heading, and BAGGAGE has no sum row.
    expect(shown).toEqual([
      'Type of Policy: ',
      'Policy Number: T',
      '# Premises',
      '# Policy Information',
      'Coverage Type: SINGLE TRIP',
      '# Coverages',
      'Coverage: BAGGAGE',
      'Coverage Type: ANNUAL',
      'Parish Area: Bridgetown',
    ]);
  });

  // The cast through unknown is needed because the declared types forbid these shapes, which a
  // server reply could still hold at run time.
  it('values of another kind give no row and never "[object Object]"', () => {
    const shown = lines(
      policyDetailSections({
        policy_no: 'P',
        policyType: 'motor',
        product_name: { text: 'Motor' },
        total_premium: { value: 640 },
        agent_name: ['AGENT'],
        vehicles: 'SUZUKI',
        drivers: [{ first_name: { text: 'GINA' }, last_name: 'GENERAL' }],
      } as unknown as GeneralPolicyDetails),
    );
    // The text "SUZUKI" is not an array and counts as no vehicles. A bad field costs only its own
    // row: the driver keeps the last name although the first name is an object.
    expect(shown).toEqual([
      'Type of Policy: ',
      'Policy Number: P',
      '# Drivers',
      'Last Name: GENERAL',
      '---',
      '# Vehicle Information',
    ]);
  });

  // The six lines are the policy rows of the base record; its premises are ignored because no
  // policyType says how to lay them out.
  it('without a line only the policy rows; without a record only an empty "Type of Policy"', () => {
    expect(
      lines(policyDetailSections({ ...base, premises: [{ address: { line_1: 'x' } }] })),
    ).toHaveLength(6);
    expect(lines(policyDetailSections(undefined))).toEqual(['Type of Policy: ']);
  });

  // JavaScript reads a bare "2024-01-01" as midnight UTC, which is still 31 December west of
  // Greenwich, so the date has to be parsed as a local day. The 23:30 case guards the other end of
  // the day.
  const dates: [string | null | undefined, string][] = [
    ['2024-01-01', '2024-01-01'],
    ['2024-12-31T23:30:00', '2024-12-31'],
    ['not a date', 'not a date'],
  ];
  for (const [value, shown] of dates) {
    it(`date ${value} shows as ${shown}, the local day`, () =>
      expect(detailDate(value)).toBe(shown));
  }
  // The text "2315.40" keeps its final zero, which would be lost if it were turned into a number
  // on the way.
  it('amounts are "$" and the amount as received', () => {
    expect([detailAmount(1840), detailAmount('2315.40'), detailAmount(0.1)]).toEqual([
      '$1840',
      '$2315.40',
      '$0.1',
    ]);
  });
});

describe('PolicyInformationPage', () => {
  let screens: string[];
  beforeEach(() => {
    setUpTestBed({
      imports: [PolicyInformationPageModule],
      providers: [routeToPage(PolicyInformationPage)],
    });
    screens = [];
    // Spying on the prototype reaches whichever instance the module injects, so page and blocks
    // write to the same list in the order they report.
    vi.spyOn(FireUtils.prototype, 'fireCurrentScreen').mockImplementation(
      (n) => void screens.push(n),
    );
  });
  // Without this the spy would stay on the prototype after the test.
  afterEach(() => vi.restoreAllMocks());

  // The policy type stands beside policyInfo and not in it, so the layout is right only if the
  // page merges the two. Premises are given for all three types, which makes their absence on a
  // motor policy meaningful.
  const state = (policyType: string) => ({
    policyInfo: {
      policy_no: 'P-1',
      product_name: 'Householders',
      premises: [{ address: { line_1: '1 Road' } }],
    },
    userInfo: { first_name: 'JANE', last_name: 'DOE', cell_phone: '2468201144' },
    policyType,
  });
  const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ') ?? '';

  const kinds: [string, string][] = [
    ['motor', 'Motor Policy Information'],
    ['home', 'Home Policy Information'],
    ['travel', 'Travel Policy Information'],
  ];
  for (const [type, screen] of kinds) {
    it(`a ${type} policy reports "${screen}", then the detail block's screen`, async () => {
      const { element } = await openWithState<PolicyInformationPage>(state(type));
      // Angular runs the page's ngOnInit before that of the block inside it, so the page's own
      // name comes first.
      expect(screens).toEqual([screen, 'QTW Policy Details']);
      expect(text(element)).toContain('Type of Policy');
      expect(text(element).includes('Premises')).toBe(type !== 'motor');
      expect(text(element).includes('Drivers')).toBe(type === 'motor');
    });
  }

  it('switching segments recreates the blocks, which report again', async () => {
    const { element, instance, harness } = await openWithState<PolicyInformationPage>(
      state('home'),
    );
    // Calls the handler directly with the event shape it reads, a value inside detail.
    const choose = (value: string) =>
      instance.changeSegment(new CustomEvent('ionChange', { detail: { value } }));
    choose('insured');
    harness.detectChanges();
    expect(text(element)).toContain('2468201144(c)');
    // The block is removed and not merely hidden; that is why coming back creates it anew and
    // reports its screen a second time.
    expect(element.querySelector('app-policy-detail')).toBeNull();
    choose('policyDetail');
    harness.detectChanges();
    await settle();
    // The page itself reports once, since its ngOnInit does not run again when the segment
    // changes.
    expect(screens).toEqual([
      'Home Policy Information',
      'QTW Policy Details',
      'QTW Insured Person Info',
      'QTW Policy Details',
    ]);
  });

  it('opened without state (a reload): no page screen, an empty block, no sections', async () => {
    const { element } = await openWithState<PolicyInformationPage>();
    // The page returns before its own report when there is no state, but the default tab still
    // creates the detail block, which reports as usual.
    expect(screens).toEqual(['QTW Policy Details']);
    const rows = Array.from(element.querySelectorAll('app-policy-detail dt')).map((d) =>
      d.textContent?.trim(),
    );
    expect(rows).toEqual(['Type of Policy']);
    expect(element.querySelector('app-call-assistance')).not.toBeNull();
  });
});
