/*
 * Loads one loan by the three matrix parameters of its route and offers its fields to the template
 * as text. The request starts in the constructor and runs under the shared spinner. The reply
 * passes through shape checks into summary and participants, the two fields behind the text rows
 * and the borrower rows; whatever fails a check leaves them undefined or empty, so the template
 * needs no error state.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { LoggedService } from '../../core/data/logged.service';
import { MortgageParticipant, MortgageSummaryInfo } from '../../core/data/mortgage';
import { UtilService } from '../../core/util/util.service';
import { fieldText } from '../mortgage-form-rules';
import { MortgageDetailParams, readMortgageDetailParams } from './mortgage-detail-params';

export const PRIMARY_BORROWER = 'PRIMARY BORROWER';

/** The label of a borrower row: the primary borrower, or any other. */
export function borrowerLabel(participant: MortgageParticipant | null | undefined): string {
  // The optional steps let null, a missing party and a missing role all fall through to the second
  // label.
  return participant?.party_id?.life_participant_role_code === PRIMARY_BORROWER
    ? 'Primary'
    : 'Other Borrowers';
}

/** One loan as the server summarises it; values are shown exactly as the server sends them. */
@Component({
  selector: 'app-summary-info',
  templateUrl: './summary-info.page.html',
  styleUrls: ['./summary-info.page.scss'],
  standalone: false,
})
export class SummaryInfoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly fireUtils = inject(FireUtils);
  private readonly loggedService = inject(LoggedService);
  private readonly util = inject(UtilService);

  protected readonly backIcon = chevronBack;
  /**
   * A template reaches only the members of its component, so the function is held as a field.
   */
  protected readonly borrowerLabel = borrowerLabel;
  /**
   * Must stay below route, which it reads while the fields are initialised. It is taken from the
   * snapshot, so later parameter changes on the same page are not followed.
   */
  protected params: MortgageDetailParams = readMortgageDetailParams(this.route.snapshot.paramMap);
  protected summary?: MortgageSummaryInfo;
  protected participants: MortgageParticipant[] = [];

  constructor() {
    // Field initialisers run before the constructor body, so the parameters and services that the
    // load needs are ready here.
    this.loadSummary();
  }

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Mortgage Summary Info');
  }

  /**
   * Gives the empty text until a loan has arrived, which keeps the rows in place while it loads.
   */
  protected text(field: keyof MortgageSummaryInfo): string {
    return fieldText(this.summary?.[field]);
  }

  protected participantName(participant: MortgageParticipant | null | undefined): string {
    return fieldText(participant?.party_id?.full_name);
  }

  private loadSummary(): void {
    const { m_Number, cid, cDiv } = this.params;
    this.loggedService
      .getSummaryInfo(m_Number, cid, cDiv)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (reply) => {
          // Kept as unknown until it is checked: an empty list, or an object in place of a list,
          // gives undefined here.
          const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
          // The truth test is needed beside typeof, because typeof null is also "object" and a
          // null entry would pass as a loan.
          this.summary =
            first && typeof first === 'object' ? (first as MortgageSummaryInfo) : undefined;
          const borrowers = this.summary?.participant;
          // Borrowers that are not a list count as none, while the rest of the loan still shows.
          this.participants = Array.isArray(borrowers) ? borrowers : [];
        },
        // Neither field is touched on failure, so the page keeps its empty rows.
        error: () => console.log('Error occured'),
      });
  }
}
