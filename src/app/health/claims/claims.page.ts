/*
 * Lists the claimants as bars that open one at a time, with the open claimant's claims in pages,
 * latest paid date first. On init the page reads the claimants from HealthPolicyDataService and
 * sorts their claim lists; it sends no request, so an empty holder gives an empty page. shownItem
 * and currPage together describe what is visible, and toggleItem changes both. goto passes the
 * chosen claim and its claimant's texts to the next page as navigation state.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { add, arrowForward, chevronBack, remove } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { HealthClaim, HealthClaimant } from '../../core/data/health-policy';
import { HealthPolicyDataService } from '../../core/data/health-policy-data.service';
import { parseLocalDate } from '../../core/date/local-date';
import { ClaimDetailState } from '../claim-detail/claim-detail-state';
import { joinName } from '../health-names';

export const CLAIMS_PAGE_SIZE = 6;

/** A paid date as a time for ordering; one that cannot be read goes after every readable date. */
function paidTime(claim: HealthClaim | null | undefined): number {
  const date = parseLocalDate(claim?.payment_paid_date ?? undefined);
  return date ? date.getTime() : Number.NEGATIVE_INFINITY;
}

/** Orders every claimant's claims in place, latest paid date first; equal dates keep the server's order. */
export function sortClaimsByReceivedDate(claimants: HealthClaimant[]): void {
  for (const claimant of claimants) {
    const claims = claimant?.['claim-detail'];
    if (!Array.isArray(claims)) continue;
    claims.sort((a, b) => {
      const x = paidTime(a);
      const y = paidTime(b);
      // Subtracting would give NaN for two unreadable dates (-Infinity minus -Infinity), so the
      // times are compared instead. With a on 1 March and b on 2 January of one year, x > y
      // returns -1 and March goes first. Returning 0 for a tie keeps the order because the sort is
      // stable.
      return x === y ? 0 : x > y ? -1 : 1;
    });
  }
}

@Component({
  selector: 'app-claims',
  templateUrl: './claims.page.html',
  styleUrls: ['./claims.page.scss'],
  standalone: false,
})
export class ClaimsPage implements OnInit {
  private readonly pDataServ = inject(HealthPolicyDataService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly fireUtils = inject(FireUtils);

  protected readonly backIcon = chevronBack;
  protected readonly arrowIcon = arrowForward;
  protected readonly plusIcon = add;
  protected readonly minusIcon = remove;
  protected readonly pageSize = CLAIMS_PAGE_SIZE;
  /** The holder's own list: the order set here is what the claim detail and later visits see. */
  claims: HealthClaimant[] = [];
  /**
   * Counts from 1 and is shared by all claimants, which works because only one is open at a time.
   */
  currPage = 1;
  /**
   * Matched by reference, so two claimants with equal names remain distinct.
   */
  private shownItem?: HealthClaimant;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('IH: Claims List');
    const held = this.pDataServ.claim;
    // filter builds a new outer array, but the claimants and their claim lists are still the
    // holder's objects, so the sort below reaches the holder too.
    this.claims = Array.isArray(held)
      ? held.filter((c) => c !== null && typeof c === 'object')
      : [];
    this.sortClaimsByReceivedDate();
  }

  sortClaimsByReceivedDate(): void {
    sortClaimsByReceivedDate(this.claims);
  }

  goto(route: string, claim: HealthClaim, claimant: string[]): void {
    const state: ClaimDetailState = { claimObj: claim, claimant };
    void this.navCtrl.navigateForward([route], {
      relativeTo: this.route,
      state: state as unknown as Record<string, unknown>,
    });
  }

  toggleItem(claimant: HealthClaimant): void {
    // A page number kept from a longer list could lie past the end of the next one: page 3 starts
    // at the thirteenth claim.
    this.currPage = 1;
    this.shownItem = this.isItemShown(claimant) ? undefined : claimant;
  }

  isItemShown(claimant: HealthClaimant): boolean {
    return this.shownItem === claimant;
  }

  protected claimantParts(c: HealthClaimant): string[] {
    // The order is a contract with ClaimDetailPage, which reads the name from positions 0 to 2.
    return [c.first_name ?? '', c.middle_name ?? '', c.last_name ?? '', c.relation_ship ?? ''];
  }

  protected nameOf(c: HealthClaimant): string {
    return joinName(c.first_name, c.middle_name, c.last_name);
  }

  protected hasClaimList(c: HealthClaimant): boolean {
    // Tells an absent list from an empty one, a difference that claimsOf hides by returning an
    // empty array for both.
    return Array.isArray(c['claim-detail']);
  }

  protected claimsOf(c: HealthClaimant): HealthClaim[] {
    const list = c['claim-detail'];
    return Array.isArray(list) ? list : [];
  }

  protected pageChanged(page: number): void {
    this.currPage = page;
  }
}
