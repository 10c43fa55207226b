/*
 * Shows the individual and family accumulators left in `HealthPolicyDataService` as two sections
 * of which at most one is open. `ngOnInit` turns the record into `sections` once; from then on a
 * section is recognised by its `entries` array, which the template hands back to the toggle
 * methods.
 */
import { Component, OnInit, inject } from '@angular/core';
import { add, chevronBack, remove } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { HealthAccumulatorEntry } from '../../core/data/health-policy';
import { HealthPolicyDataService } from '../../core/data/health-policy-data.service';

interface BalanceSection {
  title: string;
  entries: HealthAccumulatorEntry[];
}

/** A list of the reply, or an empty one in its place: a reply may lack one of the two. */
function entriesOf(list: unknown): HealthAccumulatorEntry[] {
  // Entries that are null or no objects are dropped, so the template can read their fields. Either
  // branch returns a new array, which keeps two empty sections distinct.
  return Array.isArray(list)
    ? list.filter((e): e is HealthAccumulatorEntry => e !== null && typeof e === 'object')
    : [];
}

@Component({
  selector: 'app-major-medical-balance',
  templateUrl: './major-medical-balance.page.html',
  styleUrls: ['./major-medical-balance.page.scss'],
  standalone: false,
})
export class MajorMedicalBalancePage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly pDataServ = inject(HealthPolicyDataService);

  protected readonly backIcon = chevronBack;
  protected readonly plusIcon = add;
  protected readonly minusIcon = remove;
  protected sections: BalanceSection[] = [];
  /**
   * The open section's own array, or undefined while both are collapsed.
   */
  private shownItem?: HealthAccumulatorEntry[];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('IH: Major Medical Balances');
    const data = this.pDataServ.accumulators;
    this.sections = [
      { title: 'Individual', entries: entriesOf(data?.individual) },
      { title: 'Family', entries: entriesOf(data?.family) },
    ];
  }

  toggleItem(list: HealthAccumulatorEntry[]): void {
    this.shownItem = this.isItemShown(list) ? undefined : list;
  }

  isItemShown(list: HealthAccumulatorEntry[]): boolean {
    // Compared by identity, not content: replacing the arrays while a section is open would
    // collapse it.
    return this.shownItem === list;
  }
}
