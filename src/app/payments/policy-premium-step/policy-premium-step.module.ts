import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PolicyPremiumStepPageRoutingModule } from './policy-premium-step-routing.module';
import { PolicyPremiumStepPage } from './policy-premium-step.page';

@NgModule({
  imports: [PolicyPremiumStepPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [PolicyPremiumStepPage],
})
export class PolicyPremiumStepPageModule {}
