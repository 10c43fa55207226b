import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';

/** The signed-in host of the mortgage tiles (guests reach it too, from their side menu). */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class MortgageDashboardPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  protected readonly backIcon = chevronBack;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Logged User: Mortgage Dashboard');
  }
}
