import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';

/** The guest calculator page, below the guest mortgage family; its screen is the signed-in page's. */
@Component({
  selector: 'app-mortgage-calculator',
  templateUrl: '../calculator/calculator-page.html',
  styleUrls: ['./mortgage-calculator.page.scss'],
  standalone: false,
})
export class MortgageCalculatorPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  protected readonly backIcon = chevronBack;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Guest: Mortgage Calculator');
  }
}
