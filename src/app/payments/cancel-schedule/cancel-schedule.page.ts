import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AlertService } from '../../core/dialog/alert.service';
import { UtilService } from '../../core/util/util.service';
import { DELETE_SCHEDULE_QUESTION } from '../recurring-payments/schedule-deletion';

/** What the cancel page shows: not the stored schedule's own fields. */
export interface CancelScheduleRecord {
  scheduleName?: string;
  startDate?: string;
  endDate?: string;
  cardNumber?: string;
  amount?: string | number;
}

/**
 * A page kept in the route table that no screen opens. Its "YES" only returns to the list: the list's own
 * "Delete" is the working deletion, so nothing is sent from here.
 */
@Component({
  selector: 'app-cancel-schedule',
  templateUrl: './cancel-schedule.page.html',
  standalone: false,
})
export class CancelSchedulePage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly alerts = inject(AlertService);
  private readonly navCtrl = inject(NavController);
  protected readonly util = inject(UtilService);
  // Read while the navigation is under way: the state travels with it only.
  protected readonly record: CancelScheduleRecord =
    (inject(Router).currentNavigation()?.extras.state?.['data'] as CancelScheduleRecord) ?? {};
  protected readonly placeholders = ['1234', '1234'];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Recurring Payments - Cancel Schedule');
  }

  async cancelSchedule(): Promise<void> {
    const confirm = await this.alerts.presentConfirmBeforeLeave(
      DELETE_SCHEDULE_QUESTION,
      'YES',
      'NO',
    );
    await confirm.present();
    const { role } = await confirm.onDidDismiss();
    if (role === 'YES') void this.navCtrl.navigateBack('dashboard/payments/payment-schedules');
  }
}
