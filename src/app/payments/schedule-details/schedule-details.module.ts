/*
 * Bundles the schedule details page with its routes, the Ionic components for its layout, and what
 * a form with dates needs: text input, modal and date picker. Loading this module is enough to
 * open the page, as its tests do.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedServicesModule } from '../../core/shared-services.module';
import { ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { ScheduleDetailsPageRoutingModule } from './schedule-details-routing.module';
import { ScheduleDetailsPage } from './schedule-details.page';

/**
 * `ReactiveFormsModule` supplies the directives that tie a template to the page's `FormGroup`;
 * without it a `formGroup` binding in the template would not compile. The page is declared but not
 * exported, so it is reached through its route and not as an element in another module's template.
 */
@NgModule({
  imports: [
    ScheduleDetailsPageRoutingModule,
    SharedServicesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonButton,
    IonIcon,
    IonFooter,
    ReactiveFormsModule,
    IonInput,
    IonModal,
    IonDatetime,
  ],
  declarations: [ScheduleDetailsPage],
})
export class ScheduleDetailsPageModule {}
