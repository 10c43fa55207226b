import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AmporaRegisterPageRoutingModule } from './ampora-register-routing.module';
import { AmporaRegisterPage } from './ampora-register.page';

@NgModule({
  imports: [AmporaRegisterPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [AmporaRegisterPage],
})
export class AmporaRegisterPageModule {}
