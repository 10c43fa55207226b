import { GeneralClientInfo } from '../../core/data/general-policy';
import { shownValue } from '../../core/util/reply-values';

type Field = string | null | undefined;

/** A field counts when it is a text or a number other than the empty text. */
function present(value: Field): value is string {
  return shownValue(value) !== '';
}

/** The "Name" row: the title and a blank when there is one, then the first name, a blank, the last name. */
export function insuredName(info: GeneralClientInfo | null | undefined): string {
  if (!info) return '';
  const title = present(info.name_title) ? `${info.name_title} ` : '';
  return `${title}${shownValue(info.first_name)} ${shownValue(info.last_name)}`;
}

/** The "Address" row: each present part up to the postal code followed by ",", then the province. */
export function insuredAddress(info: GeneralClientInfo | null | undefined): string {
  if (!info) return '';
  const parts = [info.line_1, info.line_2, info.line_3, info.city, info.postal_code];
  const lead = parts.filter(present).map((part) => `${part},`);
  return lead.join('') + (present(info.province) ? info.province : '');
}

/** The "Phone" row's entries, home, work, then mobile; empty when there is none. */
export function insuredPhones(info: GeneralClientInfo | null | undefined): string[] {
  if (!info) return [];
  const phones: [Field, string][] = [
    [info.home_phone, '(h) '],
    [info.bus_phone, '(w) '],
    [info.cell_phone, '(c) '],
  ];
  return phones.filter(([number]) => present(number)).map(([number, mark]) => `${number}${mark}`);
}

export function insuredEmail(info: GeneralClientInfo | null | undefined): string | undefined {
  return present(info?.e_mail) ? (info?.e_mail ?? undefined) : undefined;
}
