import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MotorQuoteService } from './data/motor-quote.service';
import { DateUtilService } from './date/date-util.service';
import { EmailService } from './device/email.service';
import { FileService } from './device/file.service';
import { SmsService } from './device/sms.service';
import { LoaderToastService } from './dialog/loader-toast.service';
import { LocationService } from './location/location.service';
import { UtilService } from './util/util.service';

const PAGE_BLOCKS = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonBackButton,
  IonMenuButton,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonButton,
  IonIcon,
];

/**
 * The device and utility services and the common page building blocks. A page family that imports this
 * module holds its own instances of these services, kept while the family is loaded. The phone's adapters
 * (dialer, geolocation, high-accuracy request, geocoder, in-app browser) stay the app-wide ones chosen at
 * start: they keep no state, and the scripted device of the e2e build must see every call in one place.
 * The loading indicators stay app-wide too, so a spinner of one family is closed by another's stop.
 */
@NgModule({
  imports: PAGE_BLOCKS,
  exports: PAGE_BLOCKS,
  providers: [
    UtilService,
    LocationService,
    MotorQuoteService,
    DateUtilService,
    EmailService,
    FileService,
    SmsService,
    LoaderToastService,
  ],
})
export class SharedServicesModule {}
