import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertService } from '../../core/dialog/alert.service';
import { CalculatorComponent } from './calculator.component';

/** The calculator form for both calculator pages; each page's family holds its own alert service. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonInput, IonButton],
  declarations: [CalculatorComponent],
  exports: [CalculatorComponent],
  providers: [AlertService],
})
export class CalculatorModule {}
