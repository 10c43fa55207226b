/*
 * Reports a fixed screen name to analytics once, when Angular initialises the page, and otherwise
 * only hands a back icon to the template.
 */
import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';

/** The guest interest form page; no screen opens its route. */
@Component({
  selector: 'app-mortgage-interested',
  templateUrl: './mortgage-interested.page.html',
  styleUrls: ['./mortgage-interested.page.scss'],
  standalone: false,
})
export class MortgageInterestedPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  /**
   * Protected, not private, because templates cannot read private members.
   */
  protected readonly backIcon = chevronBack;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Guest: Interested in Mortgages');
  }
}
