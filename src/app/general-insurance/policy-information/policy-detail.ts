import { format } from 'date-fns';
import { Amount } from '../../core/data/all-policies';
import {
  GeneralCoverage,
  GeneralDriver,
  GeneralPolicyDetails,
  GeneralPremises,
  GeneralRisk,
  GeneralVehicle,
} from '../../core/data/general-policy';
import { parseLocalDate } from '../../core/date/local-date';
import { shownValue } from '../../core/util/reply-values';

export interface DetailRow {
  label: string;
  value: string;
}

/** A run of rows under an optional heading; `separated` closes it with a line (each driver). */
export interface DetailSection {
  heading?: string;
  rows: DetailRow[];
  separated?: boolean;
}

type Value = string | number | null | undefined;

/**
 * Absent, the empty text and the number 0 all mean "nothing to show", and so does a value of another kind
 * (an object or a list where a text or an amount belongs).
 */
function shown(value: Value): value is string | number {
  return shownValue(value) !== '' && value !== 0;
}

/** A server date as the local day "yyyy-MM-dd"; a text that is not a date is shown as received. */
export function detailDate(value: Value): string {
  const day = parseLocalDate(value);
  return day ? format(day, 'yyyy-MM-dd') : shownValue(value);
}

/** "$" directly followed by the amount exactly as received: no rounding, no separators. */
export function detailAmount(value: Amount | null | undefined): string {
  return `$${shownValue(value)}`;
}

function row(rows: DetailRow[], label: string, value: Value, show = (v: string) => v): void {
  if (shown(value)) rows.push({ label, value: show(String(value)) });
}

function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((v) => typeof v === 'object' && v !== null) : [];
}

function policyRows(info: GeneralPolicyDetails): DetailRow[] {
  const rows: DetailRow[] = [{ label: 'Type of Policy', value: shownValue(info.product_name) }];
  row(rows, 'Policy Number', info.policy_no);
  row(rows, 'Effective Date', info.eff_date, detailDate);
  row(rows, 'Expiration Date', info.expiration_date, detailDate);
  // The total premium, the amount My Policies shows for the same policy.
  row(rows, 'Premium', info.total_premium, detailAmount);
  row(rows, 'Producer', info.agent_name);
  return rows;
}

function driverRows(driver: GeneralDriver): DetailRow[] {
  const rows: DetailRow[] = [];
  row(rows, 'Prefix', driver.saluation);
  row(rows, 'Birth Date', driver.date_of_birth, detailDate);
  row(rows, 'First Name', driver.first_name);
  row(rows, 'Middle Name', driver.middle_name);
  row(rows, 'Last Name', driver.last_name);
  return rows;
}

function vehicleRows(vehicle: GeneralVehicle): DetailRow[] {
  const rows: DetailRow[] = [];
  row(rows, 'Registration number', vehicle.registration);
  row(rows, 'Make', vehicle.make);
  row(rows, 'Model', vehicle.model);
  row(rows, 'Year', vehicle.year);
  row(rows, 'Sum Insured', vehicle.value, detailAmount);
  row(rows, 'Vehicle Premium', vehicle.total_premium, detailAmount);
  row(rows, 'Coverage Type', vehicle.package_description);
  row(rows, 'Mortgagee', vehicle.mortgagee);
  row(rows, 'Risk Number', vehicle.risk_no);
  return rows;
}

function premisesSections(premises: GeneralPremises, line: string): DetailSection[] {
  const address = premises.address ?? {};
  const rows: DetailRow[] = [];
  row(rows, 'Address Line 1', address.line_1);
  row(rows, 'Address Line 2', address.line_2);
  row(rows, 'Address Line 3', address.line_3);
  row(rows, 'Parish Area', address.city);
  row(rows, 'Parish', address.province);
  row(rows, 'Postal Code', address.postal_code);
  const sections: DetailSection[] = [{ rows }];
  const risks = list(premises.risk);
  if (risks.length === 0) return sections;
  const heading =
    line === 'home' ? 'Coverage Information' : line === 'travel' ? 'Policy Information' : undefined;
  sections.push({ heading, rows: [] });
  for (const risk of risks) sections.push(...riskSections(risk, line));
  return sections;
}

function riskSections(risk: GeneralRisk, line: string): DetailSection[] {
  const rows: DetailRow[] = [];
  row(rows, 'Mortgagee', risk.mortgagee);
  row(rows, 'Coverage Type', risk.package_description);
  const sections: DetailSection[] = [{ rows }];
  const coverages = list<GeneralCoverage>(risk.coverages);
  if (coverages.length === 0) return sections;
  const home = line === 'home';
  // All descriptions first, then all sums: the two runs are not paired row by row.
  const covered: DetailRow[] = coverages.map((c) => ({
    label: home ? 'Items' : 'Coverage',
    value: shownValue(c.coverage_description),
  }));
  const sums: DetailRow[] = coverages
    .filter((c) => typeof c.sum_insured_base === 'string' || typeof c.sum_insured_base === 'number')
    .map((c) => ({ label: 'Sum Insured', value: detailAmount(c.sum_insured_base) }));
  sections.push({ heading: home ? 'Items Covered' : 'Coverages', rows: [...covered, ...sums] });
  return sections;
}

/** The detail block, top to bottom; without a line only the policy rows. */
export function policyDetailSections(
  info: GeneralPolicyDetails | null | undefined,
): DetailSection[] {
  const policy = info ?? ({} as GeneralPolicyDetails);
  const sections: DetailSection[] = [{ rows: policyRows(policy) }];
  const line = policy.policyType;
  if (!line) return sections;
  if (line === 'motor') {
    sections.push({ heading: 'Drivers', rows: [] });
    for (const driver of list(policy.drivers)) {
      sections.push({ rows: driverRows(driver), separated: true });
    }
    sections.push({ heading: 'Vehicle Information', rows: [] });
    for (const vehicle of list(policy.vehicles)) sections.push({ rows: vehicleRows(vehicle) });
    return sections;
  }
  const premises = list(policy.premises);
  if (premises.length > 0) sections.push({ heading: 'Premises', rows: [] });
  for (const p of premises) sections.push(...premisesSections(p, line));
  return sections;
}
