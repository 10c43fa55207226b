/*
 * Hands the notice it receives as an input to its template and closes the surrounding modal with
 * the text 'close' as data and no role.
 */
import { Component, Input } from '@angular/core';
import { NotificationMessage } from '../../../core/util/util.service';
import { injectModals } from '../../../core/dialog/overlay-controllers';

/** The operators' notice, shown once per dashboard before anything else. */
@Component({
  selector: 'app-notification-popup',
  templateUrl: './notification-popup.component.html',
  styleUrls: ['./notification-popup.component.scss'],
  standalone: false,
})
export class NotificationPopupComponent {
  private readonly modalCtrl = injectModals();

  @Input() data?: NotificationMessage;

  closeModal(): void {
    void this.modalCtrl.dismiss('close');
  }
}
