/*
 * Reports the screen once per page instance, in ngOnInit, and gives the template its subtitle;
 * coming back to a kept instance does not report again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';

/** The guest page on individual health insurance. */
@Component({
  selector: 'app-health-insurance',
  templateUrl: './health-insurance.page.html',
  standalone: false,
})
export class HealthInsurancePage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  protected readonly subtitle = ['Stay Healthy, Live Happy'];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('About Health Insurance');
  }
}
