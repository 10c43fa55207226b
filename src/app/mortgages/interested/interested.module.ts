import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AlertService } from '../../core/dialog/alert.service';
import { InterestedComponent } from './interested.component';

/** The interest form for both interest pages; each page's family holds its own alert service. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
  ],
  declarations: [InterestedComponent],
  exports: [InterestedComponent],
  providers: [AlertService],
})
export class InterestedModule {}
