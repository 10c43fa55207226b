import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MotorQuotePageRoutingModule } from './motor-quote-routing.module';
import { MotorQuotePage } from './motor-quote.page';

@NgModule({
  imports: [MotorQuotePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MotorQuotePage],
})
export class MotorQuotePageModule {}
