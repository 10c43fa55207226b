import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AlertService } from '../core/dialog/alert.service';
import { UtilService } from '../core/util/util.service';
import { logFailure } from '../core/http/failure-log';

/** One deletion the client confirms: its question, its request, its "deleted" alert and what follows. */
export interface ConfirmedDeletion {
  question: string;
  request: () => Observable<unknown>;
  deleted: string;
  failure: string;
  afterOk: () => void;
}

/**
 * A deletion of something stored, the same for a card and a schedule: the client is asked first ("YES" or
 * "NO"); on "YES" the request goes out under the spinner, and `afterOk` runs only once the client has
 * closed the "deleted" alert. A failure closes the spinner and changes nothing. The returned promise
 * settles as soon as the answer is "NO" or the request is sent. Call it where `inject` works (a field
 * initialiser).
 */
export function injectConfirmedDeletion(): (deletion: ConfirmedDeletion) => Promise<void> {
  const util = inject(UtilService);
  const alerts = inject(AlertService);

  const closedAlert = async (message: string): Promise<void> => {
    const alert = await alerts.presentAlert(message);
    await alert.present();
    await alert.onDidDismiss();
  };

  return async ({ question, request, deleted, failure, afterOk }) => {
    const confirm = await alerts.presentConfirmBeforeLeave(question, 'YES', 'NO', '');
    await confirm.present();
    const { role } = await confirm.onDidDismiss();
    if (role !== 'YES') return;
    request()
      .pipe(util.underSpinner())
      .subscribe({
        next: () => void closedAlert(deleted).then(afterOk),
        error: (error: unknown) => logFailure(failure, error),
      });
  };
}
