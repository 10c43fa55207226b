/*
 * Keeps the guest's retirement page apart from the signed-in one with its own selector and
 * template, while the subtitle and the reported screen name are equal.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';

/** The guest's retirement page (the signed-in one is guest/pension). */
@Component({
  selector: 'app-pensions-guest',
  templateUrl: './pensions.page.html',
  standalone: false,
})
export class PensionsGuestPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  protected readonly subtitle = ['Start planing for your', 'future today'];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('About Pensions');
  }
}
