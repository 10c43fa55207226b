import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { MortgageDashboardPage } from './dashboard.page';

@NgModule({
  imports: [DashboardPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MortgageDashboardPage],
})
export class DashboardPageModule {}
