import directory from '../../../assets/json/countries-contact.json';

/** One office of the group; only `address_line1`, `tel` and `website` are always there. */
export interface Office {
  name?: string;
  organisation?: string;
  address_line1: string;
  address_line2?: string;
  address_line3?: string;
  tel?: string;
  fax?: string;
  email?: string;
  website?: string;
}

/** A country and its offices; `country` is written exactly as the phone's stored country name. */
export interface OfficeCountry {
  id: number;
  country: string;
  offices: Office[];
}

/** The group's offices by country, built into the app: Contact Us and Locations read it unchanged. */
export const OFFICE_DIRECTORY: readonly OfficeCountry[] = (directory as { data: OfficeCountry[] })
  .data;

/** The first country written exactly as `name` (case and accents count, no trimming). */
export function officeCountry(name: string): OfficeCountry | undefined {
  return OFFICE_DIRECTORY.find((c) => c.country === name);
}
