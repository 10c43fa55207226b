/*
 * Declares and exports the message sheet, making Ionic's content and button components available
 * to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MessagesComponent } from './messages.component';

@NgModule({
  declarations: [MessagesComponent],
  imports: [IonContent, IonButton],
  exports: [MessagesComponent],
})
export class MessagesModule {}
