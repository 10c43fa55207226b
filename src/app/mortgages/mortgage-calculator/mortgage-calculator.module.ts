/*
 * Joins the guest calculator page to its route and to the same calculator module the signed-in
 * page uses. It lists no FireUtils of its own, so the page gets it from an imported module or an
 * outer injector.
 */
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { CalculatorModule } from '../calculator/calculator.module';
import { MortgageCalculatorPageRoutingModule } from './mortgage-calculator-routing.module';
import { MortgageCalculatorPage } from './mortgage-calculator.page';

@NgModule({
  imports: [
    MortgageCalculatorPageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    CalculatorModule,
    IonFooter,
  ],
  declarations: [MortgageCalculatorPage],
})
export class MortgageCalculatorPageModule {}
