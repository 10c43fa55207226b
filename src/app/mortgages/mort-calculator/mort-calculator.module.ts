/*
 * Joins the signed-in calculator page to its route, the shared services, the call-assistance
 * module and the calculator module. It also provides the FireUtils that the page injects to report
 * its screen name when it opens.
 */
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { CalculatorModule } from '../calculator/calculator.module';
import { MortCalculatorPageRoutingModule } from './mort-calculator-routing.module';
import { MortCalculatorPage } from './mort-calculator.page';

@NgModule({
  imports: [
    MortCalculatorPageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    CalculatorModule,
    IonFooter,
  ],
  declarations: [MortCalculatorPage],
  providers: [FireUtils],
})
export class MortCalculatorPageModule {}
