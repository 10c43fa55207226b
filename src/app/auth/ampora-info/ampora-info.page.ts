/*
 * Shows the Ampora information screen, reports the visit to analytics and leads on to
 * registration.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { FireUtils } from '../../core/analytics/fire-utils';

@Component({
  selector: 'app-ampora-info',
  templateUrl: './ampora-info.page.html',
  styleUrls: ['./ampora-info.page.scss'],
  standalone: false,
})
export class AmporaInfoPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly navCtrl = inject(NavController);

  /**
   * Runs once per page instance, so coming back to a page kept in Ionic's stack does not report
   * the screen again.
   */
  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Ampora Information Page');
  }

  protected goToPage(): void {
    void this.navCtrl.navigateForward('/ampora-register');
  }
}
