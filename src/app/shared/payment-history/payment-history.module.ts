import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { NgxPaginationModule } from 'ngx-pagination';
import { HistoryRangeFormComponent } from './history-range-form.component';
import { PaymentHistoryTableComponent } from './payment-history-table.component';

/** The range form and the paged table the payment history tabs are built of. */
@NgModule({
  declarations: [HistoryRangeFormComponent, PaymentHistoryTableComponent],
  imports: [
    ReactiveFormsModule,
    NgxPaginationModule,
    IonDatetime,
    IonDatetimeButton,
    IonModal,
    IonButton,
    IonIcon,
  ],
  exports: [HistoryRangeFormComponent, PaymentHistoryTableComponent],
})
export class PaymentHistoryModule {}
