/*
 * Turns a client's record into the rows of a display block. The getters pass `clientInfo` to the
 * helpers of insured-person.ts at each read, so a record that arrives later needs no extra step.
 * Without a record the texts are empty, and there are no phones and no e-mail.
 */
import { shownValue } from '../../core/util/reply-values';
import { Component, Input, OnInit, inject } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { GeneralClientInfo } from '../../core/data/general-policy';
import { insuredAddress, insuredEmail, insuredName, insuredPhones } from './insured-person';

/** The client's general-insurance record; it keeps nothing and sends nothing. */
@Component({
  selector: 'app-insured-person',
  templateUrl: './insured-person.component.html',
  styleUrl: './insured-person.component.scss',
  standalone: false,
})
export class InsuredPersonComponent implements OnInit {
  private readonly fireUtils = inject(FireUtils);

  @Input() clientInfo?: GeneralClientInfo | null;

  /**
   * Runs once per instance: a later change of `clientInfo` reports no second screen.
   */
  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('QTW Insured Person Info');
  }

  protected get name(): string {
    return insuredName(this.clientInfo);
  }
  protected get birthDate(): string {
    return shownValue(this.clientInfo?.birth_date);
  }
  protected get address(): string {
    return insuredAddress(this.clientInfo);
  }
  protected get phones(): string[] {
    return insuredPhones(this.clientInfo);
  }
  protected get email(): string | undefined {
    return insuredEmail(this.clientInfo);
  }
}
