import { inject } from '@angular/core';
import { injectConfirmedDeletion } from '../confirmed-deletion';
import { PaymentsService } from '../payments.service';

export const DELETE_SCHEDULE_QUESTION = 'Are you sure you want to delete this schedule?';
export const SCHEDULE_DELETED = 'Your schedule has been deleted successfully.';

/**
 * The deletion of a stored schedule, the same from the list and from the view: asked, sent and alerted as
 * every confirmed deletion is, `afterOk` once the "deleted" alert is closed. Call it where `inject` works
 * (a field initialiser).
 */
export function injectScheduleDeletion(): (
  id: string | number,
  afterOk: () => void,
) => Promise<void> {
  const payments = inject(PaymentsService);
  const deletion = injectConfirmedDeletion();
  return (id, afterOk) =>
    deletion({
      question: DELETE_SCHEDULE_QUESTION,
      request: () => payments.deletePaymentSchedule(id),
      deleted: SCHEDULE_DELETED,
      failure: 'Unable to delete the schedule',
      afterOk,
    });
}
