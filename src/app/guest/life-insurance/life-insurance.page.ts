import { Component, OnInit, inject } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AmporaService } from '../../auth/services/ampora.service';

/** The guest page on life insurance (the signed-in life policy list is policies/life-insurance). */
@Component({
  selector: 'app-life-insurance',
  templateUrl: './life-insurance.page.html',
  standalone: false,
})
export class LifeInsuranceGuestPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly ampora = inject(AmporaService);
  protected readonly subtitle = ['Life happens, It’s that simple.'];

  ngOnInit(): void {
    // A fresh wellness sign-in client, in case the guest goes on to the programme's pages.
    this.ampora.getWidget();
    this.fireUtils.fireCurrentScreen('About Life Insurance');
  }
}
