import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';

/** The signed-in calculator page, below the signed-in mortgage family and the dashboard. */
@Component({
  selector: 'app-mort-calculator',
  templateUrl: './mort-calculator.page.html',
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
