/*
 * Checks the insured person rows at two levels: the helpers called directly with full and partial
 * records, and the contact information page opened with or without navigation state. For the page
 * tests fireCurrentScreen is replaced on the FireUtils prototype, so `screens` collects the
 * reported names in call order.
 */
import { FireUtils } from '../../core/analytics/fire-utils';
import { GeneralClientInfo } from '../../core/data/general-policy';
import { openWithState, routeToPage } from '../../../testing/navigation-state';
import { ContactInformationPageModule } from '../contact-information/contact-information.module';
import { ContactInformationPage } from '../contact-information/contact-information.page';
import { insuredAddress, insuredEmail, insuredName, insuredPhones } from './insured-person';
import { setUpTestBed } from '../../../testing/test-bed';

/**
 * Fills each field the four helpers read, so a case can spread it, blank the fields it is about
 * and expect the rest unchanged.
 */
const jane: GeneralClientInfo = {
  name_title: 'MRS',
  first_name: 'JANE',
  last_name: 'DOE',
  birth_date: '1980-04-17',
  line_1: '14 Coral Ridge',
  line_2: 'Gardens',
  line_3: 'Maxwell',
  city: 'Oistins',
  postal_code: 'BB17000',
  province: 'Christ Church',
  home_phone: '2464281190',
  bus_phone: '2464300000',
  cell_phone: '2468201144',
  e_mail: 'jane@example.com',
};

describe('insured person rows', () => {
  const cases: {
    name: string;
    info: GeneralClientInfo | undefined;
    /**
     * The expected name, address, phones and e-mail, in that order. In the third case the empty
     * line_2 goes together with its comma, while the comma after BB17000 stays though no province
     * follows.
     */
    shown: [string, string, string[], string | undefined];
  }[] = [
    {
      name: 'a full record',
      info: jane,
      shown: [
        'MRS JANE DOE',
        '14 Coral Ridge,Gardens,Maxwell,Oistins,BB17000,Christ Church',
        ['2464281190(h) ', '2464300000(w) ', '2468201144(c) '],
        'jane@example.com',
      ],
    },
    {
      name: 'only a mobile number, no title, no e-mail',
      info: { ...jane, name_title: '', home_phone: '', bus_phone: null, e_mail: '' },
      shown: [
        'JANE DOE',
        '14 Coral Ridge,Gardens,Maxwell,Oistins,BB17000,Christ Church',
        ['2468201144(c) '],
        undefined,
      ],
    },
    {
      name: 'an empty second line and no province: every part keeps its comma',
      info: {
        ...jane,
        line_2: '',
        province: undefined,
        home_phone: '',
        bus_phone: '',
        cell_phone: '',
      },
      shown: ['MRS JANE DOE', '14 Coral Ridge,Maxwell,Oistins,BB17000,', [], 'jane@example.com'],
    },
    { name: 'no record', info: undefined, shown: ['', '', [], undefined] },
  ];
  for (const c of cases) {
    it(c.name, () => {
      // One comparison for the four helpers, so a case also shows that a blank field leaves the
      // other rows alone.
      expect([
        insuredName(c.info),
        insuredAddress(c.info),
        insuredPhones(c.info),
        insuredEmail(c.info),
      ]).toEqual(c.shown);
    });
  }
});

describe('ContactInformationPage', () => {
  let screens: string[];
  beforeEach(() => {
    setUpTestBed({
      imports: [ContactInformationPageModule],
      providers: [routeToPage(ContactInformationPage)],
    });
    screens = [];
    // Has to be in place before the page opens, because the block reports its screen in ngOnInit.
    vi.spyOn(FireUtils.prototype, 'fireCurrentScreen').mockImplementation(
      (n) => void screens.push(n),
    );
  });
  // Gives the prototype its own method back, so the replacement does not reach other tests.
  afterEach(() => vi.restoreAllMocks());

  // Pairs each row's label with its value. Runs of white space shrink to one blank, so the phone
  // entries, which each end in a blank, compare as one line.
  const rows = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('app-insured-person .row')).map((r) => [
      r.querySelector('dt')?.textContent?.trim(),
      r.querySelector('dd')?.textContent?.replace(/\s+/g, ' ').trim(),
    ]);

  it('shows the record it was opened with; the page, then the block, report their screens', async () => {
    // The date is given in another notation than jane's, which shows that the row keeps the text
    // as it came.
    const { element } = await openWithState({ userInfo: { ...jane, birth_date: '17/04/1980' } });
    expect(screens).toEqual(['General Insurance: Client Info', 'QTW Insured Person Info']);
    expect(rows(element)).toEqual([
      ['Name', 'MRS JANE DOE'],
      ['DOB', '17/04/1980'],
      ['Address', '14 Coral Ridge,Gardens,Maxwell,Oistins,BB17000,Christ Church'],
      ['Phone', '2464281190(h) 2464300000(w) 2468201144(c)'],
      ['Email', 'jane@example.com'],
    ]);
    expect(element.querySelector('app-call-assistance ion-fab-button')).not.toBeNull();
  });

  it('opened without state (a reload): Name, DOB and Address with empty values', async () => {
    const { element } = await openWithState();
    // The Phone and Email rows are gone altogether, as the helpers give an empty list and
    // undefined there.
    expect(rows(element)).toEqual([
      ['Name', ''],
      ['DOB', ''],
      ['Address', ''],
    ]);
  });
});
