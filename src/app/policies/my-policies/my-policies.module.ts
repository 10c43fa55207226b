import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MyPoliciesPageRoutingModule } from './my-policies-routing.module';
import { MyPoliciesPage } from './my-policies.page';

@NgModule({
  imports: [MyPoliciesPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MyPoliciesPage],
})
export class MyPoliciesPageModule {}
