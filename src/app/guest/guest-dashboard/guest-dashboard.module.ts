import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GuestDashboardPageRoutingModule } from './guest-dashboard-routing.module';
import { GuestDashboardPage } from './guest-dashboard.page';

@NgModule({
  imports: [GuestDashboardPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [GuestDashboardPage],
})
export class GuestDashboardPageModule {}
