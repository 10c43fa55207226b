import { inject } from '@angular/core';
import { AlertService } from '../../core/dialog/alert.service';
import { UtilService } from '../../core/util/util.service';
import { PaymentsService } from '../payments.service';

export const DELETE_SCHEDULE_QUESTION = 'Are you sure you want to delete this schedule?';
export const SCHEDULE_DELETED = 'Your schedule has been deleted successfully.';

/**
 * The deletion of a stored schedule, the same from the list and from the view: the client is asked first;
 * on "YES" the deletion goes out under the spinner, and `afterOk` runs only once the client has closed the
 * "deleted" alert. A failure closes the spinner and changes nothing. The returned promise settles as soon
 * as the answer is "NO" or the deletion is sent. Call it where `inject` works (a field initialiser).
 */
export function injectScheduleDeletion(): (
  id: string | number,
  afterOk: () => void,
) => Promise<void> {
  const payments = inject(PaymentsService);
  const util = inject(UtilService);
  const alerts = inject(AlertService);

  const closedAlert = async (message: string): Promise<void> => {
    const alert = await alerts.presentAlert(message);
    await alert.present();
    await alert.onDidDismiss();
  };

  return async (id, afterOk) => {
    const confirm = await alerts.presentConfirmBeforeLeave(
      DELETE_SCHEDULE_QUESTION,
      'YES',
      'NO',
      '',
    );
    await confirm.present();
    const { role } = await confirm.onDidDismiss();
    if (role !== 'YES') return;
    payments
      .deletePaymentSchedule(id)
      .pipe(util.underSpinner())
      .subscribe({
        next: () => void closedAlert(SCHEDULE_DELETED).then(afterOk),
        error: (error: unknown) => console.log('Unable to delete the schedule', error),
      });
  };
}
