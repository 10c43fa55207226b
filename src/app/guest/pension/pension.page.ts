/*
 * Reports the retirement screen when the page is created, under the same name the guest's page
 * uses, and holds the two-part subtitle for the template.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';

/** The signed-in client's retirement page (the guest one is guest/pensions). */
@Component({
  selector: 'app-pension',
  templateUrl: './pension.page.html',
  standalone: false,
})
export class PensionPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  protected readonly subtitle = ['Start planing for your', 'future today'];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('About Pensions');
  }
}
