/*
 * Pins the built-in office and agency data, then checks how three pages choose a country from it.
 * The data tests compare order, totals and the number of entries that have each field, so an edit
 * to the directories usually needs matching numbers here. The page tests store a country name,
 * create the page and run its ngOnInit by hand, without rendering a template.
 */
import { TestBed } from '@angular/core/testing';
import agencyFile from '../../../assets/json/agencyInfo.json';
import { setUpTestBed } from '../../../testing/test-bed';
import { ContactUsPage } from '../contact-us/contact-us.page';
import { FindAnAgencyPage } from '../find-an-agency/find-an-agency.page';
import { LocationsPage } from '../locations/locations.page';
import { OFFICE_DIRECTORY } from './office-directory';

/**
 * Counts the rows that have the key at all; a key with an empty value still counts.
 */
const filled = <T extends object>(rows: T[], key: keyof T) => rows.filter((r) => key in r).length;

describe('the built-in directories', () => {
  it('the offices: 13 countries in order with 26 offices, each field filled as the data says', () => {
    // Each id equals its position, 0 to 12, which lets the tests below use an index and an id
    // interchangeably.
    expect(OFFICE_DIRECTORY.map((c) => c.id)).toEqual([...Array(13).keys()]);
    expect(OFFICE_DIRECTORY.map((c) => c.country)).toEqual([
      'Antigua and Barbuda',
      'Aruba',
      'Barbados',
      'Belize',
      'Curaçao',
      'Dominica',
      'Grenada',
      'Saint Kitts & Nevis',
      'Saint Lucia',
      'Sint Maarten',
      'Saint Vincent & Grenadines',
      'Trinidad and Tobago',
      'USA',
    ]);
    expect(OFFICE_DIRECTORY.map((c) => c.offices.length)).toEqual([
      2, 1, 2, 1, 1, 2, 1, 1, 5, 1, 1, 6, 2,
    ]);
    const offices = OFFICE_DIRECTORY.flatMap((c) => c.offices);
    const counts = [
      'name',
      'organisation',
      'address_line2',
      'address_line3',
      'tel',
      'fax',
      'email',
      'website',
    ].map((k) => filled(offices, k as never));
    // In the order of the names above: address_line2, for example, is present in 25 of the 26
    // offices, and the one without it is Dominica's second, at index 5. No office has a fax or an
    // email key.
    expect(counts).toEqual([20, 25, 25, 11, 26, 0, 0, 26]);
    expect(OFFICE_DIRECTORY[10].offices[0].organisation).toBeUndefined();
    expect(OFFICE_DIRECTORY[5].offices[1]).not.toHaveProperty('address_line2');
  });

  it('the agencies: 11 countries with 29 agencies, names and managers where the data has them', () => {
    const countries = agencyFile.data;
    expect(countries.map((c) => [c.name, c.gps_name, c.agencies.length])).toEqual([
      ['Barbados', 'Barbados', 8],
      ['Anguilla', 'Anguilla', 1],
      ['Antigua', 'Antigua and Barbuda', 3],
      ['Dominica', 'Dominica', 1],
      ['Grenada', 'Grenada', 1],
      ['St. Kitts', 'Saint Kitts & Nevis', 2],
      ['St. Lucia', 'Saint Lucia', 3],
      ['St. Vincent', 'Saint Vincent & Grenadines', 2],
      ['Belize', 'Belize', 1],
      ['St. Maarten', 'Sint Maarten', 1],
      ['Trinidad', 'Trinidad and Tobago', 6],
    ]);
    const agencies = countries.flatMap((c) => c.agencies as object[]);
    expect(filled(agencies, 'agency_name' as never)).toBe(15);
    expect(filled(agencies, 'agency_manager' as never)).toBe(27);
    expect(filled(agencies, 'contact' as never)).toBe(29);
  });
});

describe('the directory pages choose by the stored country, exactly', () => {
  beforeEach(() => setUpTestBed({ storage: 'real' }));

  // The name must be stored before ngOnInit runs, since the pages choose their country there. The
  // injection context lets the page's inject() calls work outside a component tree. A null country
  // writes nothing.
  function open<T extends { ngOnInit(): void }>(page: new () => T, country: string | null): T {
    if (country !== null) localStorage.setItem('CountryName', country);
    const p = TestBed.runInInjectionContext(() => new page());
    p.ngOnInit();
    return p;
  }

  // With no exact match, Contact Us and Find an Agency have no country, while Locations falls back
  // to the first entry, Antigua and Barbuda. Case, accents and short forms all matter: "barbados",
  // "Curacao" and "St. Lucia" match nothing. Aruba has an office but no agency.
  const cases = [
    { stored: 'Barbados', contact: 'Barbados', location: 'Barbados', agency: 'Barbados' },
    {
      stored: 'Trinidad and Tobago',
      contact: 'Trinidad and Tobago',
      location: 'Trinidad and Tobago',
      agency: 'Trinidad',
    },
    { stored: 'Aruba', contact: 'Aruba', location: 'Aruba', agency: undefined },
    { stored: 'barbados', contact: undefined, location: 'Antigua and Barbuda', agency: undefined },
    { stored: 'Curacao', contact: undefined, location: 'Antigua and Barbuda', agency: undefined },
    { stored: 'St. Lucia', contact: undefined, location: 'Antigua and Barbuda', agency: undefined },
    { stored: null, contact: undefined, location: 'Antigua and Barbuda', agency: undefined },
  ];
  for (const c of cases) {
    it(`"${c.stored}"`, () => {
      expect(open(ContactUsPage, c.stored).filterCountries?.country).toBe(c.contact);
      const locations = open(LocationsPage, c.stored);
      expect(locations.filterCountries.country).toBe(c.location);
      expect(locations.countryObject).toBe(locations.filterCountries);
      expect(open(FindAnAgencyPage, c.stored).filterAgencies?.name).toBe(c.agency);
    });
  }

  it('Locations follows a pick by id and takes the heading from it', () => {
    const p = open(LocationsPage, 'Barbados');
    expect(p.countryId).toBe(2);
    // A copy is passed on purpose: the toBe check below holds only if the page looks up the
    // directory's own entry by id instead of keeping the object it was given.
    p.countryChanged({ ...OFFICE_DIRECTORY[11] });
    expect(p.countryId).toBe(11);
    expect(p.filterCountries).toBe(OFFICE_DIRECTORY[11]);
    // A null pick leaves the earlier choice, id 11, in place.
    p.countryChanged(null);
    expect(p.countryId).toBe(11);
  });
});
