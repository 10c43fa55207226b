import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';

/**
 * The signed-in calculator page, below the signed-in mortgage family and the dashboard. Its screen is the
 * guest page's to the letter (the form itself tells client from guest): only the screen name it reports differs.
 */
@Component({
  selector: 'app-mort-calculator',
  templateUrl: '../calculator/calculator-page.html',
  styleUrls: ['./mort-calculator.page.scss'],
  standalone: false,
})
export class MortCalculatorPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  protected readonly backIcon = chevronBack;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Logged User: Mortgage Calculator');
  }
}
