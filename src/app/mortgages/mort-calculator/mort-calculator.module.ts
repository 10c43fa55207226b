import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MortCalculatorPageRoutingModule } from './mort-calculator-routing.module';
import { MortCalculatorPage } from './mort-calculator.page';

@NgModule({
  imports: [MortCalculatorPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MortCalculatorPage],
})
export class MortCalculatorPageModule {}
