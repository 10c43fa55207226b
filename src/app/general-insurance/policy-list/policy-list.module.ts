import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PolicyListPageRoutingModule } from './policy-list-routing.module';
import { PolicyListPage } from './policy-list.page';

@NgModule({
  imports: [PolicyListPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [PolicyListPage],
})
export class PolicyListPageModule {}
