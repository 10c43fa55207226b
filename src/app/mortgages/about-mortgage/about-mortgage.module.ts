import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { AboutMortgagePageRoutingModule } from './about-mortgage-routing.module';
import { AboutMortgagePage } from './about-mortgage.page';

/** Mounted by both mortgage families; it reports through the analytics instance of the family above. */
@NgModule({
  imports: [AboutMortgagePageRoutingModule, SharedServicesModule, CallAssistanceModule, IonFooter],
  declarations: [AboutMortgagePage],
})
export class AboutMortgagePageModule {}
