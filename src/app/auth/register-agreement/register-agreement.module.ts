import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RegisterAgreementPageRoutingModule } from './register-agreement-routing.module';
import { RegisterAgreementPage } from './register-agreement.page';

@NgModule({
  imports: [RegisterAgreementPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [RegisterAgreementPage],
})
export class RegisterAgreementPageModule {}
