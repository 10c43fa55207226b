/*
 * Shows the contact record of the first policy in the list stored under HEALTH_POLICIES_KEY. On
 * init the page parses that text, requests the policy's record under the loader and turns the
 * reply into label and value rows through contactRows, so the display conditions all sit in that
 * function. Without a usable policy nothing is requested. A failed request goes to analytics and
 * leaves the rows unset.
 */
import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { HealthPolicySummary } from '../../core/data/all-policies';
import { HealthContactRecord } from '../../core/data/health-policy';
import { IndividualHealthService } from '../../core/data/individual-health.service';
import { LoaderToastService } from '../../core/dialog/loader-toast.service';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { HEALTH_POLICIES_KEY } from '../health-policies.guard';
import { reportHealthCall } from '../health-report';

export interface ContactRow {
  label: string;
  value: string;
}

/**
 * The lookup is case-sensitive; another gender finds no entry and gets an empty prefix.
 */
const PREFIXES: Record<string, string> = { Male: 'Mr.', Female: 'Ms.' };

/**
 * A text of one blank counts as filled, which is why the telephone and e-mail rows test for it
 * separately.
 */
const filled = (v: string | null | undefined): v is string =>
  v !== null && v !== undefined && v !== '';

/** The rows the page shows for a contact record, each only under its own condition. */
export function contactRows(data: HealthContactRecord): ContactRow[] {
  const rows: ContactRow[] = [];
  // By default a row appears when its value is filled; a caller passes its own condition where the
  // two must differ. The value falls back to an empty text, so a row forced to show never holds
  // null.
  const add = (label: string, value: string | null | undefined, shown = filled(value)) => {
    if (shown) rows.push({ label, value: value ?? '' });
  };
  const person = data.person ?? {};
  // The condition looks at the gender, not at the prefix: gender "X" gives a Prefix row with an
  // empty value, while a missing gender gives no row.
  add('Prefix', PREFIXES[person.gender ?? ''] ?? '', filled(person.gender));
  add('First Name', person.first_name);
  add('Middle Name', person.middle_name);
  add('Last Name', person.last_name);
  const address = data.address ?? {};
  add('Address Line 1', address.line_1);
  add('Address Line 2', address.line_2);
  add('Address Line 3', address.line_3);
  add('Country', address.state);
  // Only the first entry counts, and a value that is not a list is treated as absent.
  const phone = Array.isArray(data.phone) ? data.phone[0] : undefined;
  const dial = phone?.dial_number;
  add('Telephone Number', dial, filled(dial) && dial !== ' ');
  const email = Array.isArray(data.email_address) ? data.email_address[0] : undefined;
  const line = email?.addr_line;
  // Depends on the entry existing rather than on its text, so an entry without an address still
  // shows the label with an empty value.
  add('Email', line, !!email && typeof email === 'object' && line !== ' ');
  return rows;
}

/** The first policy of the dashboard's stored list, or nothing when the text holds no policy. */
function firstStoredPolicy(text: string | undefined): HealthPolicySummary | undefined {
  try {
    // Malformed text throws here, and the catch turns that into "no policy" instead of breaking
    // ngOnInit.
    const list: unknown = JSON.parse(text ?? '');
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return first && typeof first === 'object' ? (first as HealthPolicySummary) : undefined;
  } catch {
    return undefined;
  }
}

@Component({
  selector: 'app-contact-details',
  templateUrl: './contact-details.page.html',
  styleUrls: ['./contact-details.page.scss'],
  standalone: false,
})
export class ContactDetailsPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly ihServ = inject(IndividualHealthService);
  private readonly loader = inject(LoaderToastService);
  private readonly dataStorage = inject(DataStorageService);

  protected readonly backIcon = chevronBack;
  /**
   * Undefined until a reply arrives; a reply that yields nothing to show makes it an empty array.
   */
  protected rows?: ContactRow[];

  ngOnInit(): void {
    this.getContactData();
    this.fireUtils.fireCurrentScreen('IH: Contact Details');
  }

  getContactData(): void {
    const policy = firstStoredPolicy(this.dataStorage.getSessionStorage(HEALTH_POLICIES_KEY));
    if (!policy) {
      console.log('No data found');
      return;
    }
    this.ihServ
      .getContactInfo(policy.group_no, policy.pid, policy.account_no)
      .pipe(this.loader.underLoader())
      .subscribe({
        next: (reply) => {
          reportHealthCall(this.fireUtils, 'IH: Contact Info');
          // typeof null is "object" as well, so the truthiness test keeps a null reply away from
          // contactRows, which reads its fields directly.
          this.rows = reply && typeof reply === 'object' ? contactRows(reply) : [];
        },
        // Same call name as on success, with the error added, so both outcomes are reported under
        // one name.
        error: (e: unknown) => reportHealthCall(this.fireUtils, 'IH: Contact Info', e),
      });
  }
}
