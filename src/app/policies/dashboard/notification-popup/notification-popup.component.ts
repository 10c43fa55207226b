import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NotificationMessage } from '../../../core/util/util.service';

/** The operators' notice, shown once per dashboard before anything else. */
@Component({
  selector: 'app-notification-popup',
  templateUrl: './notification-popup.component.html',
  styleUrls: ['./notification-popup.component.scss'],
  standalone: false,
})
export class NotificationPopupComponent {
  private readonly modalCtrl = inject(ModalController);

  @Input() data?: NotificationMessage;

  closeModal(): void {
    void this.modalCtrl.dismiss('close');
  }
}
