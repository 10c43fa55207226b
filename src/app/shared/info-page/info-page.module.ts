import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CallAssistanceModule } from '../call-assistance/call-assistance.module';
import { InfoBulletComponent, InfoPageComponent } from './info-page.component';

/** The information-page layout (`app-info-page`) and its bullet row (`app-info-bullet`). */
@NgModule({
  declarations: [InfoPageComponent, InfoBulletComponent],
  imports: [
    CallAssistanceModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonContent,
    IonFooter,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
  ],
  exports: [InfoPageComponent, InfoBulletComponent],
})
export class InfoPageModule {}
