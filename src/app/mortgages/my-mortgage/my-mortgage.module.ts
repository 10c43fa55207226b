/*
 * Bundles the My Mortgage page with its routes, the shared module and the footer; the page is
 * declared here, so its template depends on what these imports bring in.
 */
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { MyMortgagePageRoutingModule } from './my-mortgage-routing.module';
import { MyMortgagePage } from './my-mortgage.page';

@NgModule({
  imports: [MyMortgagePageRoutingModule, SharedServicesModule, IonFooter],
  declarations: [MyMortgagePage],
  providers: [FireUtils],
})
export class MyMortgagePageModule {}
